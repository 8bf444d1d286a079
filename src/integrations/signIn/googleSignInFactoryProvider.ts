import { type BuildSettings, buildSettings } from '#/app/core/buildSettings.ts';
import { servedByFakeBackOfficeProvider } from '#/app/core/servedByFakeBackOfficeProvider.ts';
import { fakeGoogleSignIn, promptForFakeGoogleAccount } from '#/platform/fakeGoogleSignIn.ts';
import {
  type GoogleSignInFactory,
  lazyGoogleSignIn,
  unavailableGoogleSignIn,
} from '#/platform/GoogleSignIn.ts';
import { provider } from '#/state_base/container/Provider.ts';

/**
 * Which Google sign-in a build uses: Google's own when a client id is configured (its script
 * loads at the first sign-in), the demo provider where the fake back-office is the API,
 * otherwise none.
 */
export function googleSignInFactoryFor(
  settings: BuildSettings,
  servedByFakeBackOffice: boolean,
): GoogleSignInFactory {
  const clientId = settings.googleClientId;
  if (clientId !== undefined) {
    return () =>
      lazyGoogleSignIn(async () => {
        const { googleIdentityServicesSignIn } =
          await import('#/platform/googleIdentityServicesSignIn.ts');
        return googleIdentityServicesSignIn(clientId);
      });
  }
  if (servedByFakeBackOffice) return () => fakeGoogleSignIn(promptForFakeGoogleAccount);
  return () => unavailableGoogleSignIn;
}

/**
 * Makes the Google sign-in client of a sign-in model; tests override it.
 *
 * @example
 * const client = ref.read(googleSignInFactoryProvider)({ scopes: ['email', 'profile'], ... });
 */
export const googleSignInFactoryProvider = provider<GoogleSignInFactory>(
  (ref) => googleSignInFactoryFor(buildSettings(), ref.watch(servedByFakeBackOfficeProvider)),
  { name: 'googleSignInFactoryProvider' },
);
