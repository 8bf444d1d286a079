import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { fieldsText } from '#/models/json/debugText.ts';
import { stringOrNull } from '#/models/json/jsonReaders.ts';
import { LatLng } from '#/models/site/LatLng.ts';
import { recordOf } from '#/models/json/recordOf.ts';

/** The fields of a saved delivery address, in declared order. */
export interface DeliveryAddressFields {
  readonly id: string; // empty when the API sends none
  readonly streetAddress: string;
  readonly postalCode: string;
  readonly city: string;
  readonly country: string;
  readonly name: string | null; // the user's label, e.g. "Koti"
  readonly location: LatLng | null;
  readonly courierMessage: string | null;
  readonly distanceInMeters: number | null; // not in the JSON; set by withDistance
}

/** A saved delivery address of the user. */
export class DeliveryAddress extends recordOf<DeliveryAddressFields>() {
  /** Missing texts read as empty; a location that is no map, or the point (0, 0), as none. */
  static fromJson(map: JsonObject): DeliveryAddress {
    return new DeliveryAddress({
      id: stringOrNull(map['id']) ?? '',
      streetAddress: stringOrNull(map['street_address']) ?? '',
      postalCode: stringOrNull(map['postal_code']) ?? '',
      city: stringOrNull(map['city']) ?? '',
      country: stringOrNull(map['country']) ?? '',
      name: stringOrNull(map['name']),
      location: LatLng.tryFromJson(map['location']),
      courierMessage: stringOrNull(map['courier_message']),
      distanceInMeters: null,
    });
  }

  /** The body that changes this address, and its form inside a written order. */
  toJsonMap(): JsonObject {
    return {
      id: this.id,
      street_address: this.streetAddress,
      postal_code: this.postalCode,
      city: this.city,
      country: this.country,
      name: this.name,
      location: this.location?.toJsonMap() ?? null,
      courier_message: this.courierMessage,
    };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  /** The body that adds a new address: the same keys without "id". */
  newAddressJson(): string {
    const { id: _id, ...body } = this.toJsonMap();
    return encodeJson(body);
  }

  /** "Street 1, 00100, Helsinki". */
  get displayText(): string {
    return `${this.streetAddress}, ${this.postalCode}, ${this.city}`;
  }

  /** The text sent to geocoding: street, city, postal code and "Finland". */
  get geocodingQuery(): string {
    return `${this.streetAddress} ${this.city} ${this.postalCode} Finland`;
  }

  withDistance(distanceInMeters: number | null): DeliveryAddress {
    return new DeliveryAddress({ ...this, distanceInMeters });
  }

  override toString(): string {
    return `DeliveryAddress(${fieldsText({ ...this })})`;
  }
}
