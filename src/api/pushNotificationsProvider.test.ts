/*
 * Runs the push registration against an in-memory messaging service and judges it by the published
 * state, the calls that service counted and the bodies posted to the push-token endpoint. The
 * setup helper starts the provider by listening to it and returns once the unawaited
 * initialisation has got as far as its handlers; what a token fetch brings later has to be waited
 * for in the test. The browser group leaves the messaging provider as it is and replaces the
 * global Notification instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { servedByFakeBackOfficeProvider } from '#/app/core/servedByFakeBackOfficeProvider.ts';
import { MemoryPushMessaging } from '#/platform/MemoryPushMessaging.ts';
import type { PushAuthorizationStatus } from '#/platform/PushMessaging.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { backOfficeContainer } from '#/testing/fakeBackOffice.ts';
import { firebaseMessagingProvider } from '#/integrations/firebaseMessagingProvider.ts';
import { firebaseMessagingBackgroundHandler } from '#/integrations/firebaseMessagingBackgroundHandler.ts';
import { pushNotificationsProvider } from './pushNotificationsProvider.ts';

let container: ProviderContainer | undefined;
afterEach(() => {
  container?.dispose();
  container = undefined;
});

async function setup(status: PushAuthorizationStatus, token: string | null = 'token-1') {
  // A permission request is answered with 'authorized' unless a test changes `answer` afterwards,
  // whatever status the service starts with.
  const push = new MemoryPushMessaging({ status, answer: 'authorized', token });
  const backOffice = await backOfficeContainer({
    overrides: [firebaseMessagingProvider.overrideWithValue(push)],
  });
  container = backOffice.container;
  container.listen(pushNotificationsProvider, () => undefined);
  // Filters the recorded requests anew at each call, so that a polling wait sees posts that arrive
  // later.
  const posted = () =>
    backOffice.sent
      .filter((r) => r.url.endsWith('/push_tokens'))
      .map((r) => JSON.parse(r.body as string) as unknown);
  const state = () => container!.read(pushNotificationsProvider);
  const controller = () => container!.read(pushNotificationsProvider.notifier);
  // the initialisation runs without being awaited: wait until it has registered its listener
  await vi.waitFor(() => expect(push.backgroundHandler).toBeDefined());
  return { push, posted, state, controller, backOffice };
}

describe('pushNotificationsProvider', () => {
  it.each([
    ['denied', false],
    ['notDetermined', true],
    ['provisional', true],
  ] as const)(
    'with the status %s offers the question: %s, and registers nothing',
    async (status, canRequest) => {
      const { push, posted, state } = await setup(status);
      await vi.waitFor(() => expect(state().canRequest).toBe(canRequest));
      expect(state().token).toBeNull();
      // The controller reaches `getToken` only under 'authorized', so even 'provisional' reads no
      // token.
      expect(push.tokenReads).toBe(0);
      expect(posted()).toEqual([]);
    },
  );

  it('fetches, publishes and posts the token once permission is granted', async () => {
    const { push, posted, state, controller } = await setup('notDetermined');
    // This waits for the whole chain of answer, token fetch, state and post, so the checks below
    // need no polling.
    await controller().requestPermission();
    expect(push.permissionRequests).toEqual([
      {
        alert: true,
        badge: true,
        sound: true,
        announcement: false,
        carPlay: false,
        criticalAlert: false,
        provisional: false,
      },
    ]);
    expect(state()).toMatchObject({ canRequest: false, token: 'token-1' });
    expect(posted()).toEqual([{ push_token: 'token-1' }]);
  });

  it('registers the token at start when notifications are already authorised', async () => {
    const { posted, state } = await setup('authorized');
    // The state is published before the token is posted, so once the post is seen the state can be
    // checked at once.
    await vi.waitFor(() => expect(posted()).toEqual([{ push_token: 'token-1' }]));
    expect(state()).toMatchObject({ canRequest: false, token: 'token-1' });
  });

  it('never asks a denied permission for a token, even when the user is asked again', async () => {
    const { push, posted, controller } = await setup('denied');
    // Without this the service would grant the request and the controller would fetch and post a
    // token.
    push.answer = 'denied';
    await controller().requestPermission();
    // The refresh handler reads the settings again and stops there, since the status is not
    // 'authorized'.
    push.emitTokenRefresh('token-2');
    // There is no event to wait for when nothing should happen, so a short pause gives the refresh
    // handler time to run through.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(push.tokenReads).toBe(0);
    expect(posted()).toEqual([]);
  });

  it('fetches the token again and posts it at each refresh, ignoring the token the event carries', async () => {
    const { push, posted } = await setup('authorized');
    // The post of the start has to be in first, so that the second one can only come from the
    // refresh.
    await vi.waitFor(() => expect(posted()).toHaveLength(1));
    push.emitTokenRefresh('token-from-event');
    // Setting this after the event is early enough: the refresh handler awaits the settings before
    // it asks for the token, and then finds 'token-2'.
    push.token = 'token-2';
    await vi.waitFor(() => expect(posted()).toHaveLength(2));
    expect(posted()[1]).toEqual({ push_token: 'token-2' });
    // One read at the start and one at the refresh.
    expect(push.tokenReads).toBe(2);
  });

  it('deletes the token at the push service without telling the server', async () => {
    const { push, posted, controller } = await setup('notDetermined');
    await controller().deleteToken();
    expect(push.tokenDeletions).toBe(1);
    expect(posted()).toEqual([]);
  });

  it('returns a failed registration to the caller and keeps the published state', async () => {
    const { state, controller, backOffice } = await setup('notDetermined');
    // Goes straight to the back office's app, not through the container, and makes the push-token
    // path answer with 500.
    await backOffice.app.request('/api/__test/fault', {
      method: 'POST',
      body: JSON.stringify({ path: '/push_tokens', status: 500 }),
    });
    const before = state();
    const answer = await controller().registerToken('token-1');
    expect(answer.kind).toBe('error');
    // Compares identity, not content: registering must not even publish an equal new state.
    expect(state()).toBe(before);
  });

  it('hides the token in the state text', async () => {
    const { state, controller } = await setup('notDetermined');
    await controller().requestPermission();
    expect(String(state())).toBe('PushNotificationsState(canRequest: false, token: <hidden>)');
  });

  it('registers a background handler that only initialises the push service', async () => {
    const { push } = await setup('denied');
    // The handler is set whatever the permission is, so the denied setup is enough here.
    expect(push.backgroundHandler).toBe(firebaseMessagingBackgroundHandler);
    await expect(
      firebaseMessagingBackgroundHandler({ messageId: 'm', title: null, body: null, data: {} }),
    ).resolves.toBeUndefined();
  });
});

describe('pushNotificationsProvider in the browser', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The last value of each row is the list of expected bodies, and its length is also the number
  // of posts to wait for.
  it.each([
    ['a build without push options', false, []],
    ['the fake back-office', true, [{ push_token: expect.stringMatching(/^web-demo-/) }]],
  ])(
    'with notification permission, against %s, registers only a demo token',
    async (_name, fakeBackOffice, registered) => {
      vi.stubGlobal('Notification', {
        permission: 'granted',
        requestPermission: () => Promise.resolve('granted'),
      });
      const backOffice = await backOfficeContainer({
        overrides: [servedByFakeBackOfficeProvider.overrideWithValue(fakeBackOffice)],
      });
      container = backOffice.container;
      container.listen(pushNotificationsProvider, () => undefined);
      const posted = () =>
        backOffice.sent
          .filter((r) => r.url.endsWith('/push_tokens'))
          .map((r) => JSON.parse(r.body as string) as unknown);
      await vi.waitFor(() => expect(posted()).toHaveLength(registered.length));
      // For the empty list the wait above is met immediately, so this pause is what gives an
      // unexpected post time to show up.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(posted()).toEqual(registered);
      expect(container.read(pushNotificationsProvider).token !== null).toBe(fakeBackOffice);
    },
  );
});
