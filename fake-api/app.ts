import { Hono } from 'hono';
import { errorBody } from './errors.ts';
import { fakeData, resetFakeData } from './store.ts';

/** Builds the fake back-office: a Hono app that answers the API under /api. */
export function createFakeApi(): Hono {
  const app = new Hono().basePath('/api');

  app.get('/config', (c) => c.json(fakeData().config));

  // test hook: the end-to-end tests put the data back before each test
  app.post('/__test/reset', (c) => {
    resetFakeData();
    return c.body(null, 204);
  });

  app.notFound((c) => errorBody(c, 404, 'Not found'));
  return app;
}
