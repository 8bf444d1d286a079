import { useState } from 'react';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { paymentProvider } from '#/state/checkout/PaymentNotifier.ts';
import type { PaymentStatus } from '#/state/checkout/PaymentStatus.ts';
import { PaymentOverlay } from '#/widgets/checkout/PaymentOverlay.tsx';
import { OrderDetails } from './components/OrderDetails.tsx';
import { OrderInfo } from './components/OrderInfo.tsx';
import { OrderStatusPageScaffold } from './components/OrderStatusPageScaffold.tsx';
import { StaggeredAnimation } from './components/StaggeredAnimation.tsx';
import { ThankYouAnimatedHeader } from './components/ThankYouAnimatedHeader.tsx';

export interface NewOrderStatusPageProps {
  readonly orderId: string;
  /**
   * The payment's outcome as the checkout handed it over (none: it gave none). Left out (the
   * return from a web payment, a reload), the payment notifier's value counts.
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
  // the checkout resets the notifier before this page shows: its handed outcome comes first
  const paymentStatus =
    handedOutcome !== undefined ? handedOutcome : payment.kind === 'data' ? payment.value : null;
  const isSuccess = paymentStatus === null || paymentStatus === 'success';
  return (
    <PaymentOverlay
      builder={() => (
        <OrderStatusPageScaffold
          page="NewOrderStatusPage"
          orderId={orderId}
          closable
          blocks={(state) => (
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
          )}
        />
      )}
    />
  );
}
