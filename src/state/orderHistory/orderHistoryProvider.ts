import { api } from '#/api/Api.ts';
import { localOfWallClock } from '#/app/core/DateTime.ts';
import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { nowProvider } from '#/app/core/nowProvider.ts';
import { AsyncData, AsyncError, type AsyncValue } from '#/state_base/container/AsyncValue.ts';
import { provider } from '#/state_base/container/Provider.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { OrderHistoryState } from './OrderHistoryState.ts';

const RECENT_FOR = { seconds: 86_400 };

/**
 * The signed-in user's order history: in the restaurant flavours the orders of the last 24 hours
 * as recent orders, in the event-venue flavour those under way. It keeps the last answer while
 * the list reloads or after it failed, and is empty without a user or an answer. A malformed
 * date or time of an order makes the value that error.
 *
 * @example
 * const history = useOrderHistoryQuery();
 */
export const orderHistoryProvider = provider<AsyncValue<OrderHistoryState>>(
  (ref) => {
    // the data, else the value last held (while reloading, or after a later failure)
    const user = ref.watch(currentUserProvider).value;
    // a guest's list is not asked
    if (user === undefined || user === null) return new AsyncData(OrderHistoryState.empty);
    const page = ref.watch(api.orders()).value;
    const { recentOrdersAreActive } = ref.watch(flavorConfigProvider);
    if (page === undefined) return new AsyncData(OrderHistoryState.empty);
    try {
      let recent;
      if (recentOrdersAreActive) {
        const since = localOfWallClock(ref.watch(nowProvider)).subtract(RECENT_FOR);
        recent = page.items.filter((order) => {
          const at = order.orderDateTime;
          return at !== null && at.epochNanoseconds > since.epochNanoseconds;
        });
      } else {
        recent = page.items.filter((order) => order.isActive || order.isPending);
      }
      return new AsyncData(new OrderHistoryState(page, recent, recentOrdersAreActive));
    } catch (error) {
      return new AsyncError(error, error instanceof Error ? error.stack : undefined);
    }
  },
  { autoDispose: true, name: 'orderHistoryProvider' },
);
