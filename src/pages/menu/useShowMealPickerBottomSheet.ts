import { useCallback } from 'react';
import type { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import type { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import type { OrderState } from '#/state/order/OrderState.ts';

/**
 * `showMealPickerBottomSheet`: lets the guest pick one variant of a sub-menu; resolves with it,
 * none when closed. The picker is not built yet: for now it resolves with none at once.
 */
export function useShowMealPickerBottomSheet(): (
  brand: KovaloBrand | null,
  items: readonly KovaloMenuItem[],
  orderState: OrderState,
) => Promise<KovaloMenuItem | null> {
  return useCallback(() => Promise.resolve(null), []);
}
