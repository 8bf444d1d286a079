import { type RouteObject, useParams, useSearchParams } from 'react-router';
import { routePaths } from '#/app/core/routePaths.ts';
import { SiteId } from '#/models/site/SiteId.ts';
import { ViewEventAction, ViewSiteAction } from '#/state/InitialPageAction.ts';
import { NotFoundView } from '#/widgets/scaffold/NotFoundView.tsx';
import { ArvelaHomePage } from './ArvelaHomePage.tsx';

function SiteRoute() {
  const view = useSearchParams()[0].get('view');
  return (
    <ArvelaHomePage
      initialTab={0}
      {...(view === null ? {} : { initialAction: new ViewSiteAction(new SiteId(view)) })}
    />
  );
}

function EventsRoute() {
  const view = useSearchParams()[0].get('view');
  return (
    <ArvelaHomePage
      initialTab={1}
      {...(view === null ? {} : { initialAction: new ViewEventAction(view) })}
    />
  );
}

// No screen opens it; it shows the event the same way as "/events?view=".
function EventRoute() {
  const { eventId } = useParams();
  return eventId ? (
    <ArvelaHomePage initialTab={1} initialAction={new ViewEventAction(eventId)} />
  ) : (
    <NotFoundView />
  );
}

/** The event-venue home on its food tab; "view" opens one site at once. */
export const siteRoute = { path: routePaths.site, element: <SiteRoute /> } satisfies RouteObject;

/** The event-venue home on its events tab; "view" opens one event at once. */
export const eventsRoute = {
  path: routePaths.events,
  element: <EventsRoute />,
} satisfies RouteObject;

/** One event, on the events tab. */
export const eventRoute = { path: routePaths.event, element: <EventRoute /> } satisfies RouteObject;
