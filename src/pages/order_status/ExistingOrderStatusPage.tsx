import { useCallback } from 'react';
import type { DateTime } from '#/app/core/DateTime.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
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
import { OrderDetails } from './components/OrderDetails.tsx';
import { OrderInfo } from './components/OrderInfo.tsx';

function OrderBlocks({ state }: { state: OrderStatusState }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
      <OrderInfo state={state} paymentStatus={null} inDeliveryPage={false} />
      <OrderDetails state={state} isNewOrder={false} />
    </div>
  );
}

/** The status page of an order: for now its order information and details blocks. */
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
