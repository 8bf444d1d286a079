import { routePaths } from '#/app/core/routePaths.ts';
import { lazyPageRoute } from '#/widgets/scaffold/lazyPageRoute.ts';

/** The cart page of a site, of the brand shown now. */
export const cartRoute = lazyPageRoute(
  routePaths.cart,
  async () => (await import('./CartRouteView.tsx')).CartRouteView,
);
