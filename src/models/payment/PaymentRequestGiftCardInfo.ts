import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import type { GiftCard } from '#/models/giftCard/GiftCard.ts';

/** An amount to spread over gift cards. */
export class PaymentRequestGiftCardInfo {
  constructor(
    readonly amount: number, // cents
    readonly giftCards: readonly GiftCard[] | null,
  ) {}

  /**
   * The gift-card part of a payment: the cards, smallest balance first, each paying its
   * balance until one covers the rest; none without a card list.
   *
   * @example
   * // 1000 over balances 300 and 2000: [{"id": a, "amount": 300}, {"id": b, "amount": 700}]
   */
  giftCardsJson(): JsonObject[] | null {
    if (this.giftCards === null) return null;
    const bySmallestBalance = [...this.giftCards].sort((a, b) => a.balance - b.balance);
    const part: JsonObject[] = [];
    let remaining = this.amount;
    for (const card of bySmallestBalance) {
      if (card.balance >= remaining) {
        part.push({ id: card.id, amount: remaining });
        break;
      }
      part.push({ id: card.id, amount: card.balance });
      remaining -= card.balance;
    }
    return part;
  }
}
