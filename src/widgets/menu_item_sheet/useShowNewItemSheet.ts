import { useCallback } from 'react';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import type { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import type { OrderState } from '#/state/order/OrderState.ts';
import { useShowMealSheet } from '#/widgets/sheets/useShowMealSheet.ts';
import { useShowMenuItemBottomSheet } from './useShowMenuItemBottomSheet.tsx';

/**
 * Opens the sheet that adds an item as a new line: the Mavi meal sheet in the Mavi brand, the
 * product sheet otherwise.
 *
 * @example
 * const showNewItemSheet = useShowNewItemSheet();
 * showNewItemSheet(item, orderState);
 */
export function useShowNewItemSheet(): (item: KovaloMenuItem, orderState: OrderState) => void {
  const { brand } = useWatch(appBrandStateProvider);
  const showMealSheet = useShowMealSheet();
  const showMenuItemBottomSheet = useShowMenuItemBottomSheet();
  return useCallback(
    (item: KovaloMenuItem, orderState: OrderState) => {
      if (brand === 'mavi') {
        showMealSheet({
          action: 'addNew',
          coupon: null,
          cartLine: null,
          menuItems: [item],
          orderState,
        });
      } else {
        showMenuItemBottomSheet({
          orderState,
          item,
          cartLine: null,
          coupon: null,
          brand: orderState.brand,
          action: 'addNew',
          customizationOptions: [],
        });
      }
    },
    [brand, showMealSheet, showMenuItemBottomSheet],
  );
}
