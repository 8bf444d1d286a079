import type { IlvoId } from '#/models/brand/IlvoId.ts';
import { family, futureProvider } from '#/state_base/container/Provider.ts';
import { brandProvider } from '#/state/brand/brandProvider.ts';
import type { RestaurantListState } from './RestaurantListState.ts';
import { sortedRestaurantListProvider } from './sortedRestaurantListProvider.ts';

/**
 * The sorted restaurants of the brand with this back-office id (the first such brand of the
 * brand list); fails when the list has none. Kept for the run once built.
 *
 * @example
 * const { sites } = await container.read(sortedRestaurantIlvoListProvider('kelo').future);
 */
export const sortedRestaurantIlvoListProvider = family((id: IlvoId) =>
  futureProvider<RestaurantListState>(
    async (ref) => {
      ref.keepAlive();
      const brand = await ref.watch(brandProvider(id).future);
      return ref.watch(sortedRestaurantListProvider(brand.id).future);
    },
    { autoDispose: true },
  ),
);
