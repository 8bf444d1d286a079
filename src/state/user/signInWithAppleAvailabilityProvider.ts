import { platformProvider } from '#/app/core/platformProvider.ts';
import { appleSignInProvider } from '#/integrations/signIn/appleSignInProvider.ts';
import { AppleSignInUnsupportedError } from '#/platform/AppleSignIn.ts';
import { futureProvider } from '#/state_base/container/Provider.ts';
import type { SignInWithAppleAvailability } from './SignInWithAppleAvailability.ts';

/**
 * Whether and how Sign in with Apple is offered: the platform's own sheet on iOS and macOS,
 * the server's web sign-in elsewhere, nothing where the platform has none. Asked once.
 */
export const signInWithAppleAvailabilityProvider = futureProvider<SignInWithAppleAvailability>(
  async (ref) => {
    const apple = ref.watch(appleSignInProvider);
    const platform = ref.watch(platformProvider);
    let available: boolean;
    try {
      available = await apple.isAvailable();
    } catch (error) {
      if (error instanceof AppleSignInUnsupportedError) return 'unavailable';
      throw error;
    }
    if (!available) return 'unavailable';
    return platform === 'iOS' || platform === 'macOS' ? 'native' : 'appWebView';
  },
  { name: 'signInWithAppleAvailabilityProvider' },
);
