import type { IlvoId } from '#/models/brand/IlvoId.ts';
import type { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import { sitesOfBrand } from '#/models/site/sitesOfBrand.ts';
import type { SitesItem } from '#/models/site/SitesItem.ts';

// the brands the Lumora home offers cards of its own
const ownCardBrands: readonly IlvoId[] = ['kelo', 'pomra', 'mavi'];

/** The brands of the Lumora brand list: every brand of the endpoint, in its order, but those with cards of their own on the Lumora home. */
export function lumoraListedBrands(brands: readonly KovaloBrand[]): KovaloBrand[] {
  return brands.filter((brand) => brand.ilvoId === null || !ownCardBrands.includes(brand.ilvoId));
}

/** Where a tapped brand of the Lumora brand list leads. */
export type LumoraBrandChoice =
  | { readonly kind: 'venue' }
  | { readonly kind: 'restaurants' }
  | { readonly kind: 'site'; readonly site: SitesItem };

/**
 * An events brand opens its venue page; a brand of exactly one site that site's order, any
 * other the brand's restaurant list.
 *
 * @example
 * lumoraBrandChoice(brisko, sites); // { kind: 'restaurants' } with its three sites
 */
export function lumoraBrandChoice(
  brand: KovaloBrand,
  sites: readonly SitesItem[],
): LumoraBrandChoice {
  if (brand.isEventsBrand) return { kind: 'venue' };
  const own = sitesOfBrand(sites, brand);
  const [only] = own;
  return own.length === 1 && only ? { kind: 'site', site: only } : { kind: 'restaurants' };
}
