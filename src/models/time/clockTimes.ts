import { Temporal, deviceTimeZone, localFromEpochMilliseconds } from '#/app/core/DateTime.ts';
import type { DateTime } from '#/app/core/DateTime.ts';
import { Time } from '#/models/time/Time.ts';

// Clock-time operations of opening hours and pick-up times. Days are calendar days, so a
// day of 23 or 25 hours (the daylight-saving changes) keeps the wall-clock times.

const FIVE_MINUTES_MS = 300_000;

/** The clock time of a date-time's hour and minute, in its own zone. */
export function timeOf(dateTime: DateTime): Time {
  return new Time(dateTime.hour, dateTime.minute);
}

// The local date-time of a calendar date at a clock time; 24:00 is the next date's midnight.
function localAt(
  date: Temporal.PlainDate,
  time: Time,
  disambiguation: 'compatible' | 'later',
): DateTime {
  const day = time.hour === 24 ? date.add({ days: 1 }) : date;
  const wallClock = day.toPlainDateTime({ hour: time.hour % 24, minute: time.minute });
  return wallClock.toZonedDateTime(deviceTimeZone(), { disambiguation });
}

/**
 * The local date-time on the same calendar date (read in the date-time's own zone) at that
 * hour and minute, seconds zero. 24:00 gives the midnight that ends the date.
 */
export function atTime(dateTime: DateTime, time: Time): DateTime {
  return localAt(dateTime.toPlainDate(), time, 'compatible');
}

/**
 * The first moment at that clock time that is not before the moment's own minute: today
 * when the time is not before the moment's, else on the next calendar day. 24:00 gives the
 * midnight that ends the moment's date.
 */
export function nextOccurrence(moment: DateTime, time: Time): DateTime {
  const today = moment.toPlainDate();
  const date = time.isBefore(timeOf(moment)) ? today.add({ days: 1 }) : today;
  const result = localAt(date, time, 'compatible');
  // in the hour that occurs twice, the earlier reading can lie before the moment
  const minute = moment.round({ smallestUnit: 'minute', roundingMode: 'floor' });
  return Temporal.ZonedDateTime.compare(result, minute) < 0 ? localAt(date, time, 'later') : result;
}

/**
 * The first five-minute mark since the epoch that is not before the moment cut to whole
 * milliseconds, as a local date-time: 12:00:00.000900 gives 12:00, 12:00:00.001 gives 12:05.
 */
export function roundUpToFiveMinutes(moment: DateTime): DateTime {
  const milliseconds = moment.epochMilliseconds;
  return localFromEpochMilliseconds(Math.ceil(milliseconds / FIVE_MINUTES_MS) * FIVE_MINUTES_MS);
}

/** Whether two date-times fall on the same calendar day, each read in its own zone. */
export function isSameDay(a: DateTime, b: DateTime): boolean {
  return a.toPlainDate().equals(b.toPlainDate());
}

/**
 * The display text of a clock time in the locale's short time pattern (12- or 24-hour as
 * the locale has it), for the device's first preferred locale, or Finnish when it reports
 * none. 24:00 shows as midnight.
 *
 * @example
 * formatTime(new Time(13, 5), ['fi-FI']); // "13.05"
 */
export function formatTime(time: Time, deviceLocales: readonly string[]): string {
  const locale = (deviceLocales[0] ?? 'fi_FI').replaceAll('_', '-');
  const clock = Temporal.PlainTime.from({ hour: time.hour % 24, minute: time.minute });
  return clock.toLocaleString(locale, { timeStyle: 'short' });
}
