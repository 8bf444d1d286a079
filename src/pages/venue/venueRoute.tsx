import { routePaths } from '#/app/core/routePaths.ts';
import { lazyPageRoute } from '#/widgets/scaffold/lazyPageRoute.ts';

/** The page of one event venue. */
export const venueRoute = lazyPageRoute(
  routePaths.venue,
  async () => (await import('./VenueRouteView.tsx')).VenueRouteView,
);
