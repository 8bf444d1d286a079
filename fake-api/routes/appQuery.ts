import type { Context } from 'hono';
import { errorBody } from '../errors.ts';

/** The API names of the apps ("app" in the query). */
export const appNames = ['kelo', 'events', 'mavi', 'pomra', 'lumora'] as const;

/** The request's "app" when it names an app; else an error answer to return. */
export function appOf(c: Context): { app: string } | { error: Response } {
  const app = c.req.query('app');
  if (app !== undefined && (appNames as readonly string[]).includes(app)) return { app };
  return { error: errorBody(c, 422, 'Unknown app') };
}
