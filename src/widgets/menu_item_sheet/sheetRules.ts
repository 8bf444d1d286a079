import type { Coupon } from '#/models/coupon/Coupon.ts';
import type { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import type { CartItem } from '#/state/cart/CartItem.ts';
import type { CartState } from '#/state/cart/CartState.ts';
import { availableCouponFor, couponLimit, usesOfCoupon } from '#/state/cart/couponRules.ts';
import type { ItemAction } from '#/state/menu/ItemAction.ts';

/** The main button's action, in index order. */
export const buttonActionValues = ['remove', 'add', 'update', 'close'] as const;

export type ButtonAction = (typeof buttonActionValues)[number];

/** A new item adds while its quantity is not 0 and only closes at 0; an edited line updates. */
export function buttonActionFor(action: ItemAction, quantity: number): ButtonAction {
  if (action === 'editExisting') return 'update';
  return quantity === 0 ? 'close' : 'add';
}

/**
 * How many units the sheet may set: 1 with its own coupon; else what is left of the edited
 * line's coupon, or of the first cart coupon still open for the item; no limit without one.
 * The edited line's own units are its to keep: only the coupon's other lines take from it.
 */
export function maxQuantityFor(
  cart: CartState,
  item: KovaloMenuItem,
  sheetCoupon: Coupon | null,
  line: CartItem | null,
): number | null {
  if (sheetCoupon !== null) return 1;
  const lineCoupon = cart.couponWithId(line?.couponId ?? null);
  const coupon = lineCoupon ?? availableCouponFor(cart, item);
  if (coupon === null) return null;
  const own = lineCoupon !== null && line !== null ? line.quantity : 0;
  return couponLimit(coupon) - (usesOfCoupon(cart, coupon) - own);
}
