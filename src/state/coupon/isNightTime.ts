import { type DateTime, Temporal } from '#/app/core/DateTime.ts';

/** The night window: later than 21:59:59 of the moment's own day, or before 06:00. */
export function isNightTime(dateTime: DateTime): boolean {
  if (dateTime.hour < 6) return true;
  const lastDaySecond = dateTime.with({
    hour: 21,
    minute: 59,
    second: 59,
    millisecond: 0,
    microsecond: 0,
    nanosecond: 0,
  });
  return Temporal.ZonedDateTime.compare(dateTime, lastDaySecond) > 0;
}
