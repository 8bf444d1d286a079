import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { timeOf } from '#/models/time/clockTimes.ts';
import { combineHashes, hashBool, hashText } from '#/models/json/combineHashes.ts';
import type { DateTime } from '#/app/core/DateTime.ts';
import {
  dayOfWeekApiNumber,
  dayOfWeekFromApiNumber,
  dayOfWeekOf,
  dayOfWeekText,
  nextDayOfWeek,
} from '#/models/time/DayOfWeek.ts';
import type { DayOfWeek } from '#/models/time/DayOfWeek.ts';
import { boolField } from '#/models/json/fieldReaders.ts';
import { intOrNull, stringOrNull } from '#/models/json/jsonReaders.ts';
import { parseTime } from '#/models/time/Time.ts';
import type { Time } from '#/models/time/Time.ts';

/** The hours of one weekday. Hours whose closing time is before the opening time run past midnight. */
export class OpeningHours {
  constructor(
    readonly openFrom: Time,
    readonly openTo: Time,
    readonly dayOfWeek: DayOfWeek,
    readonly openAlways: boolean, // carried and written; no hour query reads it
  ) {}

  /**
   * Reads one entry; null when "open_from", "open_to" or "day_of_week" is missing or
   * unreadable. A day number outside 0 to 6 throws "Invalid DayOfWeek value: n", an
   * "open_always" that is no boolean is a TypeError.
   */
  static fromJson(map: JsonObject): OpeningHours | null {
    const openFrom = parseTime(stringOrNull(map['open_from']));
    const openTo = parseTime(stringOrNull(map['open_to']));
    const dayNumber = intOrNull(map['day_of_week']);
    const dayOfWeek = dayNumber === null ? null : dayOfWeekFromApiNumber(dayNumber);
    const openAlways = boolField(map['open_always'], false);
    if (openFrom === null || openTo === null || dayOfWeek === null) return null;
    return new OpeningHours(openFrom, openTo, dayOfWeek, openAlways);
  }

  /** The times as "H:mm" texts and the weekday as its API number, which the reader reads back. */
  toJsonMap(): JsonObject {
    return {
      open_to: this.openTo.toApiText(),
      open_from: this.openFrom.toApiText(),
      day_of_week: dayOfWeekApiNumber(this.dayOfWeek),
      open_always: this.openAlways,
    };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  /** Whether the closing time is before the opening time, so the hours end on the next weekday. */
  closesAfterMidnight(): boolean {
    return this.openTo.isBefore(this.openFrom);
  }

  /** The weekday on which the hours close. */
  closingDayOfWeek(): DayOfWeek {
    return this.closesAfterMidnight() ? nextDayOfWeek(this.dayOfWeek) : this.dayOfWeek;
  }

  /**
   * Whether the hours are open at that moment: on their own weekday from the opening time
   * (included) to the closing time (excluded) or, past midnight, to the end of the day; on
   * the closing day before the closing time.
   */
  isOpenAtTime(moment: DateTime): boolean {
    const time = timeOf(moment);
    const day = dayOfWeekOf(moment);
    if (day === this.dayOfWeek) {
      return (
        time.isNotBefore(this.openFrom) &&
        (this.closesAfterMidnight() || time.isBefore(this.openTo))
      );
    }
    return (
      this.closesAfterMidnight() && day === this.closingDayOfWeek() && time.isBefore(this.openTo)
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OpeningHours &&
      other.openTo.equals(this.openTo) &&
      other.openFrom.equals(this.openFrom) &&
      other.dayOfWeek === this.dayOfWeek &&
      other.openAlways === this.openAlways
    );
  }

  hashCode(): number {
    return combineHashes(
      this.openTo.hashCode(),
      this.openFrom.hashCode(),
      hashText(this.dayOfWeek),
      hashBool(this.openAlways),
    );
  }

  toString(): string {
    return (
      `OpeningHours(openTo: ${this.openTo.toString()}, openFrom: ${this.openFrom.toString()}, ` +
      `dayOfWeek: ${dayOfWeekText(this.dayOfWeek)}, openAlways: ${this.openAlways})`
    );
  }
}
