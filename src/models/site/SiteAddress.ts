/*
 * Carries an address between the API's snake_case keys and a record whose parts may each be null,
 * and joins the parts for display.
 */
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { fieldsText } from '#/models/json/debugText.ts';
import { stringOrNull } from '#/models/json/jsonReaders.ts';

/** The street address of a site or an event. */
export class SiteAddress {
  constructor(
    readonly streetAddress: string | null,
    readonly postalCode: string | null,
    readonly city: string | null,
    readonly country: string | null,
  ) {}

  static fromJson(map: JsonObject): SiteAddress {
    return new SiteAddress(
      stringOrNull(map['street_address']),
      stringOrNull(map['postal_code']),
      stringOrNull(map['city']),
      stringOrNull(map['country']),
    );
  }

  toJsonMap(): JsonObject {
    return {
      street_address: this.streetAddress,
      postal_code: this.postalCode,
      city: this.city,
      country: this.country,
    };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  /** Street address, postal code and city, those present, joined by blanks; no country. */
  get formattedAddress(): string {
    // Filtering before joining avoids stray blanks for null parts: null, "00100" and "Helsinki"
    // give "00100 Helsinki", and three nulls give an empty text.
    return [this.streetAddress, this.postalCode, this.city]
      .filter((part) => part !== null)
      .join(' ');
  }

  toString(): string {
    // The spread copies the four stored fields; `formattedAddress` is a getter on the prototype
    // and stays out.
    return `SiteAddress(${fieldsText({ ...this })})`;
  }
}
