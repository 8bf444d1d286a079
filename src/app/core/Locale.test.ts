/*
 * Checks the two directions between a `Locale` and text: writing it with "_" and canonical codes,
 * and reading a browser's language tag. The reader only normalises letter case, while replacing
 * old codes such as "iw" is left to the writer.
 */
import { describe, expect, it } from 'vitest';
import type { Locale } from '#/app/core/Locale.ts';
import { localeFromLanguageTag, localeText } from '#/app/core/Locale.ts';

describe('localeText', () => {
  // Empty script and country codes add no stray "_". Retired codes are replaced in the language
  // and the country separately, so "my" with "BU" gives "my_MM".
  it.each<[Locale, string]>([
    [{ languageCode: 'fi' }, 'fi'],
    [{ languageCode: 'fi', countryCode: 'FI' }, 'fi_FI'],
    [{ languageCode: 'fi', countryCode: '' }, 'fi'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh_Hant_TW'],
    [{ languageCode: 'sr', scriptCode: '' }, 'sr'],
    [{ languageCode: 'iw', countryCode: 'IL' }, 'he_IL'],
    [{ languageCode: 'in' }, 'id'],
    [{ languageCode: 'kzj' }, 'dtp'],
    [{ languageCode: 'my', countryCode: 'BU' }, 'my_MM'],
    [{ languageCode: 'de', countryCode: 'DD' }, 'de_DE'],
    [{ languageCode: 'fr', countryCode: 'FX' }, 'fr_FR'],
  ])('of %j is %s', (locale, text) => {
    expect(localeText(locale)).toBe(text);
  });
});

describe('localeFromLanguageTag', () => {
  // Parts are recognised by shape: "419" is a region by its three digits, "1996" comes after the
  // region and is dropped, and "x" fits neither script nor region, so reading stops at the
  // language.
  it.each<[string, Locale]>([
    ['fi-FI', { languageCode: 'fi', countryCode: 'FI' }],
    ['en', { languageCode: 'en' }],
    ['en_us', { languageCode: 'en', countryCode: 'US' }],
    ['zh-hant-tw', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    ['sr-Latn', { languageCode: 'sr', scriptCode: 'Latn' }],
    ['es-419', { languageCode: 'es', countryCode: '419' }],
    ['de-CH-1996', { languageCode: 'de', countryCode: 'CH' }],
    ['en-x-private', { languageCode: 'en' }],
  ])('reads %s', (tag, locale) => {
    expect(localeFromLanguageTag(tag)).toEqual(locale);
  });
});
