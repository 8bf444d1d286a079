import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { stringOrNull } from '#/models/json/jsonReaders.ts';
import { parseTime } from '#/models/time/Time.ts';
import type { Time } from '#/models/time/Time.ts';

/** One range of clock times in which a menu is valid; it never wraps past midnight. */
export class MenuValidityTimeRange {
  constructor(
    readonly start: Time,
    readonly end: Time,
  ) {}

  /** None when "start" or "end" is missing or no clock time; the list reader drops it. */
  static fromJson(map: JsonObject): MenuValidityTimeRange | null {
    const start = parseTime(stringOrNull(map['start']));
    const end = parseTime(stringOrNull(map['end']));
    return start === null || end === null ? null : new MenuValidityTimeRange(start, end);
  }

  /** Whether the time lies in the range: the start included, the end excluded. */
  holds(time: Time): boolean {
    return time.isNotBefore(this.start) && time.isBefore(this.end);
  }

  toJsonMap(): JsonObject {
    return { start: this.start.toApiText(), end: this.end.toApiText() };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  toString(): string {
    return `${this.start.toString()}-${this.end.toString()}`;
  }
}
