import type { DateTime } from '#/app/core/DateTime.ts';
import { PlainException } from '#/models/json/PlainException.ts';

/** The weekdays, Monday first. */
export const dayOfWeekValues = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;

export type DayOfWeek = (typeof dayOfWeekValues)[number];

/** The number the API uses: Sunday 0, Monday 1 … Saturday 6. */
export function dayOfWeekApiNumber(day: DayOfWeek): number {
  return (dayOfWeekValues.indexOf(day) + 1) % 7;
}

/** The calendar weekday of date-times: Monday 1 … Sunday 7. */
export function dayOfWeekCalendarNumber(day: DayOfWeek): number {
  return dayOfWeekValues.indexOf(day) + 1;
}

/** The weekday of an API number; a number outside 0 to 6 throws "Invalid DayOfWeek value: n". */
export function dayOfWeekFromApiNumber(apiNumber: number): DayOfWeek {
  if (!Number.isInteger(apiNumber) || apiNumber < 0 || apiNumber > 6) {
    throw new PlainException(`Invalid DayOfWeek value: ${apiNumber}`);
  }
  return dayOfWeekValues[(apiNumber + 6) % 7] as DayOfWeek;
}

/** The weekday that follows (Sunday is followed by Monday). */
export function nextDayOfWeek(day: DayOfWeek): DayOfWeek {
  return dayOfWeekValues[dayOfWeekCalendarNumber(day) % 7] as DayOfWeek;
}

/** The weekday of a date-time, in its own zone. */
export function dayOfWeekOf(dateTime: DateTime): DayOfWeek {
  return dayOfWeekValues[dateTime.dayOfWeek - 1] as DayOfWeek;
}

/** The text form, e.g. "DayOfWeek.monday". */
export function dayOfWeekText(day: DayOfWeek): string {
  return `DayOfWeek.${day}`;
}
