import { Hono } from 'hono';
import { errorBody } from './errors.ts';
import { session } from './middleware/session.ts';
import { resetTestControls, testControls, testRoutes } from './middleware/testControls.ts';
import { resetFakeData } from './store.ts';
import { accountRoutes } from './routes/account.ts';
import { couponRoutes } from './routes/coupons.ts';
import { eventRoutes } from './routes/events.ts';
import { orderRoutes } from './routes/orders.ts';
import { orderingRoutes } from './routes/ordering.ts';
import { giftCardRoutes } from './routes/giftCards.ts';
import { inboxRoutes } from './routes/inbox.ts';
import { siteRoutes } from './routes/sites.ts';

/** Builds the fake back-office: a Hono app that answers the API under /api. */
export function createFakeApi(): Hono {
  const app = new Hono().basePath('/api');
  app.use(testControls());
  app.use(session());

  for (const routes of [
    siteRoutes(),
    accountRoutes(),
    couponRoutes(),
    giftCardRoutes(),
    inboxRoutes(),
    eventRoutes(),
    orderRoutes(),
    orderingRoutes(),
  ])
    app.route('/', routes);

  // test hooks: the end-to-end tests put the data back before each test, read what was sent,
  // and make a path fail or answer slowly
  app.post('/__test/reset', (c) => {
    // sessions stay: each belongs to one browser context, and tests beside this one use theirs
    resetFakeData();
    resetTestControls();
    return c.body(null, 204);
  });
  app.route('/__test', testRoutes());

  app.notFound((c) => errorBody(c, 404, 'Not found'));
  return app;
}
