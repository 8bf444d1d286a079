import { useLocation, useParams } from 'react-router';
import { NotFoundView } from '#/widgets/scaffold/NotFoundView.tsx';
import { ExistingDeliveryOrderStatusPage } from './ExistingDeliveryOrderStatusPage.tsx';
import { ExistingOrderStatusPage } from './ExistingOrderStatusPage.tsx';

/** "/order/:id": the status page of an order. */
export function OrderStatusRouteView() {
  const { id } = useParams();
  return id ? <ExistingOrderStatusPage key={id} orderId={id} /> : <NotFoundView />;
}

function trackingUrlOf(state: unknown): string | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const url = (state as Record<string, unknown>).trackingUrl;
  return typeof url === 'string' ? url : undefined;
}

/** "/order/:id/delivery": a tracked delivery order, its tracking address in the navigation state. */
export function DeliveryOrderStatusRouteView() {
  const { id } = useParams();
  const trackingUrl = trackingUrlOf(useLocation().state);
  return id && trackingUrl ? (
    <ExistingDeliveryOrderStatusPage key={id} orderId={id} trackingUrl={trackingUrl} />
  ) : (
    <NotFoundView />
  );
}
