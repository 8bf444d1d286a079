import type { Locale } from '#/app/core/Locale.ts';

/**
 * The texts that screens read. A stand-in for the texts' `AppStrings` with the members read so far;
 * `AppStrings` has the same members, so it replaces this type without other change.
 */
export interface AppStringsLike {
  readonly errorUnknown: string;
  readonly bottomNavItemHome: string;
}

/** Loads the texts of a locale (the text delegate of the root view). */
export interface TextDelegate {
  readonly supportedLocales: readonly Locale[];
  isSupportedLocale(locale: Locale): boolean;
  load(locale: Locale): AppStringsLike;
}

const english: AppStringsLike = Object.freeze({
  errorUnknown: 'An unknown error occurred',
  bottomNavItemHome: 'Home',
});
const finnish: AppStringsLike = Object.freeze({
  errorUnknown: 'Tuntematon virhe',
  bottomNavItemHome: 'Etusivu',
});

/** Stands in for the texts' delegate until it is merged: English and Finnish for the members above. */
export const standInTextDelegate: TextDelegate = Object.freeze({
  supportedLocales: Object.freeze([
    Object.freeze({ languageCode: 'en' }),
    Object.freeze({ languageCode: 'fi' }),
  ]),
  isSupportedLocale: (locale: Locale) =>
    locale.languageCode === 'en' || locale.languageCode === 'fi',
  load: (locale: Locale) => (locale.languageCode === 'fi' ? finnish : english),
});
