import { routePaths } from '#/app/core/routePaths.ts';
import { lazyPageRoute } from '#/widgets/scaffold/lazyPageRoute.ts';

const views = () => import('./SiteInfoRouteViews.tsx');

/** The information page of a restaurant site. */
export const siteInfoRoute = lazyPageRoute(
  routePaths.siteInfo,
  async () => (await views()).SiteInfoRouteView,
);

/** The information page of an event venue. */
export const venueInfoRoute = lazyPageRoute(
  routePaths.venueInfo,
  async () => (await views()).VenueInfoRouteView,
);
