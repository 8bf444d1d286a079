import { encodeJson } from '#/state_base/json/encodeJson.ts';
import { isJsonInteger } from '#/state_base/json/JsonValue.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { textOf } from '#/models/json/debugText.ts';
import {
  dayOfWeekApiNumber,
  dayOfWeekFromApiNumber,
  dayOfWeekText,
} from '#/models/time/DayOfWeek.ts';
import type { DayOfWeek } from '#/models/time/DayOfWeek.ts';
import { recordListField } from '#/models/json/fieldReaders.ts';
import { MenuValidityTimeRange } from '#/models/site/MenuValidityTimeRange.ts';

/** The hours of one weekday in which a menu is valid. */
export class MenuValidityTime {
  constructor(
    readonly weekday: DayOfWeek,
    readonly hours: readonly MenuValidityTimeRange[],
  ) {}

  /**
   * "weekday" must be an integer (else a TypeError) and an API weekday number (else "Invalid
   * DayOfWeek value: n"); unreadable ranges are dropped.
   */
  static fromJson(map: JsonObject): MenuValidityTime {
    const weekday = map['weekday'];
    if (!isJsonInteger(weekday)) throw new TypeError('Expected an integer weekday');
    return new MenuValidityTime(
      dayOfWeekFromApiNumber(Number(weekday)),
      recordListField(map['hours'], MenuValidityTimeRange.fromJson),
    );
  }

  toJsonMap(): JsonObject {
    return {
      weekday: dayOfWeekApiNumber(this.weekday),
      hours: this.hours.map((range) => range.toJsonMap()),
    };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  toString(): string {
    return `Time(hours: ${textOf(this.hours)}, weekday: ${dayOfWeekText(this.weekday)})`;
  }
}
