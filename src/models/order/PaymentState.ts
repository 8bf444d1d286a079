/** The payment state of an order, in declaration order. */
export const paymentStateValues = [
  'offered',
  'paid',
  'rejected',
  'cancelled',
  'error',
  'refunded',
  'pendingRefund',
  'unknown',
] as const;

export type PaymentState = (typeof paymentStateValues)[number];

/** The member whose name equals the text exactly ("Paid" is none); `unknown` otherwise. */
export function paymentStateOf(text: string | null): PaymentState {
  return paymentStateValues.find((state) => state === text) ?? 'unknown';
}
