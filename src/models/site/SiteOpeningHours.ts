import { Temporal } from '#/app/core/DateTime.ts';
import type { DateTime } from '#/app/core/DateTime.ts';
import { dayOfWeekOf, dayOfWeekValues } from '#/models/time/DayOfWeek.ts';
import type { DayOfWeek } from '#/models/time/DayOfWeek.ts';
import { OpeningHours } from '#/models/site/OpeningHours.ts';
import type { OpeningHoursException } from '#/models/site/OpeningHoursException.ts';
import type { Time } from '#/models/time/Time.ts';

/** What every site record offers for its opening questions: weekly hours and dated exceptions. */
export interface SiteOpeningHours {
  readonly openingHours: readonly OpeningHours[];
  readonly openingHoursExceptions: readonly OpeningHoursException[];
}

/** How exceptions that close after midnight count on the date after their end date. */
export interface HoursForDateOptions {
  /**
   * When true, such an open exception also opens the date after its last date, up to its
   * closing time (Christmas Eve 18:00–02:00 is open on Christmas Day at 01:00). When false,
   * that date keeps its weekly hours alone.
   */
  readonly exceptionsCarryPastMidnight: boolean;
}

function comparePlainDates(a: Temporal.PlainDate, b: Temporal.PlainDate): number {
  return Temporal.PlainDate.compare(a, b);
}

function covers(date: Temporal.PlainDate, start: DateTime, end: DateTime): boolean {
  const first = start.toPlainDate();
  const last = end.toPlainDate();
  return (
    date.equals(first) ||
    date.equals(last) ||
    (comparePlainDates(date, first) > 0 && comparePlainDates(date, last) < 0)
  );
}

/**
 * Whether the date's calendar day is the start's day, the end's day, or lies between them
 * (each read in its own zone). An end before the start covers those two days alone.
 */
export function coversDate(date: DateTime, start: DateTime, end: DateTime): boolean {
  return covers(date.toPlainDate(), start, end);
}

// An open exception without both times says nothing about the hours; it does not count.
function counts(exception: OpeningHoursException): boolean {
  return (
    exception.status === 'closed' || (exception.openFrom !== null && exception.openTo !== null)
  );
}

function weekday(date: Temporal.PlainDate): DayOfWeek {
  return dayOfWeekValues[date.dayOfWeek - 1] as DayOfWeek;
}

// Only for exceptions that count and are open, which carry both times.
function derived(exception: OpeningHoursException, day: DayOfWeek): OpeningHours {
  return new OpeningHours(exception.openFrom as Time, exception.openTo as Time, day, false);
}

// The hours after midnight of the open exceptions whose last date was the day before.
function carriedPastMidnight(
  exceptions: readonly OpeningHoursException[],
  date: Temporal.PlainDate,
): OpeningHours[] {
  const dayBefore = date.subtract({ days: 1 });
  const before = exceptions.filter((e) => counts(e) && covers(dayBefore, e.startDate, e.endDate));
  if (before.some((e) => e.status === 'closed')) return [];
  return before
    .filter((e) => e.closesAfterMidnight() && !covers(date, e.startDate, e.endDate))
    .map((e) => derived(e, weekday(dayBefore)));
}

/**
 * The hours that apply on the date of x. Exceptions that cover the date replace its weekly
 * hours: a closed one empties the date; otherwise each open one, in list order, gives an
 * entry of its times on x's weekday. Without a covering exception, the weekly entries of
 * x's weekday and those of the day before that run past midnight, in list order; the latter
 * are left out when a closed exception covers the day before, whose evening never opened.
 */
export function hoursForDate(
  hours: readonly OpeningHours[],
  exceptions: readonly OpeningHoursException[],
  x: DateTime,
  options: HoursForDateOptions = { exceptionsCarryPastMidnight: false },
): OpeningHours[] {
  const date = x.toPlainDate();
  const day = dayOfWeekOf(x);
  const covering = exceptions.filter((e) => counts(e) && covers(date, e.startDate, e.endDate));
  if (covering.some((e) => e.status === 'closed')) return [];
  const carried = options.exceptionsCarryPastMidnight ? carriedPastMidnight(exceptions, date) : [];
  if (covering.length > 0) return [...covering.map((e) => derived(e, day)), ...carried];
  const dayBefore = date.subtract({ days: 1 });
  const dayBeforeClosed = exceptions.some(
    (e) => e.status === 'closed' && covers(dayBefore, e.startDate, e.endDate),
  );
  return [
    ...hours.filter(
      (h) => h.dayOfWeek === day || (!dayBeforeClosed && h.closingDayOfWeek() === day),
    ),
    ...carried,
  ];
}

/**
 * Of the hours of a date, the first that is open at x; else the first of x's weekday; else null.
 */
export function hoursAt(hoursOfDate: readonly OpeningHours[], x: DateTime): OpeningHours | null {
  const day = dayOfWeekOf(x);
  return (
    hoursOfDate.find((h) => h.isOpenAtTime(x)) ??
    hoursOfDate.find((h) => h.dayOfWeek === day) ??
    null
  );
}

/** The site's opening hours that apply on the date of x. */
export function openingHoursForDate(site: SiteOpeningHours, x: DateTime): OpeningHours[] {
  return hoursForDate(site.openingHours, site.openingHoursExceptions, x, {
    exceptionsCarryPastMidnight: true,
  });
}

/** The site's opening hours in force at x, by {@link hoursAt}. */
export function openingHoursAt(site: SiteOpeningHours, x: DateTime): OpeningHours | null {
  return hoursAt(openingHoursForDate(site, x), x);
}

/** Whether the site is open at x. */
export function isOpenAt(site: SiteOpeningHours, x: DateTime): boolean {
  return openingHoursForDate(site, x).some((h) => h.isOpenAtTime(x));
}
