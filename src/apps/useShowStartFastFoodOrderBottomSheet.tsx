import { lazy, useCallback } from 'react';
import type { OrderType } from '#/models/order/OrderType.ts';
import { useShowAdaptiveBottomSheet } from '#/widgets/sheets/useShowAdaptiveBottomSheet.tsx';
import type { TabController } from '#/widgets/tabs/TabController.ts';

// the sheet's code comes with its first opening; the sheet takes its place over the page at the
// tap all the same, so what opens meanwhile (the consent popup) goes over it
const FastFoodStartOrderBottomSheet = lazy(async () => ({
  default: (await import('./FastFoodStartOrderBottomSheet.tsx')).FastFoodStartOrderBottomSheet,
}));

/**
 * `showStartFastFoodOrderBottomSheet`: opens "How would you like to eat?" (its code loads with
 * the first opening).
 *
 * @example
 * const showStartOrder = useShowStartFastFoodOrderBottomSheet();
 * <button onClick={() => showStartOrder(tabController, { selectedOrderType: 'delivery' })} />;
 */
export function useShowStartFastFoodOrderBottomSheet(): (
  tabController?: TabController | null,
  options?: { selectedOrderType?: OrderType },
) => void {
  const show = useShowAdaptiveBottomSheet();
  return useCallback(
    (tabController, { selectedOrderType } = {}) => {
      void show(() => (
        <FastFoodStartOrderBottomSheet
          tabController={tabController ?? undefined}
          selectedOrderType={selectedOrderType}
        />
      ));
    },
    [show],
  );
}
