import { canonicalCountryCode, canonicalLanguageCode } from '#/app/core/canonicalCodes.ts';

/**
 * A locale as the device or the supported list gives it. An absent country and an empty one
 * differ: loading takes the bare language only for an empty one.
 */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/**
 * The text form: the canonical language code, then "_" and the script, then "_" and the canonical
 * country, each only when present and non-empty.
 *
 * @example
 * localeText({ languageCode: 'iw', countryCode: 'IL' }); // "he_IL"
 */
export function localeText(locale: Locale): string {
  let text = canonicalLanguageCode(locale.languageCode);
  if (locale.scriptCode) text += `_${locale.scriptCode}`;
  if (locale.countryCode) text += `_${canonicalCountryCode(locale.countryCode)}`;
  return text;
}

/**
 * Reads a language tag as browsers report it ("fi-FI", "zh-Hant-TW", "en_US"): the language, then an
 * optional four-letter script and an optional two-letter or three-digit region; later subtags are
 * ignored. Tags are case-insensitive, so the parts come back in their usual case.
 */
export function localeFromLanguageTag(tag: string): Locale {
  const [language = '', ...rest] = tag.split(/[-_]/);
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  let next = rest.shift();
  if (next !== undefined && /^[A-Za-z]{4}$/.test(next)) {
    scriptCode = next.charAt(0).toUpperCase() + next.slice(1).toLowerCase();
    next = rest.shift();
  }
  if (next !== undefined && /^(?:[A-Za-z]{2}|\d{3})$/.test(next)) countryCode = next.toUpperCase();
  return {
    languageCode: language.toLowerCase(),
    ...(scriptCode === undefined ? {} : { scriptCode }),
    ...(countryCode === undefined ? {} : { countryCode }),
  };
}

/** Whether two locales are the same, language, script and country, after canonical codes. */
export function sameLocale(a: Locale, b: Locale): boolean {
  return (
    canonicalLanguageCode(a.languageCode) === canonicalLanguageCode(b.languageCode) &&
    (a.scriptCode ?? '') === (b.scriptCode ?? '') &&
    (a.countryCode ?? '') === (b.countryCode ?? '')
  );
}
