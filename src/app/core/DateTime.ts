// The app's date-time module and the only importer of the Temporal polyfill: everything else
// takes `Temporal` from here. A browser with a Temporal of its own uses it; only the others
// download the polyfill, the largest library of the ordering road, before the app starts.
import type { Temporal as TemporalApi } from 'temporal-polyfill';

type TemporalNamespace = typeof TemporalApi;

/**
 * The browser's own Temporal, or the polyfill once `loadTemporal` has resolved. Start-up waits
 * for it before any module that uses dates is loaded (set once, before the first date is made).
 */
export let Temporal: TemporalNamespace = (globalThis as { Temporal?: TemporalNamespace })
  .Temporal as TemporalNamespace;

/** The Temporal types, whichever implementation runs. */
// eslint-disable-next-line @typescript-eslint/no-namespace
export declare namespace Temporal {
  export type Duration = TemporalApi.Duration;
  export type Instant = TemporalApi.Instant;
  export type PlainDate = TemporalApi.PlainDate;
  export type PlainDateTime = TemporalApi.PlainDateTime;
  export type PlainTime = TemporalApi.PlainTime;
  export type ZonedDateTime = TemporalApi.ZonedDateTime;
}

/** Resolves once `Temporal` is there: at once with the browser's own, else after the polyfill. */
export async function loadTemporal(): Promise<void> {
  if (Temporal !== undefined) return;
  Temporal = (await import('temporal-polyfill')).Temporal;
}

/**
 * A date-time of the API and of the clock, with microseconds: either local (in the
 * device's time zone) or UTC (an exact instant that the API marked with "Z" or a negative
 * offset). Calendar arithmetic (`add({ days: 1 })`) keeps the wall-clock time across
 * daylight-saving changes.
 */
export type DateTime = Temporal.ZonedDateTime;

const UTC = 'UTC';

/** Wall-clock fields of a date-time; the ones left out are zero. */
export interface DateTimeFields {
  readonly year: number;
  readonly month: number; // 1 to 12
  readonly day: number;
  readonly hour?: number;
  readonly minute?: number;
  readonly second?: number;
  readonly millisecond?: number;
  readonly microsecond?: number;
}

/** The device's time zone, the zone of every local date-time. */
export function deviceTimeZone(): string {
  return Temporal.Now.timeZoneId();
}

/** Whether the date-time is in UTC rather than local. */
export function isUtc(dateTime: DateTime): boolean {
  return dateTime.timeZoneId === UTC;
}

/**
 * The local date-time with these wall-clock fields. A time that the clock skips when
 * summer time starts is moved forward by the skipped hour; a time that occurs twice when
 * it ends is the first of the two.
 *
 * @example
 * localDateTime({ year: 2024, month: 3, day: 31, hour: 3, minute: 30 }); // 04:30+03:00, Helsinki
 */
export function localDateTime(fields: DateTimeFields): DateTime {
  return Temporal.PlainDateTime.from(fields, { overflow: 'reject' }).toZonedDateTime(
    deviceTimeZone(),
    {
      disambiguation: 'compatible',
    },
  );
}

/** The UTC date-time with these fields. */
export function utcDateTime(fields: DateTimeFields): DateTime {
  return Temporal.PlainDateTime.from(fields, { overflow: 'reject' }).toZonedDateTime(UTC);
}

/** The same instant as a local date-time. */
export function toLocal(dateTime: DateTime): DateTime {
  return dateTime.withTimeZone(deviceTimeZone());
}

/** The local date-time of an instant given in milliseconds since the epoch. */
export function localFromEpochMilliseconds(milliseconds: number): DateTime {
  return Temporal.Instant.fromEpochMilliseconds(milliseconds).toZonedDateTimeISO(deviceTimeZone());
}

/**
 * The local date-time of a wall-clock reading (what `nowProvider` publishes). In the hour that
 * occurs twice in autumn the earlier of the two is taken.
 */
export function localOfWallClock(wallClock: Temporal.PlainDateTime): DateTime {
  return wallClock.toZonedDateTime(deviceTimeZone(), { disambiguation: 'compatible' });
}

/** The current moment as a local date-time. */
export function nowLocal(): DateTime {
  return Temporal.Now.zonedDateTimeISO(deviceTimeZone());
}

const pad = (n: number, width: number): string => String(n).padStart(width, '0');

/**
 * The ISO 8601 text of a date-time as records write it: local without zone
 * ("2024-05-01T10:00:00.000"), UTC with "Z"; microseconds appear when there are any.
 * `parseDateTime` reads it back to the same value.
 */
export function dateTimeToIso(dateTime: DateTime): string {
  const d = dateTime;
  const year =
    d.year < 0 ? `-${pad(-d.year, 6)}` : d.year > 9999 ? `+${pad(d.year, 6)}` : pad(d.year, 4);
  const micro = d.microsecond === 0 ? '' : pad(d.microsecond, 3);
  const text =
    `${year}-${pad(d.month, 2)}-${pad(d.day, 2)}T${pad(d.hour, 2)}:${pad(d.minute, 2)}:${pad(d.second, 2)}` +
    `.${pad(d.millisecond, 3)}${micro}`;
  return isUtc(d) ? `${text}Z` : text;
}
