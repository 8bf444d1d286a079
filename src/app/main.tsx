import { lazy, type ReactElement, Suspense } from 'react';
import { AppConfig, sessionCookieName } from '#/app/core/AppConfig.ts';
import { appBrandApiName } from '#/app/core/AppBrand.ts';
import { appConfigProvider } from '#/app/core/appConfigProvider.ts';
import type { BuildSettings } from '#/app/core/buildSettings.ts';
import { buildTypeText } from '#/app/core/BuildType.ts';
import type { FirebaseOptions } from '#/app/core/FirebaseOptions.ts';
import type { Flavor } from '#/app/core/Flavor.ts';
import { createPaymentSettings } from '#/app/core/PaymentSettings.ts';
import { secureKeyValueStoreProvider } from '#/app/core/secureKeyValueStoreProvider.ts';
import { flavorConfigFor } from '#/app/flavorConfigFor.tsx';
import { androidInfoSourceProvider } from '#/app/core/androidInfoProvider.ts';
import { KovaloApp } from '#/app/KovaloApp.tsx';
import { createNavigatorKey } from '#/app/NavigatorKey.ts';
import { vectorAssetsFor } from '#/app/vectorAssets.ts';
import { ErrorReporting, type ErrorReportingStart } from '#/integrations/ErrorReporting.ts';
import { migrateLegacyStorage } from '#/integrations/migrateLegacyStorage.ts';
import type { AndroidInfoSource } from '#/platform/AndroidInfo.ts';
import type { LegacySecureStore } from '#/platform/LegacySecureStore.ts';
import type { PackageInfoSource } from '#/platform/packageInfo.ts';
import type { SecureKeyValueStore } from '#/platform/SecureKeyValueStore.ts';
import type { SystemChrome } from '#/platform/SystemChrome.ts';
import type { VectorImageCache } from '#/platform/VectorImageCache.ts';
import { ProviderScope } from '#/state_base/container/ProviderScope.tsx';

// only where the fake back-office serves the API: the development server and the end-to-end build
const fakeBackOffice =
  import.meta.env.FAKE_BACK_OFFICE === true || import.meta.env.FAKE_BACK_OFFICE === 'true';
const TestHooks = fakeBackOffice ? lazy(() => import('#/app/TestHooks.tsx')) : null;

/** What start-up uses of the platform and the integrations; tests give fakes. */
export interface StartupServices {
  /** The flavour named by `APP_FLAVOR`; throws `InvalidFlavorException` for an invalid one. */
  readonly appFlavor: () => Flavor;
  readonly buildSettings: BuildSettings;
  /** The API host used when the build names none: the host the app was loaded from. */
  readonly pageHost: string;
  readonly systemChrome: SystemChrome;
  readonly androidInfo: AndroidInfoSource;
  readonly vectorImages: VectorImageCache;
  readonly secureStore: SecureKeyValueStore;
  readonly legacyStore: LegacySecureStore;
  readonly packageInfo: PackageInfoSource;
  readonly initializePushAndAnalytics: (options: FirebaseOptions) => Promise<void>;
  readonly errorReporting: {
    setTag(key: string, value: unknown): void;
    logException(error: unknown, details: { reason?: string; stack?: string }): void;
    start(start: ErrorReportingStart, appRunner: () => void): Promise<void>;
  };
  /** Hands the root view to the toolkit. */
  readonly runApp: (root: ReactElement) => void;
}

/**
 * Starts the app: flavour, system bars, caches, the legacy-store migration, configuration,
 * push and analytics service, error reporting, then the root view inside the provider container.
 * Each step waits for the one before; it returns once the root view has been handed over.
 */
export async function main(services: StartupServices): Promise<void> {
  const flavor = services.appFlavor();
  const flavorConfig = flavorConfigFor(flavor, services.buildSettings);

  services.systemChrome.setSystemUiOverlayStyle({
    systemNavigationBarColor: 'transparent',
    systemNavigationBarContrastEnforced: false,
    statusBarIconBrightness: flavorConfig.statusBarIconBrightness,
  });
  const androidInfo = await services.androidInfo.read();
  if (androidInfo !== undefined && androidInfo.sdkInt > 29)
    await services.systemChrome.enableEdgeToEdge();
  await services.vectorImages.preload(vectorAssetsFor(flavorConfig.appBrand));
  await migrateLegacyStorage(services.secureStore, services.legacyStore, (error, details) =>
    services.errorReporting.logException(error, details),
  );

  const paymentSettings = createPaymentSettings(
    flavorConfig.paymentReturnUrl,
    services.buildSettings,
  );
  const packageInfo = await services.packageInfo.read();
  const config = new AppConfig({
    host: services.buildSettings.apiHost ?? services.pageHost,
    buildType: 'production',
    sessionCookieName,
    paymentSettings,
    flavorConfig,
    apiVersion: '1',
    packageInfo,
  });

  if (flavorConfig.firebaseOptions)
    await services.initializePushAndAnalytics(flavorConfig.firebaseOptions);

  services.errorReporting.setTag('appAnalyticsName', flavorConfig.analyticsAppName);
  services.errorReporting.setTag('appBrand', appBrandApiName(flavorConfig.appBrand));
  const dsn = services.buildSettings.sentryDsn;
  const integrations = dsn ? [ErrorReporting.routerNavigationIntegration()] : [];
  await services.errorReporting.start({ dsn, integrations }, () =>
    services.runApp(
      <ProviderScope
        key={buildTypeText(config.buildType)}
        overrides={[
          appConfigProvider.overrideWithValue(config),
          secureKeyValueStoreProvider.overrideWithValue(services.secureStore),
          androidInfoSourceProvider.overrideWithValue(services.androidInfo),
        ]}
      >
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
    ),
  );
}
