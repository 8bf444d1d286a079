import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { asJsonObject } from '#/models/json/fieldReaders.ts';
import { LocalizedString } from '#/models/json/LocalizedString.ts';

/** The event an order was placed for, as the order carries it. */
export class OrderEvent {
  constructor(readonly name: LocalizedString) {}

  /** "name" must be a JSON object. */
  static fromJson(map: JsonObject): OrderEvent {
    return new OrderEvent(LocalizedString.fromJson(asJsonObject(map['name'])));
  }

  toJsonMap(): JsonObject {
    return { name: this.name.toJsonMap() };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  toString(): string {
    return `OrderEvent(name: ${this.name.toString()})`;
  }
}
