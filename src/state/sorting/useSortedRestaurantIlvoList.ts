import type { IlvoId } from '#/models/brand/IlvoId.ts';
import type { Query } from '#/state_base/http/Query.ts';
import { useQuery } from '#/state_base/http/useQuery.ts';
import type { RestaurantListState } from './RestaurantListState.ts';
import { sortedRestaurantIlvoListProvider } from './sortedRestaurantIlvoListProvider.ts';

/**
 * The sorted restaurants of a brand edition's own brand, as a query that keeps its data while
 * the list is sorted again.
 *
 * @example
 * const restaurants = useSortedRestaurantIlvoList('kelo');
 */
export function useSortedRestaurantIlvoList(id: IlvoId): Query<RestaurantListState> {
  return useQuery(sortedRestaurantIlvoListProvider(id));
}
