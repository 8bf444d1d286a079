import { useLocation, useParams } from 'react-router';
import { useMaviOrderConfirmationOverlay } from './components/MaviOrderConfirmationOverlay.tsx';
import { PlaceholderPage } from '#/widgets/scaffold/PlaceholderPage.tsx';
import { NotFoundView } from '#/widgets/scaffold/NotFoundView.tsx';

function paymentStatusOf(state: unknown): string {
  if (typeof state !== 'object' || state === null) return 'unknown';
  const status = (state as Record<string, unknown>).paymentStatus;
  return typeof status === 'string' ? status : 'unknown';
}

function NewOrderStatus({ name }: { name: string }) {
  const { id } = useParams();
  const paymentStatus = paymentStatusOf(useLocation().state);
  return id ? (
    <PlaceholderPage name={name} parameters={{ orderId: id, paymentStatus }} />
  ) : (
    <NotFoundView />
  );
}

/** "/order/:id/new": the order just placed, with the payment's outcome; not built yet. */
export function NewOrderStatusRouteView() {
  return <NewOrderStatus name="NewOrderStatusPage" />;
}

/** "/order/:id/new/mavi": the Mavi status page of the order just placed; not built yet. */
export function NewMaviOrderStatusRouteView() {
  useMaviOrderConfirmationOverlay();
  return <NewOrderStatus name="NewMaviOrderStatusPage" />;
}
