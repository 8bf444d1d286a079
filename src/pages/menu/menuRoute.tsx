import { routePaths } from '#/app/core/routePaths.ts';
import { lazyPageRoute } from '#/widgets/scaffold/lazyPageRoute.ts';

/** The menu of one site. */
export const menuRoute = lazyPageRoute(
  routePaths.menu,
  async () => (await import('./MenuRouteView.tsx')).MenuRouteView,
);
