import type { Context } from 'hono';
import { errorBody } from '../errors.ts';
import { sessionUserId } from '../middleware/session.ts';
import { type AccountJson, fakeData } from '../store.ts';

/** The body as a JSON object, or undefined when it is none (empty, not JSON, or no object). */
export async function jsonObjectBody(c: Context): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = JSON.parse(await c.req.text());
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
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

/** A plain-text "ok" answer of the endpoints whose answer the app does not read. */
export const done = (c: Context) => c.json({ status: 'ok' });
