import { routePaths } from '#/app/core/routePaths.ts';
import { lazyPageRoute } from '#/widgets/scaffold/lazyPageRoute.ts';

/** The restaurant list of a brand; "view" opens one of its sites at once. */
export const brandRoute = lazyPageRoute(
  routePaths.brand,
  async () => (await import('./BrandRouteView.tsx')).BrandRouteView,
);
