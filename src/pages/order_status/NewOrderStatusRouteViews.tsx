import { useLocation, useParams } from 'react-router';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { placedOrderCartProvider } from '#/state/checkout/placedOrderCartProvider.ts';
import { type PaymentStatus, paymentStatusValues } from '#/state/checkout/PaymentStatus.ts';
import { NotFoundView } from '#/widgets/scaffold/NotFoundView.tsx';
import { NewMaviOrderStatusPage } from './NewMaviOrderStatusPage.tsx';
import { NewOrderStatusPage } from './NewOrderStatusPage.tsx';

const isPaymentStatus = (value: unknown): value is PaymentStatus =>
  (paymentStatusValues as readonly unknown[]).includes(value);

/**
 * The outcome the checkout handed over in the navigation state: a status, `'none'` for a
 * payment without one; left out (or anything else), none was handed.
 */
export function handedOutcomeOf(state: unknown): PaymentStatus | null | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const status = (state as Record<string, unknown>).paymentStatus;
  if (status === 'none') return null;
  return isPaymentStatus(status) ? status : undefined;
}

/** "/order/:id/new": the order just placed, with the payment's outcome. */
export function NewOrderStatusRouteView() {
  const { id } = useParams();
  const handedOutcome = handedOutcomeOf(useLocation().state);
  return id ? (
    <NewOrderStatusPage key={id} orderId={id} handedOutcome={handedOutcome} />
  ) : (
    <NotFoundView />
  );
}

/** "/order/:id/new/mavi": the Mavi page of the order just placed, with the cart it was paid from. */
export function NewMaviOrderStatusRouteView() {
  const { id } = useParams();
  const placed = useWatch(placedOrderCartProvider);
  const cart = placed !== null && placed.orderId === id ? placed.cart : null;
  return id ? <NewMaviOrderStatusPage key={id} orderId={id} cart={cart} /> : <NotFoundView />;
}
