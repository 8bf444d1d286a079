/*
 * Checks the clock-time functions and the weekday helpers against fixed dates, above all around
 * the Helsinki daylight-saving changes of 2024. Date-times are built from fields or parsed from
 * text, passed through one function and compared as strings that carry offset and zone. The
 * expected strings name Europe/Helsinki, so they hold only where the device time zone is that one.
 */
import { describe, expect, it } from 'vitest';
import {
  atTime,
  formatTime,
  isSameDay,
  nextOccurrence,
  roundUpToFiveMinutes,
  timeOf,
} from '#/models/time/clockTimes.ts';
import { localDateTime, toLocal, utcDateTime } from '#/app/core/DateTime.ts';
import type { DateTime } from '#/app/core/DateTime.ts';
import {
  dayOfWeekApiNumber,
  dayOfWeekFromApiNumber,
  dayOfWeekOf,
  dayOfWeekText,
} from '#/models/time/DayOfWeek.ts';
import { parseDateTime } from '#/models/json/parseDateTime.ts';
import { Time } from '#/models/time/Time.ts';

/**
 * Text without an offset is read as local time, text ending in Z as UTC. Throwing on null makes a
 * mistyped date fail with its own text instead of reaching the tested function.
 */
const at = (text: string): DateTime => {
  const dateTime = parseDateTime(text);
  if (dateTime === null) throw new Error(`bad test date ${text}`);
  return dateTime;
};
/**
 * The offset in the string tells the two readings of a repeated hour apart: 03:45+03:00 and
 * 03:45+02:00 share a clock time but not an instant.
 */
const text = (dateTime: DateTime): string => dateTime.toString();

describe('roundUpToFiveMinutes', () => {
  // The 900 microseconds vanish because the epoch count is in whole milliseconds, while a single
  // millisecond is enough to reach the next mark. The UTC row comes back in local time: 09:01Z
  // rounds to 09:05Z, which reads 12:05.
  it.each([
    [
      localDateTime({ year: 2024, month: 5, day: 6, hour: 12 }),
      '2024-05-06T12:00:00+03:00[Europe/Helsinki]',
    ],
    [
      localDateTime({ year: 2024, month: 5, day: 6, hour: 12, microsecond: 900 }),
      '2024-05-06T12:00:00+03:00[Europe/Helsinki]',
    ],
    [
      localDateTime({ year: 2024, month: 5, day: 6, hour: 12, millisecond: 1 }),
      '2024-05-06T12:05:00+03:00[Europe/Helsinki]',
    ],
    [
      localDateTime({ year: 2024, month: 5, day: 6, hour: 12, minute: 3 }),
      '2024-05-06T12:05:00+03:00[Europe/Helsinki]',
    ],
    [
      localDateTime({ year: 2024, month: 5, day: 6, hour: 23, minute: 58 }),
      '2024-05-07T00:00:00+03:00[Europe/Helsinki]',
    ],
    [
      utcDateTime({ year: 2024, month: 5, day: 6, hour: 9, minute: 1 }),
      '2024-05-06T12:05:00+03:00[Europe/Helsinki]',
    ],
  ])('rounds %s up to %s', (moment, expected) => {
    expect(text(roundUpToFiveMinutes(moment))).toBe(expected);
  });

  // 03:58+03:00 is 00:58Z, which rounds to 01:00Z, and that reads 03:00+02:00. Rounding the clock
  // reading instead would give 04:00, an hour too late.
  it('counts marks since the epoch through the repeated hour of the autumn change', () => {
    // 03:58 summer time is two minutes before the clocks go back to 03:00
    expect(text(roundUpToFiveMinutes(at('2024-10-27T03:58')))).toBe(
      '2024-10-27T03:00:00+02:00[Europe/Helsinki]',
    );
  });
});

