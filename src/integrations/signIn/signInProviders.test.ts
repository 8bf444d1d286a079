// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readBuildSettings } from '#/app/core/buildSettings.ts';
import { AppleSignInUnsupportedError } from '#/platform/AppleSignIn.ts';
import { FAKE_GOOGLE_ID_TOKEN_PREFIX } from '#/platform/fakeGoogleSignIn.ts';
import type { GoogleSignInOptions } from '#/platform/GoogleSignIn.ts';
import { appleSignInFor } from './appleSignInProvider.ts';
import { googleSignInFactoryFor } from './googleSignInFactoryProvider.ts';

const options: GoogleSignInOptions = {
  scopes: ['email', 'profile'],
  signInOption: 'standard',
  forceCodeForRefreshToken: false,
};
/**
 * Reads the document anew at each call, so the same helper can show that the list is empty before
 * a load and filled after it.
 */
const scripts = () => [...document.head.querySelectorAll('script')].map((s) => s.src);

afterEach(() => {
  vi.unstubAllGlobals();
  // The tests of this file share one document. A script element left behind by one test would make
  // the next check for an empty list fail.
  document.head.innerHTML = '';
});

describe('Google sign-in of a build', () => {
  it('uses the demo provider where the fake back-office is the API', async () => {
    vi.stubGlobal('prompt', () => 'aino.virtanen@example.fi');
    // Empty settings hold no client id, so the second argument decides: true gives the demo
    // provider, false gives the client that has no account to offer.
    const client = googleSignInFactoryFor(readBuildSettings({}), true)(options);
    const account = await client.signIn();
    expect((await account?.authentication())?.idToken).toBe(
      `${FAKE_GOOGLE_ID_TOKEN_PREFIX}aino.virtanen@example.fi`,
    );
    expect(await client.isSignedIn()).toBe(true);
    await client.signOut();
    expect(await client.isSignedIn()).toBe(false);
  });

  it('gives no account when the demo chooser is closed', async () => {
    vi.stubGlobal('prompt', () => null);
    const client = googleSignInFactoryFor(readBuildSettings({}), true)(options);
    expect(await client.signIn()).toBeNull();
  });

  it('offers none against a real API without a client id', async () => {
    const client = googleSignInFactoryFor(readBuildSettings({}), false)(options);
    expect(await client.signIn()).toBeNull();
    expect(scripts()).toEqual([]);
  });

  it("loads Google's script only at the first sign-in when a client id is configured", async () => {
    // The fake back-office flag is true here as well, which shows that a configured client id is
    // looked at first and wins over the demo provider.
    const client = googleSignInFactoryFor(
      readBuildSettings({ VITE_GOOGLE_CLIENT_ID: 'client-1' }),
      true,
    )(options);
    expect(scripts()).toEqual([]);
    // Not awaited, since the test needs the script element and no answer from the script. The
    // element appears after a dynamic import, so the next line polls for it.
    void client.signIn();
    await vi.waitFor(() => expect(scripts()).toEqual(['https://accounts.google.com/gsi/client']));
  });
});

describe('Sign in with Apple of a build', () => {
  it('is the demo provider where the fake back-office is the API', async () => {
    expect(await appleSignInFor(readBuildSettings({}), true).isAvailable()).toBe(true);
  });

  it('is missing against a real API without a service id', async () => {
    // Without a provider the question itself rejects; it does not resolve to false.
    await expect(appleSignInFor(readBuildSettings({}), false).isAvailable()).rejects.toBeInstanceOf(
      AppleSignInUnsupportedError,
    );
  });

  it("loads Apple's script only at first use when a service id is configured", async () => {
    const apple = appleSignInFor(
      readBuildSettings({ VITE_APPLE_SERVICE_ID: 'fi.kovalo.web' }),
      true,
    );
    // Creating the wrapper must not call its loader; the first `isAvailable` does.
    expect(scripts()).toEqual([]);
    void apple.isAvailable();
    await vi.waitFor(() => expect(scripts()[0]).toMatch(/^https:\/\/appleid\.cdn-apple\.com\//));
  });
});
