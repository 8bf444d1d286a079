/*
 * Pins the headers expected for given build settings. Most cases turn environment variables into
 * settings, the settings into a policy string, and then compare single directives of it; values
 * that could alter the policy's structure must throw instead. The last group writes the host's
 * rules as _headers text, parses that text and looks up a path, so writer and reader are checked
 * against each other.
 */
import { describe, expect, it } from 'vitest';
import type { Flavor } from '../src/app/core/Flavor.ts';
import { headersFileText, headersForPath, parseHeadersFile } from './hostHeadersFile.ts';
import {
  contentSecurityPolicy,
  HASHED_CACHE_CONTROL,
  hostHeaderRules,
  securityHeaders,
  securitySettingsOf,
} from './securityHeaders.ts';

/**
 * Maps each directive's name to its sources as one string: "img-src 'self' https:" becomes the key
 * img-src with the value "'self' https:". If a directive occurred twice, only the last would show
 * here.
 */
const directives = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1).join(' ')]),
  );

describe('contentSecurityPolicy', () => {
  it('keeps everything on its own origin without settings', () => {
    // The whole string is compared, so a new directive, or a change in their order, has to be made
    // here too. Note that frame-src allows any https: page even without settings.
    expect(contentSecurityPolicy(securitySettingsOf({}))).toBe(
      "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self'; " +
        "font-src 'self'; connect-src 'self'; frame-src 'self' https:; object-src 'none'; " +
        "base-uri 'none'; form-action 'self'; frame-ancestors 'self'",
    );
  });

  it("lets the page's own inline scripts run by their hashes alone", () => {
    // The hashes are laid over the settings by hand, as they depend on the page's scripts and not
    // on the environment.
    const settings = { ...securitySettingsOf({}), scriptHashes: ["'sha256-abc='"] };
    // The closing semicolon matters: it shows that nothing follows the hash in script-src.
    expect(contentSecurityPolicy(settings, 'meta')).toContain("script-src 'self' 'sha256-abc=';");
  });

  it.each<[Record<string, string>, Record<string, string>]>([
    [
      { VITE_API_HOST: 'api.kovalo.fi', VITE_IMAGE_HOSTS: 'kuvat.kovalo.fi, cdn.kovalo.fi:8443' },
      {
        'connect-src': "'self' https://api.kovalo.fi",
        'img-src': "'self' https://kuvat.kovalo.fi https://cdn.kovalo.fi:8443",
        'script-src': "'self'",
        'frame-src': "'self' https://api.kovalo.fi https:",
      },
    ],
    [{ VITE_API_HOST: 'localhost:4173' }, { 'connect-src': "'self' http://localhost:4173" }],
    [
      { VITE_PAYMENT_CLIENT_KEY: 'live_0123' },
      {
        'script-src': "'self' https://checkoutshopper-live.adyen.com",
        'frame-src': "'self' https://checkoutshopper-live.adyen.com https:",
        'connect-src': "'self' https://checkoutshopper-live.adyen.com",
        'img-src': "'self' https://checkoutshopper-live.adyen.com",
      },
    ],
    [
      { VITE_MAP_TILE_URL: 'https://Tiles.Kartta.example:8080/{z}/{x}/{y}.png' },
      { 'img-src': "'self' https://tiles.kartta.example:8080", 'connect-src': "'self'" },
    ],
    [{ VITE_MAP_TILE_URL: '/api/__fake/tiles/{z}/{x}/{y}.png' }, { 'img-src': "'self'" }],
    // plain http frames only for the fake back-office's courier page
    [{ FAKE_BACK_OFFICE: '1' }, { 'frame-src': "'self' https: http://courier.localhost:*" }],
    [{ FAKE_BACK_OFFICE: '0' }, { 'frame-src': "'self' https:" }],
    [
      { VITE_PAYMENT_CLIENT_KEY: 'test_0123', VITE_PAYMENT_ENVIRONMENT: 'test' },
      { 'script-src': "'self' https://checkoutshopper-test.adyen.com" },
    ],
  ])('adds the configured hosts of %j', (env, expected) => {
    // Directives missing from the row are ignored, but the sources of a listed one must match
    // exactly, in order.
    expect(directives(contentSecurityPolicy(securitySettingsOf(env)))).toMatchObject(expected);
  });

  // a flavour's push and analytics service options, as a build reads them
  const firebase = {
    VITE_FIREBASE_API_KEY: 'web-api-key',
    VITE_FIREBASE_MESSAGING_SENDER_ID: '42',
    VITE_FIREBASE_PROJECT_ID: 'kovalo-push',
    VITE_FIREBASE_APP_ID_KELO: '1:42:web:kelo',
  };
  // The order counts, as the sources are compared as one string.
  const pushHosts =
    "'self' https://firebaseinstallations.googleapis.com https://fcmregistrations.googleapis.com";

  // The app id and measurement id carry the flavour's name as a suffix. The sample has an app id
  // for kelo alone, so the same push key opens no hosts for mavi. With both a push key and a
  // measurement id, firebaseinstallations.googleapis.com is wanted by both services but is listed
  // once, at its first place among the push hosts.
  it.each<[string, Record<string, string>, Flavor, Record<string, string>]>([
    [
      'options without a push key or a measurement id',
      firebase,
      'kelo',
      { 'connect-src': "'self'" },
    ],
    [
      'a push key',
      { ...firebase, VITE_FIREBASE_VAPID_KEY: 'BPublicKey' },
      'kelo',
      { 'connect-src': pushHosts, 'script-src': "'self'", 'img-src': "'self'" },
    ],
    [
      'a measurement id',
      { ...firebase, VITE_FIREBASE_MEASUREMENT_ID_KELO: 'G-KELO' },
      'kelo',
      {
        'script-src': "'self' https://www.googletagmanager.com",
        'connect-src':
          "'self' https://firebase.googleapis.com https://firebaseinstallations.googleapis.com " +
          'https://www.googletagmanager.com https://*.google-analytics.com https://*.analytics.google.com',
        'img-src': "'self' https://www.googletagmanager.com https://*.google-analytics.com",
      },
    ],
    [
      'a push key and a measurement id, each host once',
      {
        ...firebase,
        VITE_FIREBASE_VAPID_KEY: 'BPublicKey',
        VITE_FIREBASE_MEASUREMENT_ID_KELO: 'G-KELO',
      },
      'kelo',
      {
        'connect-src':
          `${pushHosts} https://firebase.googleapis.com https://www.googletagmanager.com ` +
          'https://*.google-analytics.com https://*.analytics.google.com',
      },
    ],
    [
      'the options of another flavour',
      { ...firebase, VITE_FIREBASE_VAPID_KEY: 'BPublicKey' },
      'mavi',
      { 'connect-src': "'self'" },
    ],
    [
      "a geocoding key, with Google's service by default",
      { VITE_GEOCODING_API_KEY: 'geo-key' },
      'kelo',
      { 'connect-src': "'self' https://maps.googleapis.com" },
    ],
    [
      'a geocoding key and address',
      { VITE_GEOCODING_API_KEY: 'geo-key', VITE_GEOCODING_URL: 'https://Geo.Kovalo.fi:8443/json' },
      'kelo',
      { 'connect-src': "'self' https://geo.kovalo.fi:8443" },
    ],
    [
      'a geocoding address without a key',
      { VITE_GEOCODING_URL: 'https://geo.kovalo.fi/json' },
      'kelo',
      { 'connect-src': "'self'" },
    ],
  ])('adds the service hosts of %s only', (_case, env, flavor, expected) => {
    expect(directives(contentSecurityPolicy(securitySettingsOf(env, flavor)))).toMatchObject(
      expected,
    );
  });

  // The three fail in different ways: a scheme other than http(s), text after the host that would
  // start a new directive, and a bare host with no scheme. The last form is what VITE_API_HOST
  // takes, but a geocoding address must be a full URL.
  it.each(['javascript:alert(1)', "https://geo.example; script-src 'unsafe-eval'", 'geo.example'])(
    'refuses the geocoding address %j, which names no http(s) origin',
    (url) => {
      // The key is needed for the refusal, since an address without a key adds no host to the
      // policy.
      const env = { VITE_GEOCODING_API_KEY: 'k', VITE_GEOCODING_URL: url };
      // Both calls sit inside the arrow function, so the test holds whichever of them throws.
      expect(() => contentSecurityPolicy(securitySettingsOf(env))).toThrow(/no service address/);
    },
  );

  // In a policy a semicolon ends the directive, a space starts another source and a quoted word is
  // a keyword, so none of these may pass as a host. A path is refused as well.
  it.each(['api.kovalo.fi; script-src *', 'api.kovalo.fi/path', "'unsafe-eval'", 'a b'])(
    'refuses the host %j, which would change the policy',
    (host) => {
      expect(() => contentSecurityPolicy(securitySettingsOf({ VITE_API_HOST: host }))).toThrow(
        /no host name/,
      );
      // The same values are tried as image hosts, because that list is split at commas and each
      // entry needs the check of its own.
      expect(() => contentSecurityPolicy(securitySettingsOf({ VITE_IMAGE_HOSTS: host }))).toThrow(
        /no host name/,
      );
    },
  );

  // Two of these look close to valid ones: "//tiles.example" begins like a path on the page's own
  // origin but names another host, and "{s}" in the host name stands for several subdomains, so no
  // single origin could be listed.
  it.each([
    'javascript:alert(1)',
    '//tiles.example/{z}/{x}/{y}.png',
    'ftp://tiles.example/{z}/{x}/{y}.png',
    "https://tiles.example; script-src 'unsafe-eval'/{z}.png",
    'https://{s}.tiles.example/{z}/{x}/{y}.png',
  ])('refuses the tile address %j, which names no single http(s) origin', (template) => {
    expect(() =>
      contentSecurityPolicy(securitySettingsOf({ VITE_MAP_TILE_URL: template })),
    ).toThrow(/no tile address/);
  });

  it('refuses a payment environment the provider does not have', () => {
    // Every plain object inherits a property named "constructor", so a bare lookup in a table of
    // environments would find something for it. The name must be refused like any unknown one.
    const env = { VITE_PAYMENT_CLIENT_KEY: 'k', VITE_PAYMENT_ENVIRONMENT: 'constructor' };
    expect(() => contentSecurityPolicy(securitySettingsOf(env))).toThrow(/names no environment/);
  });

  it('leaves frame-ancestors out of the <meta> form, which browsers take from a header only', () => {
    const meta = contentSecurityPolicy(securitySettingsOf({}), 'meta');
    expect(meta).not.toContain('frame-ancestors');
    // Shows that the rest of the policy is still there, so the check above does not pass on an
    // empty string.
    expect(meta).toContain("object-src 'none'");
  });

  it('lets the dev server run its own inline script by its nonce, and nothing else inline', () => {
    const policy = directives(
      contentSecurityPolicy({ ...securitySettingsOf({}), scriptNonce: 'n0nce' }),
    );
    // The exact match also rules out 'unsafe-inline' beside the nonce.
    expect(policy['script-src']).toBe("'self' 'nonce-n0nce'");
  });

  it('comes with nosniff, the referrer policy and the device features it allows', () => {
    const headers = securityHeaders(securitySettingsOf({}));
    expect(headers).toMatchObject({
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'strict-origin-when-cross-origin',
    });
    // Features are separated by a comma and a space, each written as name=allowlist. "()" denies
    // the feature to every origin, the page's own included, while "(self)" allows it to the page's
    // origin.
    const features = Object.fromEntries(
      headers['Permissions-Policy']!.split(', ').map((f) => f.split('=')),
    );
    expect(features).toMatchObject({
      camera: '()',
      microphone: '()',
      usb: '()',
      geolocation: '(self)',
      payment: '(self)',
    });
  });
});

