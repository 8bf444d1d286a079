/*
 * Drives the push adapter with a mocked `firebase/messaging` module, an in-memory permission layer
 * and a push worker that counts its registrations. `setup` wires these together and returns
 * handles to look at them or to signal a changed subscription. The mocked module keeps its token,
 * its recorded calls and the current message handler in the hoisted `sdk` object, which tests
 * change to steer the next answer. Much of the adapter's work goes on after a call has returned,
 * so tests wait for an effect before they assert.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MessagePayload } from 'firebase/messaging';
import { MemoryPushMessaging } from '#/platform/MemoryPushMessaging.ts';
import type { PushAuthorizationStatus, PushMessage } from '#/platform/PushMessaging.ts';
import type { PushWorker } from '#/platform/pushWorker.ts';
import { firebasePushMessaging } from './firebasePushMessaging.ts';
import { firebaseSdk } from './firebaseSdk.ts';

// the SDK's module, replaced where the adapter imports it
const sdk = vi.hoisted(() => ({
  supported: true,
  token: 'fcm-token-1',
  getToken: [] as unknown[][],
  deleteToken: [] as unknown[],
  handler: undefined as ((payload: unknown) => void) | undefined,
}));
vi.mock('firebase/messaging', () => {
  return {
    isSupported: () => Promise.resolve(sdk.supported),
    // Wraps the app it was given, so a recorded call shows which app its messaging instance came
    // from.
    getMessaging: (app: unknown) => ({ messagingOf: app }),
    getToken: (messaging: unknown, options: unknown) => {
      sdk.getToken.push([messaging, options]);
      return Promise.resolve(sdk.token);
    },
    deleteToken: (messaging: unknown) => {
      sdk.deleteToken.push(messaging);
      return Promise.resolve(true);
    },
    onMessage: (_messaging: unknown, next: (payload: unknown) => void) => {
      // Holds one handler at a time, and the returned function empties it. A defined `sdk.handler`
      // therefore means the adapter is subscribed to the SDK at that moment.
      sdk.handler = next;
      return () => {
        sdk.handler = undefined;
      };
    },
  };
});

afterEach(() => {
  vi.restoreAllMocks();
  Object.assign(sdk, {
    supported: true,
    token: 'fcm-token-1',
    getToken: [],
    deleteToken: [],
    handler: undefined,
  });
});

// the first wait loads the adapter's modules, which a loaded machine takes its time over
const WAIT = { timeout: 15_000 };

const APP = { name: '[DEFAULT]' };
const REGISTRATION = { scope: 'http://localhost/push-messages/' };

/**
 * The status is the permission the browser layer starts with; authorized is the default because
 * asking for a token depends on it.
 */
function setup(status: PushAuthorizationStatus = 'authorized') {
  const changes = new Set<() => void>();
  let registrations = 0;
  const worker: PushWorker = {
    register: () => {
      registrations++;
      return Promise.resolve(REGISTRATION as ServiceWorkerRegistration);
    },
    onSubscriptionChange(listener) {
      changes.add(listener);
      return () => changes.delete(listener);
    },
  };
  const permission = new MemoryPushMessaging({ status });
  const push = firebasePushMessaging({
    app: () => Promise.resolve(APP as never),
    vapidKey: 'vapid-public-key',
    permission,
    worker,
  });
  return {
    push,
    permission,
    // A function, because the counter is a plain number: returned directly, it would stay at the 0
    // it had when `setup` ended.
    registrations: () => registrations,
    subscriptionChanged: () => changes.forEach((listener) => listener()),
  };
}

