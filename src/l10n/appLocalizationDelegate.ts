import type { AppStrings } from '#/l10n/AppStrings.ts';
import { canonicalLanguageCode } from '#/app/core/canonicalCodes.ts';
import type { Locale } from '#/app/core/Locale.ts';
import { loadAppStrings } from '#/l10n/loadAppStrings.ts';

/** The languages of the app, bare and in this order: the first is the fallback. */
export const supportedLocales: readonly Locale[] = Object.freeze([
  Object.freeze({ languageCode: 'en' }),
  Object.freeze({ languageCode: 'fi' }),
]);

/**
 * Whether the app speaks the locale's language; script and country do not matter.
 *
 * @example
 * isSupportedLocale({ languageCode: 'fi', countryCode: 'AX' }); // true
 * isSupportedLocale({ languageCode: 'sv', countryCode: 'FI' }); // false
 */
export function isSupportedLocale(locale: Locale): boolean {
  const language = canonicalLanguageCode(locale.languageCode);
  return supportedLocales.some(
    (supported) => canonicalLanguageCode(supported.languageCode) === language,
  );
}

export interface AppLocalizationDelegate {
  readonly supportedLocales: readonly Locale[];
  isSupportedLocale(locale: Locale): boolean;
  load(locale: Locale): AppStrings;
  /** Never: a new delegate alone causes no new load, only a change of the resolved locale does. */
  shouldReload(old: AppLocalizationDelegate): boolean;
}

/** What the root view needs to give its tree the texts of the resolved locale. */
export const appLocalizationDelegate: AppLocalizationDelegate = Object.freeze({
  supportedLocales,
  isSupportedLocale,
  load: loadAppStrings,
  shouldReload: () => false,
});
