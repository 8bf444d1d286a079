import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';

/** The body that adds value to one of the user's own gift cards. */
export class GiftCardTopUpPost {
  constructor(
    readonly amount: number, // cents: whole euros times 100
    readonly giftCardId: string,
  ) {}

  toJsonMap(): JsonObject {
    return { giftcard: { amount: this.amount, load_id: this.giftCardId } };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }
}
