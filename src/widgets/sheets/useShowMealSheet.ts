import { useCallback } from 'react';
import type { Coupon } from '#/models/coupon/Coupon.ts';
import type { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import type { CartItem } from '#/state/cart/CartItem.ts';
import type { ItemAction } from '#/state/menu/ItemAction.ts';
import type { OrderState } from '#/state/order/OrderState.ts';

/** What the Mavi meal sheet is opened with. */
export interface MealSheetRequest {
  readonly action: ItemAction;
  readonly coupon: Coupon | null;
  readonly cartLine: CartItem | null;
  readonly menuItems: readonly KovaloMenuItem[];
  readonly orderState: OrderState;
}

/**
 * `showMealSheet`: opens the Mavi meal sheet for the items and returns at once. The sheet is not
 * built yet: for now this opens nothing.
 *
 * @example
 * const showMealSheet = useShowMealSheet();
 * showMealSheet({ action: 'addNew', coupon: null, cartLine: null, menuItems: [item], orderState });
 */
export function useShowMealSheet(): (request: MealSheetRequest) => void {
  return useCallback((_request: MealSheetRequest) => undefined, []);
}
