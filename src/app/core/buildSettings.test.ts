import { describe, expect, it } from 'vitest';
import { readBuildSettings } from './buildSettings.ts';

describe('readBuildSettings', () => {
  it('pays in the live environment for Europe with the placeholder key unless told otherwise', () => {
    expect(readBuildSettings({})).toMatchObject({
      paymentClientKeySet: false,
      paymentEnvironment: 'liveEurope',
    });
  });

  it('refuses an environment the payment provider does not have', () => {
    expect(() => readBuildSettings({ VITE_PAYMENT_ENVIRONMENT: 'staging' })).toThrow(
      /VITE_PAYMENT_ENVIRONMENT names no environment: "staging"/,
    );
  });
});
