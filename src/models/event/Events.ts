/*
 * Reads a page of events from a response body and writes it back. fromJsonText decodes the text
 * and passes the map to fromJson, which gives the items to Event.fromJson and a present meta
 * object to Meta.fromJson. In the other direction toJson encodes the map that toJsonMap collects
 * from the events.
 */
import { decodeJsonObject } from '#/state_base/json/decodeJson.ts';
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { textOf } from '#/models/json/debugText.ts';
import { Event } from '#/models/event/Event.ts';
import { optionalObjectField, recordListField } from '#/models/json/fieldReaders.ts';
import { Meta } from '#/models/json/Meta.ts';

/** A page of events. */
export class Events {
  constructor(
    readonly items: readonly Event[],
    readonly meta: Meta | null,
  ) {}

  static fromJson(map: JsonObject): Events {
    const meta = optionalObjectField(map['meta']);
    return new Events(recordListField(map['items'], Event.fromJson), meta && Meta.fromJson(meta));
  }

  /** Reads the endpoint's body; a body that is no JSON object is a TypeError. */
  static fromJsonText(text: string): Events {
    return Events.fromJson(decodeJsonObject(text));
  }

  toJsonMap(): JsonObject {
    // The ?? null writes a missing meta as an explicit null, as the optional chain alone would
    // give undefined.
    return {
      items: this.items.map((event) => event.toJsonMap()),
      meta: this.meta?.toJsonMap() ?? null,
    };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  toString(): string {
    return `Events(items: ${textOf(this.items)}, meta: ${textOf(this.meta)})`;
  }
}
