import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import type { DateTime } from '#/app/core/DateTime.ts';
import { useContainer } from '#/state_base/container/ProviderScope.tsx';
import { Query } from '#/state_base/http/Query.ts';
import { UserOpenedOrderConfirmationEvent } from '#/state/analytics/orderEvents.ts';
import { analyticsProvider } from '#/state/analytics/analyticsProvider.ts';
import type { OrderStatusState } from '#/state/orderStatus/OrderStatusState.ts';
import { useOrderStatusState } from '#/state/orderStatus/useOrderStatusState.ts';
import { formatDateTime } from '#/widgets/format/Format.ts';
import { useDeviceLocaleName } from '#/widgets/format/useDeviceLocaleName.ts';
import { ErrorView } from '#/widgets/scaffold/ErrorView.tsx';
import { LoadingView } from '#/widgets/scaffold/LoadingView.tsx';

export interface OrderStatusBodyProps {
  readonly orderId: string;
  /** The content of a loaded order (an `EventOrderStatusState` for an event order). */
  readonly builder: (state: OrderStatusState) => ReactNode;
}

/**
 * One placed order, loaded once when the body first shows (and again when its endpoint is
 * refreshed), with its event for an event order; an event that fails to load leaves the order
 * without it. Loading and failure replace the content; the guest's opening of the order is
 * logged once per appearance of the body.
 *
 * @example
 * <OrderStatusBody orderId={id} builder={(state) => <OrderInfo state={state} … />} />
 */
export function OrderStatusBody({ orderId, builder }: OrderStatusBodyProps) {
  const container = useContainer();
  const locale = useDeviceLocaleName();
  const format = useCallback((at: DateTime) => formatDateTime(at, locale), [locale]);
  const status = useOrderStatusState(orderId, format);
  const order = status.kind === 'data' ? status.value.order : undefined;
  const logged = useRef(false);
  useEffect(() => {
    if (!order || logged.current) return;
    logged.current = true;
    void container.read(analyticsProvider).logEvent(new UserOpenedOrderConfirmationEvent(order));
  }, [order, container]);

  if (status.kind === 'data') return builder(status.value);
  if (status.kind === 'error') return <ErrorView queries={[new Query(status)]} />;
  return <LoadingView />;
}
