/*
 * Reads, writes and prints the short form of a brand carried inside a coupon. Unlike KovaloBrand,
 * its id may be null and its name is a plain text rather than a localized one. Coupon's brand list
 * reader calls fromJson for the elements, and couponFieldsJson calls toJsonMap on the way out.
 */
import { ilvoIdCode, ilvoIdFromCode, ilvoIdText } from '#/models/brand/IlvoId.ts';
import type { IlvoId } from '#/models/brand/IlvoId.ts';
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { Colors } from '#/models/brand/Colors.ts';
import { fieldsText } from '#/models/json/debugText.ts';
import { optionalObjectField } from '#/models/json/fieldReaders.ts';
import { stringOrNull } from '#/models/json/jsonReaders.ts';

/** A brand a coupon names. */
export class CouponBrand {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
    readonly ilvoId: IlvoId | null,
    readonly colors: Colors | null,
  ) {}

  /** "ilvo_id": a text that is a back-office code, first member first; anything else none. */
  static fromJson(map: JsonObject): CouponBrand {
    // Without colors the null is passed on and Colors.fromJson is not called.
    const colors = optionalObjectField(map['colors']);
    return new CouponBrand(
      stringOrNull(map['id']),
      stringOrNull(map['name']),
      ilvoIdFromCode(map['ilvo_id']),
      colors && Colors.fromJson(colors),
    );
  }

  toJsonMap(): JsonObject {
    // A back-office code that was not recognised on reading is written as null, not as the text
    // received.
    return {
      id: this.id,
      name: this.name,
      ilvo_id: this.ilvoId === null ? null : ilvoIdCode(this.ilvoId),
      colors: this.colors?.toJsonMap() ?? null,
    };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  toString(): string {
    // Converted beforehand so that the printed fields show the text form instead of the raw
    // member.
    const ilvoId = this.ilvoId === null ? null : ilvoIdText(this.ilvoId);
    return `CouponBrand(${fieldsText({ id: this.id, name: this.name, ilvoId, colors: this.colors })})`;
  }
}
