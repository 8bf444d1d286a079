import { combineHashes } from '#/models/json/combineHashes.ts';
import { integerOfText } from '#/models/json/jsonReaders.ts';

const MICROSECONDS_PER_HOUR = 3_600_000_000;
const MICROSECONDS_PER_MINUTE = 60_000_000;

/** A clock time of opening hours: hour 0 to 24 (24:00 is the end of the day), minute 0 to 59. */
export class Time {
  #durationFromMidnight: number | undefined;

  constructor(
    readonly hour: number,
    readonly minute: number,
  ) {
    if (
      !Number.isInteger(hour) ||
      hour < 0 ||
      hour > 24 ||
      !Number.isInteger(minute) ||
      minute < 0 ||
      minute > 59
    ) {
      throw new RangeError(`No clock time ${hour}:${minute}`);
    }
  }

  /** Microseconds since midnight; 24:00 is 24 hours, later than any other time of the day. */
  get durationFromMidnight(): number {
    return (this.#durationFromMidnight ??=
      this.hour * MICROSECONDS_PER_HOUR + this.minute * MICROSECONDS_PER_MINUTE);
  }

  /** Negative, zero or positive as this time is before, equal to or after the other. */
  compareTo(other: Time): number {
    return this.durationFromMidnight - other.durationFromMidnight;
  }

  isBefore(other: Time): boolean {
    return this.compareTo(other) < 0;
  }

  isNotBefore(other: Time): boolean {
    return this.compareTo(other) >= 0;
  }

  equals(other: unknown): boolean {
    return other instanceof Time && other.hour === this.hour && other.minute === this.minute;
  }

  hashCode(): number {
    return combineHashes(this.hour, this.minute);
  }

  /** The H:mm text that `parseTime` reads, e.g. "9:05". */
  toApiText(): string {
    return `${this.hour}:${String(this.minute).padStart(2, '0')}`;
  }

  toString(): string {
    return `Time{hour: ${this.hour}, minute: ${this.minute}}`;
  }
}

/**
 * A clock time from its text "H:mm": exactly two parts around one colon, each an integer
 * (blanks allowed, "9: 5" is 09:05), hour 0 to 24 and minute 0 to 59; else null (also for
 * a text with seconds).
 */
export function parseTime(text: string | null | undefined): Time | null {
  if (text === null || text === undefined) return null;
  const parts = text.split(':');
  if (parts.length !== 2) return null;
  const hour = integerOfText(parts[0] as string);
  const minute = integerOfText(parts[1] as string);
  if (hour === null || minute === null || hour < 0 || hour > 24 || minute < 0 || minute > 59)
    return null;
  return new Time(hour, minute);
}
