import type { Coupon } from '#/models/coupon/Coupon.ts';
import { DiscountCoupon } from '#/models/coupon/DiscountCoupon.ts';
import type { Localize } from './useLocalize.ts';

/** What a screen reader says for a coupon's picture. */
export function couponLabel(coupon: Coupon, localize: Localize): string {
  const header = coupon instanceof DiscountCoupon ? localize(coupon.headers) : null;
  return localize(coupon.descriptions) ?? header ?? '';
}
