import type { IlvoId } from '#/models/brand/IlvoId.ts';
import type { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import type { LatLng } from '#/models/site/LatLng.ts';
import { sitesOfBrand } from '#/models/site/sitesOfBrand.ts';
import type { SitesItem } from '#/models/site/SitesItem.ts';
import { sortSitesByDistance } from '#/models/site/sortSitesByDistance.ts';

/**
 * The sites of the Lumora restaurant list: those of the first brand with the back-office id
 * (none without such a brand), nearest first from `position` when the lists sort by distance,
 * else in the endpoint's order.
 *
 * @example
 * lumoraListedSites(brands, sites, 'mavi', here); // the Mavi sites, nearest first
 */
export function lumoraListedSites(
  brands: readonly KovaloBrand[],
  sites: readonly SitesItem[],
  ilvoId: IlvoId,
  position: LatLng | null,
): SitesItem[] {
  const brand = brands.find((candidate) => candidate.ilvoId === ilvoId);
  if (!brand) return [];
  const own = sitesOfBrand(sites, brand);
  return position ? sortSitesByDistance(own, position) : own;
}
