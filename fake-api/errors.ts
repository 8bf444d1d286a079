import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** The API's error body: a list of entries with "detail" and "code". */
export function errorBody(c: Context, status: ContentfulStatusCode, detail: string) {
  return c.json({ errors: [{ detail, code: status }] }, status);
}
