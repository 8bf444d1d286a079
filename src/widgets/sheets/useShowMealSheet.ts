import { createElement, useCallback } from 'react';
import type { Coupon } from '#/models/coupon/Coupon.ts';
import type { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import { useContainer } from '#/state_base/container/ProviderScope.tsx';
import type { CartItem } from '#/state/cart/CartItem.ts';
import type { ItemAction } from '#/state/menu/ItemAction.ts';
import type { OrderState } from '#/state/order/OrderState.ts';
import { mealSheetProvider } from './mealSheetProvider.ts';
import { useShowAdaptiveBottomSheet } from './useShowAdaptiveBottomSheet.tsx';

/** What the Mavi meal sheet is opened with. */
export interface MealSheetRequest {
  readonly action: ItemAction;
  readonly coupon: Coupon | null;
  readonly cartLine: CartItem | null;
  readonly menuItems: readonly KovaloMenuItem[];
  readonly orderState: OrderState;
}

/**
 * `showMealSheet`: opens the Mavi meal sheet for the items as an adaptive sheet and returns at
 * once; its code loads when it is first opened. Only the editions that show the Mavi brand
 * carry it (`mealSheetProvider`): asking another one for it is a programming error.
 *
 * @example
 * const showMealSheet = useShowMealSheet();
 * showMealSheet({ action: 'addNew', coupon: null, cartLine: null, menuItems: [item], orderState });
 */
export function useShowMealSheet(): (request: MealSheetRequest) => void {
  const container = useContainer();
  const showAdaptiveBottomSheet = useShowAdaptiveBottomSheet();
  return useCallback(
    (request: MealSheetRequest) => {
      const load = container.read(mealSheetProvider);
      if (load === null) throw new Error('This edition has no meal sheet');
      void load().then((sheet) =>
        showAdaptiveBottomSheet<void>((close) =>
          createElement(sheet, { ...request, close: () => close() }),
        ),
      );
    },
    [container, showAdaptiveBottomSheet],
  );
}
