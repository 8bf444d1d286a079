import { useCallback } from 'react';
import type { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import type { Coupon } from '#/models/coupon/Coupon.ts';
import type { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import type { CartExtraChoiceGroup } from '#/state/cart/CartExtraChoiceGroup.ts';
import type { CartItem } from '#/state/cart/CartItem.ts';
import type { ItemAction } from '#/state/menu/ItemAction.ts';
import type { OrderState } from '#/state/order/OrderState.ts';
import { useShowAdaptiveBottomSheet } from '#/widgets/sheets/useShowAdaptiveBottomSheet.tsx';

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
 * `showMenuItemBottomSheet`: opens the product sheet of an item as an adaptive sheet and returns
 * at once. The sheet's code loads when it is first opened.
 *
 * @example
 * const showMenuItemBottomSheet = useShowMenuItemBottomSheet();
 * showMenuItemBottomSheet({ orderState, item, cartLine: null, coupon: null, brand, action: 'addNew' });
 */
export function useShowMenuItemBottomSheet(): (request: MenuItemSheetRequest) => void {
  const showAdaptiveBottomSheet = useShowAdaptiveBottomSheet();
  return useCallback(
    (request: MenuItemSheetRequest) => {
      void import('./MenuItemBottomSheet.tsx').then(({ MenuItemBottomSheet }) =>
        showAdaptiveBottomSheet<void>((close) => (
          <MenuItemBottomSheet
            menuItem={request.item}
            coupon={request.coupon}
            orderState={request.orderState}
            customizationOptions={request.customizationOptions ?? []}
            itemAction={request.action}
            brand={request.brand}
            cartLine={request.cartLine}
            close={() => close()}
          />
        )),
      );
    },
    [showAdaptiveBottomSheet],
  );
}
