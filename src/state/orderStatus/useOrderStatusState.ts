import { useMemo } from 'react';
import { type AsyncValue, mapData } from '#/state_base/container/AsyncValue.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import type { DateTimeFormatter, OrderStatusState } from './OrderStatusState.ts';
import { orderStatusSourceProvider, orderStatusStateOf } from './orderStatusProvider.ts';

/**
 * The status page's state of an order, made anew whenever the order or its event shows
 * something new. Give a stable formatter (the device locale's `formatDateTime`).
 *
 * @example
 * const status = useOrderStatusState(orderId, (at) => formatDateTime(at, localeName));
 */
export function useOrderStatusState(
  orderId: string,
  formatDateTime: DateTimeFormatter,
): AsyncValue<OrderStatusState> {
  const source = useWatch(orderStatusSourceProvider(orderId));
  return useMemo(
    () => mapData(source, (loaded) => orderStatusStateOf(loaded, formatDateTime)),
    [source, formatDateTime],
  );
}