describe("the host's _headers", () => {
  const rules = hostHeaderRules(securitySettingsOf({ VITE_API_HOST: 'api.kovalo.fi' }));
  // Goes through the file's text on each call, so a header lost or changed in writing or parsing
  // shows up in the cases below.
  const served = (path: string) => headersForPath(parseHeadersFile(headersFileText(rules)), path);

  // Only the paths under /hashed/ expect the hashed files' caching; pages and the files under
  // /assets/ are to be checked with the server before reuse.
  it.each([
    ['/', 'no-cache'],
    ['/menu/kelo-kamppi', 'no-cache'],
    ['/drop-in.html', 'no-cache'],
    // the files of public/ keep their names: asked again every time
    ['/assets/svg/kelo_logo.svg', 'no-cache'],
    ['/hashed/first-Ab12Cd.js', HASHED_CACHE_CONTROL],
    ['/hashed/barlow-latin-400-normal-Xy9.woff2', HASHED_CACHE_CONTROL],
  ])(
    'gives %s the security headers and Cache-Control %s, as written and read back',
    (path, cache) => {
      const headers = served(path);
      expect(headers['Cache-Control']).toBe(cache);
      expect(headers['Content-Security-Policy']).toContain(
        "connect-src 'self' https://api.kovalo.fi",
      );
      // Compares the full set of names, so an additional header fails as well as a missing one;
      // sorting makes their order irrelevant.
      expect(Object.keys(headers).sort()).toEqual([
        'Cache-Control',
        'Content-Security-Policy',
        'Permissions-Policy',
        'Referrer-Policy',
        'X-Content-Type-Options',
      ]);
    },
  );

  it('reads comments, detached headers and later rules as a host does', () => {
    // Unindented lines are paths, indented ones belong to the path above, and "! Name" drops a
    // header set by an earlier match.
    const file = parseHeadersFile(
      '# the pages\n/*\n  Cache-Control: no-cache\n  X-One: 1\n\n/a/*\n  ! Cache-Control\n  cache-control: max-age=5\n/a/b\n  X-One: 2\n',
    );
    // All three blocks match /a/b: the first sets both headers, the second drops Cache-Control and
    // sets it anew in lower case, and the third replaces X-One with 2.
    expect(headersForPath(file, '/a/b')).toEqual({ 'cache-control': 'max-age=5', 'X-One': '2' });
    expect(headersForPath(file, '/a')).toEqual({ 'Cache-Control': 'no-cache', 'X-One': '1' });
    expect(() => parseHeadersFile('  X-One: 1\n')).toThrow(/before any path/);
    expect(() => parseHeadersFile('/*\n  no colon\n')).toThrow(/Name: value/);
  });
});
