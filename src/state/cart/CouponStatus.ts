/** Whether a coupon may go into the cart, in declaration order. */
export const couponStatusValues = [
  'canBeAdded',
  'alreadyInCart',
  'notEnoughPoints',
  'cantAdd',
] as const;

export type CouponStatus = (typeof couponStatusValues)[number];

/** The text form, e.g. "CouponStatus.cantAdd". */
export function couponStatusText(status: CouponStatus): string {
  return `CouponStatus.${status}`;
}
