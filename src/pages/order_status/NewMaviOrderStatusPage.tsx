import type { CartState } from '#/state/cart/CartState.ts';
import { useMaviOrderConfirmationOverlay } from './components/MaviOrderConfirmationOverlay.tsx';
import { OrderDetails } from './components/OrderDetails.tsx';
import { OrderInfo } from './components/OrderInfo.tsx';
import { OrderStatusPageScaffold } from './components/OrderStatusPageScaffold.tsx';
import { StaggeredAnimation } from './components/StaggeredAnimation.tsx';

export interface NewMaviOrderStatusPageProps {
  readonly orderId: string;
  /** The site's cart as it stood when the order was placed: its rows follow the guest's choices. */
  readonly cart: CartState | null;
}

/** The Mavi order just placed: its card and details fade in under the celebration overlay. */
export function NewMaviOrderStatusPage({ orderId, cart }: NewMaviOrderStatusPageProps) {
  useMaviOrderConfirmationOverlay();
  return (
    <OrderStatusPageScaffold
      page="NewMaviOrderStatusPage"
      orderId={orderId}
      closable
      blocks={(state) => (
        <>
          <StaggeredAnimation index={0}>
            <OrderInfo state={state} paymentStatus={null} inDeliveryPage={false} />
          </StaggeredAnimation>
          <StaggeredAnimation index={1} delayMs={500}>
            <OrderDetails state={state} isNewOrder cart={cart} />
          </StaggeredAnimation>
        </>
      )}
    />
  );
}
