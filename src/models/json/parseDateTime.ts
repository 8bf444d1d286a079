import { Temporal, deviceTimeZone } from '#/app/core/DateTime.ts';
import type { DateTime } from '#/app/core/DateTime.ts';
import type { JsonField } from '#/models/json/jsonReaders.ts';

// Date, then optionally time (joined by "T" or a blank; minutes, seconds and a fraction
// optional), then optionally "Z" or a negative offset. Separators may be left out, as ISO
// 8601's basic form does.
const ISO_DATE_TIME =
  /^(\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?-(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Optional date-time of a record field. Only a text is read; it is cut at its first "+",
 * so a positive offset is dropped and "2024-05-01T10:00:00+03:00" is 10:00 local time. A
 * trailing "Z" or a negative offset makes an instant in UTC; no zone gives a local
 * date-time ("2024-05-01" is local midnight). Fractions are kept to the microsecond. 24:00
 * is the end of the day, so "2024-05-01T24:00:00" is midnight of 2 May in the same zone. A text
 * that is no date-time, or names a date or time that does not exist, gives null.
 */
export function parseDateTime(value: JsonField): DateTime | null {
  if (typeof value !== 'string') return null;
  const cut = value.indexOf('+');
  const m = ISO_DATE_TIME.exec(cut === -1 ? value : value.slice(0, cut));
  if (m === null) return null;
  const [, year, month, day, hour, minute, second, fraction, zone, offsetHours, offsetMinutes] = m;
  const digits = (fraction ?? '').padEnd(6, '0');
  // ISO 8601's 24:00 (nothing past it) ends the day: the midnight that starts the next one
  const endOfDay =
    Number(hour) === 24 &&
    Number(minute ?? 0) === 0 &&
    Number(second ?? 0) === 0 &&
    !/[1-9]/.test(digits);
  const fields = {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: endOfDay ? 0 : Number(hour ?? 0),
    minute: Number(minute ?? 0),
    second: Number(second ?? 0),
    millisecond: Number(digits.slice(0, 3)),
    microsecond: Number(digits.slice(3, 6)),
  };
  let wallClock: Temporal.PlainDateTime;
  try {
    wallClock = Temporal.PlainDateTime.from(fields, { overflow: 'reject' });
    if (endOfDay) wallClock = wallClock.add({ days: 1 });
  } catch {
    return null;
  }
  if (zone === undefined)
    return wallClock.toZonedDateTime(deviceTimeZone(), { disambiguation: 'compatible' });
  // the wall clock is behind UTC by the (negative) offset
  const behind = { hours: Number(offsetHours ?? 0), minutes: Number(offsetMinutes ?? 0) };
  if (behind.minutes > 59) return null;
  return wallClock.toZonedDateTime('UTC').add(behind);
}
