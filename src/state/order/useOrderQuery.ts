import type { SiteId } from '#/models/site/SiteId.ts';
import type { Query } from '#/state_base/http/Query.ts';
import { useQuery } from '#/state_base/http/useQuery.ts';
import { orderProvider } from './orderProvider.ts';
import type { OrderState } from './OrderState.ts';

/**
 * The order state of a site for a screen, as a query that keeps showing its data while it
 * rebuilds.
 *
 * @example
 * const order = useOrderQuery(siteId);
 * if (order.value.kind === 'data') return <Menu menu={order.requireData.menu} />;
 */
export function useOrderQuery(siteId: SiteId): Query<OrderState> {
  return useQuery(orderProvider(siteId));
}
