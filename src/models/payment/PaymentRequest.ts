import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject, JsonValue } from '#/state_base/json/JsonValue.ts';
import type { Amount } from '#/models/payment/Amount.ts';
import type { DateTime } from '#/app/core/DateTime.ts';
import type { GiftCard } from '#/models/giftCard/GiftCard.ts';
import type { Order } from '#/models/order/Order.ts';
import { PaymentRequestGiftCardInfo } from '#/models/payment/PaymentRequestGiftCardInfo.ts';
import { recordOf } from '#/models/json/recordOf.ts';

/** The one word that names the app's runtime to the payment provider. */
export const PAYMENT_USER_AGENT = 'Browser';

/** The fields of a payment with the method chosen in the payment sheet. */
export interface PaymentRequestFields {
  readonly orderId: string;
  readonly paymentMethodJson: JsonObject; // as the sheet gave it
  readonly storePaymentMethod: boolean | null; // as the sheet gave them
  readonly channel: string | null;
  readonly returnUrl: string | null;
  readonly amount: Amount;
  readonly giftCards: readonly JsonObject[] | null; // the gift-card part, or none
}

/**
 * The gift-card part of a payment of an order: its gross amount spread over the selected
 * cards usable now; none without a list of selected cards.
 */
export function paymentGiftCardsPart(
  order: Order,
  selected: readonly GiftCard[] | null,
  now: DateTime,
): JsonObject[] | null {
  const usable = selected?.filter((card) => card.isUsableAt(now)) ?? null;
  return new PaymentRequestGiftCardInfo(order.grossAmountCents, usable).giftCardsJson();
}

/** A payment with the method chosen in the payment sheet. */
export class PaymentRequest extends recordOf<PaymentRequestFields>() {
  /** "giftcards" is written only when there is a gift-card part. */
  toJsonMap(): JsonObject {
    const body: Record<string, JsonValue> = {
      orderId: this.orderId,
      paymentMethod: this.paymentMethodJson,
      storePaymentMethod: this.storePaymentMethod,
      channel: this.channel,
      returnUrl: this.returnUrl,
      amount: this.amount.toJsonMap(),
      browserInfo: { userAgent: PAYMENT_USER_AGENT },
      shopperLocale: 'en_GB',
    };
    if (this.giftCards !== null) body['giftcards'] = this.giftCards;
    return body;
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }
}
