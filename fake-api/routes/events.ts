// The events of the venues.
import { Hono } from 'hono';
import { fakeData } from '../store.ts';
import { MAX_EVENTS_PER_PAGE, notFound, perPageOf, perPageRefused } from './common.ts';

/**
 * Answers the event list, cut to the requested page size, and single events by id.
 */
export function eventRoutes(): Hono {
  const routes = new Hono();

  routes.get('/events', (c) => {
    const events = fakeData().events;
    const perPage = perPageOf(c, 25, MAX_EVENTS_PER_PAGE);
    if (perPage === undefined) return perPageRefused(c, MAX_EVENTS_PER_PAGE);
    // Copies the list's other fields unchanged and slices a new array, so the stored events stay
    // complete; without per_page, 25 are sent.
    return c.json({ ...events, items: events.items.slice(0, perPage) });
  });

  routes.get('/events/:id', (c) => {
    const event = fakeData().events.items.find((e) => e.id === c.req.param('id'));
    return event ? c.json(event) : notFound(c);
  });

  return routes;
}
