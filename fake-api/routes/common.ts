import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';
import { errorBody } from '../errors.ts';
import { sessionUserId } from '../middleware/session.ts';
import { type AccountJson, fakeData } from '../store.ts';

/**
 * How deep the app's bodies nest at most (an order's items, their extras and their extras'
 * extras stay well inside it). A deeper body is refused before any route walks it.
 */
export const MAX_BODY_DEPTH = 32;

/** How deep a decoded JSON value nests, counted without recursion; stops once past `limit`. */
export function jsonDepth(value: unknown, limit: number): number {
  let deepest = 0;
  const pending: [unknown, number][] = [[value, 1]];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [node, depth] = next;
    if (typeof node !== 'object' || node === null) continue;
    deepest = Math.max(deepest, depth);
    if (deepest > limit) return deepest;
    for (const child of Object.values(node)) pending.push([child, depth + 1]);
  }
  return deepest;
}

/**
 * The body as a JSON object, or undefined when it is none (empty, not JSON, or no object).
 * A body nested deeper than the app's is a bad request (400).
 */
export async function jsonObjectBody(c: Context): Promise<Record<string, unknown> | undefined> {
  let body: unknown;
  try {
    body = JSON.parse(await c.req.text());
  } catch {
    return undefined;
  }
  if (jsonDepth(body, MAX_BODY_DEPTH) > MAX_BODY_DEPTH)
    throw new HTTPException(400, { message: 'The request body is nested too deeply' });
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

/**
 * A record's own entry under an outside key: "constructor" or "__proto__" are keys like any
 * other, never members that every object has.
 */
export function ownEntry<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

/** The nested object under a key of a body, or undefined. */
export function objectAt(
  body: Record<string, unknown> | undefined,
  key: string,
): Record<string, unknown> | undefined {
  const value = body?.[key];
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

export const textAt = (body: Record<string, unknown> | undefined, key: string) =>
  typeof body?.[key] === 'string' ? (body[key] as string) : undefined;

/** Every account the fake back-office knows. */
export function accounts(): AccountJson[] {
  const data = fakeData();
  return [data.user, ...data.registeredUsers].filter((u) => !data.deletedUserIds.includes(u.id));
}

/** The signed-in user of the request's session, if any. */
export function currentUser(c: Context): AccountJson | undefined {
  const id = sessionUserId(c);
  return id === undefined ? undefined : accounts().find((u) => u.id === id);
}

export const notSignedIn = (c: Context) =>
  errorBody(c, 401, 'You need to sign in or sign up before continuing.');

export const invalidBody = (c: Context) => errorBody(c, 422, 'The request body is not valid');

export const notFound = (c: Context) => errorBody(c, 404, 'Not found');

/** The largest page of a list; the events come in one page of up to 1000, as the app asks. */
export const MAX_PER_PAGE = 100;
export const MAX_EVENTS_PER_PAGE = 1000;

/**
 * The request's "per_page" (the default when it is absent), or undefined when it is no whole
 * number from 1 to `max`.
 */
export function perPageOf(c: Context, defaultSize: number, max = MAX_PER_PAGE): number | undefined {
  const text = c.req.query('per_page');
  if (text === undefined) return defaultSize;
  const size = /^\d{1,4}$/.test(text) ? Number(text) : Number.NaN;
  return size >= 1 && size <= max ? size : undefined;
}

export const perPageRefused = (c: Context, max = MAX_PER_PAGE) =>
  errorBody(c, 422, `per_page must be a whole number from 1 to ${max}`);

/** A plain-text "ok" answer of the endpoints whose answer the app does not read. */
export const done = (c: Context) => c.json({ status: 'ok' });
