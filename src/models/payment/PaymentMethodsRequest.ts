import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import type { Amount } from '#/models/payment/Amount.ts';

/** The request for the payment methods an order may use. */
export class PaymentMethodsRequest {
  constructor(
    readonly orderId: string,
    readonly channel: string, // "Android"
    readonly shopperLocale: string, // the app locale's language tag, e.g. "fi-FI"
    readonly countryCode: string, // "FI"
    readonly amount: Amount,
  ) {}

  toJsonMap(): JsonObject {
    return {
      orderId: this.orderId,
      channel: this.channel,
      shopperLocale: this.shopperLocale,
      countryCode: this.countryCode,
      amount: this.amount.toJsonMap(),
    };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }
}
