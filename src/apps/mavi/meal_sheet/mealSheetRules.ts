import { mergeSideAndDrinkGroups } from '#/apps/mavi/meal_customiser/mergeSideAndDrinkGroups.ts';
import { LocalizedString } from '#/models/json/LocalizedString.ts';
import type { Coupon } from '#/models/coupon/Coupon.ts';
import type { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import type { CartItem } from '#/state/cart/CartItem.ts';
import type { CartNotifier } from '#/state/cart/cartProvider.ts';
import type { CartState } from '#/state/cart/CartState.ts';
import { availableCouponFor, couponLimit, usesOfCoupon } from '#/state/cart/couponRules.ts';
import type { CustomizationState } from '#/state/menu/CustomizationState.ts';
import type { ItemAction } from '#/state/menu/ItemAction.ts';
import {
  MenuCustomizationProductGroup,
  productGroups,
} from '#/state/menu/MenuCustomizationProductGroup.ts';
import type { ButtonAction } from '#/widgets/menu_item_sheet/sheetRules.ts';

/** The item a sheet shows first: the edited line's product among the items, else the first. */
export function shownMenuItem(
  items: readonly KovaloMenuItem[],
  line: CartItem | null,
): KovaloMenuItem {
  const code = line?.product.product?.productCode ?? null;
  const match = code === null ? undefined : items.find((i) => i.product?.productCode === code);
  const item = match ?? items[0];
  if (item === undefined) throw new RangeError('A meal sheet needs a menu item');
  return item;
}

/**
 * The steps of a meal in display order; of two or more, only those with a choice group. An
 * item whose every step is empty gets one empty step, shown as the sheet without sections.
 */
export function sheetSteps(state: CustomizationState): readonly MenuCustomizationProductGroup[] {
  const steps = mergeSideAndDrinkGroups(productGroups(state));
  if (steps.length === 1) return steps;
  const kept = steps.filter((step) => step.choiceGroups.length > 0);
  return kept.length > 0
    ? kept
    : [new MenuCustomizationProductGroup([], new LocalizedString(null, null, null))];
}

/** Steps in tabs for two or more steps, or for one holding two groups; else the simple sheet. */
export function isMainSheet(steps: readonly MenuCustomizationProductGroup[]): boolean {
  return steps.length >= 2 || (steps[0]?.choiceGroups.length ?? 0) >= 2;
}

/** A new item adds while its quantity is above 0 and closes at 0; an edited line updates or goes. */
export function mealButtonAction(action: ItemAction, quantity: number): ButtonAction {
  if (action === 'editExisting') return quantity > 0 ? 'update' : 'remove';
  return quantity > 0 ? 'add' : 'close';
}

/**
 * How many units the sheet may set: what is left of the coupon that limits it (the edited
 * line's own, else a cart coupon still open for the item, else the sheet's), no limit without
 * one. The edited line's own units stay its to keep; the simple sheet opened with a coupon
 * allows 1.
 */
export function mealMaxQuantity(
  cart: CartState,
  item: KovaloMenuItem,
  sheetCoupon: Coupon | null,
  line: CartItem | null,
  { simple }: { simple: boolean },
): number | null {
  if (simple && sheetCoupon !== null) return 1;
  const lineCoupon = cart.couponWithId(line?.couponId ?? null);
  const coupon = lineCoupon ?? availableCouponFor(cart, item) ?? sheetCoupon;
  if (coupon === null) return null;
  const own = line !== null && line.couponId === coupon.id ? line.quantity : 0;
  return Math.max(0, couponLimit(coupon) - (usesOfCoupon(cart, coupon) - own));
}

/**
 * What the main button writes into the cart: the edited line goes (with its coupon when no
 * other line uses it, for `remove`), and for `add` and `update` the sheet's item comes in with
 * its choices and units, the edited line's coupon kept for it. A line the cart no longer holds
 * throws the cart's error before anything changes.
 */
export function writeMealToCart(
  cart: Pick<CartNotifier, 'addItem' | 'removeItem'>,
  action: ButtonAction,
  {
    state,
    line,
    sheetCoupon,
  }: { state: CustomizationState; line: CartItem | null; sheetCoupon: Coupon | null },
): void {
  const removeLine = (ignoreCoupon: boolean) => {
    if (line === null) return;
    cart.removeItem(line.product, line.choiceGroups, line.couponId, {
      ignoreCoupon,
      index: line.index,
    });
  };
  switch (action) {
    case 'remove':
      removeLine(false);
      return;
    case 'add':
    case 'update':
      removeLine(true);
      if (state.quantity > 0)
        cart.addItem(state.menuItem, sheetCoupon, state.quantity, { extras: state.choices });
      return;
    case 'close':
      return;
  }
}
