import { type AppleSignIn, AppleSignInAuthorizationError } from './AppleSignIn.ts';

/**
 * Sign in with Apple of the demo and the tests: available, and like the phone platform it
 * stands for it has no native sheet, so the request never yields a credential (the app goes
 * through the server's web sign-in instead).
 */
export function fakeAppleSignIn(): AppleSignIn {
  return {
    isAvailable: () => Promise.resolve(true),
    getAppleIdCredential: () =>
      Promise.reject(
        new AppleSignInAuthorizationError('notHandled', 'No native Sign in with Apple sheet'),
      ),
  };
}
