/*
 * Runs `main` with fake services that write each step to one log, `run.order`, and keep the root
 * element instead of rendering it. Tests compare positions in that log, because many start-up
 * steps run side by side and only dependent ones have a fixed order. The container and the
 * configuration are read from the props of the kept root, so `main` has to finish before they are
 * available.
 */
import type { ReactElement } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '#/app/core/AppConfig.ts';
import { parseFlavor } from '#/app/core/appFlavorFromEnvironment.ts';
import { brandEditions } from '#/apps/brandEditions.ts';
import { ArvelaScaffold } from '#/apps/arvela/ArvelaScaffoldLazy.tsx';
import { readBuildSettings } from '#/app/core/buildSettings.ts';
import { InvalidFlavorException } from '#/app/core/InvalidFlavorException.ts';
import { main, type StartupServices } from '#/app/main.tsx';
import { MemoryLegacySecureStore } from '#/platform/LegacySecureStore.ts';
import { MemorySecureKeyValueStore } from '#/platform/MemorySecureKeyValueStore.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { appConfigProvider } from '#/app/core/appConfigProvider.ts';
import { deviceIdProvider } from '#/app/core/deviceIdProvider.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { MemoryDeviceLocales } from '#/platform/DeviceLocales.ts';
import { lazyPage } from '#/widgets/scaffold/lazyPage.ts';

interface Run {
  order: string[];
  /**
   * Stays undefined until `runApp` is called.
   */
  root: ReactElement | undefined;
  store: MemorySecureKeyValueStore;
}

function services(
  options: {
    flavor?: string;
    /**
     * When left out, the platform reports no Android information at all.
     */
    sdkInt?: number;
    env?: Record<string, string>;
    locales?: string[];
    preload?: () => Promise<void>;
    startPath?: string;
    homePage?: ReactElement;
    /**
     * Holds back writes to the secure store until it resolves, which keeps the migration pending.
     */
    storeWrites?: Promise<void>;
    pushAndAnalytics?: () => Promise<void>;
  } = {},
) {
  const run: Run = { order: [], root: undefined, store: new MemorySecureKeyValueStore() };
  // `push` returns the new length; `void` drops it, so that `log` can stand in for methods that
  // return nothing.
  const log = (step: string): void => void run.order.push(step);
  const store = run.store;
  const s: StartupServices = {
    appFlavor: () => {
      log('flavor');
      return parseFlavor(options.flavor ?? 'kelo');
    },
    // The brand's real edition is used, so asset counts and themes are the real ones; only the
    // home page can be replaced.
    edition: (brand) => ({
      ...brandEditions[brand],
      ...(options.homePage ? { homePage: options.homePage } : {}),
    }),
    buildSettings: readBuildSettings(options.env ?? {}),
    pageHost: 'localhost:4311',
    startPath: options.startPath ?? '/',
    systemChrome: {
      setSystemUiOverlayStyle: (style) => log(`system bars ${JSON.stringify(style)}`),
      enableEdgeToEdge: async () => log('edge to edge'),
      setPreferredOrientations: async () => log('orientation'),
    },
    androidInfo: {
      // The comma expression logs the read, then gives its second part as the result.
      read: async () => (
        log('android info'),
        options.sdkInt === undefined ? undefined : { sdkInt: options.sdkInt }
      ),
    },
    vectorImages: {
      preload: (paths) => (log(`preload ${paths.length}`), (options.preload ?? (async () => {}))()),
    },
    secureStore: {
      get: (key) => (log(`store get ${key}`), store.get(key)),
      put: async (key, value) => {
        // The wait comes before the log entry, so a "store put" step means that the write was let
        // through.
        await options.storeWrites;
        log(`store put ${key}`);
        return store.put(key, value);
      },
      clear: () => store.clear(),
      getInstallationValue: (key) => (log(`device id ${key}`), store.getInstallationValue(key)),
      putInstallationValue: (key, value) => store.putInstallationValue(key, value),
    },
    legacyStore: new MemoryLegacySecureStore(),
    packageInfo: {
      read: async () => (
        log('package info'),
        { appName: 'Kovalo', packageName: 'fi.kovalo.kelo', version: '2.3.0', buildNumber: '145' }
      ),
    },
    deviceLocales: new MemoryDeviceLocales(options.locales ?? ['en-US']),
    initializePushAndAnalytics: async (o) => {
      // Logged before the wait, so the step is recorded even when the service never answers or
      // fails.
      log(`push and analytics ${o.projectId}`);
      await options.pushAndAnalytics?.();
    },
    errorReporting: {
      setTag: (key, value) => log(`tag ${key}=${String(value)}`),
      logException: (error, details) =>
        log(`report ${String(error)}${details.reason ? ` (${details.reason})` : ''}`),
      start: async (start, runner) => {
        log(`error reporting ${start.dsn ?? 'off'}`);
        // `main` hands over the root view inside this runner, so awaiting it makes `main` resolve
        // only after `runApp`, and lets a failure in the runner reach the caller.
        await runner();
      },
    },
    runApp: (root) => {
      log('run app');
      run.root = root;
    },
  };
  return { s, run };
}

