/*
 * Holds the three optional texts that locate a seat and converts them from and to JSON. The
 * written map is also the basis of `equals` and `hashCode`, so a field added to `toJsonMap` counts
 * in both at once.
 */
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { hashText } from '#/models/json/combineHashes.ts';
import { hashJson, jsonEquals } from '#/models/json/jsonEquality.ts';
import { stringOrNull } from '#/models/json/jsonReaders.ts';

/** The seat an order is delivered to at an event; equal by its written map. */
export class Seat {
  constructor(
    readonly section: string | null,
    readonly row: string | null,
    readonly seat: string | null,
  ) {}

  static fromJson(map: JsonObject): Seat {
    return new Seat(
      stringOrNull(map['section']),
      stringOrNull(map['row']),
      stringOrNull(map['seat']),
    );
  }

  toJsonMap(): JsonObject {
    return { section: this.section, row: this.row, seat: this.seat };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  equals(other: unknown): boolean {
    // The `instanceof` test comes first, so null or a plain object with the same keys is unequal
    // before any map is built.
    return other instanceof Seat && jsonEquals(other.toJsonMap(), this.toJsonMap());
  }

  hashCode(): number {
    return hashJson(this.toJsonMap()) ^ hashText('Seat');
  }

  toString(): string {
    return `Seat(section: ${this.section ?? 'null'}, row: ${this.row ?? 'null'}, seat: ${this.seat ?? 'null'})`;
  }
}
