import { createElement, useCallback } from 'react';
import type { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import type { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import type { OrderState } from '#/state/order/OrderState.ts';
import { useShowAdaptiveBottomSheet } from '#/widgets/sheets/useShowAdaptiveBottomSheet.tsx';

/**
 * `showMealPickerBottomSheet`: lets the guest pick one variant of a sub-menu; resolves with it,
 * none when the sheet is closed without a choice. The picker loads on first use.
 */
export function useShowMealPickerBottomSheet(): (
  brand: KovaloBrand | null,
  items: readonly KovaloMenuItem[],
  orderState: OrderState,
) => Promise<KovaloMenuItem | null> {
  const showAdaptiveBottomSheet = useShowAdaptiveBottomSheet();
  return useCallback(
    async (brand, items, orderState) => {
      const { MealPickerBottomSheet } = await import('./components/MealPickerBottomSheet.tsx');
      const chosen = await showAdaptiveBottomSheet<KovaloMenuItem>((close) =>
        createElement(MealPickerBottomSheet, {
          variants: items,
          brand,
          orderState,
          onChosen: close,
        }),
      );
      return chosen ?? null;
    },
    [showAdaptiveBottomSheet],
  );
}
