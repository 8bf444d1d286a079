import { api } from '#/api/Api.ts';
import { locationProvider } from '#/integrations/location/locationProvider.ts';
import { sortSitesByDistance } from '#/models/site/sortSitesByDistance.ts';
import { family, futureProvider } from '#/state_base/container/Provider.ts';
import { brandSortingProvider } from './brandSortingProvider.ts';
import { currentPosition } from './currentPosition.ts';
import { RestaurantListState } from './RestaurantListState.ts';

/**
 * The sites of a brand (by its id) in the server's order, or nearest first while the lists
 * sort by distance and a position is known; it follows the sorting and the position. Kept for
 * the run once built.
 *
 * @example
 * const { sites } = await container.read(sortedRestaurantListProvider('11').future);
 */
export const sortedRestaurantListProvider = family((brandId: string) =>
  futureProvider<RestaurantListState>(
    async (ref) => {
      ref.keepAlive();
      // watched before the wait, so that a change while the sites load rebuilds too
      const byDistance = ref.watch(brandSortingProvider) === 'distance';
      const position = byDistance ? currentPosition(ref.watch(locationProvider)) : null;
      const sites = (await ref.watch(api.sites(brandId).future)).items;
      return new RestaurantListState(position ? sortSitesByDistance(sites, position) : sites);
    },
    { autoDispose: true },
  ),
);
