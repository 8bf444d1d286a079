import { useState } from 'react';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { paymentProvider } from '#/state/checkout/PaymentNotifier.ts';
import type { PaymentStatus } from '#/state/checkout/PaymentStatus.ts';
import { PaymentOverlay } from '#/widgets/checkout/PaymentOverlay.tsx';
import { OrderDetails } from './components/OrderDetails.tsx';
import { OrderInfo } from './components/OrderInfo.tsx';
import { OrderStatusPageScaffold } from './components/OrderStatusPageScaffold.tsx';
import { shownPaymentStatus } from './shownPaymentStatus.ts';
import { StaggeredAnimation } from './components/StaggeredAnimation.tsx';
import { ThankYouAnimatedHeader } from './components/ThankYouAnimatedHeader.tsx';

export interface NewOrderStatusPageProps {
  readonly orderId: string;
  /**
   * The payment's outcome as the checkout handed it over (none: it gave none); left out by the
   * return from a web payment. It counts only while neither the order nor the notifier tell.
   */
  readonly handedOutcome?: PaymentStatus | null | undefined;
}

/**
 * The order just placed: a thank-you header whose check mark reveals the order's card and
 * details, or a red exclamation mark over them when the payment failed. "Close" goes back to
 * the first page.
 */
export function NewOrderStatusPage({ orderId, handedOutcome }: NewOrderStatusPageProps) {
  const payment = useWatch(paymentProvider);
  const [detailsRevealed, setDetailsRevealed] = useState(false);
  const current = payment.kind === 'data' ? payment.value : null;
  return (
    <PaymentOverlay
      builder={() => (
        <OrderStatusPageScaffold
          page="NewOrderStatusPage"
          orderId={orderId}
          closable
          blocks={(state) => {
            const paymentStatus = shownPaymentStatus(state.order, current, handedOutcome);
            const isSuccess = paymentStatus === null || paymentStatus === 'success';
            return (
              <>
                <ThankYouAnimatedHeader
                  isSuccess={isSuccess}
                  failure={paymentStatus === 'cancelled' ? 'cancelled' : 'failed'}
                  onAnimationCompleted={() => setDetailsRevealed(true)}
                  child={
                    detailsRevealed && (
                      <StaggeredAnimation index={0}>
                        <OrderInfo
                          state={state}
                          paymentStatus={paymentStatus}
                          inDeliveryPage={false}
                        />
                      </StaggeredAnimation>
                    )
                  }
                />
                {detailsRevealed && (
                  <StaggeredAnimation index={1} delayMs={500}>
                    <OrderDetails state={state} isNewOrder />
                  </StaggeredAnimation>
                )}
              </>
            );
          }}
        />
      )}
    />
  );
}
