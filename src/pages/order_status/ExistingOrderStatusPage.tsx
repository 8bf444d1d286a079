import { useCallback } from 'react';
import { api } from '#/api/Api.ts';
import { type DateTime, localOfWallClock } from '#/app/core/DateTime.ts';
import { nowProvider } from '#/app/core/nowProvider.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useQuery } from '#/state_base/http/useQuery.ts';
import { Query } from '#/state_base/http/Query.ts';
import { useOrderStatusState } from '#/state/orderStatus/useOrderStatusState.ts';
import type { OrderStatusState } from '#/state/orderStatus/OrderStatusState.ts';
import { PaymentOverlay } from '#/widgets/checkout/PaymentOverlay.tsx';
import { formatDateTime } from '#/widgets/format/Format.ts';
import { useDeviceLocaleName } from '#/widgets/format/useDeviceLocaleName.ts';
import { ErrorView } from '#/widgets/scaffold/ErrorView.tsx';
import { LoadingView } from '#/widgets/scaffold/LoadingView.tsx';
import { BodyListView } from '#/widgets/scaffold/BodyListView.tsx';
import { KovaloScaffold } from '#/widgets/scaffold/KovaloScaffold.tsx';
import { IAmHereSection } from './components/IAmHereSection.tsx';
import { OrderDetails } from './components/OrderDetails.tsx';
import { PaymentUnsuccessful } from './components/PaymentUnsuccessful.tsx';

const UNPAID = new Set(['rejected', 'cancelled', 'error', 'unknown']);

function OrderBlocks({ state }: { state: OrderStatusState }) {
  const order = useQuery(api.order(state.orderId));
  const now = localOfWallClock(useWatch(nowProvider));
  const visibility = state.iAmHereVisibility(now);
  // the retry block leaves while the order is read again, so it starts afresh afterwards
  const fetching = order.value.kind === 'loading';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
      {UNPAID.has(state.paymentState) && !fetching && (
        <PaymentUnsuccessful
          state={state}
          paymentStatus={null}
          orderStatus={state.order.status ?? ''}
        />
      )}
      {visibility !== 'hidden' && (
        <IAmHereSection orderId={state.orderId} visibility={visibility} />
      )}
      <OrderDetails state={state} isNewOrder={false} />
    </div>
  );
}

/** The status page of an order: for now its payment, arrival and details blocks. */
export function ExistingOrderStatusPage({ orderId }: { orderId: string }) {
  const strings = useWatch(appStringsProvider);
  const locale = useDeviceLocaleName();
  const format = useCallback((at: DateTime) => formatDateTime(at, locale), [locale]);
  const status = useOrderStatusState(orderId, format);
  return (
    <KovaloScaffold
      title={strings.titleOrderStatus}
      showAppBar
      brightness="light"
      bodyBuilder={() => (
        <BodyListView>
          <div data-page="ExistingOrderStatusPage" data-order-id={orderId}>
            <PaymentOverlay
              builder={() =>
                status.kind === 'data' ? (
                  <OrderBlocks state={status.value} />
                ) : status.kind === 'error' ? (
                  <ErrorView queries={[new Query(status)]} />
                ) : (
                  <LoadingView />
                )
              }
            />
          </div>
        </BodyListView>
      )}
    />
  );
}
