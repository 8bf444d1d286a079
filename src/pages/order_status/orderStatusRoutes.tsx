import { routePaths } from '#/app/core/routePaths.ts';
import { lazyPageRoute } from '#/widgets/scaffold/lazyPageRoute.ts';

/** The status page of an order opened later. */
export const orderStatusRoute = lazyPageRoute(
  routePaths.orderStatus,
  async () => (await import('./OrderStatusRouteViews.tsx')).OrderStatusRouteView,
);

/** The status page of a tracked delivery order. */
export const deliveryOrderStatusRoute = lazyPageRoute(
  routePaths.deliveryOrderStatus,
  async () => (await import('./OrderStatusRouteViews.tsx')).DeliveryOrderStatusRouteView,
);

/** The status page of an order just placed. */
export const newOrderStatusRoute = lazyPageRoute(
  routePaths.newOrderStatus,
  async () => (await import('./NewOrderStatusRouteViews.tsx')).NewOrderStatusRouteView,
);

/** The Mavi status page of an order just placed. */
export const newMaviOrderStatusRoute = lazyPageRoute(
  routePaths.newMaviOrderStatus,
  async () => (await import('./NewOrderStatusRouteViews.tsx')).NewMaviOrderStatusRouteView,
);
