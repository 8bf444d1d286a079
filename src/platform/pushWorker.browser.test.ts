/*
 * Tests the push worker at two levels. The first suite fetches the worker's file and runs it
 * against a scripted scope, where windows, notifications and opened addresses are plain records,
 * so a test can raise a push or a click and read back the effects. The second registers the worker
 * in the real browser, delivers a push over the devtools protocol and waits for the message to
 * reach this page. Both build their payloads with the same helper.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { cdp } from 'vitest/browser';
import { browserPushWorker, PUSH_WORKER_FILE, PUSH_WORKER_SCOPE } from './pushWorker.ts';

const APP = `${location.origin}/`;

/** A message as the push service delivers it to the worker. */
const message = (link?: string) => ({
  notification: { title: 'Your order is ready', body: 'Pick it up at counter 2' },
  data: { view: '42' },
  ...(link === undefined ? {} : { fcmOptions: { link } }),
  from: '1234',
  fcmMessageId: 'm-1',
});

/**
 * An open page as the worker finds it, together with what the worker did to it: the messages
 * posted and the number of focus calls.
 */
interface ScriptedWindow {
  url: string;
  visibilityState: DocumentVisibilityState;
  posted: unknown[];
  focused: number;
}

/**
 * The worker's own file run in a scope of our making, whose events the test raises itself:
 * what it shows, opens, focuses and posts is recorded.
 */
async function scriptedWorker(windows: ScriptedWindow[] = []) {
  const source = await (await fetch(`/${PUSH_WORKER_FILE}`)).text();
  const listeners = new Map<string, (event: object) => void>();
  const shown: { title: string; options: NotificationOptions }[] = [];
  const opened: string[] = [];
  // Stands in for the worker's self. Globals the file names without self still come from the test
  // page.
  const scope = {
    registration: {
      scope: `${APP}${PUSH_WORKER_SCOPE}`,
      showNotification: (title: string, options: NotificationOptions) =>
        void shown.push({ title, options }),
    },
    location: { origin: location.origin },
    clients: {
      matchAll: () =>
        Promise.resolve(
          windows.map((w) => ({
            ...w,
            // The spread copies the window, but posted is the same array and focus counts on w
            // itself, so the test sees both changes on its own objects.
            postMessage: (data: unknown) => w.posted.push(data),
            focus: () => Promise.resolve(void w.focused++),
          })),
        ),
      openWindow: (url: string) => Promise.resolve(void opened.push(url)),
    },
    skipWaiting: () => Promise.resolve(),
    addEventListener: (type: string, listener: (event: object) => void) =>
      listeners.set(type, listener),
  };
  // the worker's file, run as it is
  new Function('self', source)(scope);
  // Waits for the promises the listener hands to waitUntil; without that the assertions could run
  // before a notification is recorded. They must be handed over before the listener returns, as
  // the list is read right after.
  const raise = async (type: string, event: object) => {
    const pending: Promise<unknown>[] = [];
    listeners.get(type)?.({ ...event, waitUntil: (p: Promise<unknown>) => pending.push(p) });
    await Promise.all(pending);
  };
  // A string is parsed only when the worker calls json(), so 'not json' throws inside the worker;
  // an object is returned as it is.
  const push = (payload: unknown) =>
    raise('push', {
      data: { json: () => (typeof payload === 'string' ? JSON.parse(payload) : payload) },
    });
  // Resolves to whether the worker closed the notification, read after its pending work has ended.
  const click = (data: unknown) => {
    let closed = false;
    return raise('notificationclick', {
      notification: { data, close: () => (closed = true) },
    }).then(() => closed);
  };
  return { push, click, shown, opened };
}

const appWindow = (url: string, visibilityState: DocumentVisibilityState): ScriptedWindow => ({
  url,
  visibilityState,
  posted: [],
  focused: 0,
});

