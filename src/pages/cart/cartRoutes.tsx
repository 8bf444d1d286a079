import { routePaths } from '#/app/core/routePaths.ts';
import { lazyPageRoute } from '#/widgets/scaffold/lazyPageRoute.ts';

/** The generic cart page of a site. */
export const cartRoute = lazyPageRoute(
  routePaths.cart,
  async () => (await import('./CartRouteViews.tsx')).CartRouteView,
);

/** The cart page of the Kelo, Pomra and Lumora editions. */
export const keloCartRoute = lazyPageRoute(
  routePaths.keloCart,
  async () => (await import('./CartRouteViews.tsx')).KeloCartRouteView,
);