/**
 * Lets promise callbacks that are already queued run, for checks that something did not happen.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('firebasePushMessaging', () => {
  it("asks the token with the project's key for the app's own push worker", async () => {
    const { push } = setup();
    expect(await push.getToken()).toBe('fcm-token-1');
    expect(sdk.getToken).toEqual([
      [
        { messagingOf: APP },
        { vapidKey: 'vapid-public-key', serviceWorkerRegistration: REGISTRATION },
      ],
    ]);
  });

  // The first two rows are stopped by the permission and the last by the browser, with the
  // permission granted, so each condition is shown to be enough by itself.
  it.each<[string, PushAuthorizationStatus, boolean]>([
    ['an undecided permission', 'notDetermined', true],
    ['a denied permission', 'denied', true],
    ['a browser without push', 'authorized', false],
  ])('has no token with %s, and never asks the service', async (_case, status, supported) => {
    sdk.supported = supported;
    const { push, registrations } = setup(status);
    expect(await push.getToken()).toBeNull();
    expect(sdk.getToken).toEqual([]);
    // The worker must not be registered either when no token can come of it.
    expect(registrations()).toBe(0);
  });

  it('takes the permission from the browser layer', async () => {
    const { push, permission } = setup('notDetermined');
    // Sets what the browser layer will answer; the adapter has to pass on both the request and
    // this result.
    permission.answer = 'denied';
    const settings = await push.requestPermission({
      alert: true,
      announcement: false,
      badge: true,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
      sound: true,
    });
    expect(settings.authorizationStatus).toBe('denied');
    expect(permission.permissionRequests).toHaveLength(1);
  });

  it('reports a refresh only when a changed subscription brings another token', async () => {
    const { push, subscriptionChanged } = setup();
    const refreshed: string[] = [];
    push.onTokenRefresh((token) => refreshed.push(token));
    // Gives the adapter a first token, fcm-token-1, to compare later ones with.
    await push.getToken();
    subscriptionChanged();
    // Waits for the second request to the service, which shows that the change was handled; the
    // extra turn after it gives an unwanted report time to arrive. The token is still fcm-token-1,
    // so the list stays empty.
    await vi.waitFor(() => expect(sdk.getToken).toHaveLength(2), WAIT);
    await settle();
    expect(refreshed).toEqual([]);
    // From here the service answers with another token, so the same signal now has to produce one
    // report.
    sdk.token = 'fcm-token-2';
    subscriptionChanged();
    await vi.waitFor(() => expect(refreshed).toEqual(['fcm-token-2']), WAIT);
  });

  it('hands a foreground message to every listener of the push stream, until the last leaves', async () => {
    const { push } = setup();
    const first: PushMessage[] = [];
    const second: PushMessage[] = [];
    const stopFirst = push.onMessage((message) => first.push(message));
    const stopSecond = push.onMessage((message) => second.push(message));
    // The subscription to the SDK comes some time after `onMessage` returns. Without this wait the
    // optional call below would quietly do nothing and the lists would stay empty.
    await vi.waitFor(() => expect(sdk.handler).toBeDefined(), WAIT);
    const payload: MessagePayload = {
      messageId: 'm-1',
      notification: { title: 'Your order is ready', body: 'Pick it up at the counter' },
      data: { view: '42' },
      from: '1234',
      collapseKey: 'orders',
    };
    sdk.handler?.(payload);
    // `from` and `collapseKey` are not carried over, and the title and body move up out of
    // `notification`.
    const expected = {
      messageId: 'm-1',
      title: 'Your order is ready',
      body: 'Pick it up at the counter',
      data: { view: '42' },
    };
    expect(first).toEqual([expected]);
    expect(second).toEqual([expected]);
    stopFirst();
    // One listener remains, so the SDK subscription must stay; it ends when the second one leaves.
    expect(sdk.handler).toBeDefined();
    stopSecond();
    expect(sdk.handler).toBeUndefined();
  });

  it('reads a message without notification or data as empty fields', async () => {
    const { push } = setup();
    const got: PushMessage[] = [];
    push.onMessage((message) => got.push(message));
    await vi.waitFor(() => expect(sdk.handler).toBeDefined(), WAIT);
    sdk.handler?.({ from: '1234', collapseKey: 'c', messageId: 'm-2' });
    // A missing title or body becomes null, while missing data becomes an empty object, so readers
    // can look up a key without checking first.
    expect(got).toEqual([{ messageId: 'm-2', title: null, body: null, data: {} }]);
  });

  // The last three columns are whether a token was asked before, how many token requests are
  // expected in all, and how many deletions. The second row expects 1 request although the test
  // made none: deleting asks first.
  it.each<[string, PushAuthorizationStatus, boolean, number, number]>([
    ['after a token was asked', 'authorized', true, 1, 1],
    ['in a run that asked none: it asks first, through the worker', 'authorized', false, 1, 1],
    ['without the permission: there is nothing to delete', 'denied', false, 0, 0],
  ])('deletes the token at the service %s', async (_case, status, askedBefore, asked, deleted) => {
    const { push } = setup(status);
    if (askedBefore) await push.getToken();
    await push.deleteToken();
    expect(sdk.getToken).toHaveLength(asked);
    // For a count of 0 this builds an empty array, so the denied row checks that no deletion was
    // sent.
    expect(sdk.deleteToken).toEqual(Array(deleted).fill({ messagingOf: APP }));
  });

  it('registers the push worker as the background handler, without the SDK', async () => {
    const load = vi.spyOn(firebaseSdk, 'messaging');
    // The undecided permission shows that registering the worker does not wait for the user's
    // answer.
    const { push, registrations } = setup('notDetermined');
    push.setBackgroundMessageHandler(() => Promise.resolve());
    // The handler is set without a promise to await, so the registration is polled for. The spy is
    // checked afterwards, once the adapter has had its chance to load the SDK.
    await vi.waitFor(() => expect(registrations()).toBe(1), WAIT);
    expect(load).not.toHaveBeenCalled();
  });
});
