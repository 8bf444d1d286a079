/*
 * Exercises LocalizedString from reading to display: how a loosely typed map or its fallback
 * becomes three texts, which text a locale picks, what is written back, and when a record's plain
 * name stands in. The cases build their strings with one helper that takes the texts in the order
 * fi, en, sv. Results are compared field by field with toEqual, because two strings with the same
 * texts are still different objects.
 */
import { describe, expect, it } from 'vitest';
import { jsonReal } from '#/state_base/json/JsonValue.ts';
import { LocalizedString, localize, localizedNameOr } from '#/models/json/LocalizedString.ts';

const texts = (fi: string | null, en: string | null, sv: string | null) =>
  new LocalizedString(fi, en, sv);

describe('LocalizedString', () => {
  // Each row gives a locale, a string and the expected text. The fallback steps over null only, so
  // the row with an empty Finnish text gives "" and not "Coffee". An unsupported language such as
  // "de" gives null even though all three texts are present.
  it.each<[string, LocalizedString, string | null]>([
    ['fi', texts('Kahvi', 'Coffee', 'Kaffe'), 'Kahvi'],
    ['en', texts('Kahvi', 'Coffee', 'Kaffe'), 'Coffee'],
    ['sv', texts('Kahvi', 'Coffee', 'Kaffe'), 'Kaffe'],
    ['fi', texts(null, 'Coffee', 'Kaffe'), 'Coffee'],
    ['fi', texts(null, null, 'Kaffe'), 'Kaffe'],
    ['en', texts('Kahvi', null, 'Kaffe'), 'Kahvi'],
    ['en', texts(null, null, 'Kaffe'), 'Kaffe'],
    ['sv', texts('Kahvi', 'Coffee', null), 'Coffee'],
    ['sv', texts('Kahvi', null, null), 'Kahvi'],
    ['fi', texts('', 'Coffee', null), ''],
    ['fi', texts(null, null, null), null],
    ['de', texts('Kahvi', 'Coffee', 'Kaffe'), null],
    ['fi-FI', texts('Kahvi', 'Coffee', 'Kaffe'), 'Kahvi'],
    ['sv_FI', texts('Kahvi', 'Coffee', 'Kaffe'), 'Kaffe'],
    ['en-Latn-GB', texts('Kahvi', 'Coffee', 'Kaffe'), 'Coffee'],
  ])('for %s chooses from %s the text %j', (locale, string, expected) => {
    expect(string.textForLocale(locale)).toBe(expected);
    // Intl.Locale throws on an underscore, so "sv_FI" becomes "sv-FI" before it is built; both
    // forms of the locale must choose the same text.
    expect(string.textForLocale(new Intl.Locale(locale.replace('_', '-')))).toBe(expected);
  });

  it('reads a map with numbers as their text form and other kinds as none', () => {
    const read = LocalizedString.fromJson({ fi: 12, en: jsonReal(1), sv: true });
    expect(read).toEqual(texts('12', '1.0', null));
  });

  it('takes the fallback when the map holds no text, dropping the empty ones', () => {
    // No text is non-empty here, so the whole map is given up: the fallback lands in fi, and the
    // empty en turns into null.
    expect(LocalizedString.fromJson({ fi: '', en: '', sv: null }, 'Kelo Kamppi')).toEqual(
      texts('Kelo Kamppi', null, null),
    );
    // One non-empty text is enough to keep the map as it is, so fi stays "" and the fallback
    // "Kahvi" goes unused.
    expect(LocalizedString.fromJson({ fi: '', en: 'Coffee' }, 'Kahvi')).toEqual(
      texts('', 'Coffee', null),
    );
    expect(LocalizedString.fromJson(null, 7)).toEqual(texts('7', null, null));
  });

  it('reads a plain text only as the fallback', () => {
    const without = LocalizedString.fromJson('Kahvi');
    expect(without).toEqual(texts(null, null, null));
    expect(without.isNotEmpty()).toBe(false);
    expect(LocalizedString.fromJson('Kahvi', 'Kahvi')).toEqual(texts('Kahvi', null, null));
    // The fallback is read by the same rule as a field, so a map given as fallback yields no text.
    expect(LocalizedString.fromJson([1, 2], { fi: 'x' })).toEqual(texts(null, null, null));
  });

  it('is not empty when one text is a non-empty text', () => {
    expect(texts('', '', 'Kaffe').isNotEmpty()).toBe(true);
    expect(texts('', '', '').isNotEmpty()).toBe(false);
  });

  it('writes fi, en and sv in this order, none as null', () => {
    const map = texts(null, 'Coffee', null).toJsonMap();
    // Entries are compared as a list because toEqual on the map itself would not notice a changed
    // key order.
    expect(Object.entries(map)).toEqual([
      ['fi', null],
      ['en', 'Coffee'],
      ['sv', null],
    ]);
    expect(texts(null, 'Coffee', null).toJson()).toBe('{"fi":null,"en":"Coffee","sv":null}');
  });

  it('prints its texts for debugging', () => {
    expect(String(texts('Kahvi', null, 'Kaffe'))).toBe(
      'LocalizedString(fi: Kahvi, en: null, sv: Kaffe)',
    );
  });

  it('localizes none as none', () => {
    expect(localize('fi', null)).toBeNull();
    expect(localize('en', texts('Kahvi', null, null))).toBe('Kahvi');
  });

  // An empty display name still counts as a name and hides productName; only a null result, from
  // missing texts or an unsupported language, lets "CHEESE" through.
  it.each<[LocalizedString | null, string, string | null]>([
    [texts('Juusto', 'Cheese', null), 'en', 'Cheese'],
    [texts('', null, null), 'en', ''],
    [texts(null, null, null), 'fi', 'CHEESE'],
    [texts('Juusto', 'Cheese', 'Ost'), 'de', 'CHEESE'],
    [null, 'fi', 'CHEESE'],
  ])('localizedNameOr of %s in %s gives %j', (displayNames, locale, expected) => {
    expect(localizedNameOr({ productName: 'CHEESE', displayNames }, locale)).toBe(expected);
  });
});
