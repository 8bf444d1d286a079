import { useContainer } from '#/state_base/container/ProviderScope.tsx';
import { analyticsProvider } from '#/state/analytics/analyticsProvider.ts';
import {
  type ExtraQuantityChangedSource,
  ExtraQuantityChangedEvent,
} from '#/state/analytics/ExtraQuantityChangedEvent.ts';
import type { CartExtraMultiChoice } from '#/state/cart/CartExtraChoiceGroup.ts';
import type { CartItemExtra } from '#/state/cart/CartItemExtra.ts';
import type { CustomizationParams } from '#/state/menu/CustomizationParams.ts';
import { customizationProvider } from '#/state/menu/customizationProvider.ts';

/**
 * Sets a choice of a group of several choices to a quantity in the sheet's state, reported as
 * `ExtraQuantityChangedEvent` with what changed it.
 *
 * @example
 * const change = useChangeExtraQuantity(params, group);
 * change(extra, extra.quantity + 1, 'incrementButton');
 */
export function useChangeExtraQuantity(
  params: CustomizationParams,
  group: CartExtraMultiChoice,
): (extra: CartItemExtra, quantity: number, source: ExtraQuantityChangedSource) => void {
  const container = useContainer();
  return (extra, quantity, source) => {
    // the report goes first, before the state changes
    void container
      .read(analyticsProvider)
      .logEvent(
        new ExtraQuantityChangedEvent(
          quantity,
          extra.extra,
          source,
          params.menuItem.product?.productCode ?? null,
        ),
      );
    container
      .read(customizationProvider(params).notifier)
      .updateChoiceGroup(group.setExtraQuantity(quantity, extra.productCode));
  };
}
