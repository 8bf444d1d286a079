/*
 * Checks which locale the app takes from the device's language tags, first through the plain
 * resolver and then through the provider that stays subscribed to the device. The provider test
 * swaps in an in-memory device, so it can change the tags by hand and count the listeners.
 */
import { describe, expect, it } from 'vitest';
import { deviceLocalesProvider } from '#/l10n/deviceLocalesProvider.ts';
import { localeProvider, resolveDeviceLocale } from '#/l10n/localeProvider.ts';
import { MemoryDeviceLocales } from '#/platform/DeviceLocales.ts';
import { createContainer } from '#/state_base/container/ProviderContainer.ts';

describe('resolveDeviceLocale', () => {
  it.each([
    [['sv', 'fi-FI', 'en'], { languageCode: 'fi', countryCode: 'FI' }],
    [['sv', 'de'], { languageCode: 'en' }],
    [['en-GB', 'fi'], { languageCode: 'en', countryCode: 'GB' }],
    [[], { languageCode: 'en' }],
    [['not a tag', 'FI_fi'], { languageCode: 'fi', countryCode: 'FI' }],
  ])('takes %j as %j', (tags, locale) => {
    expect(resolveDeviceLocale(tags)).toEqual(locale);
  });
});

describe('localeProvider', () => {
  it('follows a change of the device locales and stops following when disposed', async () => {
    const device = new MemoryDeviceLocales(['sv-SE', 'de-DE']);
    const container = createContainer({
      overrides: [deviceLocalesProvider.overrideWithValue(device)],
    });
    const seen: string[] = [];
    container.listen(localeProvider, (_p, next) => seen.push(next.languageCode), {
      fireImmediately: true,
    });
    device.set(['fi-FI']);
    // The first match is still Finnish with country FI, so updateShouldNotify sees no difference
    // and "fi" is recorded once.
    device.set(['fi-FI', 'en']);
    expect(seen).toEqual(['en', 'fi']);
    container.dispose();
    // Disposal has to run the unsubscribe callback that build handed to onDispose.
    expect(device.listenerCount).toBe(0);
  });
});
