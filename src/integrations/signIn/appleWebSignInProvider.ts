import { type AppleWebSignIn, popupAppleWebSignIn } from '#/platform/AppleWebSignIn.ts';
import { provider } from '#/state_base/container/Provider.ts';

/**
 * The window in which the server's web sign-in with Apple runs: a popup of the browser; tests
 * override it with `MemoryAppleWebSignIn`.
 */
export const appleWebSignInProvider = provider<AppleWebSignIn>(() => popupAppleWebSignIn(), {
  name: 'appleWebSignInProvider',
});
