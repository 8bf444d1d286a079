import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { AppConfig } from '#/app/core/AppConfig.ts';
import { parseFlavor } from '#/app/core/appFlavorFromEnvironment.ts';
import { readBuildSettings } from '#/app/core/buildSettings.ts';
import { InvalidFlavorException } from '#/app/core/InvalidFlavorException.ts';
import { main, type StartupServices } from '#/app/main.tsx';
import { MemoryLegacySecureStore } from '#/platform/LegacySecureStore.ts';
import { MemorySecureKeyValueStore } from '#/platform/MemorySecureKeyValueStore.ts';
import type { Override } from '#/state_base/container/Provider.ts';
import { createContainer } from '#/state_base/container/ProviderContainer.ts';
import { appConfigProvider } from '#/app/core/appConfigProvider.ts';

interface Run {
  order: string[];
  root: ReactElement | undefined;
  store: MemorySecureKeyValueStore;
}

function services(
  options: { flavor?: string; sdkInt?: number; env?: Record<string, string> } = {},
) {
  const run: Run = { order: [], root: undefined, store: new MemorySecureKeyValueStore() };
  const log = (step: string): void => void run.order.push(step);
  const store = run.store;
  const s: StartupServices = {
    appFlavor: () => {
      log('flavor');
      return parseFlavor(options.flavor ?? 'kelo');
    },
    buildSettings: readBuildSettings(options.env ?? {}),
    pageHost: 'localhost:4311',
    systemChrome: {
      setSystemUiOverlayStyle: (style) => log(`system bars ${JSON.stringify(style)}`),
      enableEdgeToEdge: async () => log('edge to edge'),
      setPreferredOrientations: async () => log('orientation'),
    },
    androidInfo: {
      read: async () => (
        log('android info'),
        options.sdkInt === undefined ? undefined : { sdkInt: options.sdkInt }
      ),
    },
    vectorImages: { preload: async (paths) => log(`preload ${paths.length}`) },
    secureStore: {
      get: (key) => (log(`store get ${key}`), store.get(key)),
      put: (key, value) => (log(`store put ${key}`), store.put(key, value)),
      clear: () => store.clear(),
      getInstallationValue: (key) => store.getInstallationValue(key),
      putInstallationValue: (key, value) => store.putInstallationValue(key, value),
    },
    legacyStore: new MemoryLegacySecureStore(),
    packageInfo: {
      read: async () => (
        log('package info'),
        { appName: 'Kovalo', packageName: 'fi.kovalo.kelo', version: '2.3.0', buildNumber: '145' }
      ),
    },
    initializePushAndAnalytics: async (o) => log(`push and analytics ${o.projectId}`),
    errorReporting: {
      setTag: (key, value) => log(`tag ${key}=${String(value)}`),
      logException: (error) => log(`report ${String(error)}`),
      start: async (start, runner) => {
        log(`error reporting ${start.dsn ?? 'off'}`);
        runner();
      },
    },
    runApp: (root) => {
      log('run app');
      run.root = root;
    },
  };
  return { s, run };
}

function configOf(root: ReactElement | undefined): AppConfig {
  const overrides = (root?.props as { overrides: Override[] }).overrides;
  return createContainer({ overrides }).read(appConfigProvider);
}

describe('main', () => {
  it('runs the start-up steps in their order', async () => {
    const { s, run } = services({ sdkInt: 30 });
    await main(s);
    expect(run.order).toEqual([
      'flavor',
      'system bars {"systemNavigationBarColor":"transparent","systemNavigationBarContrastEnforced":false,"statusBarIconBrightness":"dark"}',
      'android info',
      'edge to edge',
      'preload 16',
      'store get hasMigratedKeychain',
      'store put hasMigratedKeychain',
      'package info',
      'tag appAnalyticsName=kelo-app',
      'tag appBrand=kelo',
      'error reporting off',
      'run app',
    ]);
  });

  it.each([
    [29, false],
    [30, true],
    [undefined, false],
  ])('with SDK level %s switches to edge-to-edge: %s', async (sdkInt, edgeToEdge) => {
    const { s, run } = services({ sdkInt });
    await main(s);
    expect(run.order.includes('edge to edge')).toBe(edgeToEdge);
  });

  it('initialises the push and analytics service before error reporting when options are set', async () => {
    const { s, run } = services({
      flavor: 'arvela',
      env: {
        VITE_FIREBASE_API_KEY: 'k',
        VITE_FIREBASE_MESSAGING_SENDER_ID: '1',
        VITE_FIREBASE_PROJECT_ID: 'kovalo-project',
        VITE_FIREBASE_APP_ID_ARVELA: 'app',
        VITE_SENTRY_DSN: 'https://key@errors.example.invalid/1',
      },
    });
    await main(s);
    expect(run.order.slice(-6)).toEqual([
      'package info',
      'push and analytics kovalo-project',
      'tag appAnalyticsName=events',
      'tag appBrand=events',
      'error reporting https://key@errors.example.invalid/1',
      'run app',
    ]);
    expect(run.order).toContain('preload 7');
  });

  it('stops before anything is shown for an invalid flavour', async () => {
    const { s, run } = services({ flavor: 'lumora-test' });
    await expect(main(s)).rejects.toBeInstanceOf(InvalidFlavorException);
    expect(run.order).toEqual(['flavor']);
  });

  it('runs the root view keyed by the build type with the built configuration', async () => {
    const { s, run } = services({ flavor: 'LumoraTest', env: { VITE_BUILD_NUMBER: '145' } });
    await main(s);
    expect(run.root?.key).toBe('BuildType.production');
    const config = configOf(run.root);
    expect(config.flavorConfig.flavor).toBe('lumora');
    expect(config.flavorConfig.title).toBe('Lumora test');
    expect(config.host).toBe('localhost:4311');
    expect(config.apiVersion).toBe('1');
    expect(config.packageInfo.version).toBe('2.3.0');
    expect(config.paymentSettings).toEqual({
      environment: 'liveEurope',
      clientKey: expect.stringMatching(/^live_[A-Z0-9]{32}$/),
      merchantDisplayName: 'Kovalo',
      applePayMerchantId: expect.any(String),
      returnUrl: 'lumoratest://payment',
      countryCode: 'FI',
      currency: 'EUR',
    });
  });

  it('takes the API host from the build settings when one is set', async () => {
    const { s, run } = services({ env: { VITE_API_HOST: 'api.kovalo.fi' } });
    await main(s);
    expect(configOf(run.root).apiBaseUri).toBe('https://api.kovalo.fi/api');
  });
});
