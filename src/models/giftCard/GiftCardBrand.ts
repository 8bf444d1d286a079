/*
 * Holds a brand code with an optional picture address and converts it from and to the API's JSON
 * keys.
 */
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { parseString, stringOrNull } from '#/models/json/jsonReaders.ts';

/** A brand a gift card can be bought for. */
export class GiftCardBrand {
  constructor(
    readonly brand: string, // the brand code
    readonly pictureUrl: string | null, // the card picture
  ) {}

  static fromJson(map: JsonObject): GiftCardBrand {
    // The brand code is required and fails the read when null; a missing picture becomes null.
    return new GiftCardBrand(parseString(map['brand']), stringOrNull(map['picture_url']));
  }

  toJsonMap(): JsonObject {
    // A missing picture is written as an explicit null, not left out.
    return { brand: this.brand, picture_url: this.pictureUrl };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  toString(): string {
    return `GiftCardBrand(brand: ${this.brand}, pictureUrl: ${this.pictureUrl ?? 'null'})`;
  }
}
