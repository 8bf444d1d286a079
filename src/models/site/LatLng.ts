import { encodeJson } from '#/state_base/json/encodeJson.ts';
import { isJsonObject, isJsonReal, jsonReal, realValue } from '#/state_base/json/JsonValue.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { combineHashes, hashText } from '#/models/json/combineHashes.ts';
import { jsonTextForm } from '#/models/json/jsonReaders.ts';
import type { JsonField } from '#/models/json/jsonReaders.ts';
import { PlainException } from '#/models/json/PlainException.ts';
import { RealFormatError } from '#/models/json/RealFormatError.ts';
import { realOfText } from '#/models/json/realOfText.ts';

const EARTH_RADIUS_METRES = 6378137;

function coordinate(value: JsonField): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  if (isJsonReal(value)) return realValue(value);
  if (typeof value === 'string') {
    const real = realOfText(value);
    if (real === null) throw new RealFormatError(value);
    return real;
  }
  throw new PlainException(`Could not parse ${jsonTextForm(value)} to double`);
}

const radians = (degrees: number): number => (degrees * Math.PI) / 180;

/** A coordinate pair in degrees. */
export class LatLng {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  /**
   * Reads "lat" and "lng": each a real, an integer or a text holding a number (a text that
   * is no number throws a format error); anything else throws "Could not parse … to double".
   */
  static fromJson(map: JsonObject): LatLng {
    return new LatLng(coordinate(map['lat']), coordinate(map['lng']));
  }

  /** The lenient reader: none for a value that is no map, and none for the point (0, 0). */
  static tryFromJson(value: JsonField): LatLng | null {
    if (value === undefined || !isJsonObject(value)) return null;
    const position = LatLng.fromJson(value);
    return position.latitude === 0 && position.longitude === 0 ? null : position;
  }

  toJsonMap(): JsonObject {
    return { lat: jsonReal(this.latitude), lng: jsonReal(this.longitude) };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  /** The great-circle distance in metres (haversine). */
  distanceTo(other: LatLng): number {
    const dLat = radians(other.latitude - this.latitude);
    const dLng = radians(other.longitude - this.longitude);
    const a =
      Math.sin(dLat / 2) ** 2 +
      Math.cos(radians(this.latitude)) *
        Math.cos(radians(other.latitude)) *
        Math.sin(dLng / 2) ** 2;
    return EARTH_RADIUS_METRES * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LatLng &&
      other.latitude === this.latitude &&
      other.longitude === this.longitude
    );
  }

  hashCode(): number {
    return combineHashes(hashText(String(this.latitude)), hashText(String(this.longitude)));
  }

  toString(): string {
    return `LatLng(${this.latitude}, ${this.longitude})`;
  }
}
