/*
 * Checks how the device's languages become the texts a screen reads. A container gets an in-memory
 * device in place of the real one; changing that device's list and pumping the container carries
 * the change through the interface locale to the texts. The first test swaps in a delegate that
 * records its loads, the second uses the real one.
 */
import { describe, expect, it } from 'vitest';
import { deviceLocalesProvider } from '#/l10n/deviceLocalesProvider.ts';
import { MemoryDeviceLocales } from '#/platform/DeviceLocales.ts';
import {
  appStringsProvider,
  interfaceLocaleProvider,
  textDelegateProvider,
} from '#/l10n/appStringsProvider.ts';
import type { AppLocalizationDelegate } from '#/l10n/appLocalizationDelegate.ts';
import type { AppStrings } from '#/l10n/AppStrings.ts';
import { createContainer } from '#/state_base/container/ProviderContainer.ts';

describe('appStringsProvider', () => {
  it('loads the texts of the device language the app speaks, English when none, and follows a change', async () => {
    const device = new MemoryDeviceLocales(['sv-SE', 'de']);
    const loads: string[] = [];
    const delegate: AppLocalizationDelegate = {
      supportedLocales: [{ languageCode: 'en' }, { languageCode: 'fi' }],
      // `interfaceLocale` does not ask this; it searches `supportedLocales` and falls back to the
      // first entry, here English.
      isSupportedLocale: () => true,
      load: (locale) => (
        loads.push(locale.languageCode),
        { errorUnknown: locale.languageCode } as unknown as AppStrings
      ),
      shouldReload: () => false,
    };
    const container = createContainer({
      overrides: [
        deviceLocalesProvider.overrideWithValue(device),
        textDelegateProvider.overrideWithValue(delegate),
      ],
    });
    container.listen(appStringsProvider, () => undefined);
    expect(container.read(appStringsProvider).errorUnknown).toBe('en');
    device.set(['sv', 'fi-FI']);
    await container.pump();
    expect(container.read(interfaceLocaleProvider)).toEqual({ languageCode: 'fi' });
    expect(container.read(appStringsProvider).errorUnknown).toBe('fi');
    device.set(['fi-AX']); // same language: no new load
    await container.pump();
    // From `fi-FI` to `fi-AX` the language code stays `fi`, so `interfaceLocaleProvider` does not
    // notify and the texts are not loaded a third time.
    expect(loads).toEqual(['en', 'fi']);
  });

  it('gives the real texts of the interface language', () => {
    const container = createContainer({
      overrides: [deviceLocalesProvider.overrideWithValue(new MemoryDeviceLocales(['fi-FI']))],
    });
    expect(container.read(appStringsProvider).bottomNavItemHome).not.toBe('Home');
    const english = createContainer({
      overrides: [deviceLocalesProvider.overrideWithValue(new MemoryDeviceLocales(['de']))],
    });
    expect(english.read(appStringsProvider).bottomNavItemHome).toBe('Home');
  });
});
