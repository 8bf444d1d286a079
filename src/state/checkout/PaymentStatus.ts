/** How a payment ended, in declaration order. */
export const paymentStatusValues = [
  'success',
  'failed',
  'cancelled',
  'needsAdditionalAction',
] as const;

export type PaymentStatus = (typeof paymentStatusValues)[number];

/** The text form, e.g. "PaymentStatus.success". */
export function paymentStatusText(status: PaymentStatus): string {
  return `PaymentStatus.${status}`;
}
