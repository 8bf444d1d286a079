import { useParams } from 'react-router';
import { NotFoundView } from '#/widgets/scaffold/NotFoundView.tsx';
import { ExistingDeliveryOrderStatusPage } from './ExistingDeliveryOrderStatusPage.tsx';
import { ExistingOrderStatusPage } from './ExistingOrderStatusPage.tsx';

/** "/order/:id": the status page of an order. */
export function OrderStatusRouteView() {
  const { id } = useParams();
  return id ? <ExistingOrderStatusPage key={id} orderId={id} /> : <NotFoundView />;
}

/** "/order/:id/delivery": a tracked delivery order; its tracking address is the order's own. */
export function DeliveryOrderStatusRouteView() {
  const { id } = useParams();
  return id ? <ExistingDeliveryOrderStatusPage key={id} orderId={id} /> : <NotFoundView />;
}
