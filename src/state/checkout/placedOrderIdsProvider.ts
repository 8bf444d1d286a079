import { stateProvider } from '#/state_base/container/Provider.ts';

/**
 * The ids of the orders that this tab's order posts have had as answers, so that an order found
 * for a post whose answer was lost is never one placed before.
 */
export const placedOrderIdsProvider = stateProvider<ReadonlySet<string>>(() => new Set(), {
  name: 'placedOrderIdsProvider',
});
