import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useBrandQuery } from '#/state/brand/useBrandQuery.ts';
import type { OrderStatusState } from '#/state/orderStatus/OrderStatusState.ts';

/**
 * Whether an order counts as a Kelo order: always in the Kelo flavour, else when one of its
 * site's brands is the Kelo brand. 'loading' while the Kelo brand is read; a brand that cannot
 * be read makes the order another brand's.
 */
export function useIsKeloOrder(state: OrderStatusState): boolean | 'loading' {
  const { appBrand } = useWatch(appBrandStateProvider);
  const kelo = useBrandQuery('kelo').value;
  if (appBrand === 'kelo') return true;
  if (kelo.kind === 'loading') return 'loading';
  const site = state.order.site;
  return kelo.kind === 'data' && site !== null && site.hasBrand(kelo.value);
}
