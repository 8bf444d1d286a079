import { canonicalLanguageCode } from '#/app/core/canonicalCodes.ts';
import type { Locale } from '#/app/core/Locale.ts';
import { supportedLocales } from '#/l10n/appLocalizationDelegate.ts';

/**
 * The supported locale for the device's preferred locales, in their order: the first preferred
 * locale whose language the app speaks gives that language; none gives the first supported
 * locale, English.
 *
 * @example
 * resolveAppLocale([{ languageCode: 'de' }, { languageCode: 'fi', countryCode: 'FI' }]); // { languageCode: 'fi' }
 */
export function resolveAppLocale(preferred: readonly Locale[]): Locale {
  for (const locale of preferred) {
    const language = canonicalLanguageCode(locale.languageCode);
    const match = supportedLocales.find((supported) => supported.languageCode === language);
    if (match !== undefined) return match;
  }
  // The list is a non-empty constant.
  return supportedLocales[0] as Locale;
}
