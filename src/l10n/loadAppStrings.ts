import { AppStrings } from '#/l10n/AppStrings.ts';
import { canonicalLanguageCode } from '#/app/core/canonicalCodes.ts';
import type { Locale } from '#/app/core/Locale.ts';
import { localeText } from '#/app/core/Locale.ts';
import { canonicalizedLocale } from '#/l10n/localeNames.ts';
import { initializeMessages } from '#/l10n/messagesAll.ts';
import { setCurrentLocale } from '#/l10n/messageLibrary.ts';

/** The catalogue name of a locale: its language alone without a country, else its text form. */
export function catalogueNameOf(locale: Locale): string {
  return canonicalizedLocale(
    locale.countryCode === '' ? canonicalLanguageCode(locale.languageCode) : localeText(locale),
  );
}

/**
 * Loads the texts of a locale, at once: registers its catalogue when the app has one and it has
 * been fetched (`appLocalizationDelegate.fetch` brings it), makes the locale the library's
 * current one and returns a new `AppStrings`. A locale without a catalogue still becomes
 * current, and every text is then its English default (fetched for it).
 *
 * @example
 * await appLocalizationDelegate.fetch({ languageCode: 'fi' });
 * loadAppStrings({ languageCode: 'fi', countryCode: 'FI' }).buttonClose; // "Sulje"
 */
export function loadAppStrings(locale: Locale): AppStrings {
  const localeName = catalogueNameOf(locale);
  initializeMessages(localeName);
  setCurrentLocale(localeName);
  return new AppStrings();
}
