/*
 * Hands plain objects to readBuildSettings in place of the build's environment and checks the
 * geocoding and push-key settings it derives, so the settings cached by buildSettings() take no
 * part.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_GEOCODING_URL, readBuildSettings } from './buildSettings.ts';

describe('readBuildSettings', () => {
  // The address alone gives undefined because only the key switches geocoding on; ' geo-key '
  // comes back trimmed.
  it.each<[string, Record<string, string>, unknown]>([
    ['no geocoding without a key', { VITE_GEOCODING_URL: 'https://geo.kovalo.fi/json' }, undefined],
    [
      "Google's geocoding service for a key alone",
      { VITE_GEOCODING_API_KEY: ' geo-key ' },
      { url: DEFAULT_GEOCODING_URL, key: 'geo-key' },
    ],
    [
      'the configured address with the key',
      { VITE_GEOCODING_API_KEY: 'geo-key', VITE_GEOCODING_URL: 'https://geo.kovalo.fi/json' },
      { url: 'https://geo.kovalo.fi/json', key: 'geo-key' },
    ],
  ])('reads %s', (_case, env, geocoding) => {
    // toEqual compares by content, so the frozen result matches a plain literal.
    expect(readBuildSettings(env).geocoding).toEqual(geocoding);
  });

  it("reads the push key of the service's web credentials, none when blank", () => {
    expect(readBuildSettings({ VITE_FIREBASE_VAPID_KEY: 'BPublicKey' }).pushVapidKey).toBe(
      'BPublicKey',
    );
    expect(readBuildSettings({ VITE_FIREBASE_VAPID_KEY: '  ' }).pushVapidKey).toBeUndefined();
  });
});
