import { canonicalLanguageCode } from '#/app/core/canonicalCodes.ts';
import { type Locale } from '#/app/core/Locale.ts';
import { localeProvider } from '#/l10n/localeProvider.ts';
import {
  type AppLocalizationDelegate,
  appLocalizationDelegate,
} from '#/l10n/appLocalizationDelegate.ts';
import type { AppStrings } from '#/l10n/AppStrings.ts';
import { provider } from '#/state_base/container/Provider.ts';

/** The delegate that loads the texts of a locale. */
export const textDelegateProvider = provider<AppLocalizationDelegate>(
  () => appLocalizationDelegate,
  {
    name: 'textDelegateProvider',
  },
);

/** The interface locale: the supported locale of the device locale's language, else the first, English. */
export function interfaceLocale(delegate: AppLocalizationDelegate, locale: Locale): Locale {
  const language = canonicalLanguageCode(locale.languageCode);
  const match = delegate.supportedLocales.find((supported) => supported.languageCode === language);
  return match ?? (delegate.supportedLocales[0] as Locale);
}

/** The locale the texts are shown in. */
export const interfaceLocaleProvider = provider<Locale>(
  (ref) => interfaceLocale(ref.watch(textDelegateProvider), ref.watch(localeProvider)),
  {
    name: 'interfaceLocaleProvider',
    updateShouldNotify: (a, b) => a.languageCode !== b.languageCode,
  },
);

/**
 * The texts of the interface locale; screens read them with `useWatch(appStringsProvider)`.
 *
 * @example
 * const strings = useWatch(appStringsProvider);
 * <Button>{strings.bottomNavItemHome}</Button>
 */
export const appStringsProvider = provider<AppStrings>(
  (ref) => ref.watch(textDelegateProvider).load(ref.watch(interfaceLocaleProvider)),
  { name: 'appStringsProvider' },
);
