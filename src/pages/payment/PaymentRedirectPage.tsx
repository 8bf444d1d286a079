import type { AdyenWebRedirectResult } from '#/models/payment/AdyenWebRedirectResult.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { paymentProvider } from '#/state/checkout/PaymentNotifier.ts';
import { paymentSuccessWebProvider } from '#/state/checkout/paymentSuccessWebProvider.ts';
import { KovaloScaffold } from '#/widgets/scaffold/KovaloScaffold.tsx';
import { SliverLoadingView } from '#/widgets/scaffold/LoadingView.tsx';
import { PlaceholderPage } from '#/widgets/scaffold/PlaceholderPage.tsx';

/**
 * Hands a web payment's redirect result to the server, then shows the order's status page,
 * which reads the outcome from the payment notifier; also when the check failed.
 */
export function PaymentRedirectPage({ result }: { result: AdyenWebRedirectResult }) {
  const check = useWatch(paymentSuccessWebProvider(result));
  if (check.kind === 'loading') {
    return <KovaloScaffold bodyBuilder={() => <SliverLoadingView />} />;
  }
  return <RedirectedOrderStatus orderId={result.orderId} />;
}

// the new order's status page, still a stand-in: the order and the payment notifier's outcome
function RedirectedOrderStatus({ orderId }: { orderId: string }) {
  const payment = useWatch(paymentProvider);
  const paymentStatus = payment.kind === 'data' ? (payment.value ?? 'unknown') : 'unknown';
  return <PlaceholderPage name="NewOrderStatusPage" parameters={{ orderId, paymentStatus }} />;
}
