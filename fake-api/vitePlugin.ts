import { getRequestListener } from '@hono/node-server';
import type { Connect, Plugin } from 'vite';
import { createFakeApi } from './app.ts';
import { brandWebPagesMiddleware } from './webPages.ts';

/**
 * Mounts the fake back-office at /api on Vite's dev and preview servers, and the stand-ins of the
 * brands' web pages at their addresses. Neither server grants a page of another origin a
 * cross-origin read (no CORS): the app and its API share one origin, and the test hooks must
 * stay out of other pages' reach.
 */
export function fakeApiPlugin(): Plugin {
  const listener = getRequestListener(createFakeApi().fetch);
  const middleware: Connect.NextHandleFunction = (req, res, next) => {
    if (req.url === '/api' || req.url?.startsWith('/api/') || req.url?.startsWith('/api?')) {
      void listener(req, res);
    } else {
      next();
    }
  };
  return {
    name: 'kovalo-fake-api',
    config: () => ({ server: { cors: false }, preview: { cors: false } }),
    configureServer(server) {
      server.middlewares.use(middleware);
      server.middlewares.use(brandWebPagesMiddleware);
    },
    configurePreviewServer(server) {
      server.middlewares.use(middleware);
      server.middlewares.use(brandWebPagesMiddleware);
    },
  };
}
