/*
 * Checks the addresses that an `AppConfig` derives from its host, its flavour's brand and a
 * locale. Each case builds a fresh config through `makeAppConfig`, overriding only the flavour or
 * host it is about, so the expected URLs also rely on that helper's default host.
 */
import { describe, expect, it } from 'vitest';
import type { AppBrand } from '#/app/core/AppBrand.ts';
import type { Flavor } from '#/app/core/Flavor.ts';
import type { Locale } from '#/app/core/Locale.ts';
import { makeAppConfig } from '#/testing/makeAppConfig.tsx';

const fi: Locale = { languageCode: 'fi' };
const flavorOf: Record<AppBrand, Flavor> = {
  arvela: 'arvela',
  kelo: 'kelo',
  mavi: 'mavi',
  pomra: 'pomra',
  lumora: 'lumora',
};

describe('AppConfig', () => {
  // Lumora gets no path segment, and arvela's is its API name, "events".
  it.each([
    ['lumora', 'https://api.kovalo.test/privacypolicy?lang=fi'],
    ['kelo', 'https://api.kovalo.test/kelo/privacypolicy?lang=fi'],
    ['arvela', 'https://api.kovalo.test/events/privacypolicy?lang=fi'],
  ] as const)('places the pages of %s at %s', (brand, url) => {
    expect(makeAppConfig({ flavor: flavorOf[brand] }).privacyPolicyUrl(fi)).toBe(url);
  });

  it.each([
    ['arvela', 'https://api.kovalo.test/events/loyalty-tos?lang=en&app=events'],
    ['mavi', 'https://api.kovalo.test/mavi/loyalty-tos?lang=en&app=mavi'],
    ['lumora', 'https://api.kovalo.test/loyalty-tos?lang=en&app=lumora'],
  ] as const)('gives the loyalty terms of %s with the brand as app', (brand, url) => {
    expect(makeAppConfig({ flavor: flavorOf[brand] }).loyaltyTermsUrl({ languageCode: 'en' })).toBe(
      url,
    );
  });

  it('gives the terms page', () => {
    // There is no Swedish web page, so sv falls back to fi.
    expect(
      makeAppConfig({ flavor: 'pomraTest' }).termsAndConditionsUrl({ languageCode: 'sv' }),
    ).toBe('https://api.kovalo.test/pomra/termsandconditions?lang=fi');
  });

  // The whole locale must match: en with GB differs from plain en and so falls to the first page
  // language.
  it.each([
    [{ languageCode: 'fi' }, 'fi'],
    [{ languageCode: 'en' }, 'en'],
    [{ languageCode: 'sv' }, 'fi'],
    [{ languageCode: 'en', countryCode: 'GB' }, 'fi'],
    [{ languageCode: 'fi', countryCode: 'FI' }, 'fi'],
    [{ languageCode: 'iw' }, 'fi'],
  ])('gives the page language of %o as %s', (locale, language) => {
    expect(makeAppConfig().pageLanguage(locale)).toBe(language);
  });

  // A port is kept, and the two loopback hosts get http instead of https.
  it.each([
    ['api.kovalo.test', 'https://api.kovalo.test/api'],
    ['api.kovalo.test:8443', 'https://api.kovalo.test:8443/api'],
    ['localhost:4311', 'http://localhost:4311/api'],
    ['127.0.0.1:5173', 'http://127.0.0.1:5173/api'],
  ])('resolves the API of host %s at %s', (host, base) => {
    expect(makeAppConfig({ host }).apiBaseUri).toBe(base);
  });

  // Each host parses as a URL but trips a different check: a path, a user name, a query.
  it.each(['evil.test/x', 'user@api.kovalo.test', 'api.kovalo.test?x=1'])(
    'refuses the host %s',
    (host) => {
      // The getter validates, not the constructor, so the read itself must happen inside the
      // function.
      expect(() => makeAppConfig({ host }).apiBaseUri).toThrow();
    },
  );

  it('is frozen', () => {
    const config = makeAppConfig();
    expect(Object.isFrozen(config)).toBe(true);
    expect(config.sessionCookieName).toBe('_nnbyfz_xt_ymqutzrsay');
  });
});
