/*
 * Runs the push registration from keepAppWideEndpoints down to a mocked Firebase SDK, with the
 * fake back-office recording the tokens it receives. Each test calls start, which builds a
 * container, optionally drops the server's push flag or the flavour's options, and begins
 * watching. The tests then change the token or sign in and out, and compare the recorded list. The
 * SDK state, container and stop function are shared at module level, so afterEach has to reset
 * them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoPasswords } from '../../fake-api/fixtures/accounts.ts';
import { configFixture } from '../../fake-api/fixtures/config.ts';
import { userFixture } from '../../fake-api/fixtures/users.ts';
import { fakeData } from '../../fake-api/store.ts';
import { featureFlagsProvider } from '#/api/featureFlagsProvider.ts';
import { pushNotificationsProvider } from '#/api/pushNotificationsProvider.ts';
import { appConfigProvider } from '#/app/core/appConfigProvider.ts';
import type { FirebaseOptions } from '#/app/core/FirebaseOptions.ts';
import { firebasePushMessaging } from '#/integrations/firebase/firebasePushMessaging.ts';
import { firebaseMessagingProvider } from '#/integrations/firebaseMessagingProvider.ts';
import { MemoryPushMessaging } from '#/platform/MemoryPushMessaging.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { analyticsProvider } from '#/state/analytics/analyticsProvider.ts';
import { LoginUpdateModel } from '#/state/user/LoginUpdateModel.ts';
import { backOfficeContainer } from '#/testing/fakeBackOffice.ts';
import { makeAppConfig } from '#/testing/makeAppConfig.tsx';
import { RecordingAnalytics } from '#/testing/RecordingAnalytics.ts';
import { keepAppWideEndpoints } from './keepAppWideEndpoints.ts';

// the push service's SDK, replaced where the adapter imports it
const sdk = vi.hoisted(() => ({ token: 'fcm-token-1', asked: [] as unknown[], deleted: 0 }));
// Vitest moves this call above the imports, and vi.hoisted makes sdk exist by then. The functions
// read sdk at each call, so a test can change the token midway.
vi.mock('firebase/messaging', () => ({
  isSupported: () => Promise.resolve(true),
  getMessaging: () => ({}),
  getToken: (_messaging: unknown, options: unknown) => {
    sdk.asked.push(options);
    return Promise.resolve(sdk.token);
  },
  deleteToken: () => {
    sdk.deleted++;
    return Promise.resolve(true);
  },
  onMessage: () => () => undefined,
}));

// the first wait loads the adapter's modules, which a loaded machine takes its time over
const WAIT = { timeout: 15_000 };

const OPTIONS: FirebaseOptions = {
  apiKey: 'web-api-key',
  appId: '1:42:web:kelo',
  messagingSenderId: '42',
  projectId: 'kovalo-push',
  databaseURL: undefined,
  storageBucket: undefined,
  measurementId: undefined,
};
const REGISTRATION = { scope: 'http://localhost/push-messages/' } as ServiceWorkerRegistration;

let container: ProviderContainer | undefined;
let stop: (() => void) | undefined;
afterEach(() => {
  // The subscriptions are closed while their container still exists; only then is it disposed.
  stop?.();
  container?.dispose();
  container = stop = undefined;
  // The mock holds on to this very object, so its fields are reset in place. A fresh array for
  // asked keeps one test's requests out of the next.
  Object.assign(sdk, { token: 'fcm-token-1', asked: [], deleted: 0 });
});

/**
 * The push messaging is overridden in either case; withOptions changes only the flavour's config,
 * which is what keepAppWideEndpoints looks at before it loads the registration.
 */
