/*
 * Turns the return address of a web payment into a redirect result for `PaymentRedirectPage`,
 * which checks it with the server. Without an order id or a `redirectResult` parameter it shows
 * the not-found view, and no check is started.
 */
import { type RouteObject, useParams, useSearchParams } from 'react-router';
import { routePaths } from '#/app/core/routePaths.ts';
import { AdyenWebRedirectResult } from '#/models/payment/AdyenWebRedirectResult.ts';
import { NotFoundView } from '#/widgets/scaffold/NotFoundView.tsx';
import { PaymentRedirectPage } from './PaymentRedirectPage.tsx';

function CheckPaymentRoute() {
  const { id } = useParams();
  const redirectResult = useSearchParams()[0].get('redirectResult');
  if (!id || redirectResult === null) return <NotFoundView />;
  // The key makes a different order id mount a fresh page instead of reusing the state of the
  // previous one.
  return <PaymentRedirectPage key={id} result={new AdyenWebRedirectResult(id, redirectResult)} />;
}

/** Where a web payment returns to the app: the order and the payment provider's result. */
export const checkPaymentRoute = {
  path: routePaths.checkPayment,
  element: <CheckPaymentRoute />,
} satisfies RouteObject;
