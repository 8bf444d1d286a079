import { Hono } from 'hono';
import { errorBody } from './errors.ts';
import { resetSessions, session } from './middleware/session.ts';
import { resetTestControls, testControls, testRoutes } from './middleware/testControls.ts';
import { fakeData, resetFakeData } from './store.ts';

/** Builds the fake back-office: a Hono app that answers the API under /api. */
export function createFakeApi(): Hono {
  const app = new Hono().basePath('/api');
  app.use(testControls());
  app.use(session());

  app.get('/config', (c) => c.json(fakeData().config));

  // test hooks: the end-to-end tests put the data back before each test, read what was sent,
  // and make a path fail or answer slowly
  app.post('/__test/reset', (c) => {
    resetFakeData();
    resetSessions();
    resetTestControls();
    return c.body(null, 204);
  });
  app.route('/__test', testRoutes());

  app.notFound((c) => errorBody(c, 404, 'Not found'));
  return app;
}
