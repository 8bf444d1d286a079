import { stateProvider } from '#/state_base/container/Provider.ts';
import type { ItemsSortingRequest } from './ItemsSortingRequest.ts';

/**
 * The sort order the user asked for, nearest first until the location toggle says otherwise;
 * kept for the run, never stored.
 *
 * @example
 * container.read(requestedBrandSortingProvider.notifier).state = 'order';
 */
export const requestedBrandSortingProvider = stateProvider<ItemsSortingRequest>(() => 'distance', {
  name: 'requestedBrandSortingProvider',
});
