import { routePaths } from '#/app/core/routePaths.ts';
import { lazyPageRoute } from '#/widgets/scaffold/lazyPageRoute.ts';

/** The restaurant list of a brand edition, pushed over the page. */
export const restaurantsRoute = lazyPageRoute(
  routePaths.restaurants,
  async () => (await import('./RestaurantsRouteView.tsx')).RestaurantsRouteView,
);