describe('nextOccurrence', () => {
  // The 30 seconds matter for the 14:00 row: that result lies before the moment itself but not
  // before its minute, so it still counts as today.
  const monday = at('2024-05-06T14:00:30');

  // The last two rows reach the same midnight by different ways: 24:00 is not before 14:00, so the
  // date stays Monday and its closing midnight is taken, while 0:00 is before 14:00 and moves the
  // date to Tuesday.
  it.each([
    ['13:00', '2024-05-07T13:00:00+03:00[Europe/Helsinki]'],
    ['14:00', '2024-05-06T14:00:00+03:00[Europe/Helsinki]'],
    ['15:30', '2024-05-06T15:30:00+03:00[Europe/Helsinki]'],
    ['24:00', '2024-05-07T00:00:00+03:00[Europe/Helsinki]'],
    ['0:00', '2024-05-07T00:00:00+03:00[Europe/Helsinki]'],
  ])('from Monday 14:00 with %s gives %s', (time, expected) => {
    const [hour, minute] = time.split(':').map(Number);
    expect(text(nextOccurrence(monday, new Time(hour ?? 0, minute ?? 0)))).toBe(expected);
  });

  // Adding 24 hours to Saturday 13:00+02:00 would read 14:00+03:00 on Sunday; stepping the
  // calendar date keeps 13:00.
  it('moves to the next calendar day over the night summer time starts', () => {
    // Saturday 30 March 2024 has 24 hours, but the Sunday after it only 23
    expect(text(nextOccurrence(at('2024-03-30T23:30'), new Time(13, 0)))).toBe(
      '2024-03-31T13:00:00+03:00[Europe/Helsinki]',
    );
  });

  it('is never earlier than the moment on the day summer time ends', () => {
    // Sunday 27 October 2024 has 25 hours; 86 400 seconds after 00:30 is still that Sunday
    expect(text(nextOccurrence(at('2024-10-27T00:30'), new Time(0, 10)))).toBe(
      '2024-10-28T00:10:00+02:00[Europe/Helsinki]',
    );
    // in the repeated hour, 03:45 summer time lies before 03:30 winter time
    const second0330 = toLocal(at('2024-10-27T01:30:00Z'));
    // 03:45 is not before 03:30, so the date stays Sunday. The first reading, 03:45+03:00, is
    // 00:45Z and lies before the moment at 01:30Z, so the later one, 01:45Z, has to be chosen.
    expect(text(nextOccurrence(second0330, new Time(3, 45)))).toBe(
      '2024-10-27T03:45:00+02:00[Europe/Helsinki]',
    );
  });
});

describe('atTime', () => {
  // Seconds and fractions of the input are dropped, and 24:00 carries into the next day, month and
  // year. In the UTC row 22:30Z is already 7 May in Helsinki, yet the result stays on 6 May.
  it.each([
    [at('2024-12-31T08:15'), new Time(24, 0), '2025-01-01T00:00:00+02:00[Europe/Helsinki]'],
    [at('2024-12-31T08:15:59.5'), new Time(9, 30), '2024-12-31T09:30:00+02:00[Europe/Helsinki]'],
    // the midnight that ends the 25-hour day is 25 hours after its start
    [at('2024-10-27T12:00'), new Time(24, 0), '2024-10-28T00:00:00+02:00[Europe/Helsinki]'],
    // 03:30 does not exist on 31 March 2024; the clock reads 04:30
    [at('2024-03-31T12:00'), new Time(3, 30), '2024-03-31T04:30:00+03:00[Europe/Helsinki]'],
    // a UTC date-time gives the local time on its own (UTC) calendar date
    [at('2024-05-06T22:30Z'), new Time(10, 0), '2024-05-06T10:00:00+03:00[Europe/Helsinki]'],
  ])('of %s at %s gives %s', (date, time, expected) => {
    expect(text(atTime(date, time))).toBe(expected);
  });
});

describe('clock-time helpers', () => {
  it('reads the clock time and weekday in the date-time’s own zone', () => {
    const utc = at('2024-05-05T22:30Z'); // Monday 01:30 in Helsinki
    expect(timeOf(utc)).toEqual(new Time(22, 30));
    expect(dayOfWeekOf(utc)).toBe('sunday');
    expect(dayOfWeekOf(toLocal(utc))).toBe('monday');
    // Both arguments are the same instant; the answer is false because each calendar date is read
    // in its own zone.
    expect(isSameDay(utc, toLocal(utc))).toBe(false);
    expect(isSameDay(at('2024-05-06T00:00'), at('2024-05-06T23:59:59'))).toBe(true);
  });

  it('numbers the weekdays as the API does', () => {
    // Sunday is 0 here, unlike Temporal's own dayOfWeek, which numbers it 7.
    expect([0, 1, 6].map(dayOfWeekFromApiNumber)).toEqual(['sunday', 'monday', 'saturday']);
    expect(dayOfWeekApiNumber('sunday')).toBe(0);
    expect(dayOfWeekText('friday')).toBe('DayOfWeek.friday');
    expect(() => dayOfWeekFromApiNumber(-1)).toThrow('Invalid DayOfWeek value: -1');
  });

  // Only the first locale counts, and an empty list falls back to Finnish. The sv_SE row needs its
  // underscore turned into a hyphen, since Intl rejects the underscore form.
  it.each<[Time, string[], string]>([
    [new Time(13, 5), ['fi-FI'], '13.05'],
    [new Time(13, 5), ['en-US', 'fi-FI'], '1:05 PM'],
    [new Time(13, 5), ['sv_SE'], '13:05'],
    [new Time(24, 0), ['fi-FI'], '0.00'],
    [new Time(9, 0), [], '9.00'],
  ])('formats %s for %j as %j', (time, locales, expected) => {
    expect(formatTime(time, locales)).toBe(expected);
  });
});
