/*
 * Runs the app-wide providers in real containers, replacing only what a case needs: the
 * configuration, the secure store, the platform or the Android source. The cases cover values
 * derived from the configuration, state changed through notifiers, and device facts that are read
 * asynchronously. A new container over the same store stands for another start of the app, which
 * is how the device id is shown to outlive a run.
 */
import { describe, expect, it } from 'vitest';
import { appAnalyticsNameProvider } from '#/app/core/appAnalyticsNameProvider.ts';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { appConfigProvider } from '#/app/core/appConfigProvider.ts';
import { appUpgradeProvider } from '#/app/core/appUpgradeProvider.ts';
import { appVersionProvider } from '#/app/core/appVersionProvider.ts';
import { androidInfoProvider, androidInfoSourceProvider } from '#/app/core/androidInfoProvider.ts';
import { debugAppBuildInfoProvider } from '#/app/core/debugAppBuildInfoProvider.ts';
import { deviceIdProvider } from '#/app/core/deviceIdProvider.ts';
import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { platformProvider } from '#/app/core/platformProvider.ts';
import { secureKeyValueStoreProvider } from '#/app/core/secureKeyValueStoreProvider.ts';
import { fixedAndroidInfo } from '#/platform/AndroidInfo.ts';
import { MemorySecureKeyValueStore } from '#/platform/MemorySecureKeyValueStore.ts';
import { MemorySealedRecordStore, SealedKeyValueStore } from '#/platform/SealedKeyValueStore.ts';
import type { Override } from '#/state_base/container/Provider.ts';
import { createContainer } from '#/state_base/container/ProviderContainer.ts';
import { makeAppConfig, type AppConfigOverrides } from '#/testing/makeAppConfig.tsx';

/**
 * Builds a container with a test configuration, since `appConfigProvider` throws unless it is
 * overridden. The extra overrides of a case are added after it.
 */
function containerFor(config: AppConfigOverrides = {}, overrides: Override[] = []) {
  return createContainer({
    overrides: [appConfigProvider.overrideWithValue(makeAppConfig(config)), ...overrides],
  });
}

describe('app-wide providers', () => {
  it('refuse to give a configuration that start-up did not override', () => {
    expect(() => createContainer().read(appConfigProvider)).toThrow(
      'appConfigProvider must be overriden by supplying a value to the main app widget',
    );
    // The flavour constants are derived from the configuration, so reading them without an
    // override surfaces the same error. `toThrow` with a text looks for a part of the message, so
    // the start of it is enough here.
    expect(() => createContainer().read(flavorConfigProvider)).toThrow(
      'appConfigProvider must be overriden',
    );
  });

  it('give the version with its build number', () => {
    const c = containerFor({ packageInfo: { version: '2.3.0', buildNumber: '145' } });
    expect(c.read(appVersionProvider)).toBe('2.3.0+145');
  });

  it('give the flavour constants, the analytics name, Android and no build information', () => {
    const c = containerFor({ flavor: 'keloTest' });
    expect(c.read(flavorConfigProvider).title).toBe('Kelo Test');
    // The test twin reports under 'kelo-app', a name without a test marker, although its title
    // does say "Test".
    expect(c.read(appAnalyticsNameProvider)).toBe('kelo-app');
    expect(c.read(platformProvider)).toBe('android');
    expect(c.read(debugAppBuildInfoProvider)).toBeUndefined();
  });

  it('start without the upgrade signal', () => {
    const c = containerFor();
    expect(c.read(appUpgradeProvider)).toBeUndefined();
    c.read(appUpgradeProvider.notifier).state = { upgradeRequired: true };
    expect(c.read(appUpgradeProvider)).toEqual({ upgradeRequired: true });
  });
});

describe('appBrandStateProvider', () => {
  it('starts with the flavour brand, changes the shown brand only, and resets once unwatched', async () => {
    const c = containerFor({ flavor: 'lumora' });
    // The provider is disposed once nothing watches it, so this subscription keeps the changed
    // brand alive between the separate reads below.
    const sub = c.listen(appBrandStateProvider, () => undefined);
    expect(c.read(appBrandStateProvider)).toEqual({ brand: 'lumora', appBrand: 'lumora' });
    c.read(appBrandStateProvider.notifier).setBrand('mavi');
    expect(c.read(appBrandStateProvider)).toEqual({ brand: 'mavi', appBrand: 'lumora' });
    sub.close();
    // Gives the container a timer turn to dispose the unwatched state. The next read then builds
    // the notifier again, which starts from the flavour's brand and forgets 'mavi'.
    await new Promise((resolve) => setTimeout(resolve, 1));
    expect(c.read(appBrandStateProvider).brand).toBe('lumora');
  });
});

describe('device facts', () => {
  it('make a device id once and keep it as an installation value', async () => {
    const store = new MemorySecureKeyValueStore();
    // Each call makes a new container, so no provider state is carried over and the second read
    // can only get the id from the shared store.
    const run = () => containerFor({}, [secureKeyValueStoreProvider.overrideWithValue(store)]);
    const first = await run().read(deviceIdProvider.future);
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    // The id has to be among the installation values, not the ordinary entries, because those are
    // removed by `clear()`.
    expect(store.installationValues.get('deviceId')).toBe(first);
    expect(await run().read(deviceIdProvider.future)).toBe(first);
  });

  it('move a device id kept among the cleared entries out of them', async () => {
    const store = new SealedKeyValueStore(new MemorySealedRecordStore());
    // Puts the id among the ordinary entries, where `clear()` would delete it. The first read has
    // to return this same id and move it, not make a new one.
    await store.put('deviceId', 'earlier-device-id');
    const run = () => containerFor({}, [secureKeyValueStoreProvider.overrideWithValue(store)]);
    expect(await run().read(deviceIdProvider.future)).toBe('earlier-device-id');
    expect(await store.get('deviceId')).toBeUndefined();
    // Clearing after the move shows that the id has really left the cleared entries: a third
    // container still finds it.
    await store.clear();
    expect(await run().read(deviceIdProvider.future)).toBe('earlier-device-id');
  });

  it('deliver a failing store as an error value', async () => {
    const store = new MemorySecureKeyValueStore();
    // Replaces the method on this one instance, so the device id provider meets a rejected read.
    store.get = () => Promise.reject(new Error('locked'));
    const c = containerFor({}, [secureKeyValueStoreProvider.overrideWithValue(store)]);
    // The future is awaited first so that the provider has settled. The plain read then reports
    // the failure through `hasError` and does not throw.
    await expect(c.read(deviceIdProvider.future)).rejects.toThrow('locked');
    expect(c.read(deviceIdProvider).hasError).toBe(true);
  });

  it('have no device id off Android', async () => {
    // The platform is 'android' by default, so another one has to be set to reach the branch
    // without an id.
    const c = containerFor({}, [platformProvider.overrideWithValue('iOS')]);
    expect(await c.read(deviceIdProvider.future)).toBeUndefined();
  });

  it('give no Android information in a browser, and the platform facts where there are some', async () => {
    // The platform is Android here too, so the missing information comes from the browser's source
    // and not from the platform check. Overriding that source alone is enough to get the SDK level
    // below.
    expect(await containerFor().read(androidInfoProvider.future)).toBeUndefined();
    const c = containerFor({}, [
      androidInfoSourceProvider.overrideWithValue(fixedAndroidInfo({ sdkInt: 33 })),
    ]);
    expect(await c.read(androidInfoProvider.future)).toEqual({ sdkInt: 33 });
  });
});
