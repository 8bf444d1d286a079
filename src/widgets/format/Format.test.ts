/*
 * Pins the text formatters to exact output strings, mostly through tables whose rows pair an input
 * with its text. Formatters that take a locale name get it from the row, while those that follow
 * the app's language need `setCurrentLocale` first. That setting is shared by the whole module, so
 * the date tests put the earlier language back after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AppBrand } from '#/app/core/AppBrand.ts';
import { localDateTime } from '#/app/core/DateTime.ts';
import { getCurrentLocale, setCurrentLocale } from '#/l10n/messageLibrary.ts';
import {
  capitalize,
  currentLocaleName,
  formatDate,
  formatDateTime,
  formatHourMinute,
  formatIsoDate,
  formatLongDate,
  formatPrice,
  formatSigned,
  groupInFours,
  maviMealNumber,
  stripBrandPrefix,
} from './Format.ts';

/**
 * Intl puts this no-break space before the euro sign and, in Finnish, between thousands. A plain
 * blank would look the same here but fail `toBe`.
 */
const NBSP = '\u00a0';

describe('formatPrice', () => {
  // Amounts are cents: 5 becomes 0.05 and is written "0,05 €", with two decimals even for 0. A
  // bare "fi" lays money out just as "fi_FI" does.
  it.each([
    [1250, 'fi_FI', `12,50${NBSP}€`],
    [123456, 'fi_FI', `1${NBSP}234,56${NBSP}€`],
    [0, 'fi_FI', `0,00${NBSP}€`],
    [5, 'fi_FI', `0,05${NBSP}€`],
    [1005, 'fi_FI', `10,05${NBSP}€`],
    [1250, 'en_US', '€12.50'],
    [123456, 'en_US', '€1,234.56'],
    [1250, 'fi', `12,50${NBSP}€`],
  ])('%i cents in %s is %j', (cents, locale, text) => {
    expect(formatPrice(cents, locale)).toBe(text);
  });

  // Finnish writes the true minus sign U+2212, English the ASCII hyphen ahead of the euro sign.
  it('keeps the sign of a negative amount in the locale’s way', () => {
    expect(formatPrice(-1250, 'fi_FI')).toBe(`\u221212,50${NBSP}€`);
    expect(formatPrice(-1250, 'en_US')).toBe('-€12.50');
  });
});

describe('currentLocaleName', () => {
  // The first entry alone decides, so "en" in the first row has no effect; an empty list falls
  // back to "fi_FI".
  it.each([
    [['fi-FI', 'en'], 'fi_FI'],
    [['en_US'], 'en_US'],
    [['en'], 'en'],
    [['zh-Hant-TW'], 'zh_Hant_TW'],
    [[], 'fi_FI'],
  ])('%j gives %s', (locales, name) => {
    expect(currentLocaleName(locales)).toBe(name);
  });
});

describe('dates and clock times', () => {
  // Single-digit month, day and minute with an afternoon hour make padding, day-month order and
  // the 12-hour clock all visible in the results.
  const afternoon = localDateTime({ year: 2024, month: 3, day: 5, hour: 14, minute: 5 });
  // Read while the tests are being collected, before a test body changes the language.
  const previousLocale = getCurrentLocale();
  afterEach(() => setCurrentLocale(previousLocale));

  it('writes ISO dates zero-padded whatever the locale', () => {
    setCurrentLocale('fi');
    expect(formatIsoDate(afternoon)).toBe('2024-03-05');
    expect(formatIsoDate(localDateTime({ year: 987, month: 12, day: 31 }))).toBe('0987-12-31');
  });

  it.each([
    ['fi_FI', false, '14.05'],
    ['fi_FI', true, 'klo 14.05'],
    ['fi', true, 'klo 14.05'],
    ['en_US', true, '2:05\u202fPM'],
    ['en_US', false, '2:05\u202fPM'],
    // the prefix follows the language, not the letters "fi" anywhere in the name (Filipino)
    ['fil_PH', true, '2:05\u202fPM'],
  ])('clock time in %s with prefix %s is %j', (locale, withPrefix, text) => {
    // Both sides have every kind of white space folded to a plain blank, since the blank before
    // "PM" differs between ICU releases.
    expect(formatHourMinute(afternoon, locale, { withPrefix }).replace(/\s/g, ' ')).toBe(
      text.replace(/\s/g, ' '),
    );
  });

  it('writes numeric dates and date-times in the device locale', () => {
    expect(formatDate(afternoon, 'fi_FI')).toBe('5.3.2024');
    expect(formatDate(afternoon, 'en_US')).toBe('3/5/2024');
    expect(formatDateTime(afternoon, 'fi_FI')).toBe('5.3.2024 14.05');
  });

  // `formatLongDate` takes no locale and reads the app's language at each call, so the second
  // switch shows at once.
  it('writes long dates in the app’s language', () => {
    setCurrentLocale('fi');
    expect(formatLongDate(afternoon)).toBe('5. maaliskuuta 2024');
    setCurrentLocale('en');
    expect(formatLongDate(afternoon)).toBe('March 5, 2024');
  });
});

