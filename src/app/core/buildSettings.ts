import type { FirebaseOptions } from './FirebaseOptions.ts';
import { type Flavor, flavorValues } from './Flavor.ts';

/**
 * The settings a build is made with, read from `VITE_…` environment values at build time. The
 * defaults are harmless placeholders: no real key is committed.
 */
export interface BuildSettings {
  /** The API host with an optional port; absent: the host the app itself was loaded from. */
  readonly apiHost: string | undefined;
  readonly buildNumber: string;
  readonly paymentClientKey: string;
  readonly merchantDisplayName: string;
  readonly applePayMerchantId: string;
  /** Absent: error reports are never sent. */
  readonly sentryDsn: string | undefined;
  readonly appStoreIds: Readonly<Record<Flavor, string>>;
  /** Absent for a flavour: its push and analytics service is not initialised. */
  readonly firebaseOptions: Readonly<Record<Flavor, FirebaseOptions | undefined>>;
  /** The public key of the push service's web credentials; absent: no push token is asked for. */
  readonly pushVapidKey: string | undefined;
  /** The HTTP geocoding service; absent: the demo's fixture geocoder or none. */
  readonly geocoding: GeocodingSettings | undefined;
  /** Absent: Google sign-in goes through the demo provider or is not offered. */
  readonly googleClientId: string | undefined;
  /** Absent: Sign in with Apple goes through the demo provider or is not offered. */
  readonly appleServiceId: string | undefined;
}

/** Where addresses are located, and with which key. */
export interface GeocodingSettings {
  /** The service's JSON address, by default Google's Geocoding API. */
  readonly url: string;
  readonly key: string;
}

/** The geocoding service used when a key names no other address. */
export const DEFAULT_GEOCODING_URL = 'https://maps.googleapis.com/maps/api/geocode/json';

type Env = Readonly<Record<string, unknown>>;

const placeholderClientKey = `live_${'PLACEHOLDERCLIENTKEY'.padEnd(32, '0')}`;
const placeholderAppStoreId = '0000000000';

/** "arvelaTest" → "ARVELA_TEST" */
function envSuffix(flavor: Flavor): string {
  return flavor.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase();
}

// lumora, lumoraTest and pomraTest share one application of the service project.
const firebaseAppIdOwner: Readonly<Record<Flavor, Flavor>> = {
  arvela: 'arvela',
  arvelaTest: 'arvelaTest',
  kelo: 'kelo',
  keloTest: 'keloTest',
  mavi: 'mavi',
  maviTest: 'maviTest',
  pomra: 'pomra',
  pomraTest: 'lumora',
  lumora: 'lumora',
  lumoraTest: 'lumora',
};

function text(env: Env, key: string): string | undefined {
  const value = env[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

function perFlavor<T>(make: (flavor: Flavor) => T): Record<Flavor, T> {
  return Object.fromEntries(flavorValues.map((flavor) => [flavor, make(flavor)])) as Record<
    Flavor,
    T
  >;
}

/**
 * Reads the build settings from environment values.
 *
 * @example
 * readBuildSettings({ VITE_API_HOST: 'api.example.fi' }).apiHost; // "api.example.fi"
 */
export function readBuildSettings(env: Env): BuildSettings {
  const apiKey = text(env, 'VITE_FIREBASE_API_KEY');
  const messagingSenderId = text(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID');
  const projectId = text(env, 'VITE_FIREBASE_PROJECT_ID');
  const databaseURL = text(env, 'VITE_FIREBASE_DATABASE_URL');
  const storageBucket = text(env, 'VITE_FIREBASE_STORAGE_BUCKET');
  const geocodingKey = text(env, 'VITE_GEOCODING_API_KEY');
  return Object.freeze({
    apiHost: text(env, 'VITE_API_HOST'),
    buildNumber: text(env, 'VITE_BUILD_NUMBER') ?? '1',
    paymentClientKey: text(env, 'VITE_PAYMENT_CLIENT_KEY') ?? placeholderClientKey,
    merchantDisplayName: text(env, 'VITE_PAYMENT_MERCHANT_DISPLAY_NAME') ?? 'Kovalo',
    applePayMerchantId: text(env, 'VITE_APPLE_PAY_MERCHANT_ID') ?? 'merchant.fi.kovalo.placeholder',
    sentryDsn: text(env, 'VITE_SENTRY_DSN'),
    appStoreIds: Object.freeze(
      perFlavor(
        (flavor) => text(env, `VITE_APP_STORE_ID_${envSuffix(flavor)}`) ?? placeholderAppStoreId,
      ),
    ),
    firebaseOptions: Object.freeze(
      perFlavor((flavor): FirebaseOptions | undefined => {
        const owner = envSuffix(firebaseAppIdOwner[flavor]);
        const appId = text(env, `VITE_FIREBASE_APP_ID_${owner}`);
        if (!apiKey || !messagingSenderId || !projectId || !appId) return undefined;
        return Object.freeze({
          apiKey,
          appId,
          messagingSenderId,
          projectId,
          databaseURL,
          storageBucket,
          measurementId: text(env, `VITE_FIREBASE_MEASUREMENT_ID_${owner}`),
        });
      }),
    ),
    pushVapidKey: text(env, 'VITE_FIREBASE_VAPID_KEY'),
    geocoding: geocodingKey
      ? Object.freeze({
          url: text(env, 'VITE_GEOCODING_URL') ?? DEFAULT_GEOCODING_URL,
          key: geocodingKey,
        })
      : undefined,
    googleClientId: text(env, 'VITE_GOOGLE_CLIENT_ID'),
    appleServiceId: text(env, 'VITE_APPLE_SERVICE_ID'),
  });
}

let cached: BuildSettings | undefined;

/** The settings of this build, read once. */
export function buildSettings(): BuildSettings {
  cached ??= readBuildSettings(import.meta.env);
  return cached;
}
