import { api } from '#/api/Api.ts';
import { hasSessionProvider } from '#/api/hasSessionProvider.ts';
import { type DateTime, localOfWallClock } from '#/app/core/DateTime.ts';
import { nowProvider } from '#/app/core/nowProvider.ts';
import type { Order } from '#/models/order/Order.ts';
import {
  AsyncData,
  AsyncError,
  AsyncLoading,
  type AsyncValue,
  mapData,
} from '#/state_base/container/AsyncValue.ts';
import { provider } from '#/state_base/container/Provider.ts';

// An order stays listed until 30 minutes and 59 seconds past its pick-up time.
const LATEST_MINUTES_PAST = 30;

function isUnderWay(order: Order, now: DateTime): boolean {
  if (!(order.isActive || order.isPending) || !order.isPaid) return false;
  const at = order.orderDateTime;
  const minutes = at === null ? 0 : Math.trunc(at.since(now).total('minutes'));
  return minutes >= -LATEST_MINUTES_PAST;
}

/**
 * The paid orders under way now, in page order, for the active-order lists; none without a
 * session (the list is then not asked). It follows the order list (data while it reloads with a previous answer, its error when it failed) and the
 * minute.
 *
 * @example
 * const active = useWatch(activeOrdersProvider);
 */
export const activeOrdersProvider = provider<AsyncValue<Order[]>>(
  (ref) => {
    const now = localOfWallClock(ref.watch(nowProvider));
    // a guest has no orders: the list is not asked without a session
    const session = ref.watch(hasSessionProvider).value;
    if (session === undefined) return new AsyncLoading<Order[]>();
    if (!session) return new AsyncData<Order[]>([]);
    const orders = ref.watch(api.orders());
    try {
      return mapData(orders, (page) => page.items.filter((order) => isUnderWay(order, now)));
    } catch (error) {
      return new AsyncError(error, error instanceof Error ? error.stack : undefined);
    }
  },
  { autoDispose: true, name: 'activeOrdersProvider' },
);
