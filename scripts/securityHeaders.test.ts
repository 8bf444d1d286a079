import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, securityHeaders, securitySettingsOf } from './securityHeaders.ts';

const directives = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1).join(' ')]),
  );

describe('contentSecurityPolicy', () => {
  it('keeps everything on its own origin without settings', () => {
    expect(contentSecurityPolicy(securitySettingsOf({}))).toBe(
      "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self'; " +
        "font-src 'self'; connect-src 'self'; frame-src 'self' https:; object-src 'none'; " +
        "base-uri 'none'; form-action 'self'; frame-ancestors 'self'",
    );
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
    expect(directives(contentSecurityPolicy(securitySettingsOf(env)))).toMatchObject(expected);
  });

  it.each(['api.kovalo.fi; script-src *', 'api.kovalo.fi/path', "'unsafe-eval'", 'a b'])(
    'refuses the host %j, which would change the policy',
    (host) => {
      expect(() => contentSecurityPolicy(securitySettingsOf({ VITE_API_HOST: host }))).toThrow(
        /no host name/,
      );
      expect(() => contentSecurityPolicy(securitySettingsOf({ VITE_IMAGE_HOSTS: host }))).toThrow(
        /no host name/,
      );
    },
  );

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
    const env = { VITE_PAYMENT_CLIENT_KEY: 'k', VITE_PAYMENT_ENVIRONMENT: 'constructor' };
    expect(() => contentSecurityPolicy(securitySettingsOf(env))).toThrow(/names no environment/);
  });

  it('leaves frame-ancestors out of the <meta> form, which browsers take from a header only', () => {
    const meta = contentSecurityPolicy(securitySettingsOf({}), 'meta');
    expect(meta).not.toContain('frame-ancestors');
    expect(meta).toContain("object-src 'none'");
  });

  it('comes with nosniff and the referrer policy', () => {
    expect(securityHeaders(securitySettingsOf({}))).toMatchObject({
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'strict-origin-when-cross-origin',
    });
  });
});
