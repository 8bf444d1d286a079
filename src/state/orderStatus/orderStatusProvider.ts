import { api } from '#/api/Api.ts';
import type { DateTime } from '#/app/core/DateTime.ts';
import type { Event } from '#/models/event/Event.ts';
import type { Order } from '#/models/order/Order.ts';
import { AsyncData, AsyncError, AsyncLoading } from '#/state_base/container/AsyncValue.ts';
import type { AsyncValue } from '#/state_base/container/AsyncValue.ts';
import { family, provider } from '#/state_base/container/Provider.ts';
import {
  type DateTimeFormatter,
  EventOrderStatusState,
  OrderStatusState,
} from './OrderStatusState.ts';

/** What the status page needs loaded: the order and, for an event order, its event. */
export interface OrderStatusSource {
  readonly order: Order;
  /** Whether the order belongs to an event; then `event` is none when it could not be loaded. */
  readonly isEventOrder: boolean;
  readonly event: Event | null;
}

const sameInstant = (a: DateTime | null, b: DateTime | null) =>
  a === b || (a !== null && b !== null && a.equals(b));

// An order's equality leaves out the drop-off time and the gift-card details of its items;
// the page shows both, so they are compared here too.
function sameShownOrder(a: Order, b: Order): boolean {
  return (
    a.equals(b) &&
    sameInstant(a.deliveryArrivalTime, b.deliveryArrivalTime) &&
    a.items.every(
      (item, i) => String(item.productCompanion) === String(b.items[i]?.productCompanion),
    )
  );
}

function sameSource(a: AsyncValue<OrderStatusSource>, b: AsyncValue<OrderStatusSource>): boolean {
  if (a.kind !== b.kind) return false;
  if (a.kind === 'error') return a.error === b.error;
  if (a.kind === 'loading') return true;
  const x = a.value;
  const y = b.value as OrderStatusSource;
  return (
    x.event === y.event && x.isEventOrder === y.isEventOrder && sameShownOrder(x.order, y.order)
  );
}

// The data, or while it reloads the data it had; none after a failure.
function shownValue<T>(value: AsyncValue<T>): T | undefined {
  if (value.kind === 'data') return value.value;
  return value.kind === 'loading' ? value.value : undefined;
}

/**
 * The order of the status page with its event, loading until both are there. It publishes
 * whenever anything the page shows has changed, the drop-off time included.
 *
 * @example
 * const source = useWatch(orderStatusSourceProvider(orderId));
 */
export const orderStatusSourceProvider = family((orderId: string) =>
  provider<AsyncValue<OrderStatusSource>>(
    (ref) => {
      const order = ref.watch(api.order(orderId));
      const current = shownValue(order);
      if (current === undefined) {
        return order.kind === 'error'
          ? new AsyncError(order.error, order.stackTrace)
          : new AsyncLoading();
      }
      const eventId = current.eventId;
      if (eventId === null)
        return new AsyncData({ order: current, isEventOrder: false, event: null });
      const event = ref.watch(api.event(eventId));
      if (event.kind === 'loading' && !event.hasValue) return new AsyncLoading();
      return new AsyncData({
        order: current,
        isEventOrder: true,
        event: shownValue(event) ?? null,
      });
    },
    { autoDispose: true, updateShouldNotify: (a, b) => !sameSource(a, b) },
  ),
);

/** The status page's state of a loaded source: the event kind for an event order. */
export function orderStatusStateOf(
  source: OrderStatusSource,
  formatDateTime: DateTimeFormatter,
): OrderStatusState {
  return source.isEventOrder
    ? new EventOrderStatusState(source.order, source.event, formatDateTime)
    : new OrderStatusState(source.order, formatDateTime);
}