describe('numbers and texts', () => {
  it.each([
    [0, '0'],
    [1, '+1'],
    [5, '+5'],
    [-3, '-3'],
  ])('formatSigned(%i) is %j', (value, text) => {
    expect(formatSigned(value)).toBe(text);
  });

  it.each([
    ['', ''],
    ['kahvi', 'Kahvi'],
    ['éclair', 'Éclair'],
    ['iPHONE', 'IPHONE'],
  ])('capitalize(%j) is %j', (text, result) => {
    expect(capitalize(text)).toBe(result);
  });

  // The blank follows each full run, the last one included: sixteen digits end in a blank, while
  // "123456" leaves "56" bare.
  it.each([
    ['1234567890123456', '1234 5678 9012 3456 '],
    ['12345678', '1234 5678 '],
    ['123456', '1234 56'],
    ['123', '123'],
    // runs start again after a line break
    ['12\n345678', '12\n3456 78'],
  ])('groupInFours(%j) is %j', (text, result) => {
    expect(groupInFours(text)).toBe(result);
  });

  it.each([
    [0, '00'],
    [1, '01'],
    [9, '09'],
    [10, '10'],
    [123, '123'],
    [1234, '1234'],
  ])('maviMealNumber of %i is %j', (value, text) => {
    expect(maviMealNumber.format(value)).toBe(text);
  });
});

describe('stripBrandPrefix', () => {
  // Prefixes count only at the start and with their blank, so "Kelo" alone stays. Mavi compares in
  // capitals and returns capitals only on a match. For Pomra the longer prefixes must be tried
  // first, or "Pomra Buffet Oulu" would become "Buffet Oulu".
  it.each<[AppBrand, string | null, string | null]>([
    ['kelo', 'Kelo Kamppi', 'Kamppi'],
    ['kelo', 'Kelo', 'Kelo'],
    ['kelo', 'kelo Kamppi', 'kelo Kamppi'],
    ['kelo', 'Itäkeskus Kelo Kamppi', 'Itäkeskus Kelo Kamppi'],
    ['mavi', 'Mavi Turku', 'TURKU'],
    ['mavi', 'mavi leppävaara', 'LEPPÄVAARA'],
    ['mavi', 'Turku Mavi', 'Turku Mavi'],
    ['pomra', 'Pomra Pizzabuffet Oulu', 'Oulu'],
    ['pomra', 'Pomra Buffet Oulu', 'Oulu'],
    ['pomra', 'Pomra Oulu', 'Oulu'],
    ['pomra', 'Oulu', 'Oulu'],
    ['arvela', 'Kelo Kamppi', 'Kelo Kamppi'],
    ['lumora', 'Pomra Oulu', 'Pomra Oulu'],
    ['kelo', null, null],
  ])('for %s, %j gives %j', (brand, name, result) => {
    expect(stripBrandPrefix(brand, name)).toBe(result);
  });
});
