import { useCallback } from 'react';
import type { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import type { Coupon } from '#/models/coupon/Coupon.ts';
import type { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import type { CartExtraChoiceGroup } from '#/state/cart/CartExtraChoiceGroup.ts';
import type { CartItem } from '#/state/cart/CartItem.ts';
import type { ItemAction } from '#/state/menu/ItemAction.ts';
import type { OrderState } from '#/state/order/OrderState.ts';

/** What the product sheet is opened with. */
export interface MenuItemSheetRequest {
  readonly orderState: OrderState;
  readonly item: KovaloMenuItem;
  readonly cartLine: CartItem | null;
  readonly coupon: Coupon | null;
  readonly brand: KovaloBrand | null;
  readonly action: ItemAction;
  /** The line's choices, for a line being changed. */
  readonly customizationOptions?: readonly CartExtraChoiceGroup[];
}

/**
 * `showMenuItemBottomSheet`: the product sheet of an item. The sheet is not built yet: for now
 * this opens nothing.
 */
export function useShowMenuItemBottomSheet(): (request: MenuItemSheetRequest) => void {
  return useCallback((_request: MenuItemSheetRequest) => undefined, []);
}
