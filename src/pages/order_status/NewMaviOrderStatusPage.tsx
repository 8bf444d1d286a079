import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import type { CartState } from '#/state/cart/CartState.ts';
import { MainActionButton } from '#/widgets/buttons/MainActionButton.tsx';
import { useKovaloNavigator } from '#/widgets/navigation/OverlayNavigator.tsx';
import { BodyListView } from '#/widgets/scaffold/BodyListView.tsx';
import { KovaloScaffold } from '#/widgets/scaffold/KovaloScaffold.tsx';
import { useMaviOrderConfirmationOverlay } from './components/MaviOrderConfirmationOverlay.tsx';
import { OrderDetails } from './components/OrderDetails.tsx';
import { OrderInfo } from './components/OrderInfo.tsx';
import { OrderStatusBody } from './components/OrderStatusBody.tsx';
import { StaggeredAnimation } from './components/StaggeredAnimation.tsx';

export interface NewMaviOrderStatusPageProps {
  readonly orderId: string;
  /** The site's cart as it stood when the order was placed: its rows follow the guest's choices. */
  readonly cart: CartState | null;
}

/** The Mavi order just placed: its card and details fade in under the celebration overlay. */
export function NewMaviOrderStatusPage({ orderId, cart }: NewMaviOrderStatusPageProps) {
  const strings = useWatch(appStringsProvider);
  const navigator = useKovaloNavigator();
  useMaviOrderConfirmationOverlay();
  return (
    <KovaloScaffold
      title={strings.titleOrderStatus}
      showAppBar
      brightness="light"
      bodyBuilder={() => (
        <BodyListView>
          <div data-page="NewMaviOrderStatusPage" data-order-id={orderId}>
            <OrderStatusBody
              orderId={orderId}
              builder={(state) => (
                <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
                  <StaggeredAnimation index={0}>
                    <OrderInfo state={state} paymentStatus={null} inDeliveryPage={false} />
                  </StaggeredAnimation>
                  <StaggeredAnimation index={1} delayMs={500}>
                    <OrderDetails state={state} isNewOrder cart={cart} />
                  </StaggeredAnimation>
                </div>
              )}
            />
          </div>
        </BodyListView>
      )}
      bottomBuilder={() => (
        <MainActionButton onPressed={() => void navigator.popUntilFirst()}>
          {strings.buttonClose}
        </MainActionButton>
      )}
    />
  );
}
