import { locationPermissionProvider } from '#/integrations/location/locationPermissionProvider.ts';
import type { IlvoId } from '#/models/brand/IlvoId.ts';
import type { SitesItem } from '#/models/site/SitesItem.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import type { Query } from '#/state_base/http/Query.ts';
import { useQuery } from '#/state_base/http/useQuery.ts';
import { nearestSitesProvider } from '#/state/sorting/nearestSitesProvider.ts';
import { sitesProvider } from '#/state/sorting/sitesProvider.ts';

/** What a nearest-restaurant section shows. */
export type NearestSites =
  | { readonly kind: 'noAccess' }
  | { readonly kind: 'waiting' }
  | { readonly kind: 'failed'; readonly queries: readonly Query<unknown>[] }
  | { readonly kind: 'sites'; readonly sites: readonly SitesItem[] };

/**
 * The brand's sites nearest first for a nearest-restaurant section: without location access the
 * prompt; until the position and the sites are there a wait; a failure of the sites a failure
 * (rather than a wait that never ends).
 */
export function useNearestSites(ilvoId: IlvoId): NearestSites {
  const access = useWatch(locationPermissionProvider);
  const nearest = useWatch(nearestSitesProvider(ilvoId));
  const sites = useQuery(sitesProvider(ilvoId));
  if (access !== 'ok') return { kind: 'noAccess' };
  if (sites.value.kind === 'error') return { kind: 'failed', queries: [sites] };
  return nearest === null ? { kind: 'waiting' } : { kind: 'sites', sites: nearest };
}
