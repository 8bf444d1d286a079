import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { dateTimeToIso } from '#/app/core/DateTime.ts';
import type { DateTime } from '#/app/core/DateTime.ts';
import { stringOrNull } from '#/models/json/jsonReaders.ts';
import {
  openingHourStatusApiText,
  openingHourStatusFromApi,
  openingHourStatusText,
} from '#/models/site/OpeningHourStatus.ts';
import type { OpeningHourStatus } from '#/models/site/OpeningHourStatus.ts';
import { parseDateTime } from '#/models/json/parseDateTime.ts';
import { parseTime } from '#/models/time/Time.ts';
import type { Time } from '#/models/time/Time.ts';

/** Hours that replace the weekly hours on the dates from `startDate` to `endDate`. */
export class OpeningHoursException {
  constructor(
    readonly startDate: DateTime,
    readonly endDate: DateTime,
    readonly openFrom: Time | null,
    readonly openTo: Time | null,
    readonly status: OpeningHourStatus,
  ) {}

  /** Reads one exception; null when a date or the status is missing or unreadable. */
  static fromJson(map: JsonObject): OpeningHoursException | null {
    // a date sent as a number is read from the number's text
    const startDate = parseDateTime(stringOrNull(map['start_date']) ?? '');
    const endDate = parseDateTime(stringOrNull(map['end_date']) ?? '');
    const openFrom = parseTime(stringOrNull(map['open_from']));
    const openTo = parseTime(stringOrNull(map['open_to']));
    const status = openingHourStatusFromApi(map['status']);
    if (startDate === null || endDate === null || status === null) return null;
    return new OpeningHoursException(startDate, endDate, openFrom, openTo, status);
  }

  /** The fields under their API keys, dates as ISO texts and times as "H:mm". */
  toJsonMap(): JsonObject {
    return {
      start_date: dateTimeToIso(this.startDate),
      end_date: dateTimeToIso(this.endDate),
      open_from: this.openFrom?.toApiText() ?? null,
      open_to: this.openTo?.toApiText() ?? null,
      status: openingHourStatusApiText(this.status),
    };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  /** Both times present and the closing time before the opening time. */
  closesAfterMidnight(): boolean {
    return this.openFrom !== null && this.openTo !== null && this.openTo.isBefore(this.openFrom);
  }

  toString(): string {
    return (
      `OpeningHoursException(startDate: ${this.startDate.toString()}, endDate: ${this.endDate.toString()}, ` +
      `openFrom: ${this.openFrom?.toString() ?? 'null'}, openTo: ${this.openTo?.toString() ?? 'null'}, ` +
      `status: ${openingHourStatusText(this.status)})`
    );
  }
}
