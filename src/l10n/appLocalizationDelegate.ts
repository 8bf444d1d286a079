import type { Locale } from '#/app/core/Locale.ts';
import type { AppStrings } from '#/l10n/AppStrings.ts';
import { loadAppStrings } from '#/l10n/loadAppStrings.ts';
import { isSupportedLocale, supportedLocales } from '#/l10n/supportedLocales.ts';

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
