import { AppConfig, type AppConfigFields, sessionCookieName } from '#/app/core/AppConfig.ts';
import type { AppFlavorConfig } from '#/app/core/AppFlavorConfig.ts';
import { createAppFlavorConfig } from '#/app/core/AppFlavorConfig.ts';
import { readBuildSettings } from '#/app/core/buildSettings.ts';
import type { Flavor } from '#/app/core/Flavor.ts';
import { flavorConstantsFor, flavorEdition } from '#/app/core/flavorConstants.ts';
import { createPaymentSettings } from '#/app/core/PaymentSettings.ts';
import { brandEditions } from '#/apps/brandEditions.ts';
import type { PackageInfo } from '#/platform/packageInfo.ts';

// what start-up loads before the first frame, which some editions' records need (their pairs)
await Promise.all(Object.values(brandEditions).map((edition) => edition.preload?.()));

/**
 * A flavour's constants (its edition's too) with a blank home page, no theme builder and the
 * edition's brand pairs, or with the given fields.
 *
 * @example
 * makeFlavorConfig('kelo', { hasLoyalty: false });
 */
export function makeFlavorConfig(
  flavor: Flavor = 'arvela',
  fields: Partial<AppFlavorConfig> = {},
): AppFlavorConfig {
  const edition = brandEditions[flavorEdition(flavor)];
  const base = createAppFlavorConfig(
    flavorConstantsFor(flavor, readBuildSettings({}), edition.constants),
    {
      homePage: <main data-testid="home-page" />,
      themeBuilder: () => undefined,
      themePair: edition.themePair,
    },
  );
  return Object.freeze({ ...base, ...fields });
}

export interface AppConfigOverrides extends Partial<
  Omit<AppConfigFields, 'packageInfo' | 'flavorConfig'>
> {
  readonly flavor?: Flavor;
  readonly flavorConfig?: Partial<AppFlavorConfig>;
  readonly packageInfo?: Partial<PackageInfo>;
}

/**
 * An `AppConfig` for tests: host "api.kovalo.test", the arvela flavour, version 1.0.0+1.
 *
 * @example
 * createContainer({ overrides: [appConfigProvider.overrideWithValue(makeAppConfig({ flavor: 'kelo' }))] });
 */
export function makeAppConfig(overrides: AppConfigOverrides = {}): AppConfig {
  const flavorConfig = makeFlavorConfig(overrides.flavor, overrides.flavorConfig);
  return new AppConfig({
    host: overrides.host ?? 'api.kovalo.test',
    buildType: overrides.buildType ?? 'production',
    sessionCookieName: overrides.sessionCookieName ?? sessionCookieName,
    paymentSettings:
      overrides.paymentSettings ??
      createPaymentSettings(flavorConfig.paymentReturnUrl, readBuildSettings({})),
    flavorConfig,
    apiVersion: overrides.apiVersion ?? '1',
    packageInfo: {
      appName: 'Kovalo',
      packageName: `fi.kovalo.${(overrides.flavor ?? 'arvela').toLowerCase()}`,
      version: '1.0.0',
      buildNumber: '1',
      ...overrides.packageInfo,
    },
  });
}
