import { Hono, type MiddlewareHandler } from 'hono';
import { errorBody } from '../errors.ts';
import { jsonDepth, MAX_BODY_DEPTH } from '../routes/common.ts';
import { withClientData } from '../store.ts';
import { markSessionTestClient, testClientOfSessionCookie } from './session.ts';

/**
 * The header by which an end-to-end test marks its page's requests, so that its recordings and
 * faults stay apart from those of the tests running beside it. The test routes answer only
 * requests that carry it: a page of another site cannot send it without the API's consent.
 */
export const TEST_CLIENT_HEADER = 'x-test-client';

/** What the recorder writes in place of a secret. */
export const MASKED = '<masked>';

export interface RecordedRequest {
  method: string;
  path: string;
  /** the query as sent, without "?", secrets masked; empty when there is none */
  query: string;
  /** the headers, with the values of cookies and credentials masked */
  headers: Record<string, string>;
  /** the body text with secrets masked; empty when there is none */
  body: string;
  /** the status of the answer */
  status?: number;
}

interface Fault {
  status?: number;
  delayMs?: number;
}

/** How much the hooks keep: memory stays flat however many requests pass. */
export interface RecordingLimits {
  /** Recent requests kept per test client, oldest dropped. */
  readonly requestsPerClient: number;
  /** Test clients whose requests are kept; the longest unheard-of is dropped. */
  readonly clients: number;
  /** Faults set; the oldest is dropped. */
  readonly faults: number;
}

export const DEFAULT_RECORDING_LIMITS: RecordingLimits = {
  requestsPerClient: 100,
  clients: 200,
  faults: 1000,
};

let limits = DEFAULT_RECORDING_LIMITS;

/** Sets what the hooks keep (one process runs one fake back-office: the limits are its own). */
export function setRecordingLimits(next: RecordingLimits): void {
  limits = next;
}

// by test client; "" holds the requests and faults of no client. Maps keep insertion order, so
// the first entry is the oldest.
const recent = new Map<string, RecordedRequest[]>();
const faults = new Map<string, Fault>();

function dropOldest<K, V>(map: Map<K, V>, limit: number): void {
  for (const key of map.keys()) {
    if (map.size <= limit) return;
    map.delete(key);
  }
}

/** How many clients and requests the hooks hold now. */
export function recordingCounts(): { clients: number; requests: number; faults: number } {
  let requests = 0;
  for (const list of recent.values()) requests += list.length;
  return { clients: recent.size, requests, faults: faults.size };
}

const faultKey = (client: string, path: string) => `${client}\u0000${path}`;

// Masked where they are recorded, so that no hook can hand them out: session and CSRF cookies,
// credentials, API keys, passwords, one-time codes, PINs, card data and tokens (the Google id
// token travels in the query). Keys are compared without case.
const SECRET_HEADERS = new Set([
  'authorization',
  'proxy-authorization',
  'x-csrf-token',
  'x-api-key',
  'x-auth-token',
]);
const SECRET_KEYS = new Set([
  'pwd',
  'pass',
  'otp',
  'code',
  'cardnumber',
  'card_number',
  'security_code',
  'securitycode',
]);
const SECRET_KEY_PART = /password|passwd|secret|token|pin$|^pin|cvc|cvv|encrypted/i;
const isSecretKey = (key: string) =>
  SECRET_KEYS.has(key.toLowerCase()) || SECRET_KEY_PART.test(key);

function maskCookies(header: string): string {
  return header
    .split(';')
    .map((pair) => {
      const at = pair.indexOf('=');
      return at < 0 ? pair : `${pair.slice(0, at)}=${MASKED}`;
    })
    .join(';');
}

function maskHeaders(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of headers) {
    out[name] = name === 'cookie' ? maskCookies(value) : SECRET_HEADERS.has(name) ? MASKED : value;
  }
  return out;
}

function maskQuery(search: URLSearchParams): string {
  const masked = new URLSearchParams();
  for (const [key, value] of search) masked.append(key, isSecretKey(key) ? MASKED : value);
  return masked.toString();
}

