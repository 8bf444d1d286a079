/*
 * Checks how the platform and Apple's availability answer combine into one of three offers. Each
 * case builds its own container with both inputs overridden, then awaits the provider's future. An
 * unsupported platform becomes a plain value, while other errors must reach the caller.
 */
import { describe, expect, it } from 'vitest';
import type { Platform } from '#/app/core/Platform.ts';
import { platformProvider } from '#/app/core/platformProvider.ts';
import { appleSignInProvider } from '#/integrations/signIn/appleSignInProvider.ts';
import { type AppleSignIn, AppleSignInUnsupportedError } from '#/platform/AppleSignIn.ts';
import { createContainer } from '#/state_base/container/ProviderContainer.ts';
import { signInWithAppleAvailabilityProvider } from './signInWithAppleAvailabilityProvider.ts';

function availability(platform: Platform, isAvailable: AppleSignIn['isAvailable']) {
  const container = createContainer({
    overrides: [
      platformProvider.overrideWithValue(platform),
      appleSignInProvider.overrideWithValue({
        isAvailable,
        // The provider asks only `isAvailable`; a credential request would reject.
        getAppleIdCredential: () => Promise.reject(new Error('unused')),
      }),
    ],
  });
  return container.read(signInWithAppleAvailabilityProvider.future);
}

describe('signInWithAppleAvailabilityProvider', () => {
  // The second column serves the test title only; the function in the fourth decides. For iOS with
  // false, the provider returns 'unavailable' before it looks at the platform.
  it.each([
    ['android', 'available', 'appWebView', () => Promise.resolve(true)],
    ['iOS', 'available', 'native', () => Promise.resolve(true)],
    ['macOS', 'available', 'native', () => Promise.resolve(true)],
    ['iOS', 'not available', 'unavailable', () => Promise.resolve(false)],
    [
      'android',
      'missing',
      'unavailable',
      () => Promise.reject(new AppleSignInUnsupportedError('-')),
    ],
  ] as const)('%s, %s: %s', async (platform, _answer, expected, isAvailable) => {
    expect(await availability(platform, isAvailable)).toBe(expected);
  });

  it('passes any other failure on', async () => {
    const failure = new Error('keychain locked');
    // `toBe` compares by identity, so wrapping the error in a new one would fail here.
    await expect(availability('iOS', () => Promise.reject(failure))).rejects.toBe(failure);
  });
});
