/*
 * Runs the sign-in and sign-out actions of `LoginUpdateModel` in a real provider container whose
 * requests go to a fake back-office. `setup` builds that container, and the tests swap single
 * parts of it: the connection adapter, the Google or Apple client, the key-value store, the push
 * messaging or the feature flags. A test calls an action, compares the text form of its result,
 * then lets the container settle before it reads the current user. The container and the
 * `environment` flag live at module level and are reset after each test, so a change made by one
 * test does not reach the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factory uses has to be made by
 * `vi.hoisted`. It is an object, not a bare boolean, so that a test can change the field later.
 */
const environment = vi.hoisted(() => ({ test: true }));
// The flag is read at each call, so setting `environment.test` halfway through a test takes effect
// at once.
vi.mock('#/app/core/isTestEnvironment.ts', () => ({ isTestEnvironment: () => environment.test }));
import { demoPasswords } from '../../../fake-api/fixtures/accounts.ts';
import { userFixture } from '../../../fake-api/fixtures/users.ts';
import { api } from '#/api/Api.ts';
import { cookieTransportProvider } from '#/api/cookieTransportProvider.ts';
import { featureFlagsProvider } from '#/api/featureFlagsProvider.ts';
import { PENDING_SIGN_OUT_KEY } from '#/api/interceptors/PendingSignOutInterceptor.ts';
import { secureKeyValueStoreProvider } from '#/app/core/secureKeyValueStoreProvider.ts';
import { analyticsProvider } from '#/state/analytics/analyticsProvider.ts';
import { RecordingAnalytics } from '#/testing/RecordingAnalytics.ts';
import { AppKeystore } from '#/integrations/AppKeystore.ts';
import { ErrorReporting } from '#/integrations/ErrorReporting.ts';
import { firebaseMessagingProvider } from '#/integrations/firebaseMessagingProvider.ts';
import { migrationFlagKey } from '#/integrations/migrateLegacyStorage.ts';
import { appleSignInProvider } from '#/integrations/signIn/appleSignInProvider.ts';
import { googleSignInFactoryProvider } from '#/integrations/signIn/googleSignInFactoryProvider.ts';
import { AppleSignInAuthorizationError } from '#/platform/AppleSignIn.ts';
import { fakeGoogleSignIn } from '#/platform/fakeGoogleSignIn.ts';
import type { GoogleSignInClient } from '#/platform/GoogleSignIn.ts';
import { MemoryPushMessaging } from '#/platform/MemoryPushMessaging.ts';
import { MemorySecureKeyValueStore } from '#/platform/MemorySecureKeyValueStore.ts';
import type { Override } from '#/state_base/container/Provider.ts';
import { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import type { ConnectionAdapter } from '#/state_base/http/RestNetworking.ts';
import { networkError } from '#/state_base/http/fakeTransport.ts';
import { apiTestContainer, fakeBackOfficeTransport } from '#/testing/fakeBackOffice.ts';
import { currentUserProvider } from './currentUserProvider.ts';
import { GOOGLE_SIGN_IN_FAILED, LoginUpdateModel } from './LoginUpdateModel.ts';

const AINO = userFixture.email;
const PASSWORD = demoPasswords[AINO] ?? '';

let container: ProviderContainer | undefined;
// Runs after a failed test as well, so the container is disposed and a flag left at false goes
// back to true. Restoring the mocks takes the spy off the shared `ErrorReporting`.
afterEach(() => {
  container?.dispose();
  container = undefined;
  environment.test = true;
  vi.restoreAllMocks();
});

interface Setup {
  google?: GoogleSignInClient;
  overrides?: Override[];
  /** wraps the connection to the fake back-office */
  adapter?: (inner: ConnectionAdapter) => ConnectionAdapter;
}

/**
 * Builds a signed-out container over a new fake back-office. Without options the Google chooser
 * answers with Aino's address and the adapter is used unwrapped. A test's own overrides come after
 * the analytics and Google ones.
 */
async function setup(options: Setup = {}) {
  const backOffice = await fakeBackOfficeTransport();
  const analytics = new RecordingAnalytics();
  const google = options.google ?? fakeGoogleSignIn(() => Promise.resolve(AINO));
  const own = apiTestContainer(options.adapter?.(backOffice.adapter) ?? backOffice.adapter, {
    overrides: [
      analyticsProvider.overrideWithValue(analytics),
      googleSignInFactoryProvider.overrideWithValue(() => google),
      ...(options.overrides ?? []),
    ],
  });
  container = own;
  // The model's provider is declared `autoDispose`; a standing listener keeps the same model in
  // use across the awaits of a test.
  own.listen(LoginUpdateModel.provider, () => undefined);
  own.listen(currentUserProvider, () => undefined);
  const model = () => own.read(LoginUpdateModel.provider.notifier);
  // Pumps a fixed 30 rounds and checks no condition, so a chain of reloads that needs more rounds
  // would still be under way when it returns.
  const settle = async () => {
    for (let i = 0; i < 30; i++) await own.pump();
  };
  // Settles first, so that reloads started by an action have run before the user's future is
  // taken.
  const user = async () => {
    await settle();
    return own.read(currentUserProvider.future);
  };
  // Keeps the method and path and drops host and query, so an identity token sent in the query
  // does not show up here.
  const paths = () => backOffice.sent.map((r) => `${r.method} ${new URL(r.url).pathname}`);
  return { container: own, backOffice, analytics, model, user, settle, paths };
}

describe('e-mail sign-in', () => {
  it('signs in, reloads every endpoint and makes the profile the current user', async () => {
    const { model, user, backOffice } = await setup();
    expect(await user()).toBeNull();
    // Marks the end of the start-up requests. With 5 sent so far, `sent[5]` is the first request
    // of the sign-in itself and `slice(5)` holds that one and what followed.
    const before = backOffice.sent.length;
    const result = await model().logIn(AINO, PASSWORD);
    expect(String(result)).toBe('UpdateSuccess()');
    expect((await user())?.email).toBe(AINO);
    const after = backOffice.sent.slice(before).map((r) => r.url);
    expect(after.filter((url) => url.includes('/profile')).length).toBeGreaterThan(0);
    // Being the first request after the mark, this also proves that the credentials go out before
    // anything is reloaded.
    expect(JSON.parse(backOffice.sent[before]?.body as string)).toEqual({
      user: { email: AINO, password: PASSWORD, device_id: null },
    });
  });

  it('gives the server texts for a wrong password', async () => {
    const { model, user } = await setup();
    expect(String(await model().logIn(AINO, 'wrong'))).toBe(
      'UpdateError(message: Invalid email or password.)',
    );
    expect(await user()).toBeNull();
  });

  it('gives an error without text when the server cannot be reached', async () => {
    const { model } = await setup({
      // Only the sign-in request fails; the others still reach the fake server, so the error can
      // come from the sign-in alone.
      adapter: (inner) => (config) =>
        config.url?.includes('sign_in') ? Promise.reject(networkError()) : inner(config),
    });
    expect(String(await model().logIn(AINO, PASSWORD))).toBe('UpdateError(message: null)');
  });
});

describe('Google sign-in', () => {
  it('is cancelled with no request when the chooser is closed', async () => {
    const { model, paths, analytics } = await setup({
      google: fakeGoogleSignIn(() => Promise.resolve(null)),
    });
    expect(String(await model().logInWithGoogle())).toBe('UpdateCancelled()');
    // A null account ends `logInWithGoogle` before the token callback is read, hence no Google
    // path among the requests.
    expect(paths().some((p) => p.includes('google'))).toBe(false);
    expect(analytics.events).toEqual([]);
  });

  it('signs in with the identity token and logs the registration event', async () => {
    const { model, user, analytics, backOffice } = await setup();
    expect(String(await model().logInWithGoogle())).toBe('UpdateSuccess()');
    expect((await user())?.email).toBe(AINO);
    // The token travels in the query of a POST, so it is looked up in the URL and not in the body.
    const callback = backOffice.sent.find((r) => r.url.includes('google_id_token'));
    expect(callback?.method).toBe('POST');
    expect(new URL(callback?.url ?? '').searchParams.get('id_token')).toBe(
      `fake-google-id-token:${AINO}`,
    );
    expect(analytics.events.map((e) => e.googleAnalyticsEvent)).toEqual([
      expect.objectContaining({
        name: 'registration_social',
        parameters: { socialType: 'google' },
      }),
    ]);
  });

  it('is cancelled and reported when a step throws', async () => {
    // The empty implementation keeps the real reporter from running while the call is still
    // recorded.
    const reports = vi.spyOn(ErrorReporting, 'logException').mockImplementation(() => undefined);
    const failure = new Error('popup blocked');
    const { model, analytics } = await setup({
      google: { ...fakeGoogleSignIn(() => Promise.reject(failure)) },
    });
    expect(String(await model().logInWithGoogle())).toBe('UpdateCancelled()');
    // A partial match, since the report also carries the error's stack when there is one.
    expect(reports).toHaveBeenCalledWith(
      failure,
      expect.objectContaining({ reason: GOOGLE_SIGN_IN_FAILED }),
    );
    expect(analytics.events).toEqual([]);
  });

  // The first row stops in the model before any callback request. The second gets as far as the
  // server, whose own error text is shown, so a refusal is told apart from a cancellation.
  it.each([
    ['an account without identity token', { idToken: null }, 'UpdateCancelled()'],
    [
      'a token the server refuses',
      { idToken: 'forged' },
      'UpdateError(message: Google sign in failed)',
    ],
  ])('gives %s as %s', async (_case, authentication, shown) => {
    const google: GoogleSignInClient = {
      signIn: () =>
        Promise.resolve({ email: AINO, authentication: () => Promise.resolve(authentication) }),
      isSignedIn: () => Promise.resolve(true),
      signOut: () => Promise.resolve(),
    };
    const { model } = await setup({ google });
    expect(String(await model().logInWithGoogle())).toBe(shown);
  });
});

describe('native Apple sign-in', () => {
  // Both rows reject the credential request; only the error's class decides the result. An
  // `UpdateError` made without a message prints as `message: null`.
  it.each([
    ['a cancellation', new AppleSignInAuthorizationError('canceled', 'x'), 'UpdateCancelled()'],
    ['another failure', new Error('no sheet'), 'UpdateError(message: null)'],
  ])('turns %s into %s', async (_case, error, shown) => {
    const { model } = await setup({
      overrides: [
        appleSignInProvider.overrideWithValue({
          isAvailable: () => Promise.resolve(true),
          getAppleIdCredential: () => Promise.reject(error),
        }),
      ],
    });
    expect(String(await model().logInWithApple())).toBe(shown);
  });
});

describe('signOut', () => {
  /** Records the steps of a sign-out as they reach the store, the server and the providers. */
  async function recordedSignOut(options: { push: boolean }) {
    // One list shared by the store, the adapter, the push messaging and the `invalidate` spy, so
    // that their relative order can be compared.
    const steps: string[] = [];
    class RecordingStore extends MemorySecureKeyValueStore {
      override put(key: string, value: string) {
        // Writes of the session marker are left out, so they cannot disturb the exact list of
        // steps.
        if (key !== 'session-marker') steps.push(`store ${key}`);
        return super.put(key, value);
      }
      override clear() {
        steps.push('store cleared');
        return super.clear();
      }
    }
    const push = new MemoryPushMessaging({ status: 'authorized', token: 'push-1' });
    // The original is bound before the property is replaced; calling `push.deleteToken()` inside
    // the replacement would call itself without end.
    const deleteToken = push.deleteToken.bind(push);
    push.deleteToken = () => {
      steps.push('push token deleted');
      return deleteToken();
    };
    const t = await setup({
      adapter: (inner) => (config) => {
        if (config.method === 'delete') steps.push(`DELETE ${config.url ?? ''}`);
        return inner(config);
      },
      overrides: [
        secureKeyValueStoreProvider.overrideWithValue(new RecordingStore()),
        firebaseMessagingProvider.overrideWithValue(push),
        ...(options.push ? [] : [featureFlagsProvider.overrideWithValue([])]),
      ],
    });
    // `signOut` reads the flags synchronously before its first request, so they are kept in use
    // and loaded beforehand.
    t.container.listen(featureFlagsProvider, () => undefined);
    await t.model().logIn(AINO, PASSWORD);
    expect(await t.user()).not.toBeNull();
    t.container.listen(api.orders(), () => undefined);
    await t.settle();
    const signedInToken = await t.container.read(AppKeystore.provider).token.read();
    // Empties the list in place, because the recorders hold this same array; the steps of the
    // sign-in are dropped.
    steps.length = 0;
    // Calls the prototype's method directly, since going through the container again would enter
    // the spy. The real invalidation still takes place, so the user is in fact reloaded.
    vi.spyOn(t.container, 'invalidate').mockImplementation(function (
      this: ProviderContainer,
      target,
    ) {
      steps.push(`invalidated ${String(target)}`);
      return ProviderContainer.prototype.invalidate.call(this, target);
    });
    await t.model().signOut();
    return { ...t, steps, signedInToken };
  }

  it('runs its steps in order and forgets the user', async () => {
    const { steps, user, container, signedInToken } = await recordedSignOut({ push: true });
    // The order matters: the server is told before the local session is cleared, and the migration
    // flag is written after the clearing, which would otherwise wipe it. No pending sign-out is
    // stored, as the server was reached.
    expect(steps).toEqual([
      'DELETE /users/sign_out',
      'store cleared',
      `store ${migrationFlagKey}`,
      'invalidated cookieInterceptorProvider',
      'push token deleted',
      'invalidated currentUserProvider',
      'invalidated endpoint /profile',
      'invalidated endpoint /orders',
    ]);
    expect(await user()).toBeNull();
    const keystore = container.read(AppKeystore.provider);
    expect(await keystore.read(migrationFlagKey)).toBe('true');
    // later answers open a guest session; the signed-in one is gone
    expect(signedInToken).toBeDefined();
    expect(await keystore.token.read()).not.toBe(signedInToken);
    expect(await keystore.read(PENDING_SIGN_OUT_KEY)).toBeUndefined();
  });

  it('deletes no push token while push is off', async () => {
    // The flags are overridden with an empty list, so `pushOn` is false although the messaging
    // itself is authorized and has a token.
    const { steps } = await recordedSignOut({ push: false });
    expect(steps).not.toContain('push token deleted');
  });

  it('forgets the user when the server cannot be reached, and a browser owes the sign-out', async () => {
    // Both variables are read through closures, so one container can sign in online and sign out
    // offline.
    let offline = false;
    let transport: 'app' | 'browser' = 'app';
    const t = await setup({
      adapter: (inner) => (config) => (offline ? Promise.reject(networkError()) : inner(config)),
      overrides: [cookieTransportProvider.overrideWith(() => transport)],
    });
    await t.model().logIn(AINO, PASSWORD);
    expect(await t.user()).not.toBeNull();
    // from here the same container stands for a browser, whose jar carries the session
    transport = 'browser';
    // Changing the variable alone would not be noticed: the provider keeps its computed value
    // until it is invalidated.
    t.container.invalidate(cookieTransportProvider);
    offline = true;
    await t.model().signOut();
    expect(await t.user()).toBeNull();
    const keystore = t.container.read(AppKeystore.provider);
    // Needs both the browser transport and a sign-out that missed the server. It survives because
    // `signOut` writes it after clearing the keystore.
    expect(await keystore.read(PENDING_SIGN_OUT_KEY)).toBe('true');
    expect(await keystore.read(migrationFlagKey)).toBe('true');
  });

  it.each([
    ['signs out a signed-in Google account', () => Promise.resolve()],
    ['goes on when the Google sign-out fails', () => Promise.reject(new Error('offline'))],
  ])('outside the test environment %s', async (_case, googleSignOut) => {
    // With the flag left at true, `signOut` would skip the Google client and the call count below
    // would be 0.
    environment.test = false;
    const signOut = vi.fn(googleSignOut);
    const { model, user } = await setup({
      google: { ...fakeGoogleSignIn(() => Promise.resolve(AINO)), signOut },
    });
    // Signing in through Google first makes the client report a signed-in account, without which
    // `signOut` would not call it.
    await model().logInWithGoogle();
    expect(await user()).not.toBeNull();
    await model().signOut();
    // In the rejecting row the call is counted too; the model swallows the failure and goes on to
    // forget the user.
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(await user()).toBeNull();
  });
});
