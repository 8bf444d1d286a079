import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject, JsonValue } from '#/state_base/json/JsonValue.ts';
import { textOf } from '#/models/json/debugText.ts';
import type { DateTime } from '#/app/core/DateTime.ts';
import { dayOfWeekCalendarNumber } from '#/models/time/DayOfWeek.ts';
import { recordListField } from '#/models/json/fieldReaders.ts';
import { MenuValidityTime } from '#/models/site/MenuValidityTime.ts';
import type { MenuValidityTimeRange } from '#/models/site/MenuValidityTimeRange.ts';

/** The weekday hours in which a menu of a site is valid. */
export class MenuValidity {
  constructor(
    readonly times: readonly MenuValidityTime[],
    readonly exceptionDates: JsonValue, // as received; no query uses it
  ) {}

  static fromJson(map: JsonObject): MenuValidity {
    return new MenuValidity(
      recordListField(map['times'], MenuValidityTime.fromJson),
      map['exception_dates'] ?? null,
    );
  }

  /** The ranges of the first entry for the moment's weekday, or none. */
  rangesForDate(moment: DateTime): readonly MenuValidityTimeRange[] {
    const entry = this.times.find((t) => dayOfWeekCalendarNumber(t.weekday) === moment.dayOfWeek);
    return entry?.hours ?? [];
  }

  toJsonMap(): JsonObject {
    return {
      times: this.times.map((time) => time.toJsonMap()),
      exception_dates: this.exceptionDates,
    };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  toString(): string {
    return `Validity(times: ${textOf(this.times)}, exceptionDates: ${textOf(this.exceptionDates)})`;
  }
}
