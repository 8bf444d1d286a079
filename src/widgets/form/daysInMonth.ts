import type { DateTime } from '#/app/core/DateTime.ts';
import { localDateTime } from '#/app/core/DateTime.ts';

/**
 * The number of days of a month (1 to 12) of a year of the Gregorian calendar.
 *
 * @example
 * daysInMonth(2, 2024); // 29
 * daysInMonth(2, 1900); // 28
 */
export function daysInMonth(month: number, year: number): number {
  switch (month) {
    case 1:
    case 3:
    case 5:
    case 7:
    case 8:
    case 10:
    case 12:
      return 31;
    case 4:
    case 6:
    case 9:
    case 11:
      return 30;
    case 2:
      return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
    default:
      throw new RangeError(`Month ${String(month)} is not supported`);
  }
}

/** Midnight (local) of the given calendar day. */
export const midnightOf = (date: DateTime): DateTime =>
  localDateTime({ year: date.year, month: date.month, day: date.day });

const dayNumber = (date: DateTime) => date.year * 10_000 + date.month * 100 + date.day;

/**
 * The date moved into the calendar days from `first` to `last`: a day before the first gives the
 * first day, one after the last the last day (each at midnight); any other date stays.
 */
export function clampToDays(date: DateTime, first: DateTime, last: DateTime): DateTime {
  if (dayNumber(date) < dayNumber(first)) return midnightOf(first);
  if (dayNumber(date) > dayNumber(last)) return midnightOf(last);
  return date;
}
