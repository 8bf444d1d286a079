import type { DateTime } from '#/app/core/DateTime.ts';
import type { GiftCard } from '#/models/giftCard/GiftCard.ts';
import type { Order } from '#/models/order/Order.ts';
import { priceTextToCents } from '#/models/order/priceTextToCents.ts';
import { usableGiftCardBalance } from '#/state/cart/cartSums.ts';

/**
 * The retry summary in cents: the order's total, what the selected cards take off it and the
 * rest to pay. Only the cards a payment at `now` takes count, so the rest is what it charges.
 */
export function retryPaymentSums(order: Order, selected: readonly GiftCard[], now: DateTime) {
  const total = priceTextToCents(order.grossAmount);
  const deduction = Math.min(usableGiftCardBalance(selected, now), total);
  return { total, deduction, rest: Math.max(total - deduction, 0) };
}
