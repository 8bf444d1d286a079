/*
 * Checks the length of months and the clamping of a date into a range of calendar days. Dates are
 * built as local times and compared as text without a zone, so a failure shows the day and the
 * hour it got.
 */
import { describe, expect, it } from 'vitest';
import { localDateTime } from '#/app/core/DateTime.ts';
import { clampToDays, daysInMonth } from './daysInMonth.ts';

const day = (year: number, month: number, d: number, hour = 0) =>
  localDateTime({ year, month, day: d, hour });
const iso = (date: ReturnType<typeof day>) => date.toPlainDateTime().toString();

describe('daysInMonth', () => {
  // 2000 is a leap year because 400 divides it; 1900 is not, since 100 divides it but 400 does
  // not.
  it.each([
    [2024, 29],
    [2000, 29],
    [2023, 28],
    [1900, 28],
  ])('gives February %i %i days', (year, days) => {
    expect(daysInMonth(2, year)).toBe(days);
  });

  it('gives the long and short months their days', () => {
    expect(Array.from({ length: 12 }, (_, i) => daysInMonth(i + 1, 2023))).toEqual([
      31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31,
    ]);
  });

  it.each([0, 13, -1])('refuses month %i', (month) => {
    expect(() => daysInMonth(month, 2024)).toThrow(`Month ${String(month)} is not supported`);
  });
});

describe('clampToDays', () => {
  // the gift-card delivery range: from now to 30 days ahead
  const first = day(2026, 12, 27, 14);
  // Both ends carry 14:00 to show that the hour plays no part: days are compared as numbers, here
  // 20261227 and 20270126. Midnight of 27 December therefore counts as inside and stays, although
  // it precedes `first`. The range also crosses a year end, where the month alone would order the
  // days wrongly.
  const last = day(2027, 1, 26, 14);

  it.each([
    ['a day before the first', day(2026, 1, 3), '2026-12-27T00:00:00'],
    [
      'the first day at midnight, before the first moment',
      day(2026, 12, 27),
      '2026-12-27T00:00:00',
    ],
    ['a day inside', day(2027, 1, 5), '2027-01-05T00:00:00'],
    ['the last day', day(2027, 1, 26), '2027-01-26T00:00:00'],
    ['a day after the last', day(2027, 12, 31), '2027-01-26T00:00:00'],
  ])('keeps or moves %s', (_case, date, expected) => {
    expect(iso(clampToDays(date, first, last))).toBe(expected);
  });
});
