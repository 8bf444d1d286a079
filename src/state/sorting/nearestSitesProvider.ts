import type { IlvoId } from '#/models/brand/IlvoId.ts';
import { locationProvider } from '#/integrations/location/locationProvider.ts';
import type { SitesItem } from '#/models/site/SitesItem.ts';
import { sortSitesByDistance } from '#/models/site/sortSitesByDistance.ts';
import { family, provider } from '#/state_base/container/Provider.ts';
import { sitesProvider } from './sitesProvider.ts';

/**
 * The brand's sites nearest first, each with its distance; none until both a position and the
 * sites are there, and none while the sites load again or failed.
 */
export const nearestSitesProvider = family((id: IlvoId) =>
  provider<readonly SitesItem[] | null>(
    (ref) => {
      const position = ref.watch(locationProvider);
      if (position.kind !== 'data') return null;
      const sites = ref.watch(sitesProvider(id));
      return sites.kind === 'data' ? sortSitesByDistance(sites.value.items, position.value) : null;
    },
    { autoDispose: true },
  ),
);
