import { routePaths } from '#/app/core/routePaths.ts';
import { lazyPageRoute } from '#/widgets/scaffold/lazyPageRoute.ts';

/** The Lumora edition's restaurant list of a brand it offers a card of. */
export const lumoraRestaurantsRoute = lazyPageRoute(
  routePaths.lumoraRestaurants,
  async () => (await import('./LumoraListRouteViews.tsx')).LumoraRestaurantsRouteView,
);

/** The Lumora edition's list of the venues and the other brands. */
export const lumoraBrandsRoute = lazyPageRoute(
  routePaths.lumoraBrands,
  async () => (await import('./LumoraListRouteViews.tsx')).LumoraBrandsRouteView,
);
