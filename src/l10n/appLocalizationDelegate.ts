import type { Locale } from '#/app/core/Locale.ts';
import { AppStrings } from '#/l10n/AppStrings.ts';
import { catalogueNameOf, loadAppStrings } from '#/l10n/loadAppStrings.ts';
import { loadMessages, messagesLoadedFor } from '#/l10n/messagesAll.ts';
import { isSupportedLocale, supportedLocales } from '#/l10n/supportedLocales.ts';

export interface AppLocalizationDelegate {
  readonly supportedLocales: readonly Locale[];
  isSupportedLocale(locale: Locale): boolean;
  /** Whether `load` gives the locale's own texts now; otherwise `fetch` its catalogue first. */
  isLoaded(locale: Locale): boolean;
  /** Fetches the catalogue of the locale's language, once. */
  fetch(locale: Locale): Promise<void>;
  load(locale: Locale): AppStrings;
  /** The texts in the language of the latest load (English before the first, once fetched). */
  current(): AppStrings;
  /** Never: a new delegate alone causes no new load, only a change of the resolved locale does. */
  shouldReload(old: AppLocalizationDelegate): boolean;
}

/** What the root view needs to give its tree the texts of the resolved locale. */
export const appLocalizationDelegate: AppLocalizationDelegate = Object.freeze({
  supportedLocales,
  isSupportedLocale,
  isLoaded: (locale: Locale) => messagesLoadedFor(catalogueNameOf(locale)),
  fetch: async (locale: Locale) => void (await loadMessages(catalogueNameOf(locale))),
  load: loadAppStrings,
  // members read the library's current locale, which only a load changes
  current: () => new AppStrings(),
  shouldReload: () => false,
});
