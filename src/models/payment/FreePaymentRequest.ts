import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject, JsonValue } from '#/state_base/json/JsonValue.ts';
import { Amount } from '#/models/payment/Amount.ts';
import type { DateTime } from '#/app/core/DateTime.ts';
import type { GiftCard } from '#/models/giftCard/GiftCard.ts';
import type { Order } from '#/models/order/Order.ts';
import { PaymentRequestGiftCardInfo } from '#/models/payment/PaymentRequestGiftCardInfo.ts';

/** The payment of an order that gift cards cover entirely. */
export class FreePaymentRequest {
  constructor(
    readonly order: Order,
    readonly amount: Amount | null,
    readonly giftCards: readonly GiftCard[] | null,
  ) {}

  /**
   * The request as the payment flow builds it: only the order for an empty card list;
   * otherwise the amount "EUR" 0 and, with a list, its cards usable now.
   */
  static forOrder(
    order: Order,
    giftCards: readonly GiftCard[] | null,
    now: DateTime,
  ): FreePaymentRequest {
    if (giftCards !== null && giftCards.length === 0)
      return new FreePaymentRequest(order, null, null);
    const usable = giftCards?.filter((card) => card.isUsableAt(now)) ?? null;
    return new FreePaymentRequest(order, new Amount('EUR', 0), usable);
  }

  /** "amount" when there is one; "giftcards" when there are both cards and an amount. */
  toJsonMap(): JsonObject {
    const body: Record<string, JsonValue> = {
      orderId: this.order.id,
      paymentMethod: { type: 'free' },
    };
    if (this.amount !== null) body['amount'] = this.amount.toJsonMap();
    if (this.giftCards !== null && this.amount !== null) {
      body['giftcards'] = new PaymentRequestGiftCardInfo(
        this.order.grossAmountCents,
        this.giftCards,
      ).giftCardsJson();
    }
    return body;
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }
}
