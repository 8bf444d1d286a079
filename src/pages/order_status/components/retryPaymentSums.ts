import type { GiftCard } from '#/models/giftCard/GiftCard.ts';
import type { Order } from '#/models/order/Order.ts';
import { priceTextToCents } from '#/models/order/priceTextToCents.ts';

/**
 * The retry summary in cents: the order's total, what the selected cards take off it (their
 * full balances, at most the total) and the rest to pay.
 */
export function retryPaymentSums(order: Order, selected: readonly GiftCard[]) {
  const total = priceTextToCents(order.grossAmount);
  const cards = selected.reduce((sum, card) => sum + card.balance, 0);
  const deduction = Math.min(cards, total);
  return { total, deduction, rest: Math.max(total - deduction, 0) };
}
