import { lazy, type ReactElement, Suspense } from 'react';
import { AppConfig, sessionCookieName } from '#/app/core/AppConfig.ts';
import { appBrandApiName } from '#/app/core/AppBrand.ts';
import { appConfigProvider } from '#/app/core/appConfigProvider.ts';
import type { BuildSettings } from '#/app/core/buildSettings.ts';
import { buildTypeText } from '#/app/core/BuildType.ts';
import type { FirebaseOptions } from '#/app/core/FirebaseOptions.ts';
import type { Flavor } from '#/app/core/Flavor.ts';
import { loadTemporal } from '#/app/core/DateTime.ts';
import { createPaymentSettings } from '#/app/core/PaymentSettings.ts';
import { secureKeyValueStoreProvider } from '#/app/core/secureKeyValueStoreProvider.ts';
import { flavorEdition } from '#/app/core/flavorConstants.ts';
import { flavorConfigOf } from '#/app/flavorConfigOf.ts';
import type { BrandEdition } from '#/apps/BrandEdition.ts';
import type { AppBrand } from '#/app/core/AppBrand.ts';
import { androidInfoSourceProvider } from '#/app/core/androidInfoProvider.ts';
import { appBasename, KovaloApp } from '#/app/KovaloApp.tsx';
import { routePaths } from '#/app/core/routePaths.ts';
import { createNavigatorKey } from '#/app/NavigatorKey.ts';
import { vectorAssetsFor } from '#/app/vectorAssets.ts';
import { preloadPage } from '#/widgets/scaffold/lazyPage.ts';
import { preloadFrame } from '#/widgets/scaffold/lazyFrame.tsx';
import type { ErrorReportingStart } from '#/integrations/ErrorReporting.ts';
import { migrateLegacyStorage } from '#/integrations/migrateLegacyStorage.ts';
import type { AndroidInfoSource } from '#/platform/AndroidInfo.ts';
import type { LegacySecureStore } from '#/platform/LegacySecureStore.ts';
import type { PackageInfoSource } from '#/platform/packageInfo.ts';
import type { SecureKeyValueStore } from '#/platform/SecureKeyValueStore.ts';
import type { SystemChrome } from '#/platform/SystemChrome.ts';
import type { VectorImageCache } from '#/platform/VectorImageCache.ts';
import { ProviderScope } from '#/state_base/container/ProviderScope.tsx';
import { createContainer } from '#/state_base/container/ProviderContainer.ts';
import { deviceIdProvider } from '#/app/core/deviceIdProvider.ts';
import { deviceLocalesProvider } from '#/l10n/deviceLocalesProvider.ts';
import { mealSheetProvider } from '#/widgets/sheets/mealSheetProvider.ts';
import { interfaceLocaleProvider, textDelegateProvider } from '#/l10n/appStringsProvider.ts';
import type { DeviceLocales } from '#/platform/DeviceLocales.ts';

// only where the fake back-office serves the API: the development server and the end-to-end build
const fakeBackOffice =
  import.meta.env.FAKE_BACK_OFFICE === true || import.meta.env.FAKE_BACK_OFFICE === 'true';
