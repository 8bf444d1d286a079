import { AppStrings, defineTextGetters } from '#/l10n/AppStrings.ts';
import {
  type AppLocalizationDelegate,
  appLocalizationDelegate,
} from '#/l10n/appLocalizationDelegate.ts';
import { messagesEn } from '#/l10n/catalogues/messagesEn.ts';
import type { MessageLookup } from '#/l10n/MessageLookup.ts';
import { registerCatalogue, setCurrentLocale } from '#/l10n/messageLibrary.ts';

/** The locale name of the texts without words ("undetermined"). */
export const BLANK_LANGUAGE = 'und';

/**
 * Texts of no language: every text and message is empty, so that the first frame the build
 * draws shows only the shapes of the page (where the app will draw another page).
 */
export function blankTextsDelegate(): AppLocalizationDelegate {
  const blank = (keys: object) => Object.fromEntries(Object.keys(keys).map((key) => [key, '']));
  const catalogue = {
    localeName: BLANK_LANGUAGE,
    texts: blank(messagesEn.texts),
    patterns: blank(messagesEn.patterns),
  } as unknown as MessageLookup;
  defineTextGetters(Object.keys(messagesEn.texts));
  registerCatalogue(BLANK_LANGUAGE, () => catalogue);
  const load = () => {
    setCurrentLocale(BLANK_LANGUAGE);
    return new AppStrings();
  };
  return {
    ...appLocalizationDelegate,
    isLoaded: () => true,
    fetch: () => Promise.resolve(),
    load,
    current: load,
  };
}
