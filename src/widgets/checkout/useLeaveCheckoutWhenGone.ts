import { useEffect } from 'react';
import type { OrderUpdateModel } from '#/state/checkout/OrderUpdateModel.ts';

/**
 * Tells the site's order form when the checkout page goes away: an order placed after the
 * guest comes back is a new one, whose post carries a new idempotency key.
 */
export function useLeaveCheckoutWhenGone(model: OrderUpdateModel): void {
  useEffect(() => () => model.leaveCheckout(), [model]);
}
