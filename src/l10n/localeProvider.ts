import { type Locale, localeFromLanguageTag } from '#/app/core/Locale.ts';
import { deviceLocalesProvider } from '#/l10n/deviceLocalesProvider.ts';
import { isSupportedLocale } from '#/l10n/supportedLocales.ts';
import { Notifier } from '#/state_base/container/Notifier.ts';
import { notifierProvider } from '#/state_base/container/Provider.ts';

/**
 * The first of the device's locales whose language the app speaks, taken whole; English when none.
 *
 * @example
 * resolveDeviceLocale(['sv', 'fi-FI', 'en']); // { languageCode: 'fi', countryCode: 'FI' }
 */
export function resolveDeviceLocale(tags: readonly string[]): Locale {
  for (const tag of tags) {
    const locale = localeFromLanguageTag(tag);
    if (isSupportedLocale(locale)) return locale;
  }
  return { languageCode: 'en' };
}

/** Follows the device's language choice. */
export class LocaleNotifier extends Notifier<Locale> {
  build(): Locale {
    const source = this.ref.watch(deviceLocalesProvider);
    this.ref.onDispose(
      source.subscribe(() => (this.state = resolveDeviceLocale(source.current()))),
    );
    return resolveDeviceLocale(source.current());
  }

  override updateShouldNotify(previous: Locale, next: Locale): boolean {
    return (
      previous.languageCode !== next.languageCode ||
      previous.scriptCode !== next.scriptCode ||
      previous.countryCode !== next.countryCode
    );
  }
}

/** The locale of the device, as the request headers and the texts follow it. */
export const localeProvider = notifierProvider(() => new LocaleNotifier(), {
  name: 'localeProvider',
});
