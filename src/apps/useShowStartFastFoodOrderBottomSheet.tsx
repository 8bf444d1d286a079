import { useCallback } from 'react';
import type { OrderType } from '#/models/order/OrderType.ts';
import { useShowAdaptiveBottomSheet } from '#/widgets/sheets/useShowAdaptiveBottomSheet.tsx';
import type { TabController } from '#/widgets/tabs/TabController.ts';

/**
 * `showStartFastFoodOrderBottomSheet`: opens "How would you like to eat?" (its code loads with
 * the first opening); resolves once it is open.
 *
 * @example
 * const showStartOrder = useShowStartFastFoodOrderBottomSheet();
 * <button onClick={() => void showStartOrder(tabController, { selectedOrderType: 'delivery' })} />;
 */
export function useShowStartFastFoodOrderBottomSheet(): (
  tabController?: TabController | null,
  options?: { selectedOrderType?: OrderType },
) => Promise<void> {
  const show = useShowAdaptiveBottomSheet();
  return useCallback(
    async (tabController, { selectedOrderType } = {}) => {
      const { FastFoodStartOrderBottomSheet } = await import('./FastFoodStartOrderBottomSheet.tsx');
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
