import { api } from '#/api/Api.ts';
import { localOfWallClock } from '#/app/core/DateTime.ts';
import { nowProvider } from '#/app/core/nowProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useQuery } from '#/state_base/http/useQuery.ts';
import type { PaymentStatus } from '#/state/checkout/PaymentStatus.ts';
import type { OrderStatusState } from '#/state/orderStatus/OrderStatusState.ts';
import { DeliveryTrackingButton } from '#/widgets/order_information/DeliveryTrackingButton.tsx';
import { OrderInformationCard } from '#/widgets/order_information/OrderInformationCard.tsx';
import { OrderNumberSection } from '#/widgets/order_information/OrderNumberSection.tsx';
import { showsDeliveryTracking } from '#/widgets/order_information/showsDeliveryTracking.ts';
import { useIsKeloOrder } from '#/widgets/order_information/useIsKeloOrder.ts';
import { LoadingView } from '#/widgets/scaffold/LoadingView.tsx';
import { IAmHereSection } from './IAmHereSection.tsx';
import { PaymentUnsuccessful } from './PaymentUnsuccessful.tsx';

const UNPAID = new Set(['rejected', 'cancelled', 'error', 'unknown']);

export interface OrderInfoProps {
  readonly state: OrderStatusState;
  /** The outcome the new-order page holds; none on an order opened later. */
  readonly paymentStatus: PaymentStatus | null;
  /** Shown on the tracking page itself, which offers no way to it. */
  readonly inDeliveryPage: boolean;
}

/**
 * The upper half of an order's status page: a failed payment with its retry, the order number,
 * the arrival call, the order's facts and the way to the courier's tracking page.
 */
export function OrderInfo({ state, paymentStatus, inDeliveryPage }: OrderInfoProps) {
  const order = useQuery(api.order(state.orderId));
  const now = localOfWallClock(useWatch(nowProvider));
  const isKeloOrder = useIsKeloOrder(state);
  if (isKeloOrder === 'loading') return <LoadingView />;
  // the retry block leaves while the order is read again, so it starts afresh afterwards
  const loading = order.value.kind === 'loading';
  const { orderType, trackingUrl } = state;
  const visibility = state.iAmHereVisibility(now);
  return (
    <div data-testid="order-info" style={{ display: 'flex', flexDirection: 'column' }}>
      {UNPAID.has(state.paymentState) && !loading && (
        <>
          <PaymentUnsuccessful
            state={state}
            paymentStatus={paymentStatus}
            orderStatus={state.order.status ?? ''}
          />
          <div style={{ height: 50 }} />
        </>
      )}
      {orderType !== 'delivery' && orderType !== 'giftCard' && (
        <OrderNumberSection state={state} isKeloOrder={isKeloOrder} orderLoading={loading} />
      )}
      {visibility !== 'hidden' && (
        <IAmHereSection orderId={state.orderId} visibility={visibility} />
      )}
      <OrderInformationCard state={state} />
      {trackingUrl && showsDeliveryTracking(state, now, inDeliveryPage) && (
        <>
          <div style={{ height: 22 }} />
          <DeliveryTrackingButton orderId={state.orderId} />
        </>
      )}
    </div>
  );
}