async function start({ pushFlag = true, withOptions = true } = {}) {
  let changed: (() => void) | undefined;
  const push = firebasePushMessaging({
    app: () => Promise.resolve({} as never),
    vapidKey: 'vapid-public-key',
    permission: new MemoryPushMessaging({ status: 'authorized' }),
    worker: {
      register: () => Promise.resolve(REGISTRATION),
      // Keeps the listener so that a test can play a changed subscription itself. Until one has
      // subscribed, subscriptionChanged does nothing.
      onSubscriptionChange: (listener) => ((changed = listener), () => undefined),
    },
  });
  const backOffice = await backOfficeContainer({
    overrides: [
      appConfigProvider.overrideWithValue(
        makeAppConfig({
          flavor: 'kelo',
          flavorConfig: { firebaseOptions: withOptions ? OPTIONS : undefined },
        }),
      ),
      firebaseMessagingProvider.overrideWithValue(push),
      analyticsProvider.overrideWithValue(new RecordingAnalytics()),
    ],
  });
  // Has to happen before keepAppWideEndpoints makes the flags fetch, or the first answer would
  // still carry the push flag. The server spells it push_notifications, the app pushNotifications.
  if (!pushFlag)
    fakeData().config = {
      ...configFixture,
      enabled_feature_flags: configFixture.enabled_feature_flags.filter(
        (flag) => flag !== 'push_notifications',
      ),
    };
  const own = backOffice.container;
  container = own;
  stop = keepAppWideEndpoints(own);
  const registered = () => fakeData().pushTokens;
  // Nothing signals that a registration will not come, so the absence checks run a fixed thirty
  // pumps first.
  const settle = async () => {
    for (let i = 0; i < 30; i++) await own.pump();
  };
  return { own, registered, settle, subscriptionChanged: () => changed?.() };
}

describe('keepPushRegistration', () => {
  it('registers a configured flavour’s token at start, at each new token and after a sign-in, and deletes it at sign-out', async () => {
    const { own, registered, settle, subscriptionChanged } = await start();
    // The registration's code is imported on demand, so the token arrives some time after start
    // returns. Nobody is signed in yet, hence the null user.
    await vi.waitFor(
      () => expect(registered()).toEqual([{ token: 'fcm-token-1', userId: null }]),
      WAIT,
    );
    expect(sdk.asked[0]).toEqual({
      vapidKey: 'vapid-public-key',
      serviceWorkerRegistration: REGISTRATION,
    });

    // The new token has to be in place before the change is announced, because the listener's next
    // getToken call reads it.
    sdk.token = 'fcm-token-2';
    subscriptionChanged();
    await vi.waitFor(() => expect(registered()).toHaveLength(2), WAIT);

    own.listen(LoginUpdateModel.provider, () => undefined);
    const model = own.read(LoginUpdateModel.provider.notifier);
    await model.logIn(userFixture.email, demoPasswords[userFixture.email] ?? '');
    await vi.waitFor(() => expect(registered()).toHaveLength(3), WAIT);
    // Gives a surplus registration time to appear, so that the exact list below would catch it.
    await settle();
    expect(registered()).toEqual([
      { token: 'fcm-token-1', userId: null },
      { token: 'fcm-token-2', userId: null },
      { token: 'fcm-token-2', userId: userFixture.id },
    ]);

    await model.signOut();
    await settle();
    expect(sdk.deleted).toBe(1);
    // Signing out deletes the token through the SDK and registers nothing further, so the list
    // keeps its three entries.
    expect(registered()).toHaveLength(3);
  });

  it('starts nothing while the server’s push feature is off', async () => {
    const { own, registered, settle } = await start({ pushFlag: false });
    // Seeing another flag proves that the server's answer has arrived; without this wait the
    // checks below would pass merely because nothing had loaded.
    await vi.waitFor(() => expect(own.read(featureFlagsProvider)).toContain('delivery'), WAIT);
    await settle();
    // Asks whether the provider was built without building it, which a read would do.
    expect(own.exists(pushNotificationsProvider)).toBe(false);
    expect(registered()).toEqual([]);
  });

  it('leaves the registration to the pages in a flavour without push options', async () => {
    const { own, registered, settle } = await start({ withOptions: false });
    // The push flag is on here, so the missing options alone must keep the registration from
    // starting.
    await vi.waitFor(
      () => expect(own.read(featureFlagsProvider)).toContain('pushNotifications'),
      WAIT,
    );
    await settle();
    expect(own.exists(pushNotificationsProvider)).toBe(false);
    expect(registered()).toEqual([]);
  });
});
