import type { CartState } from '#/state/cart/CartState.ts';
import { couponsWithFreeUses } from '#/state/cart/couponRules.ts';

/** The product codes the first cart coupon with free units names; none steers nothing. */
export function mealPickerCouponCodes(cart: CartState): readonly string[] {
  const coupon = couponsWithFreeUses(cart)[0];
  return (coupon?.discount?.products ?? []).flatMap((p) =>
    p.productCode === null ? [] : [p.productCode],
  );
}
