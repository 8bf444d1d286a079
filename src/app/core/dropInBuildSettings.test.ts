/*
 * Checks how the drop-in's host page and payment environment follow from the values passed in,
 * including the error for an unknown environment name.
 */
import { describe, expect, it } from 'vitest';
import { readDropInBuildSettings } from './dropInBuildSettings.ts';

describe('readDropInBuildSettings', () => {
  // A key of one space trims to nothing, so it selects the fake page just as a missing key does.
  it.each([
    [{}, { hostUrl: '/api/__fake/drop-in', environment: 'liveEurope' }],
    [{ VITE_PAYMENT_CLIENT_KEY: ' ' }, { hostUrl: '/api/__fake/drop-in' }],
    [
      { VITE_PAYMENT_CLIENT_KEY: 'live_ABC', VITE_PAYMENT_ENVIRONMENT: 'test' },
      { hostUrl: '/drop-in.html', environment: 'test' },
    ],
  ])('pays with %j in %j', (env, expected) => {
    // toMatchObject lets the second row leave out the environment.
    expect(readDropInBuildSettings(env)).toMatchObject(expected);
  });

  it('refuses an environment the payment provider does not have', () => {
    expect(() => readDropInBuildSettings({ VITE_PAYMENT_ENVIRONMENT: 'staging' })).toThrow(
      /VITE_PAYMENT_ENVIRONMENT names no environment: "staging"/,
    );
  });
});
