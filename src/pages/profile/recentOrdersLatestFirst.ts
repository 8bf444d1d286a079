import type { DateTime } from '#/app/core/DateTime.ts';
import type { Order } from '#/models/order/Order.ts';

/**
 * The recent orders as the profile lists them: the latest pick-up time first, an order without
 * one counting as picked up now; equal times keep their order.
 */
export function recentOrdersLatestFirst(orders: readonly Order[], now: DateTime): Order[] {
  const at = (order: Order) => (order.orderDateTime ?? now).epochNanoseconds;
  return [...orders].sort((a, b) => {
    const ka = at(a);
    const kb = at(b);
    return ka > kb ? -1 : ka < kb ? 1 : 0;
  });
}
