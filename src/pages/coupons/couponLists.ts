import type { Coupon } from '#/models/coupon/Coupon.ts';
import type { CouponViewModel } from '#/state/coupon/CouponViewModel.ts';

/**
 * The coupons of the restaurant tab: those without a constraint and those that allow an order
 * type other than home delivery.
 */
export function restaurantCoupons<T extends Coupon>(
  models: readonly CouponViewModel<T>[],
): CouponViewModel<T>[] {
  return models.filter(({ coupon }) => {
    const types = coupon.orderTypeConstraint;
    return types === null || types.some((type) => type !== 'delivery');
  });
}

/** The coupons of the delivery tab: those that allow home delivery. */
export function deliveryCoupons<T extends Coupon>(
  models: readonly CouponViewModel<T>[],
): CouponViewModel<T>[] {
  return models.filter(({ coupon }) => coupon.allowsOrderType('delivery'));
}
