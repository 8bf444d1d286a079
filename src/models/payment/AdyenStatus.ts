/** The result of a payment step, in index order; the payment answers give four of them. */
export const adyenStatusValues = [
  'unknown',
  'failed',
  'cancelled',
  'authorised',
  'received',
  'pending',
] as const;

export type AdyenStatus = (typeof adyenStatusValues)[number];

/** The text form, e.g. "AdyenStatus.authorised". */
export function adyenStatusText(status: AdyenStatus): string {
  return `AdyenStatus.${status}`;
}
