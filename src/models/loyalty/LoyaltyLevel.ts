import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject, JsonValue } from '#/state_base/json/JsonValue.ts';
import { combineHashes, hashText } from '#/models/json/combineHashes.ts';
import { textOf } from '#/models/json/debugText.ts';
import { optionalObjectField, recordListField } from '#/models/json/fieldReaders.ts';
import { identityHash } from '#/models/json/identityHash.ts';
import { hashJson, jsonEquals } from '#/models/json/jsonEquality.ts';
import { parseInt, parseString, stringOrNull } from '#/models/json/jsonReaders.ts';
import { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import { LocalizedString } from '#/models/json/LocalizedString.ts';
import { LoyaltyCoupon } from '#/models/coupon/LoyaltyCoupon.ts';

/**
 * A level of a loyalty scheme. Equal to another level with equal id, points, level and image
 * that holds the very same name, brand and coupon list objects.
 */
export class LoyaltyLevel {
  constructor(
    readonly id: string,
    readonly name: LocalizedString,
    readonly points: number, // the points the level needs
    readonly level: number, // the level's number
    readonly brand: KovaloBrand | null,
    readonly image: JsonValue, // as received, usually an image address
    readonly coupons: readonly LoyaltyCoupon[],
  ) {}

  /** "id", "points" and "level" are required; the name is read from "name_fi", "name_en", "name_sv". */
  static fromJson(map: JsonObject): LoyaltyLevel {
    const brand = optionalObjectField(map['brand']);
    return new LoyaltyLevel(
      parseString(map['id']),
      new LocalizedString(
        stringOrNull(map['name_fi']),
        stringOrNull(map['name_en']),
        stringOrNull(map['name_sv']),
      ),
      parseInt(map['points']),
      parseInt(map['level']),
      brand && KovaloBrand.fromJson(brand),
      map['image'] ?? null,
      recordListField(map['vouchers'], LoyaltyCoupon.fromJson),
    );
  }

  /** The level in the API's keys (nothing sends it). */
  toJsonMap(): JsonObject {
    return {
      id: this.id,
      name_fi: this.name.fi,
      name_en: this.name.en,
      name_sv: this.name.sv,
      points: this.points,
      level: this.level,
      brand: this.brand?.toJsonMap() ?? null,
      image: this.image,
      vouchers: this.coupons.map((coupon) => coupon.toJsonMap()),
    };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof LoyaltyLevel &&
      other.id === this.id &&
      other.name === this.name &&
      other.points === this.points &&
      other.level === this.level &&
      other.brand === this.brand &&
      jsonEquals(other.image, this.image) &&
      other.coupons === this.coupons
    );
  }

  hashCode(): number {
    return combineHashes(
      hashText(this.id),
      identityHash(this.name),
      this.points,
      this.level,
      identityHash(this.brand),
      hashJson(this.image),
      identityHash(this.coupons),
    );
  }

  toString(): string {
    return (
      `LoyaltyLevel{id: ${this.id}, name: ${textOf(this.name)}, points: ${this.points}, ` +
      `level: ${this.level}, brand: ${textOf(this.brand)}, image: ${textOf(this.image)}, ` +
      `coupons: ${textOf(this.coupons)}}`
    );
  }
}
