import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { optionalBoolField } from '#/models/json/fieldReaders.ts';
import { stringOrNull } from '#/models/json/jsonReaders.ts';

/** One intermission at one site of an event. */
export class Detail {
  constructor(
    readonly intermission: string | null, // the name, as in the event's intermissions
    readonly takeawayEnabled: boolean | null,
  ) {}

  /** "order_capacity" and "takeaway_close_time" are read and not kept. */
  static fromJson(map: JsonObject): Detail {
    return new Detail(
      stringOrNull(map['intermission']),
      optionalBoolField(map['takeaway_enabled']),
    );
  }

  toJsonMap(): JsonObject {
    return { intermission: this.intermission, takeaway_enabled: this.takeawayEnabled };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  toString(): string {
    return `Detail(intermission: ${this.intermission ?? 'null'}, takeawayEnabled: ${this.takeawayEnabled ?? 'null'})`;
  }
}
