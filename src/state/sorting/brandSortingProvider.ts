import { locationPermissionProvider } from '#/integrations/location/locationPermissionProvider.ts';
import { locationProvider } from '#/integrations/location/locationProvider.ts';
import { provider } from '#/state_base/container/Provider.ts';
import { currentPosition } from './currentPosition.ts';
import type { ItemsSortingState } from './ItemsSortingState.ts';
import { requestedBrandSortingProvider } from './requestedBrandSortingProvider.ts';

/**
 * How the lists sort now: the operator's order when asked for or when location is refused or
 * off; otherwise nearest first once a position is known, and meanwhile still in order.
 */
export const brandSortingProvider = provider<ItemsSortingState>(
  (ref) => {
    if (ref.watch(requestedBrandSortingProvider) === 'order') return 'order';
    const access = ref.watch(locationPermissionProvider);
    if (access !== 'ok' && access !== 'unknown') return 'order';
    return currentPosition(ref.watch(locationProvider)) ? 'distance' : 'tryingToGetDistance';
  },
  { autoDispose: true, name: 'brandSortingProvider' },
);
