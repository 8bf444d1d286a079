// Messages, feedback, push tokens and the customer-data (analytics) events.
import { Hono } from 'hono';
import { sessionUserId } from '../middleware/session.ts';
import { fakeData } from '../store.ts';
import { done, invalidBody, jsonObjectBody, notFound, objectAt, textAt } from './common.ts';
import { appOf } from './appQuery.ts';

/**
 * Reads here answer straight from the shared store, and the posts append what they accept to
 * arrays in that same store. Each post checks its parsed body before pushing, so a refused request
 * leaves nothing behind. This list is the closed set of event names that the analytics route
 * accepts.
 */
const analyticsEvents = [
  'location',
  'basket_add',
  'menu_shown',
  'message_read',
  'voucher_qr_shown',
];

export function inboxRoutes(): Hono {
  const routes = new Hono();

  routes.get('/messages', (c) => {
    const app = appOf(c);
    return 'error' in app ? app.error : c.json(fakeData().messages);
  });

  routes.get('/feedback/topics', (c) => c.json(fakeData().feedbackTopics));

  routes.post('/feedback', async (c) => {
    const feedback = objectAt(await jsonObjectBody(c), 'feedback');
    if (!feedback || !textAt(feedback, 'feedback')?.trim()) return invalidBody(c);
    fakeData().feedback.push(feedback);
    return done(c);
  });

  routes.post('/push_tokens', async (c) => {
    const token = textAt(await jsonObjectBody(c), 'push_token');
    if (!token) return invalidBody(c);
    fakeData().pushTokens.push({ token, userId: sessionUserId(c) ?? null });
    return c.json({ push_secret: crypto.randomUUID() });
  });

  routes.post('/analytics/:event', async (c) => {
    const event = c.req.param('event');
    // Checked before the body is read, so an unknown event name answers not found even when its
    // body is malformed too.
    if (!analyticsEvents.includes(event)) return notFound(c);
    const body = await jsonObjectBody(c);
    if (!body) return invalidBody(c);
    fakeData().analytics.push({ event, body });
    return done(c);
  });

  return routes;
}
