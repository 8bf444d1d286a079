import type { AdyenWebRedirectResult } from '#/models/payment/AdyenWebRedirectResult.ts';
import { PlaceholderPage } from '#/widgets/scaffold/PlaceholderPage.tsx';

/** Checks the payment of a web payment's return, then shows the order. */
export function PaymentRedirectPage({ result }: { result: AdyenWebRedirectResult }) {
  return (
    <PlaceholderPage
      name="PaymentRedirectPage"
      parameters={{ orderId: result.orderId, redirectResult: result.redirectResult }}
    />
  );
}