describe('the push worker', () => {
  it('shows a background message as a notification with its title and body', async () => {
    const worker = await scriptedWorker([appWindow(APP, 'hidden')]);
    await worker.push(message('/menu/kelo-kamppi'));
    expect(worker.shown).toEqual([
      {
        title: 'Your order is ready',
        options: {
          body: 'Pick it up at counter 2',
          data: { link: `${APP}menu/kelo-kamppi`, messageId: 'm-1' },
        },
      },
    ]);
  });

  // A row holds the windows already open, the message's link, the addresses expected to be opened
  // and the focus count of the first window.
  it.each<[string, ScriptedWindow[], string, string[], number]>([
    [
      'at the message’s link',
      [],
      `${APP}menu/kelo-kamppi?table=4`,
      [`${APP}menu/kelo-kamppi?table=4`],
      0,
    ],
    ['at its start for a link elsewhere', [], 'https://elsewhere.example/offer', [APP], 0],
    [
      'by focusing a window already at the link',
      [appWindow(`${APP}events`, 'hidden')],
      `${APP}events`,
      [],
      1,
    ],
  ])('opens the app on a click %s', async (_case, windows, link, opened, focused) => {
    const worker = await scriptedWorker(windows);
    await worker.push(message(link));
    // The click carries the data the worker itself put on the notification, so the link passes
    // from push to click as in the browser.
    const closed = await worker.click(worker.shown[0]?.options.data);
    expect(closed).toBe(true);
    expect(worker.opened).toEqual(opened);
    expect(windows[0]?.focused ?? 0).toBe(focused);
  });

  it('hands a message to the pages while one is visible, and shows none', async () => {
    // One visible window is enough for the hand-over, and the hidden one gets the message as well.
    const windows = [appWindow(APP, 'visible'), appWindow(`${APP}events`, 'hidden')];
    const worker = await scriptedWorker(windows);
    await worker.push(message());
    const posted = { ...message(), isFirebaseMessaging: true, messageType: 'push-received' };
    expect(windows.map((w) => w.posted)).toEqual([[posted], [posted]]);
    expect(worker.shown).toEqual([]);
  });

  it('shows nothing for a message without a notification or one it cannot read', async () => {
    // With no window open there is no page to hand a message to, so the empty list comes from the
    // payloads alone.
    const worker = await scriptedWorker();
    await worker.push({ data: { view: '42' }, from: '1234' });
    await worker.push('not json');
    expect(worker.shown).toEqual([]);
  });
});

describe('browserPushWorker', () => {
  // Held outside the test so that afterAll can unregister the worker even when an assertion fails.
  let registration: ServiceWorkerRegistration | null = null;
  afterAll(async () => {
    await registration?.unregister();
  });

  it('registers the worker at a scope of its own, and a push it gets reaches this visible page', async () => {
    registration = await browserPushWorker('/').register();
    expect(registration?.scope).toBe(`${APP}${PUSH_WORKER_SCOPE}`);
    expect(registration?.active?.scriptURL).toBe(`${APP}${PUSH_WORKER_FILE}`);

    // The listener is added before the push is sent, so an early message is not missed.
    const received = new Promise<unknown>((resolve) =>
      navigator.serviceWorker.addEventListener('message', (event) => resolve(event.data), {
        once: true,
      }),
    );
    // a real push, as the browser's push service hands it to the worker. The devtools protocol
    // names a registration by a number it counts up from 0 in the browser's profile and ignores
    // a number of none, so the message goes to each of the first numbers (its reports of the
    // numbers do not reach every test run).
    const session = cdp();
    await session.send('ServiceWorker.enable');
    for (let registrationId = 0; registrationId < 10; registrationId++)
      await session.send('ServiceWorker.deliverPushMessage', {
        origin: location.origin,
        registrationId: String(registrationId),
        data: JSON.stringify(message()),
      });
    expect(await received).toEqual({
      ...message(),
      isFirebaseMessaging: true,
      messageType: 'push-received',
    });
  });
});
