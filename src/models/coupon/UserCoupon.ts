/*
 * Holds a user's claim of a coupon and converts it from and to the API's keys, passing the time of
 * use through uninterpreted.
 */
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject, JsonValue } from '#/state_base/json/JsonValue.ts';
import { fieldsText } from '#/models/json/debugText.ts';
import { stringOrNull } from '#/models/json/jsonReaders.ts';

/** The user's claim of a unique coupon. */
export class UserCoupon {
  constructor(
    readonly id: string | null,
    readonly userId: string | null,
    readonly voucherId: string | null,
    readonly code: string | null,
    readonly usedAt: JsonValue, // as received
  ) {}

  static fromJson(map: JsonObject): UserCoupon {
    // No key is required: an empty object gives a claim whose fields are all null. For "used_at"
    // only a missing value is replaced, so false, 0 or an empty text is kept.
    return new UserCoupon(
      stringOrNull(map['id']),
      stringOrNull(map['user_id']),
      stringOrNull(map['voucher_id']),
      stringOrNull(map['code']),
      map['used_at'] ?? null,
    );
  }

  toJsonMap(): JsonObject {
    return {
      id: this.id,
      user_id: this.userId,
      voucher_id: this.voucherId,
      code: this.code,
      used_at: this.usedAt,
    };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  toString(): string {
    return `UserCoupon(${fieldsText({ ...this })})`;
  }
}
