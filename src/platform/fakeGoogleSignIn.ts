import type { GoogleAccount, GoogleSignInClient } from './GoogleSignIn.ts';

/** The identity token of the fake provider: this prefix and the account's e-mail. */
export const FAKE_GOOGLE_ID_TOKEN_PREFIX = 'fake-google-id-token:';

/** Asks which account to sign in with; null when the chooser was closed. */
export type ChooseFakeGoogleAccount = () => Promise<string | null>;

/** The demo's chooser: the browser's own prompt. */
export const promptForFakeGoogleAccount: ChooseFakeGoogleAccount = () =>
  Promise.resolve(window.prompt('Google account (demo sign-in): your e-mail address'));

/**
 * Google Sign-In of the demo and the tests, which the fake back-office accepts: the chosen
 * e-mail address becomes an identity token that its Google callback reads.
 *
 * @example
 * const google = fakeGoogleSignIn(() => Promise.resolve('aino.virtanen@example.fi'));
 */
export function fakeGoogleSignIn(chooseAccount: ChooseFakeGoogleAccount): GoogleSignInClient {
  let signedIn: string | null = null;
  return {
    async signIn() {
      const email = (await chooseAccount())?.trim();
      if (!email) return null;
      signedIn = email;
      const account: GoogleAccount = {
        email,
        authentication: () => Promise.resolve({ idToken: FAKE_GOOGLE_ID_TOKEN_PREFIX + email }),
      };
      return account;
    },
    isSignedIn: () => Promise.resolve(signedIn !== null),
    signOut() {
      signedIn = null;
      return Promise.resolve();
    },
  };
}
