import { type BuildSettings, buildSettings } from '#/app/core/buildSettings.ts';
import { servedByFakeBackOfficeProvider } from '#/app/core/servedByFakeBackOfficeProvider.ts';
import { type AppleSignIn, unsupportedAppleSignIn } from '#/platform/AppleSignIn.ts';
import { fakeAppleSignIn } from '#/platform/fakeAppleSignIn.ts';
import { provider } from '#/state_base/container/Provider.ts';

function lazyAppleSignIn(load: () => Promise<AppleSignIn>): AppleSignIn {
  let loading: Promise<AppleSignIn> | undefined;
  const layer = () => (loading ??= load());
  return {
    isAvailable: async () => (await layer()).isAvailable(),
    getAppleIdCredential: async (scopes) => (await layer()).getAppleIdCredential(scopes),
  };
}

/**
 * Which Sign in with Apple a build uses: Apple's own when a service id is configured (its
 * script loads at first use), the demo provider where the fake back-office is the API,
 * otherwise none.
 */
export function appleSignInFor(
  settings: BuildSettings,
  servedByFakeBackOffice: boolean,
): AppleSignIn {
  const serviceId = settings.appleServiceId;
  if (serviceId !== undefined) {
    return lazyAppleSignIn(async () => {
      const { appleJsSignIn } = await import('#/platform/appleJsSignIn.ts');
      return appleJsSignIn(serviceId);
    });
  }
  return servedByFakeBackOffice ? fakeAppleSignIn() : unsupportedAppleSignIn;
}

/** Sign in with Apple of this build; tests override it. */
export const appleSignInProvider = provider<AppleSignIn>(
  (ref) => appleSignInFor(buildSettings(), ref.watch(servedByFakeBackOfficeProvider)),
  {
    name: 'appleSignInProvider',
  },
);
