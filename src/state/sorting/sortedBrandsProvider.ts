/*
 * Builds the brand list by awaiting the brands and then taking one of two sorts. By position it
 * needs nothing more; by distance it also awaits the sites, gives each brand the distance of its
 * closest one and sorts on that.
 */
import { api } from '#/api/Api.ts';
import { locationProvider } from '#/integrations/location/locationProvider.ts';
import type { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import type { LatLng } from '#/models/site/LatLng.ts';
import type { SitesItem } from '#/models/site/SitesItem.ts';
import { futureProvider } from '#/state_base/container/Provider.ts';
import { brandSortingProvider } from './brandSortingProvider.ts';
import { currentPosition } from './currentPosition.ts';
import { sortedSitesProvider } from './sortedSitesProvider.ts';

// none sorts after every number
const keyOf = (value: number | null) => value ?? Number.MAX_VALUE;

function nearestDistance(
  brand: KovaloBrand,
  sites: readonly SitesItem[],
  position: LatLng,
): number | null {
  let nearest: number | null = null;
  for (const site of sites) {
    // Sites of other brands and sites without a location are skipped, so a brand left with none
    // gets null.
    if (!site.location || !site.hasBrand(brand)) continue;
    const distance = site.location.distanceTo(position);
    if (nearest === null || distance < nearest) nearest = distance;
  }
  return nearest;
}

/**
 * The brands in the operator's order (by their position, those without last), or, when sorting
 * by distance, by their nearest site, brands without a located site last. Sorts are stable.
 */
export const sortedBrandsProvider = futureProvider<readonly KovaloBrand[]>(
  async (ref) => {
    // Sorting and position are watched before the first await, so a change during loading rebuilds
    // the list.
    const sorting = ref.watch(brandSortingProvider);
    const position = currentPosition(ref.watch(locationProvider));
    const brands = await ref.watch(api.brands.future);
    if (sorting !== 'distance' || !position) {
      // The copy leaves the endpoint's own array unsorted; two missing positions subtract to 0 and
      // keep their order.
      return [...brands].sort((a, b) => keyOf(a.position) - keyOf(b.position));
    }
    const sites = await ref.watch(sortedSitesProvider.future);
    return brands
      .map((brand) => {
        const distance = nearestDistance(brand, sites, position);
        return distance === null ? brand : brand.withDistance(distance);
      })
      .sort((a, b) => keyOf(a.distanceInMeters) - keyOf(b.distanceInMeters));
  },
  { autoDispose: true, name: 'sortedBrandsProvider' },
);
