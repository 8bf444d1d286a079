import type { LatLng } from '#/models/site/LatLng.ts';
import type { SitesItem } from '#/models/site/SitesItem.ts';

/**
 * A new list, nearest first: each site with a location gets its distance to the position;
 * sites without a distance come last, in their order (the sort is stable).
 */
export function sortSitesByDistance(sites: readonly SitesItem[], position: LatLng): SitesItem[] {
  return sites
    .map((site) => (site.location ? site.withDistance(site.location.distanceTo(position)) : site))
    .sort((a, b) => a.distanceSortKey - b.distanceSortKey);
}