const TestHooks = fakeBackOffice ? lazy(() => import('#/app/TestHooks.tsx')) : null;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Whether `path` (under the app's base) is the home page's address. */
function startsAtHome(path: string): boolean {
  const base = appBasename.replace(/\/$/, '');
  const own = path.startsWith(base) ? path.slice(base.length) : path;
  return (own.replace(/\/+$/, '') || '/') === routePaths.home;
}

/** What start-up uses of the platform and the integrations; tests give fakes. */
export interface StartupServices {
  /** The flavour named by `APP_FLAVOR`; throws `InvalidFlavorException` for an invalid one. */
  readonly appFlavor: () => Flavor;
  /** The brand edition that the flavour builds (a browser build carries only its own). */
  readonly edition: (brand: AppBrand) => BrandEdition;
  readonly buildSettings: BuildSettings;
  /** The API host used when the build names none: the host the app was loaded from. */
  readonly pageHost: string;
  /** The path of the address the app is opened at, which names its first page. */
  readonly startPath: string;
  readonly systemChrome: SystemChrome;
  readonly androidInfo: AndroidInfoSource;
  readonly vectorImages: VectorImageCache;
  readonly secureStore: SecureKeyValueStore;
  readonly legacyStore: LegacySecureStore;
  readonly packageInfo: PackageInfoSource;
  /** The device's preferred languages, which choose the texts loaded before the first frame. */
  readonly deviceLocales: DeviceLocales;
  readonly initializePushAndAnalytics: (options: FirebaseOptions) => Promise<void>;
  readonly errorReporting: {
    setTag(key: string, value: unknown): void;
    logException(error: unknown, details: { reason?: string; stack?: string }): void;
    start(start: ErrorReportingStart, appRunner: () => Promise<void>): Promise<void>;
  };
  /** Hands the root view to the toolkit. */
  readonly runApp: (root: ReactElement) => void;
}

/**
 * Starts the app: flavour, system bars, caches, the legacy-store migration, configuration,
 * push and analytics service, error reporting, then the root view inside the provider container.
 * Steps that do not need each other run side by side; the root view waits only for what its
 * first frame shows (the migrated store, the device id for its first requests, the texts), not
 * for the vector images nor the push and analytics service. It returns once the root view has been handed over.
 */
export async function main(services: StartupServices): Promise<void> {
  const flavor = services.appFlavor();
  const edition = services.edition(flavorEdition(flavor));
  const flavorConfig = flavorConfigOf(flavor, services.buildSettings, edition);

  services.systemChrome.setSystemUiOverlayStyle({
    systemNavigationBarColor: 'transparent',
    systemNavigationBarContrastEnforced: false,
    statusBarIconBrightness: flavorConfig.statusBarIconBrightness,
  });
  // the date library before any code that makes dates: at once where the browser has its own
  const temporalReady = loadTemporal();
  // the first page's code, which its first frame shows: the home page's, when the app is
  // opened at its address (another page's code the router loads, showing the loading view until
  // it is there); should it fail, the page tries again
  const homePageReady = startsAtHome(services.startPath)
    ? temporalReady.then(() => preloadPage(flavorConfig.homePage)).catch(() => undefined)
    : undefined;
  // and the code of the app theme's page frame, which the first page shows; in a task of its
  // own, as the theme it is read from takes a while to build
  const frameReady = temporalReady
    .then(nextTask)
    .then(() =>
      Promise.all([
        preloadFrame(flavorConfig.themeBuilder(undefined, 'phone')?.dark.brandAssets),
        edition.preload?.().catch(() => undefined),
      ]),
    );
  const systemReady = (async () => {
    const androidInfo = await services.androidInfo.read();
    if (androidInfo !== undefined && androidInfo.sdkInt > 29)
      await services.systemChrome.enableEdgeToEdge();
  })();
  const storeReady = migrateLegacyStorage(services.secureStore, services.legacyStore, (error, d) =>
    services.errorReporting.logException(error, d),
  );
  // the push and analytics service's code is a download of its own, which the first frame does
  // not wait for: what uses the service waits for its initialisation, and a failed one leaves
  // the run without push and analytics rather than without a screen
  if (flavorConfig.firebaseOptions)
    services.initializePushAndAnalytics(flavorConfig.firebaseOptions).catch((error: unknown) =>
      services.errorReporting.logException(error, {
        reason: 'Failed to initialise the push and analytics service',
      }),
    );
  const configReady = services.packageInfo.read().then(
    (packageInfo) =>
      new AppConfig({
        host: services.buildSettings.apiHost ?? services.pageHost,
        buildType: 'production',
        sessionCookieName,
        paymentSettings: createPaymentSettings(
          flavorConfig.paymentReturnUrl,
          services.buildSettings,
        ),
        flavorConfig,
        apiVersion: '1',
        packageInfo,
      }),
  );
  const containerReady = configReady.then((config) =>
    createContainer({
      overrides: [
        appConfigProvider.overrideWithValue(config),
        secureKeyValueStoreProvider.overrideWithValue(services.secureStore),
        androidInfoSourceProvider.overrideWithValue(services.androidInfo),
        deviceLocalesProvider.overrideWithValue(services.deviceLocales),
        mealSheetProvider.overrideWithValue(edition.mealSheet ?? null),
      ],
    }),
  );
  // only the interface language's catalogue, so that the first frame has its texts
  const textsReady = containerReady.then((c) =>
    c.read(textDelegateProvider).fetch(c.read(interfaceLocaleProvider)),
  );
  // read once the store is migrated, so that the first requests carry it; a failure sends none
  const deviceIdReady = Promise.all([containerReady, storeReady]).then(([c]) =>
    c.read(deviceIdProvider.future).then(
      () => undefined,
      () => undefined,
    ),
  );
  const ready = Promise.all([
    temporalReady,
    systemReady,
    storeReady,
    textsReady,
    deviceIdReady,
    homePageReady,
    frameReady,
  ]);
  ready.catch(() => undefined); // awaited below, after error reporting has been handed its tags

  services.errorReporting.setTag('appAnalyticsName', flavorConfig.analyticsAppName);
  services.errorReporting.setTag('appBrand', appBrandApiName(flavorConfig.appBrand));
  await services.errorReporting.start(
    { dsn: services.buildSettings.sentryDsn, routerNavigation: true },
    async () => {
      await ready;
      const config = await configReady;
      services.runApp(
        <ProviderScope key={buildTypeText(config.buildType)} container={await containerReady}>
          <KovaloApp
            homePage={flavorConfig.homePage}
            themeBuilder={flavorConfig.themeBuilder}
            navigatorKey={createNavigatorKey()}
          />
          {TestHooks && (
            <Suspense fallback={null}>
              <TestHooks />
            </Suspense>
          )}
        </ProviderScope>,
      );
      // after the first frame, not before it; a failed image counts as loaded, so this never fails
      void services.vectorImages.preload(vectorAssetsFor(edition));
    },
  );
}
