/*
 * Runs the text provider against a fake device locale list and a delegate that speaks English and
 * Finnish, then changes the list twice. It covers the fallback, the switch to another language and
 * the absence of a reload within one language.
 */
import { describe, expect, it } from 'vitest';
import { deviceLocalesProvider } from '#/app/core/deviceLocalesProvider.ts';
import { MemoryDeviceLocales } from '#/platform/DeviceLocales.ts';
import {
  appStringsProvider,
  interfaceLocaleProvider,
  textDelegateProvider,
} from '#/state/appStringsProvider.ts';
import type { TextDelegate } from '#/state/TextDelegate.ts';
import { createContainer } from '#/state_base/ProviderContainer.ts';

describe('appStringsProvider', () => {
  it('loads the texts of the device language the app speaks, English when none, and follows a change', async () => {
    const device = new MemoryDeviceLocales(['sv-SE', 'de']);
    const loads: string[] = [];
    const delegate: TextDelegate = {
      supportedLocales: [{ languageCode: 'en' }, { languageCode: 'fi' }],
      isSupportedLocale: () => true,
      // Each load is recorded, and the language code comes back as errorUnknown, so the text read
      // shows which locale was loaded.
      load: (locale) => (
        loads.push(locale.languageCode),
        { errorUnknown: locale.languageCode, bottomNavItemHome: '' }
      ),
    };
    const container = createContainer({
      overrides: [
        deviceLocalesProvider.overrideWithValue(device),
        textDelegateProvider.overrideWithValue(delegate),
      ],
    });
    container.listen(appStringsProvider, () => undefined);
    expect(container.read(appStringsProvider).errorUnknown).toBe('en');
    // Swedish comes first but is passed over, since the delegate supports only the second entry's
    // language.
    device.set(['sv', 'fi-FI']);
    await container.pump();
    expect(container.read(interfaceLocaleProvider)).toEqual({ languageCode: 'fi' });
    expect(container.read(appStringsProvider).errorUnknown).toBe('fi');
    device.set(['fi-AX']); // same language: no new load
    await container.pump();
    expect(loads).toEqual(['en', 'fi']);
  });
});
