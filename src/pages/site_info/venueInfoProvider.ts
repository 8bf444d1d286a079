import { api } from '#/api/Api.ts';
import { family, futureProvider } from '#/state_base/container/Provider.ts';
import { VenueSiteInfo } from './SiteInfo.ts';

/**
 * The sites of a venue brand, in the order of the site list, for its information page; fails
 * as the site list fails.
 *
 * @example
 * const sites = useQuery(venueInfoProvider(brand.id));
 */
export const venueInfoProvider = family((brandId: string) =>
  futureProvider<VenueSiteInfo[]>(
    async (ref) => {
      const sites = await ref.watch(api.sites(brandId).future);
      return sites.items.map((site) => new VenueSiteInfo(site));
    },
    { autoDispose: true },
  ),
);
