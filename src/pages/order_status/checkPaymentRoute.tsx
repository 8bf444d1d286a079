import { routePaths } from '#/app/core/routePaths.ts';
import { lazyPageRoute } from '#/widgets/scaffold/lazyPageRoute.ts';

/** Where a web payment returns to the app: the order and the payment provider's result. */
export const checkPaymentRoute = lazyPageRoute(
  routePaths.checkPayment,
  async () => (await import('./CheckPaymentRouteView.tsx')).CheckPaymentRouteView,
);
