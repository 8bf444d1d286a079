import { decodeJsonObject } from '#/state_base/json/decodeJson.ts';
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { textOf } from '#/models/json/debugText.ts';
import { optionalObjectField, recordListField } from '#/models/json/fieldReaders.ts';
import { Meta } from '#/models/json/Meta.ts';
import { Order } from '#/models/order/Order.ts';

/** A page of the user's orders. */
export class Orders {
  constructor(
    readonly items: readonly Order[],
    readonly meta: Meta, // all none when the page sends none
  ) {}

  static fromJson(map: JsonObject): Orders {
    const meta = optionalObjectField(map['meta']);
    return new Orders(
      recordListField(map['items'], Order.fromJson),
      meta === null ? Meta.empty : Meta.fromJson(meta),
    );
  }

  /** Reads the endpoint's body; a body that is no JSON object is a TypeError. */
  static fromJsonText(text: string): Orders {
    return Orders.fromJson(decodeJsonObject(text));
  }

  toJsonMap(): JsonObject {
    return { items: this.items.map((order) => order.toJsonMap()), meta: this.meta.toJsonMap() };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  toString(): string {
    return `Orders(items: ${textOf(this.items)}, meta: ${textOf(this.meta)})`;
  }
}
