import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { HTTPException } from 'hono/http-exception';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { errorBody } from './errors.ts';
import {
  DEFAULT_SESSION_LIMIT,
  session,
  sessionUserId,
  setSessionLimit,
} from './middleware/session.ts';
import {
  DEFAULT_RECORDING_LIMITS,
  type RecordingLimits,
  resetTestControls,
  setRecordingLimits,
  testControls,
  testRoutes,
} from './middleware/testControls.ts';
import { DEFAULT_DATA_CLIENTS, resetFakeData, setDataClientLimit } from './store.ts';
import { accountRoutes } from './routes/account.ts';
import { couponRoutes } from './routes/coupons.ts';
import { eventRoutes } from './routes/events.ts';
import { orderRoutes } from './routes/orders.ts';
import { receiptRoutes } from './routes/receipts.ts';
import { orderingRoutes } from './routes/ordering.ts';
import { paymentRoutes } from './routes/payments.ts';
import { giftCardRoutes } from './routes/giftCards.ts';
import { inboxRoutes } from './routes/inbox.ts';
import { pictureRoutes } from './routes/pictures.ts';
import { siteRoutes } from './routes/sites.ts';
import { tileRoutes } from './routes/tiles.ts';
import { trackingRoutes } from './routes/tracking.ts';

/** The largest request body it reads. */
export const MAX_BODY_BYTES = 1024 * 1024;

/** What the fake back-office keeps at most, so that its memory stays flat; tests give small ones. */
export interface FakeApiLimits {
  readonly sessions: number;
  readonly recording: RecordingLimits;
  /** Test clients whose data is kept; the longest silent is forgotten. */
  readonly dataClients: number;
}

/**
 * Builds the fake back-office: a Hono app that answers the API under /api. Its data, sessions
 * and recordings are the process's own: the limits given last hold.
 */
export function createFakeApi({
  limits = {
    sessions: DEFAULT_SESSION_LIMIT,
    recording: DEFAULT_RECORDING_LIMITS,
    dataClients: DEFAULT_DATA_CLIENTS,
  },
}: { limits?: FakeApiLimits } = {}): Hono {
  setSessionLimit(limits.sessions);
  setRecordingLimits(limits.recording);
  setDataClientLimit(limits.dataClients);
  const app = new Hono().basePath('/api');
  app.use(
    bodyLimit({
      maxSize: MAX_BODY_BYTES,
      onError: (c) => errorBody(c, 413, 'The request body is larger than 1 MiB'),
    }),
  );
  app.use(testControls());
  app.use(session());
  // what a signed-in user reads is kept by no cache
  app.use(async (c, next) => {
    await next();
    if (sessionUserId(c) !== undefined) c.header('Cache-Control', 'no-store');
  });

  for (const routes of [
    siteRoutes(),
    accountRoutes(),
    couponRoutes(),
    giftCardRoutes(),
    inboxRoutes(),
    eventRoutes(),
    orderRoutes(),
    receiptRoutes(),
    paymentRoutes(),
    orderingRoutes(),
    pictureRoutes(),
    tileRoutes(),
    trackingRoutes(),
  ])
    app.route('/', routes);

  // test hooks: the end-to-end tests put the data back before each test, read what was sent,
  // and make a path fail or answer slowly
  app.route(
    '/__test',
    testRoutes((client) => {
      // the caller's data and that of no client; the other clients' data and the sessions stay:
      // each session belongs to one browser context, and tests beside this one use theirs
      resetFakeData(client);
      resetFakeData();
      resetTestControls();
    }),
  );

  app.notFound((c) => errorBody(c, 404, 'Not found'));
  app.onError((error, c) => {
    if (error instanceof HTTPException)
      return errorBody(c, error.status as ContentfulStatusCode, error.message);
    console.error(error);
    return errorBody(c, 500, 'Internal error');
  });
  return app;
}