// Walks the decoded body without recursion; a body that is no JSON, or nested deeper than any
// route takes, is kept only as its length.
function maskBody(text: string): string {
  if (text === '') return '';
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return `${MASKED} (${text.length} characters, not JSON)`;
  }
  // writing it again would take a stack frame per level; no route takes it anyway
  if (jsonDepth(body, MAX_BODY_DEPTH) > MAX_BODY_DEPTH)
    return `${MASKED} (${text.length} characters, nested too deeply)`;
  const pending: unknown[] = [body];
  for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
    if (typeof node !== 'object' || node === null) continue;
    const entries = node as Record<string, unknown>;
    for (const key of Object.keys(entries)) {
      if (isSecretKey(key) && entries[key] !== null) entries[key] = MASKED;
      else pending.push(entries[key]);
    }
  }
  return JSON.stringify(body);
}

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
      query: maskQuery(url.searchParams),
      headers: maskHeaders(c.req.raw.headers),
      body: maskBody(body),
    };
    // the client heard from last moves to the end, so the one dropped is the longest silent
    const list = recent.get(client) ?? [];
    recent.delete(client);
    list.push(record);
    if (list.length > limits.requestsPerClient)
      list.splice(0, list.length - limits.requestsPerClient);
    recent.set(client, list);
    dropOldest(recent, limits.clients);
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
    // the data is that of the client, or of the client whose page carried the session
    const marked = c.req.header(TEST_CLIENT_HEADER);
    await withClientData(marked ?? testClientOfSessionCookie(c) ?? '', next);
    if (marked !== undefined) markSessionTestClient(c, marked);
    record.status = c.res.status;
    return undefined;
  };
}

const MAX_DELAY_MS = 60_000;

/** A fault request's fields when they are whole and sound, else undefined. */
function faultOf(body: unknown): { path: string; client: string; fault: Fault } | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const { path, status, delayMs, client } = body as Record<string, unknown>;
  if (typeof path !== 'string' || !path.startsWith('/')) return undefined;
  if (client !== undefined && typeof client !== 'string') return undefined;
  const validStatus =
    status === undefined ||
    (Number.isInteger(status) && Number(status) >= 400 && Number(status) <= 599);
  const validDelay =
    delayMs === undefined ||
    (Number.isInteger(delayMs) && Number(delayMs) >= 0 && Number(delayMs) <= MAX_DELAY_MS);
  if (!validStatus || !validDelay) return undefined;
  return {
    path: path.startsWith('/api/') ? path : `/api${path}`,
    client: client ?? '',
    fault: {
      ...(status === undefined ? {} : { status: Number(status) }),
      ...(delayMs === undefined ? {} : { delayMs: Number(delayMs) }),
    },
  };
}

/**
 * Routes for tests only, answered only with the test-client header and never to a page of
 * another origin: read recent requests
 * (`?client=` for one test client's), set a fault for a path (with `client` for one test
 * client's requests only), put the data of the caller's test client back (`reset`, given as a
 * step of its own).
 */
export function testRoutes(reset: (client: string) => void): Hono {
  const routes = new Hono();
  routes.use(async (c, next) => {
    // a page of another origin names itself; tools and the app's own reads name none
    const origin = c.req.header('origin');
    if (origin !== undefined && origin !== new URL(c.req.url).origin)
      return errorBody(c, 403, 'The test hooks answer the app’s own origin only');
    if (c.req.header(TEST_CLIENT_HEADER) === undefined) return errorBody(c, 404, 'Not found');
    await next();
    return undefined;
  });
  routes.get('/requests', (c) => c.json(recent.get(c.req.query('client') ?? '') ?? []));
  routes.post('/fault', async (c) => {
    let body: unknown;
    try {
      body = JSON.parse(await c.req.text());
    } catch {
      return errorBody(c, 400, 'A fault needs a JSON body');
    }
    const request = faultOf(body);
    if (!request)
      return errorBody(
        c,
        400,
        'A fault needs a path, and a status from 400 to 599 or a delay in milliseconds if any',
      );
    // neither a status nor a delay: the path answers as usual again
    const key = faultKey(request.client, request.path);
    faults.delete(key);
    if (Object.keys(request.fault).length > 0) faults.set(key, request.fault);
    dropOldest(faults, limits.faults);
    return c.body(null, 204);
  });
  routes.post('/reset', (c) => {
    reset(c.req.header(TEST_CLIENT_HEADER) ?? '');
    return c.body(null, 204);
  });
  return routes;
}
