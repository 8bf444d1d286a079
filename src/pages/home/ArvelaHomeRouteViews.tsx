import { useParams, useSearchParams } from 'react-router';
import { SiteId } from '#/models/site/SiteId.ts';
import { ViewEventAction, ViewSiteAction } from '#/state/InitialPageAction.ts';
import { NotFoundView } from '#/widgets/scaffold/NotFoundView.tsx';
import { ArvelaHomePage } from './ArvelaHomePage.tsx';

/** "/site": the food tab, with the site of "view" to open at once. */
export function SiteRouteView() {
  const view = useSearchParams()[0].get('view');
  return (
    <ArvelaHomePage
      initialTab={0}
      {...(view === null ? {} : { initialAction: new ViewSiteAction(new SiteId(view)) })}
    />
  );
}

/** "/events": the events tab, with the event of "view" to open at once. */
export function EventsRouteView() {
  const view = useSearchParams()[0].get('view');
  return (
    <ArvelaHomePage
      initialTab={1}
      {...(view === null ? {} : { initialAction: new ViewEventAction(view) })}
    />
  );
}

// No screen opens it; it shows the event the same way as "/events?view=".
/** "/events/:eventId": the events tab with that event. */
export function EventRouteView() {
  const { eventId } = useParams();
  return eventId ? (
    <ArvelaHomePage initialTab={1} initialAction={new ViewEventAction(eventId)} />
  ) : (
    <NotFoundView />
  );
}
