import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';

/** The body that adds a received gift card to the account. */
export class GiftCardRedeemPost {
  constructor(
    readonly giftCardNumber: string,
    readonly pinNumber: string, // secret: never in a text form
  ) {}

  toJsonMap(): JsonObject {
    return { card_number: this.giftCardNumber, pin: this.pinNumber };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  /** Leaves the PIN out. */
  toString(): string {
    return `GiftCardRedeemPost(giftCardNumber: ${this.giftCardNumber})`;
  }
}
