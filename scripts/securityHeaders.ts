// The headers of the app, made from the build's settings: the build writes them for a static
// host as `_headers`, the preview server sends that file's headers and the dev server the same
// policy, and the page carries the content security policy in a <meta> tag for hosts that can
// set no headers.
import { randomUUID } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Connect, Plugin } from 'vite';
import { COURIER_FRAME_SOURCE } from '../fake-api/courierPage.ts';
import { readBuildSettings } from '../src/app/core/buildSettings.ts';
import type { Flavor } from '../src/app/core/Flavor.ts';
import { hostScheme } from '../src/app/core/hostScheme.ts';
import {
  type HeaderRule,
  headersFileText,
  headersForPath,
  parseHeadersFile,
} from './hostHeadersFile.ts';

/** The folder of the build's hashed files (scripts, styles, fonts): their names change with them. */
export const HASHED_ASSETS_DIR = 'hashed';

/** How long a hashed file may be kept without asking again: a year, as it never changes. */
export const HASHED_CACHE_CONTROL = 'public, max-age=31536000, immutable';

/** The rest (the pages, the files of `public/`) is asked again every time: it may change. */
export const PAGE_CACHE_CONTROL = 'no-cache';

/**
 * What the pages may use of the device: the position (the venues near by) and payments on the
 * app's own origin only, none of the rest.
 */
export const PERMISSIONS_POLICY = [
  'accelerometer=()',
  'browsing-topics=()',
  'camera=()',
  'display-capture=()',
  'geolocation=(self)',
  'gyroscope=()',
  'hid=()',
  'magnetometer=()',
  'microphone=()',
  'midi=()',
  'payment=(self)',
  'serial=()',
  'usb=()',
  'xr-spatial-tracking=()',
].join(', ');

/** What the policy depends on, from the build's `VITE_…` settings. */
export interface SecuritySettings {
  /** The API host with an optional port; absent: the app's own origin serves the API. */
  readonly apiHost: string | undefined;
  /** The hosts the API's pictures come from (`VITE_IMAGE_HOSTS`, separated by commas). */
  readonly imageHosts: readonly string[];
  /** Whether the build has a real payment key, so that the payment provider's code may run. */
  readonly paymentKeySet: boolean;
  /** The payment provider's environment (`VITE_PAYMENT_ENVIRONMENT`), by default the European live one. */
  readonly paymentEnvironment: string;
  /** The map tile address template (`VITE_MAP_TILE_URL`); absent: maps draw no tiles. */
  readonly mapTiles?: string | undefined;
  /** What the built flavour's push and analytics service options set up (`VITE_FIREBASE_…`). */
  readonly firebase?: { readonly push: boolean; readonly analytics: boolean };
  /** The HTTP geocoding service's address, with a key set (`VITE_GEOCODING_…`). */
  readonly geocodingUrl?: string | undefined;
  /** Whether the fake back-office serves the build (`FAKE_BACK_OFFICE=1`), with its courier page. */
  readonly fakeBackOffice?: boolean;
  /** The dev server's nonce of the inline scripts it writes into the page (the module reloader's). */
  readonly scriptNonce?: string;
  /** Policy sources of the build's own inline scripts (their hashes). */
  readonly scriptHashes?: readonly string[];
}

/** Where the payment provider's drop-in loads its code, pictures, frames and calls, by environment. */
export const PAYMENT_PROVIDER_ORIGINS: Readonly<Record<string, readonly string[]>> = {
  test: ['https://checkoutshopper-test.adyen.com'],
  live: ['https://checkoutshopper-live.adyen.com'],
  liveEurope: ['https://checkoutshopper-live.adyen.com'],
  liveAustralia: ['https://checkoutshopper-live-au.adyen.com'],
  liveUnitedStates: ['https://checkoutshopper-live-us.adyen.com'],
};

/**
 * Where the push service's web SDK asks for its installation and the push token; the browser's
 * own push service delivers the messages to the worker, outside the page's policy.
 */
export const PUSH_SERVICE_CONNECT = [
  'https://firebaseinstallations.googleapis.com',
  'https://fcmregistrations.googleapis.com',
];

/**
 * Where the analytics service's web SDK loads its tag script, its stream's configuration and
 * installation, and where the tag sends (its collection hosts vary by region).
 */
export const ANALYTICS_SERVICE_ORIGINS = {
  script: ['https://www.googletagmanager.com'],
  connect: [
    'https://firebase.googleapis.com',
    'https://firebaseinstallations.googleapis.com',
    'https://www.googletagmanager.com',
    'https://*.google-analytics.com',
    'https://*.analytics.google.com',
  ],
  img: ['https://www.googletagmanager.com', 'https://*.google-analytics.com'],
} as const;

