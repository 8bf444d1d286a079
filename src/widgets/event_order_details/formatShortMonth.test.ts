/*
 * Checks that the short month follows both the locale and the date-time's own zone.
 */
import { describe, expect, it } from 'vitest';
import { localDateTime, utcDateTime } from '#/app/core/DateTime.ts';
import { formatShortMonth } from './formatShortMonth.ts';

describe('formatShortMonth', () => {
  it.each([
    ['en_US', 'Feb'],
    ['fi_FI', 'helmi'],
  ])('writes February in %s as %j', (locale, text) => {
    expect(formatShortMonth(localDateTime({ year: 2027, month: 2, day: 12 }), locale)).toBe(text);
  });

  // Converted to a zone two hours ahead, this instant would read 01:30 on 1 February and give
  // "Feb".
  it('takes the month of the date-time’s own zone', () => {
    // 23:30 UTC on 31 January
    const lateJanuary = utcDateTime({ year: 2027, month: 1, day: 31, hour: 23, minute: 30 });
    expect(formatShortMonth(lateJanuary, 'en_US')).toBe('Jan');
  });
});
