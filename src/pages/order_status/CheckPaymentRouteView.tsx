/*
 * Turns the order id in the path and the redirectResult query parameter into an
 * AdyenWebRedirectResult for the payment redirect page, or shows the not-found page when either is
 * missing.
 */
import { useParams, useSearchParams } from 'react-router';
import { AdyenWebRedirectResult } from '#/models/payment/AdyenWebRedirectResult.ts';
import { NotFoundView } from '#/widgets/scaffold/NotFoundView.tsx';
import { PaymentRedirectPage } from './PaymentRedirectPage.tsx';

/** "/order/:id/check-payment": the payment return of the order with the provider's result. */
export function CheckPaymentRouteView() {
  const { id } = useParams();
  const redirectResult = useSearchParams()[0].get('redirectResult');
  // Just an absent parameter reads as null; an empty redirectResult still goes through.
  if (!id || redirectResult === null) return <NotFoundView />;
  // The key joins both values, so another order or result remounts the page instead of reusing the
  // state of the earlier return.
  return (
    <PaymentRedirectPage
      key={`${id}/${redirectResult}`}
      result={new AdyenWebRedirectResult(id, redirectResult)}
    />
  );
}
