import type { Context, MiddlewareHandler } from 'hono';
import { getCookie, setCookie } from 'hono/cookie';
import { errorBody } from '../errors.ts';

export const SESSION_COOKIE = '_nnbyfz_xt_ymqutzrsay';
export const CSRF_COOKIE = 'CSRF-TOKEN';

const randomToken = () => crypto.randomUUID().replaceAll('-', '');

/** How many sessions are kept by default; beyond it the oldest ends. */
export const DEFAULT_SESSION_LIMIT = 10_000;

let sessionLimit = DEFAULT_SESSION_LIMIT;

/** Sets how many sessions are kept (one process runs one fake back-office: the limit is its own). */
export function setSessionLimit(limit: number): void {
  sessionLimit = limit;
}

/** Session id to the CSRF token issued with it, oldest first. */
const csrfBySession = new Map<string, string>();
/** Session id to the id of the user signed in with it. */
const userBySession = new Map<string, string>();
/** Session id to the end-to-end test client whose requests carried it. */
const testClientBySession = new Map<string, string>();

export function resetSessions(): void {
  csrfBySession.clear();
  userBySession.clear();
  testClientBySession.clear();
}

/** How many sessions are held now, and how many of them are signed in. */
export function sessionCounts(): { sessions: number; signedIn: number } {
  return { sessions: csrfBySession.size, signedIn: userBySession.size };
}

// a client whose session ended is given a new one with its next request
function startSession(sessionId: string, csrf: string): void {
  csrfBySession.set(sessionId, csrf);
  for (const oldest of csrfBySession.keys()) {
    if (csrfBySession.size <= sessionLimit) break;
    csrfBySession.delete(oldest);
    userBySession.delete(oldest);
    testClientBySession.delete(oldest);
  }
}

/** The session id of the request (the session middleware always sets one). */
export function sessionIdOf(c: Context): string {
  return c.get('sessionId' as never) as string;
}

/** The id of the user signed in with this request's session, if any. */
export function sessionUserId(c: Context): string | undefined {
  return userBySession.get(sessionIdOf(c));
}

/** The CSRF token issued with this request's session, which its forms carry as well. */
export function csrfTokenOf(c: Context): string | undefined {
  return csrfBySession.get(sessionIdOf(c));
}

/**
 * The test client of a request that names none, from its session cookie: a test's page marks
 * its requests, while those of its browser context's request API and other pages share the
 * session alone.
 */
export function testClientOfSessionCookie(c: Context): string | undefined {
  const sessionId = getCookie(c, SESSION_COOKIE);
  return sessionId === undefined ? undefined : testClientBySession.get(sessionId);
}

/** Remembers the test client whose request carried the session. */
export function markSessionTestClient(c: Context, client: string): void {
  const sessionId = c.get('sessionId' as never) as string | undefined;
  if (sessionId !== undefined && csrfBySession.has(sessionId))
    testClientBySession.set(sessionId, client);
}

export function signInSession(c: Context, userId: string): void {
  // a session that ended meanwhile signs nobody in
  if (csrfBySession.has(sessionIdOf(c))) userBySession.set(sessionIdOf(c), userId);
}

export function signOutSession(c: Context): void {
  userBySession.delete(sessionIdOf(c));
}

/** Forgets every session of a user (account deletion). */
export function endSessionsOf(userId: string): void {
  for (const [session, user] of userBySession) if (user === userId) userBySession.delete(session);
}

/**
 * Gives every client a session cookie (HttpOnly) and a CSRF cookie, and refuses a write whose
 * CSRF cookie is not the one issued for its session.
 */
export function session(): MiddlewareHandler {
  return async (c, next) => {
    let sessionId = getCookie(c, SESSION_COOKIE);
    let csrf = sessionId ? csrfBySession.get(sessionId) : undefined;
    const write = !['GET', 'HEAD', 'OPTIONS'].includes(c.req.method);
    if (
      write &&
      sessionId &&
      csrf &&
      getCookie(c, CSRF_COOKIE) !== csrf &&
      !c.req.path.startsWith('/api/__test/')
    ) {
      return errorBody(c, 422, "Can't verify CSRF token authenticity.");
    }
    if (!sessionId || !csrf) {
      sessionId = randomToken();
      csrf = randomToken();
      startSession(sessionId, csrf);
      setCookie(c, SESSION_COOKIE, sessionId, { httpOnly: true, sameSite: 'Lax', path: '/' });
      setCookie(c, CSRF_COOKIE, csrf, { sameSite: 'Lax', path: '/' });
    }
    c.set('sessionId' as never, sessionId as never);
    await next();
    return undefined;
  };
}
