import { AppStrings, defineTextGetters } from '#/l10n/AppStrings.ts';
import {
  type AppLocalizationDelegate,
  appLocalizationDelegate,
} from '#/l10n/appLocalizationDelegate.ts';
import { messagesEn } from '#/l10n/catalogues/messagesEn.ts';
import type { MessageLookup } from '#/l10n/MessageLookup.ts';
import { registerCatalogue, setCurrentLocale } from '#/l10n/messageLibrary.ts';

/** The locale name of the texts without words. */
const BLANK = 'und';

/**
 * Texts of no language: every text and message is empty, so that the first frame the build
 * draws shows the shapes of the page whatever language the device speaks.
 */
export function blankTextsDelegate(): AppLocalizationDelegate {
  const blank = (keys: object) => Object.fromEntries(Object.keys(keys).map((key) => [key, '']));
  const catalogue = {
    localeName: BLANK,
    texts: blank(messagesEn.texts),
    patterns: blank(messagesEn.patterns),
  } as unknown as MessageLookup;
  defineTextGetters(Object.keys(messagesEn.texts));
  registerCatalogue(BLANK, () => catalogue);
  const load = () => {
    setCurrentLocale(BLANK);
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
