import { Hono, type MiddlewareHandler } from 'hono';
import { errorBody } from '../errors.ts';

/**
 * The header by which an end-to-end test marks its page's requests, so that its recordings and
 * faults stay apart from those of the tests running beside it.
 */
export const TEST_CLIENT_HEADER = 'x-test-client';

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

// by test client; "" holds the requests and faults of no client
const recent = new Map<string, RecordedRequest[]>();
const faults = new Map<string, Fault>();
const KEEP = 100;

const faultKey = (client: string, path: string) => `${client}\u0000${path}`;

/** Forgets the requests and faults of no client; a client's own stay with it. */
export function resetTestControls(): void {
  recent.delete('');
  for (const key of faults.keys()) if (key.startsWith('\u0000')) faults.delete(key);
}

/** Keeps the headers of recent requests and answers the faults tests asked for (426, slow answers). */
export function testControls(): MiddlewareHandler {
  return async (c, next) => {
    if (c.req.path.startsWith('/api/__test/')) {
      await next();
      return undefined;
    }
    const client = c.req.header(TEST_CLIENT_HEADER) ?? '';
    const url = new URL(c.req.url);
    const body = ['GET', 'HEAD'].includes(c.req.method) ? '' : await c.req.text();
    const record: RecordedRequest = {
      method: c.req.method,
      path: c.req.path,
      query: url.search.slice(1),
      headers: Object.fromEntries(c.req.raw.headers),
      body,
    };
    const list = recent.get(client) ?? [];
    list.push(record);
    if (list.length > KEEP) list.shift();
    recent.set(client, list);
    const fault = faults.get(faultKey(client, c.req.path)) ?? faults.get(faultKey('', c.req.path));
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
  };
}

/**
 * Routes for tests only: read recent requests (`?client=` for one test client's), set a fault
 * for a path (with `client` for one test client's requests only).
 */
export function testRoutes(): Hono {
  const routes = new Hono();
  routes.get('/requests', (c) => c.json(recent.get(c.req.query('client') ?? '') ?? []));
  routes.post('/fault', async (c) => {
    const { path, status, delayMs, client } = await c.req.json<
      { path: string; client?: string } & Fault
    >();
    faults.set(faultKey(client ?? '', path.startsWith('/api') ? path : `/api${path}`), {
      ...(status ? { status } : {}),
      ...(delayMs ? { delayMs } : {}),
    });
    return c.body(null, 204);
  });
  return routes;
}
