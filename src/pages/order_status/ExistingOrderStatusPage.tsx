/*
 * Shows an order's card and details inside the shared status scaffold, under the payment overlay;
 * the scaffold passes the order's state to the blocks callback, which draws both from it.
 */
import { PaymentOverlay } from '#/widgets/checkout/PaymentOverlay.tsx';
import { OrderDetails } from './components/OrderDetails.tsx';
import { OrderInfo } from './components/OrderInfo.tsx';
import { OrderStatusPageScaffold } from './components/OrderStatusPageScaffold.tsx';

/** An order opened later (history, banner, profile): its card and details; back leaves it. */
export function ExistingOrderStatusPage({ orderId }: { orderId: string }) {
  // Unlike the pages of an order just placed, this one passes no closable flag and no cart, and
  // its blocks appear without a staggered fade.
  return (
    <PaymentOverlay
      builder={() => (
        <OrderStatusPageScaffold
          page="ExistingOrderStatusPage"
          orderId={orderId}
          blocks={(state) => (
            <>
              <OrderInfo state={state} paymentStatus={null} inDeliveryPage={false} />
              <OrderDetails state={state} isNewOrder={false} />
            </>
          )}
        />
      )}
    />
  );
}
