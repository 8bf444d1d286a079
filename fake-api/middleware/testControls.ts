import { Hono, type MiddlewareHandler } from 'hono';
import { errorBody } from '../errors.ts';

export interface RecordedRequest {
  method: string;
  path: string;
  /** the query as sent, without "?"; empty when there is none */
  query: string;
  headers: Record<string, string>;
  /** the body text; empty when there is none */
  body: string;
  /** the status of the answer */
  status?: number;
}

interface Fault {
  status?: number;
  delayMs?: number;
}

const recent: RecordedRequest[] = [];
const faults = new Map<string, Fault>();
const KEEP = 100;

export function resetTestControls(): void {
  recent.length = 0;
  faults.clear();
}

/** Keeps the headers of recent requests and answers the faults tests asked for (426, slow answers). */
export function testControls(): MiddlewareHandler {
  return async (c, next) => {
    if (!c.req.path.startsWith('/api/__test/')) {
      const url = new URL(c.req.url);
      const body = ['GET', 'HEAD'].includes(c.req.method) ? '' : await c.req.text();
      const record: RecordedRequest = {
        method: c.req.method,
        path: c.req.path,
        query: url.search.slice(1),
        headers: Object.fromEntries(c.req.raw.headers),
        body,
      };
      recent.push(record);
      if (recent.length > KEEP) recent.shift();
      const fault = faults.get(c.req.path);
      if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      if (fault?.status === 426) {
        record.status = 426;
        return errorBody(c, 426, 'Please update the app');
      }
      if (fault?.status) {
        record.status = fault.status;
        return errorBody(c, fault.status as 500, 'Injected failure');
      }
      await next();
      record.status = c.res.status;
      return undefined;
    }
    await next();
    return undefined;
  };
}

/** Routes for tests only: read recent requests, set or clear a fault for a path. */
export function testRoutes(): Hono {
  const routes = new Hono();
  routes.get('/requests', (c) => c.json(recent));
  routes.post('/fault', async (c) => {
    const { path, status, delayMs } = await c.req.json<{ path: string } & Fault>();
    faults.set(path.startsWith('/api') ? path : `/api${path}`, {
      ...(status ? { status } : {}),
      ...(delayMs ? { delayMs } : {}),
    });
    return c.body(null, 204);
  });
  return routes;
}
