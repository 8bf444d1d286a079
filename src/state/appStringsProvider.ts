import { canonicalLanguageCode, type Locale } from '#/app/core/Locale.ts';
import { localeProvider } from '#/app/core/localeProvider.ts';
import {
  type AppStringsLike,
  standInTextDelegate,
  type TextDelegate,
} from '#/state/TextDelegate.ts';
import { provider } from '#/state_base/Provider.ts';

/** The delegate that loads the texts; replaced by the texts' own delegate. */
export const textDelegateProvider = provider<TextDelegate>(() => standInTextDelegate, {
  name: 'textDelegateProvider',
});

/** The interface locale: the supported locale of the device locale's language, else the first, English. */
export function interfaceLocale(delegate: TextDelegate, locale: Locale): Locale {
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
export const appStringsProvider = provider<AppStringsLike>(
  (ref) => ref.watch(textDelegateProvider).load(ref.watch(interfaceLocaleProvider)),
  { name: 'appStringsProvider' },
);
