import { api } from '#/api/Api.ts';
import { locationProvider } from '#/integrations/location/locationProvider.ts';
import type { SitesItem } from '#/models/site/SitesItem.ts';
import { futureProvider } from '#/state_base/container/Provider.ts';
import { brandSortingProvider } from './brandSortingProvider.ts';
import { currentPosition } from './currentPosition.ts';

/**
 * Every site, each with its distance from the current position (none without one), nearest
 * first when sorting by distance and in the endpoint's order otherwise.
 */
export const sortedSitesProvider = futureProvider<readonly SitesItem[]>(
  async (ref) => {
    const sorting = ref.watch(brandSortingProvider);
    const position = currentPosition(ref.watch(locationProvider));
    const sites = await ref.watch(api.sites().future);
    const located = sites.items.map((site) =>
      site.withDistance(site.location && position ? site.location.distanceTo(position) : null),
    );
    // the sort is stable: equal distances and sites without one keep the endpoint's order
    return sorting === 'distance'
      ? located.sort((a, b) => a.distanceSortKey - b.distanceSortKey)
      : located;
  },
  { autoDispose: true, name: 'sortedSitesProvider' },
);
