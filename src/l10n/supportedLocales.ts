import { canonicalLanguageCode } from '#/app/core/canonicalCodes.ts';
import type { Locale } from '#/app/core/Locale.ts';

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
