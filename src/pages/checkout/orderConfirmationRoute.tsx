import { routePaths } from '#/app/core/routePaths.ts';
import { lazyPageRoute } from '#/widgets/scaffold/lazyPageRoute.ts';

/** The last step of the generic checkout. */
export const orderConfirmationRoute = lazyPageRoute(
  routePaths.orderConfirmation,
  async () => (await import('./OrderConfirmationRouteView.tsx')).OrderConfirmationRouteView,
);
