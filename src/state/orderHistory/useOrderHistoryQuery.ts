import type { Query } from '#/state_base/http/Query.ts';
import { useQuery } from '#/state_base/http/useQuery.ts';
import type { OrderHistoryState } from './OrderHistoryState.ts';
import { orderHistoryProvider } from './orderHistoryProvider.ts';

/** The order history as a query (loading, error or the state). */
export function useOrderHistoryQuery(): Query<OrderHistoryState> {
  return useQuery(orderHistoryProvider);
}
