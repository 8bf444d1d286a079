import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { PaymentOverlay } from '#/widgets/checkout/PaymentOverlay.tsx';
import { BodyListView } from '#/widgets/scaffold/BodyListView.tsx';
import { KovaloScaffold } from '#/widgets/scaffold/KovaloScaffold.tsx';
import { OrderDetails } from './components/OrderDetails.tsx';
import { OrderInfo } from './components/OrderInfo.tsx';
import { OrderStatusBody } from './components/OrderStatusBody.tsx';

/** An order opened later (history, banner, profile): its card and details; back leaves it. */
export function ExistingOrderStatusPage({ orderId }: { orderId: string }) {
  const strings = useWatch(appStringsProvider);
  return (
    <PaymentOverlay
      builder={() => (
        <KovaloScaffold
          title={strings.titleOrderStatus}
          showAppBar
          brightness="light"
          bodyBuilder={() => (
            <BodyListView>
              <div data-page="ExistingOrderStatusPage" data-order-id={orderId}>
                <OrderStatusBody
                  orderId={orderId}
                  builder={(state) => (
                    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
                      <OrderInfo state={state} paymentStatus={null} inDeliveryPage={false} />
                      <OrderDetails state={state} isNewOrder={false} />
                    </div>
                  )}
                />
              </div>
            </BodyListView>
          )}
        />
      )}
    />
  );
}
