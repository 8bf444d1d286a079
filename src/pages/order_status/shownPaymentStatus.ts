import type { Order } from '#/models/order/Order.ts';
import type { PaymentStatus } from '#/state/checkout/PaymentStatus.ts';

/**
 * The payment outcome the page shows for the order: paid when the server says so (a retry that
 * went through, a reload of a paid order), else what the payment notifier holds now (a retry's,
 * a web return's), else what the checkout handed over.
 */
export function shownPaymentStatus(
  order: Order,
  current: PaymentStatus | null,
  handedOutcome: PaymentStatus | null | undefined,
): PaymentStatus | null {
  if (order.paymentStateEnum === 'paid') return 'success';
  return current ?? handedOutcome ?? null;
}
