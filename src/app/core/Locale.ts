/**
 * A locale: a language code with an optional script and country, as the device gives it. The
 * same shape as the texts' locale record, so either can be passed where the other is expected.
 */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/**
 * The current form of a language code: deprecated codes are replaced by the standard alias table
 * of language subtags that `Intl` carries ("iw" gives "he").
 *
 * @example
 * canonicalLanguageCode('iw'); // "he"
 */
export function canonicalLanguageCode(code: string): string {
  try {
    return new Intl.Locale(code).language;
  } catch {
    return code; // not a language subtag at all: compared as given
  }
}

/** Whether two locales are the same, language, script and country, after canonical codes. */
export function sameLocale(a: Locale, b: Locale): boolean {
  return (
    canonicalLanguageCode(a.languageCode) === canonicalLanguageCode(b.languageCode) &&
    (a.scriptCode ?? '') === (b.scriptCode ?? '') &&
    (a.countryCode ?? '') === (b.countryCode ?? '')
  );
}

/**
 * Reads a language tag as devices report it ("fi-FI", "zh-Hant-TW"); an unreadable tag gives its
 * text as the language.
 *
 * @example
 * localeFromTag('fi-FI'); // { languageCode: 'fi', countryCode: 'FI' }
 */
export function localeFromTag(tag: string): Locale {
  try {
    const locale = new Intl.Locale(tag.replace(/_/g, '-'));
    return {
      languageCode: locale.language,
      ...(locale.script === undefined ? {} : { scriptCode: locale.script }),
      ...(locale.region === undefined ? {} : { countryCode: locale.region }),
    };
  } catch {
    return { languageCode: tag };
  }
}
