import type { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import type { SitesItem } from '#/models/site/SitesItem.ts';

/** The sites that list the brand, in list order. */
export function sitesOfBrand(sites: readonly SitesItem[], brand: KovaloBrand): SitesItem[] {
  return sites.filter((site) => site.hasBrand(brand));
}
