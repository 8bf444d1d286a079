import { routePaths } from '#/app/core/routePaths.ts';
import { lazyPageRoute } from '#/widgets/scaffold/lazyPageRoute.ts';

/** The Mavi edition's cart page of a site. */
export const maviCartRoute = lazyPageRoute(
  routePaths.maviCart,
  async () => (await import('./MaviCartRouteView.tsx')).MaviCartRouteView,
);
