import { routePaths } from '#/app/core/routePaths.ts';
import { lazyPageRoute } from '#/widgets/scaffold/lazyPageRoute.ts';

/** The stored payment cards, which the profile's "Payment methods" opens. */
export const paymentMethodsRoute = lazyPageRoute(
  routePaths.paymentMethods,
  async () => (await import('./PaymentMethodsPage.tsx')).PaymentMethodsPage,
);
