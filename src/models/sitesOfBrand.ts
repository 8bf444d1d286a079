import type { KovaloBrand } from '#/models/KovaloBrand.ts';
import type { SitesItem } from '#/models/SitesItem.ts';

/** The sites that list the brand, in list order. */
export function sitesOfBrand(sites: readonly SitesItem[], brand: KovaloBrand): SitesItem[] {
  return sites.filter((site) => site.hasBrand(brand));
}
