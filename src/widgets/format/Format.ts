// The app's text formatters: money, dates and clock times, signed numbers, card numbers, brand
// prefixes and the Mavi meal numbers. Money, numeric dates and clock times follow the device's
// first locale (`currentLocaleName`); written-out dates and meal numbers the app's language.
import type { AppBrand } from '#/app/core/AppBrand.ts';
import type { DateTime } from '#/app/core/DateTime.ts';
import { localeFromLanguageTag } from '#/app/core/Locale.ts';
import { getCurrentLocale } from '#/l10n/messageLibrary.ts';

/** The device locale name when the device reports none. */
export const fallbackDeviceLocaleName = 'fi_FI';

/**
 * The device locale name: the first preferred locale as language, script and country joined by
 * "_" (each only when present); "fi_FI" when the device reports none.
 *
 * @example
 * currentLocaleName(['en-US', 'fi']); // "en_US"
 */
export function currentLocaleName(deviceLocales: readonly string[]): string {
  const first = deviceLocales[0];
  if (first === undefined || first === '') return fallbackDeviceLocaleName;
  const { languageCode, scriptCode, countryCode } = localeFromLanguageTag(first);
  return [languageCode, scriptCode, countryCode].filter(Boolean).join('_');
}

// "fi_FI" as the tag the platform's formatters take
const tagOf = (localeName: string) => localeName.replaceAll('_', '-');

// made once per locale: a menu writes hundreds of prices, and a format is costly to make
const euroFormats = new Map<string, Intl.NumberFormat>();

/**
 * The money format of a device locale: euros with the euro sign and exactly two decimals, laid
 * out by the locale's currency pattern.
 */
export function euroFormat(localeName: string): Intl.NumberFormat {
  let format = euroFormats.get(localeName);
  if (format === undefined) {
    format = new Intl.NumberFormat(tagOf(localeName), {
      style: 'currency',
      currency: 'EUR',
      currencyDisplay: 'symbol',
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    });
    euroFormats.set(localeName, format);
  }
  return format;
}

/**
 * An amount in cents as money text of the device locale.
 *
 * @example
 * formatPrice(123456, 'fi_FI'); // "1 234,56 €" (no-break spaces)
 * formatPrice(1250, 'en_US'); // "€12.50"
 */
export function formatPrice(cents: number, localeName: string): string {
  // every cents value divided by 100 lies nearest to its own two-decimal amount
  return euroFormat(localeName).format(cents / 100);
}

const pad = (n: number, width: number) => String(Math.abs(n)).padStart(width, '0');

/** The date as "yyyy-MM-dd", whatever the locale: 2024-03-05. */
export function formatIsoDate(dateTime: DateTime): string {
  const sign = dateTime.year < 0 ? '-' : '';
  return `${sign}${pad(dateTime.year, 4)}-${pad(dateTime.month, 2)}-${pad(dateTime.day, 2)}`;
}

function dateTimeText(
  dateTime: DateTime,
  localeTag: string,
  options: Intl.DateTimeFormatOptions,
): string {
  return new Intl.DateTimeFormat(localeTag, { ...options, timeZone: dateTime.timeZoneId }).format(
    dateTime.epochMilliseconds,
  );
}

const numericDate: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
};
const hourMinute: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit' };

/** The date in the device locale's numeric pattern: 5.3.2024 in Finnish, 3/5/2024 in en_US. */
export function formatDate(dateTime: DateTime, localeName: string): string {
  return dateTimeText(dateTime, tagOf(localeName), numericDate);
}

/**
 * The clock time in the device locale's hour-minute pattern; with `withPrefix` on a device whose
 * language is Finnish, after "klo ".
 *
 * @example
 * formatHourMinute(time, 'fi_FI', { withPrefix: true }); // "klo 14.05"
 * formatHourMinute(time, 'en_US'); // "2:05 PM"
 */
export function formatHourMinute(
  dateTime: DateTime,
  localeName: string,
  { withPrefix = false }: { withPrefix?: boolean } = {},
): string {
  // the language, not any name holding the letters "fi"
  const finnish = localeFromLanguageTag(localeName).languageCode === 'fi';
  const prefix = withPrefix && finnish ? 'klo ' : '';
  return prefix + dateTimeText(dateTime, tagOf(localeName), hourMinute);
}

/** The numeric date, a blank, then the clock time, in the device locale. */
export function formatDateTime(dateTime: DateTime, localeName: string): string {
  return `${formatDate(dateTime, localeName)} ${dateTimeText(dateTime, tagOf(localeName), hourMinute)}`;
}

/** The date with the month written out, in the app's language: "5. maaliskuuta 2024". */
export function formatLongDate(dateTime: DateTime): string {
  return dateTimeText(dateTime, tagOf(getCurrentLocale()), {
    year: 'numeric',
    month: 'long',
    day: 'numeric',
  });
}

/** The number with "+" in front when it is 1 or more: 5 gives "+5", 0 "0", -3 "-3". */
export function formatSigned(value: number): string {
  return value >= 1 ? `+${String(value)}` : String(value);
}

/** The text with its first character in upper case, the rest as it is. */
export function capitalize(text: string): string {
  if (text === '') return text;
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const pomraPrefixes = ['Pomra Pizzabuffet ', 'Pomra Buffet ', 'Pomra '] as const;

/**
 * A restaurant name without its brand's own name in front.
 *
 * @example
 * stripBrandPrefix('kelo', 'Kelo Kamppi'); // "Kamppi"
 * stripBrandPrefix('mavi', 'Mavi Turku'); // "TURKU"
 */
export function stripBrandPrefix(brand: AppBrand, name: string | null): string | null {
  if (name === null) return null;
  switch (brand) {
    case 'kelo':
      return name.startsWith('Kelo ') ? name.slice('Kelo '.length) : name;
    case 'mavi': {
      const upper = name.toUpperCase();
      return upper.startsWith('MAVI ') ? upper.slice('MAVI '.length) : name;
    }
    case 'pomra': {
      const prefix = pomraPrefixes.find((p) => name.startsWith(p));
      return prefix === undefined ? name : name.slice(prefix.length);
    }
    case 'arvela':
    case 'lumora':
      return name;
  }
}

/**
 * A blank after every run of four characters, counted from the start of each line.
 *
 * @example
 * groupInFours('1234567890123456'); // "1234 5678 9012 3456 "
 * groupInFours('123456'); // "1234 56"
 */
export function groupInFours(text: string): string {
  return text.replace(/.{4}/g, '$& ');
}

let mealNumberFormat: Intl.NumberFormat | undefined;

/**
 * The number of a Mavi meal line, at least two digits: 1 gives "01", 123 "123". One format,
 * made in the app's language at its first use.
 */
export const maviMealNumber = Object.freeze({
  format(value: number): string {
    mealNumberFormat ??= new Intl.NumberFormat(tagOf(getCurrentLocale()), {
      minimumIntegerDigits: 2,
      maximumFractionDigits: 0,
      useGrouping: false,
    });
    return mealNumberFormat.format(value);
  },
});