/** The push and analytics service options of the Arvela flavour. */
const FIREBASE_ENV = {
  VITE_FIREBASE_API_KEY: 'k',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '1',
  VITE_FIREBASE_PROJECT_ID: 'kovalo-project',
  VITE_FIREBASE_APP_ID_ARVELA: 'app',
};

function containerOf(root: ReactElement | undefined): ProviderContainer {
  // The root is the provider scope element, which carries the container as a prop, so nothing has
  // to be rendered to reach it.
  return (root?.props as { container: ProviderContainer }).container;
}

function configOf(root: ReactElement | undefined): AppConfig {
  return containerOf(root).read(appConfigProvider);
}

/** Whether each step was recorded, each before the next. */
function inOrder(order: readonly string[], ...steps: string[]): boolean {
  // Only the first occurrence of a step counts. In the log a, b, c the steps a and c give 0 and 2,
  // which passes; c and a give 2 and 0, which fails; a missing step gives -1 and fails too.
  const at = steps.map((step) => order.indexOf(step));
  return at.every((i, n) => i >= 0 && (n === 0 || i > (at[n - 1] as number)));
}

describe('main', () => {
  // the code that an Arvela start loads beside its first page, compiled once before the timed tests
  beforeAll(async () => {
    await Promise.all([brandEditions.arvela.preload?.(), ArvelaScaffold.preload()]);
  }, 60_000);

  it('runs the steps that depend on each other in their order, the root view last', async () => {
    const { s, run } = services({ sdkInt: 30 });
    await main(s);
    // These two can be compared by exact position because `main` reaches them before it starts any
    // asynchronous work.
    expect(run.order.slice(0, 2)).toEqual([
      'flavor',
      'system bars {"systemNavigationBarColor":"transparent","systemNavigationBarContrastEnforced":false,"statusBarIconBrightness":"dark"}',
    ]);
    // SDK level 30 is needed here, as "edge to edge" is not logged at 29 or below.
    expect(inOrder(run.order, 'android info', 'edge to edge', 'run app')).toBe(true);
    expect(
      inOrder(
        run.order,
        'store get hasMigratedKeychain',
        'store put hasMigratedKeychain',
        'device id deviceId',
        'run app',
      ),
    ).toBe(true);
    expect(
      inOrder(
        run.order,
        'tag appAnalyticsName=kelo-app',
        'tag appBrand=kelo',
        'error reporting off',
        'run app',
      ),
    ).toBe(true);
    expect(inOrder(run.order, 'package info', 'run app')).toBe(true);
  });

  it('pre-loads the vector images once the root view is handed over, without waiting for them', async () => {
    // This promise never settles, so the test would time out if `main` awaited the images.
    const { s, run } = services({ preload: () => new Promise(() => undefined) });
    await main(s);
    expect(run.order.slice(-2)).toEqual(['run app', 'preload 16']);
  });

  it('holds the root view until the store is migrated, then with the device id and the texts known', async () => {
    // The promise's executor runs at once, so `release` is set before its first use; the `!` tells
    // the type checker so.
    let release!: () => void;
    const storeWrites = new Promise<void>((resolve) => (release = resolve));
    const { s, run } = services({ locales: ['fi-FI'], storeWrites });
    const started = main(s);
    // Gives the steps that do not depend on the store time to finish, so that the held write is
    // what keeps the root view back.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(run.order).not.toContain('run app');
    release();
    await started;
    const container = containerOf(run.root);
    // Already data without waiting here, since `main` waits for the device id before it hands over
    // the root.
    expect(container.read(deviceIdProvider)).toMatchObject({
      kind: 'data',
      value: expect.any(String),
    });
    expect(container.read(appStringsProvider).buttonClose).toBe('Sulje');
  });

  // The switch needs a level above 29, so 29 and 30 are the two sides of the boundary.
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
      env: { ...FIREBASE_ENV, VITE_SENTRY_DSN: 'https://key@errors.example.invalid/1' },
    });
    await main(s);
    // `main` does not await the push service; the order holds because the call is made, and
    // logged, before error reporting is started.
    expect(
      inOrder(
        run.order,
        'push and analytics kovalo-project',
        'error reporting https://key@errors.example.invalid/1',
        'run app',
      ),
    ).toBe(true);
    expect(run.order).toContain('preload 7');
  });

  it.each([
    ['a service that never answers', () => new Promise<void>(() => undefined), []],
    [
      'a service that fails, reporting it',
      () => Promise.reject(new Error('offline')),
      ['report Error: offline (Failed to initialise the push and analytics service)'],
    ],
  ])('shows the root view without waiting for %s', async (_case, pushAndAnalytics, reports) => {
    const { s, run } = services({
      flavor: 'arvela',
      env: FIREBASE_ENV,
      pushAndAnalytics,
    });
    await main(s);
    expect(run.order).toContain('run app');
    // The whole list of reports is compared, so a failed migration step reported on the way would
    // fail the test as well.
    expect(run.order.filter((step) => step.startsWith('report'))).toEqual(reports);
  });

  it('waits for the home page’s code only when it starts at its address, not at a menu’s', async () => {
    const homeLoads = vi.fn(async () => () => null);
    const HomePage = lazyPage(homeLoads);
    // The root is never rendered, so a call to the loader can only come from the preloading in
    // `main`.
    await main(services({ startPath: '/menu/5', homePage: <HomePage /> }).s);
    expect(homeLoads).not.toHaveBeenCalled();

    await main(services({ startPath: '/', homePage: <HomePage /> }).s);
    expect(homeLoads).toHaveBeenCalledOnce();
  });

  it('stops before anything is shown for an invalid flavour', async () => {
    const { s, run } = services({ flavor: 'lumora-test' });
    await expect(main(s)).rejects.toBeInstanceOf(InvalidFlavorException);
    // The flavour is read first and its error leaves `main` at once, so not even the system bars
    // are set.
    expect(run.order).toEqual(['flavor']);
  });

  it('runs the root view keyed by the build type with the built configuration', async () => {
    // "LumoraTest" is parsed to the flavour `lumora`, while the title and the return URL below
    // keep the test variant.
    const { s, run } = services({ flavor: 'LumoraTest', env: { VITE_BUILD_NUMBER: '145' } });
    await main(s);
    expect(run.root?.key).toBe('BuildType.production');
    const config = configOf(run.root);
    expect(config.flavorConfig.flavor).toBe('lumora');
    expect(config.flavorConfig.title).toBe('Lumora test');
    // No API host is set in the environment, so the page's host is used.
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
    // The configured host wins over `pageHost` and is given the https scheme and the /api path.
    expect(configOf(run.root).apiBaseUri).toBe('https://api.kovalo.fi/api');
  });
});
