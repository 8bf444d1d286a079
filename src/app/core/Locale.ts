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
