// The Idempotency-Key of a write, honoured as servers that support it do: a retry of a request
// whose answer was lost gets the first answer again instead of doing the write twice.
import type { Context } from 'hono';
import { errorBody } from '../errors.ts';
import { sessionIdOf, sessionUserId } from '../middleware/session.ts';
import { fakeData } from '../store.ts';

export const IDEMPOTENCY_KEY_HEADER = 'idempotency-key';

/** How long a key answers with its first answer. */
export const IDEMPOTENCY_WINDOW_MS = 24 * 60 * 60 * 1000;

/** Keys kept at most; the oldest is forgotten first, so memory stays flat. */
export const MAX_IDEMPOTENCY_KEYS = 1000;

const KEY = /^[\x21-\x7e]{1,255}$/;

/** The first successful answer given to a key, and the body it answered. */
export interface KeptAnswer {
  readonly body: string;
  readonly status: number;
  readonly answer: string;
  readonly at: number; // epoch milliseconds
}

// a key belongs to the user, or to the guest's session: nobody else can replay it
const scopeOf = (c: Context, key: string) =>
  `${sessionUserId(c) ?? `session ${sessionIdOf(c)}`}\u0000${key}`;

function keep(scope: string, kept: KeptAnswer): void {
  const answers = fakeData().idempotentAnswers;
  answers.delete(scope);
  answers.set(scope, kept);
  for (const oldest of answers.keys()) {
    if (answers.size <= MAX_IDEMPOTENCY_KEYS) break;
    answers.delete(oldest);
  }
}

/**
 * Runs `write` once per key: the same key with the same body within 24 hours answers the first
 * successful answer again (same status, same record); the same key with another body is refused
 * with 422; a request without the key is written as usual. Refusals are not kept, so a retry
 * of a refused request is judged afresh.
 */
export async function onceForKey(
  c: Context,
  write: () => Response | Promise<Response>,
): Promise<Response> {
  const key = c.req.header(IDEMPOTENCY_KEY_HEADER);
  if (key === undefined) return write();
  if (!KEY.test(key))
    return errorBody(c, 400, 'An Idempotency-Key is 1 to 255 visible ASCII characters');
  const body = await c.req.text();
  const scope = scopeOf(c, key);
  const now = Date.now();
  const kept = fakeData().idempotentAnswers.get(scope);
  if (kept !== undefined && now - kept.at < IDEMPOTENCY_WINDOW_MS) {
    if (kept.body !== body)
      return errorBody(c, 422, 'This Idempotency-Key was already used for another request');
    return c.body(kept.answer, kept.status as 200, { 'content-type': 'application/json' });
  }
  const res = await write();
  if (res.status >= 200 && res.status < 300)
    keep(scope, { body, status: res.status, answer: await res.clone().text(), at: now });
  return res;
}