// a host name with an optional port: anything else could add sources or directives to the policy
const HOST =
  /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)*[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?::\d{1,5})?$/i;

function originOf(host: string, setting: string): string {
  if (!HOST.test(host)) throw new Error(`${setting} is no host name: ${JSON.stringify(host)}`);
  return `${hostScheme(host)}://${host.toLowerCase()}`;
}

/**
 * The origin the map tiles come from: none for an address of the app's own origin ("/…"), else
 * the http(s) origin of the template; anything else is refused.
 */
export function tileOriginOf(template: string): string | undefined {
  if (template.startsWith('/') && !template.startsWith('//')) return undefined;
  const match = /^(https?):\/\/([^/?#]+)\//i.exec(template);
  if (!match || !HOST.test(match[2]!))
    throw new Error(`VITE_MAP_TILE_URL is no tile address: ${JSON.stringify(template)}`);
  return `${match[1]!.toLowerCase()}://${match[2]!.toLowerCase()}`;
}

/** The origin of the geocoding service's address; anything but an http(s) address is refused. */
export function geocodingOriginOf(url: string): string {
  const match = /^(https?):\/\/([^/?#]+)(?:[/?#]|$)/i.exec(url);
  if (!match || !HOST.test(match[2]!))
    throw new Error(`VITE_GEOCODING_URL is no service address: ${JSON.stringify(url)}`);
  return `${match[1]!.toLowerCase()}://${match[2]!.toLowerCase()}`;
}

const setting = (env: Record<string, string | undefined>, key: string) =>
  env[key]?.trim() ? env[key]?.trim() : undefined;

function paymentOrigins(environment: string): readonly string[] {
  const origins = PAYMENT_PROVIDER_ORIGINS[environment];
  if (!Object.hasOwn(PAYMENT_PROVIDER_ORIGINS, environment) || !origins)
    throw new Error(
      `VITE_PAYMENT_ENVIRONMENT names no environment: ${JSON.stringify(environment)}`,
    );
  return origins;
}

/** The settings the policy of a build of `flavor` is made from. */
export function securitySettingsOf(
  env: Record<string, string | undefined>,
  flavor: Flavor = 'arvela',
): SecuritySettings {
  const build = readBuildSettings(env);
  const firebase = build.firebaseOptions[flavor];
  return {
    apiHost: setting(env, 'VITE_API_HOST'),
    imageHosts: (setting(env, 'VITE_IMAGE_HOSTS') ?? '')
      .split(',')
      .map((host) => host.trim())
      .filter(Boolean),
    paymentKeySet: setting(env, 'VITE_PAYMENT_CLIENT_KEY') !== undefined,
    paymentEnvironment: setting(env, 'VITE_PAYMENT_ENVIRONMENT') ?? 'liveEurope',
    mapTiles: setting(env, 'VITE_MAP_TILE_URL'),
    fakeBackOffice: env['FAKE_BACK_OFFICE'] === '1',
    firebase: {
      push: firebase !== undefined && build.pushVapidKey !== undefined,
      analytics: firebase?.measurementId !== undefined,
    },
    geocodingUrl: build.geocoding?.url,
  };
}

/**
 * The content security policy. The `<meta>` form leaves out `frame-ancestors`, which browsers
 * take from a header only. Styles may be inline: the style engine writes them at run time.
 * Frames come from the app's own origin (the payment sheet's host page, which only the app's own
 * pages may frame), from the API host (the terms and policy pages of the web viewer), from the
 * payment provider with a real key, and from any https origin: a delivery order's courier
 * tracking page, whose host the order names (the app frames it sandboxed, never its own
 * origin). With the fake back-office, also its courier page on its own loopback host.
 *
 * @example
 * contentSecurityPolicy({ apiHost: 'api.kovalo.fi', imageHosts: [], paymentKeySet: false, paymentEnvironment: 'liveEurope' });
 * // "default-src 'self'; …; connect-src 'self' https://api.kovalo.fi; …"
 */
export function contentSecurityPolicy(
  settings: SecuritySettings,
  form: 'header' | 'meta' = 'header',
): string {
  const api = settings.apiHost ? [originOf(settings.apiHost, 'VITE_API_HOST')] : [];
  const images = settings.imageHosts.map((host) => originOf(host, 'VITE_IMAGE_HOSTS'));
  const payment = settings.paymentKeySet ? paymentOrigins(settings.paymentEnvironment) : [];
  const tileOrigin = settings.mapTiles === undefined ? undefined : tileOriginOf(settings.mapTiles);
  const tiles = tileOrigin === undefined ? [] : [tileOrigin];
  const courier = settings.fakeBackOffice ? [COURIER_FRAME_SOURCE] : [];
  const push = settings.firebase?.push ? PUSH_SERVICE_CONNECT : [];
  const analytics = settings.firebase?.analytics ? ANALYTICS_SERVICE_ORIGINS : undefined;
  const geocoding =
    settings.geocodingUrl === undefined ? [] : [geocodingOriginOf(settings.geocodingUrl)];
  const services = [...new Set([...push, ...(analytics?.connect ?? []), ...geocoding])];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    [
      'script-src',
      [
        "'self'",
        ...payment,
        ...(analytics?.script ?? []),
        ...(settings.scriptNonce ? [`'nonce-${settings.scriptNonce}'`] : []),
        ...(settings.scriptHashes ?? []),
      ],
    ],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // map tiles are pictures too: their origin only when the build names one
    ['img-src', ["'self'", ...images, ...tiles, ...payment, ...(analytics?.img ?? [])]],
    // the brand typefaces are files of the app itself
    ['font-src', ["'self'"]],
    // the push, analytics and geocoding services only where the build is configured for them
    ['connect-src', ["'self'", ...api, ...payment, ...services]],
    // the in-app web viewer frames the terms and policy pages, which the API host serves;
    // a courier's tracking page may be on any https host
    ['frame-src', ["'self'", ...api, ...payment, 'https:', ...courier]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'self'"]],
    ...(form === 'header' ? ([['frame-ancestors', ["'self'"]]] as [string, string[]][]) : []),
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** The security headers every answer of the app carries. */
export function securityHeaders(settings: SecuritySettings): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(settings, 'header'),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'Permissions-Policy': PERMISSIONS_POLICY,
  };
}

/**
 * The rules of the host: the security headers and `no-cache` on every path, a year's caching
 * for the hashed files.
 */
export function hostHeaderRules(settings: SecuritySettings): HeaderRule[] {
  return [
    { path: '/*', headers: { ...securityHeaders(settings), 'Cache-Control': PAGE_CACHE_CONTROL } },
    {
      path: `/${HASHED_ASSETS_DIR}/*`,
      detach: ['Cache-Control'],
      headers: { 'Cache-Control': HASHED_CACHE_CONTROL },
    },
  ];
}

// set before the files are served: the static file server keeps headers already set
function sendingHeaders(rules: () => readonly HeaderRule[]): Connect.NextHandleFunction {
  return (req, res, next) => {
    const path = (req.url ?? '/').replace(/[?#].*$/, '');
    for (const [name, value] of Object.entries(headersForPath(rules(), path)))
      res.setHeader(name, value);
    next();
  };
}

/**
 * Writes `_headers` beside the built page and the policy into it; the preview server sends the
 * headers of the `_headers` it serves, the dev server those of the policy.
 */
export function securityHeadersPlugin(
  env: Record<string, string | undefined>,
  flavor: Flavor,
  scriptHashes: readonly string[] = [],
): Plugin {
  const settings = { ...securitySettingsOf(env, flavor), scriptHashes };
  // the dev server writes an inline script of its own into the page (the module reloader's
  // preamble): it carries this nonce, new with every start of the server
  const scriptNonce = randomUUID().replaceAll('-', '');
  return {
    name: 'kovalo-security-headers',
    config: (_config, { command }) =>
      command === 'serve' ? { html: { cspNonce: scriptNonce } } : undefined,
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: '_headers',
        source: headersFileText(hostHeaderRules(settings)),
      });
    },
    configurePreviewServer(server) {
      const file = join(resolve(server.config.root, server.config.build.outDir), '_headers');
      // read again with every answer: a new build in the same folder brings its own
      server.middlewares.use(
        sendingHeaders(() =>
          existsSync(file) ? parseHeadersFile(readFileSync(file, 'utf8')) : [],
        ),
      );
    },
    configureServer(server) {
      // the dev server always answers with the fake back-office
      const rules = hostHeaderRules({ ...settings, fakeBackOffice: true, scriptNonce });
      server.middlewares.use(sendingHeaders(() => rules));
    },
    transformIndexHtml: {
      order: 'pre',
      handler: (_html, context) =>
        context.server
          ? []
          : [
              {
                tag: 'meta',
                attrs: {
                  'http-equiv': 'Content-Security-Policy',
                  content: contentSecurityPolicy(settings, 'meta'),
                },
                injectTo: 'head-prepend',
              },
            ],
    },
  };
}
