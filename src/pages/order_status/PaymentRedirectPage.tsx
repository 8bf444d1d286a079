import type { AdyenWebRedirectResult } from '#/models/payment/AdyenWebRedirectResult.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { paymentSuccessWebProvider } from '#/state/checkout/paymentSuccessWebProvider.ts';
import { KovaloScaffold } from '#/widgets/scaffold/KovaloScaffold.tsx';
import { SliverLoadingView } from '#/widgets/scaffold/LoadingView.tsx';
import { NewOrderStatusPage } from './NewOrderStatusPage.tsx';

/**
 * Hands a web payment's redirect result to the server, then shows the order's status page,
 * which reads the outcome from the payment notifier; also when the check failed.
 */
export function PaymentRedirectPage({ result }: { result: AdyenWebRedirectResult }) {
  const check = useWatch(paymentSuccessWebProvider(result));
  if (check.kind === 'loading') {
    return <KovaloScaffold bodyBuilder={() => <SliverLoadingView />} />;
  }
  return <NewOrderStatusPage orderId={result.orderId} />;
}
