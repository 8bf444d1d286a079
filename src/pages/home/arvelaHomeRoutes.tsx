import { routePaths } from '#/app/core/routePaths.ts';
import { lazyPageRoute } from '#/widgets/scaffold/lazyPageRoute.ts';

const views = () => import('./ArvelaHomeRouteViews.tsx');

/** The event-venue home on its food tab; "view" opens one site at once. */
export const siteRoute = lazyPageRoute(routePaths.site, async () => (await views()).SiteRouteView);

/** The event-venue home on its events tab; "view" opens one event at once. */
export const eventsRoute = lazyPageRoute(
  routePaths.events,
  async () => (await views()).EventsRouteView,
);

/** One event, on the events tab. */
export const eventRoute = lazyPageRoute(
  routePaths.event,
  async () => (await views()).EventRouteView,
);
