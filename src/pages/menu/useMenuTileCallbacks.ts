import { useEffect, useMemo, useRef } from 'react';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import type { Coupon } from '#/models/coupon/Coupon.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import type { CartItem } from '#/state/cart/CartItem.ts';
import type { MenuViewModel } from '#/state/menu/MenuViewModel.ts';
import type { OrderState } from '#/state/order/OrderState.ts';
import { useShowMealSheet } from '#/widgets/sheets/useShowMealSheet.ts';
import type { MenuTileCallbacks } from './components/MenuTileCallbacks.ts';
import { useShowMealPickerBottomSheet } from './useShowMealPickerBottomSheet.ts';
import { useShowMenuItemBottomSheet } from '#/widgets/menu_item_sheet/useShowMenuItemBottomSheet.tsx';
import { useShowNewItemSheet } from '#/widgets/menu_item_sheet/useShowNewItemSheet.ts';

/** What the page does when a tile, a cart line or a coupon line is tapped. */
export interface MenuPageTileActions extends MenuTileCallbacks {
  /** A line of a coupon in the carousel, to change. */
  readonly onCouponLineTapped: (line: CartItem, coupon: Coupon) => void;
}

/**
 * The tile callbacks of the menu page: in the Mavi brand everything opens the Mavi meal sheet;
 * otherwise items and lines open the product sheet, and a sub-menu first lets the guest pick a
 * variant.
 */
export function useMenuTileCallbacks(
  orderState: OrderState,
  model: MenuViewModel,
): MenuPageTileActions {
  const { brand } = useWatch(appBrandStateProvider);
  const showMealSheet = useShowMealSheet();
  const showMenuItemBottomSheet = useShowMenuItemBottomSheet();
  const showMealPickerBottomSheet = useShowMealPickerBottomSheet();
  const showNewItemSheet = useShowNewItemSheet();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(() => {
    const mavi = brand === 'mavi';
    const orderBrand = orderState.brand;
    return {
      onItemTapped: (item) => showNewItemSheet(item, orderState),
      onCartLineTapped: (line, items) => {
        if (mavi) {
          showMealSheet({
            action: 'editExisting',
            coupon: null,
            cartLine: line,
            menuItems: items,
            orderState,
          });
        } else {
          // the line alone: its coupon stays with it, and the sheet keeps its own units
          showMenuItemBottomSheet({
            orderState,
            item: line.product,
            cartLine: line,
            coupon: null,
            brand: orderBrand,
            action: 'editExisting',
            customizationOptions: line.choiceGroups,
          });
        }
      },
      onSubMenuTapped: (items) => {
        if (mavi) {
          showMealSheet({
            action: 'addNew',
            coupon: null,
            cartLine: null,
            menuItems: items,
            orderState,
          });
          return;
        }
        void showMealPickerBottomSheet(orderBrand, items, orderState).then((item) => {
          // the page may have closed while the picker was open
          if (item === null || !mounted.current) return;
          showMenuItemBottomSheet({
            orderState,
            item,
            cartLine: null,
            coupon: null,
            brand: orderBrand,
            action: 'addNew',
          });
        });
      },
      onCouponLineTapped: (line, coupon) => {
        if (mavi) {
          showMealSheet({
            action: 'editExisting',
            coupon,
            cartLine: line,
            menuItems: model.menuItemsFor(line.product),
            orderState,
          });
        } else {
          showMenuItemBottomSheet({
            orderState,
            item: line.product,
            cartLine: line,
            coupon,
            brand: orderBrand,
            action: 'editExisting',
            customizationOptions: line.choiceGroups,
          });
        }
      },
    } satisfies MenuPageTileActions;
  }, [
    brand,
    orderState,
    model,
    showMealSheet,
    showMenuItemBottomSheet,
    showMealPickerBottomSheet,
    showNewItemSheet,
  ]);
}
