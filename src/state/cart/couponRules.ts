import type { AppBrand } from '#/app/core/AppBrand.ts';
import type { IlvoId } from '#/models/brand/IlvoId.ts';
import type { Coupon } from '#/models/coupon/Coupon.ts';
import { DiscountCoupon } from '#/models/coupon/DiscountCoupon.ts';
import { LoyaltyCoupon } from '#/models/coupon/LoyaltyCoupon.ts';
import type { LoyaltyScheme } from '#/models/loyalty/LoyaltyScheme.ts';
import type { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import type { OrderType } from '#/models/order/OrderType.ts';
import type { CartItem } from './CartItem.ts';
import type { CartState } from './CartState.ts';
import type { CouponStatus } from './CouponStatus.ts';

/** Calls the function for the coupon's kind; any other kind is not supported. */
export function couponKindSwitch<R>(
  coupon: Coupon,
  onDiscountCoupon: (coupon: DiscountCoupon) => R,
  onLoyaltyCoupon: (coupon: LoyaltyCoupon) => R,
): R {
  if (coupon instanceof DiscountCoupon) return onDiscountCoupon(coupon);
  if (coupon instanceof LoyaltyCoupon) return onLoyaltyCoupon(coupon);
  throw new Error(`Coupon type ${coupon.constructor.name} is not supported`);
}

/** How many units the coupon covers: its discount's target count, else 1. */
export function couponLimit(coupon: Coupon): number {
  return coupon.discount?.maxDiscountTargetQty ?? 1;
}

/** The units among the lines that use the coupon. */
export function couponItemCount(coupon: Coupon, lines: readonly CartItem[]): number {
  let units = 0;
  for (const line of lines) if (line.couponId === coupon.id) units += line.quantity;
  return units;
}

export function usesOfCoupon(cart: CartState, coupon: Coupon): number {
  return couponItemCount(coupon, cart.items);
}

/** The first cart coupon that lists the item's product and still has a free use, or none. */
export function availableCouponFor(cart: CartState, item: KovaloMenuItem): Coupon | null {
  const code = item.product?.productCode ?? null;
  if (code === null) return null;
  return (
    cart.coupons.find(
      (coupon) =>
        (coupon.discount?.products ?? []).some((p) => p.productCode === code) &&
        usesOfCoupon(cart, coupon) < couponLimit(coupon),
    ) ?? null
  );
}

/** True without coupons, else when some coupon allows the order type. */
export function hasCouponMatching(cart: CartState, orderType: OrderType): boolean {
  return cart.coupons.length === 0 || cart.coupons.some((c) => c.allowsOrderType(orderType));
}

/** The points the cart's loyalty coupons cost: each line on one counts its coupon once. */
export function pointsSpent(cart: CartState): number {
  let points = 0;
  for (const line of cart.items) {
    const coupon = cart.couponOfLine(line);
    if (coupon instanceof LoyaltyCoupon) points += coupon.points;
  }
  return points;
}

/** The change of the user's points that the cart makes: minus the points spent. */
export function pointsBalanceChange(cart: CartState): number {
  return -pointsSpent(cart) || 0;
}

/** The cart coupons that cover fewer units than they could, in order. */
export function couponsWithFreeUses(cart: CartState): readonly Coupon[] {
  return cart.coupons.filter((coupon) => usesOfCoupon(cart, coupon) < couponLimit(coupon));
}

/** Whether every coupon has its units: all of its target count, or at most one without one. */
export function couponsStillValid(cart: CartState): boolean {
  return cart.coupons.every((coupon) => {
    const target = coupon.discount?.maxDiscountTargetQty ?? null;
    const uses = usesOfCoupon(cart, coupon);
    return target === null ? uses <= 1 : uses >= target;
  });
}

// The brands whose carts take one coupon at most.
const singleCouponBrands: readonly AppBrand[] = ['mavi', 'pomra'];

/** Whether the coupon may go into the cart while the app shows the brand. */
export function couponStatus(
  cart: CartState,
  coupon: Coupon,
  appBrand: AppBrand,
  loyaltySchemeFor: (id: IlvoId) => LoyaltyScheme | null,
): CouponStatus {
  if (cart.coupons.some((c) => c.id === coupon.id)) return 'alreadyInCart';
  if (singleCouponBrands.includes(appBrand) && cart.coupons.length > 0) return 'cantAdd';
  return couponKindSwitch<CouponStatus>(
    coupon,
    () => 'canBeAdded',
    (loyalty) => {
      const ilvoId = loyalty.brands[0]?.ilvoId ?? null;
      const scheme = ilvoId === null ? null : loyaltySchemeFor(ilvoId);
      if (scheme === null) return 'notEnoughPoints';
      return scheme.userPoints - pointsSpent(cart) >= loyalty.points
        ? 'canBeAdded'
        : 'notEnoughPoints';
    },
  );
}
