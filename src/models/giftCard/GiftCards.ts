import { decodeJsonList } from '#/state_base/json/decodeJson.ts';
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonValue } from '#/state_base/json/JsonValue.ts';
import { textOf } from '#/models/json/debugText.ts';
import { recordListField } from '#/models/json/fieldReaders.ts';
import { GiftCard } from '#/models/giftCard/GiftCard.ts';

/** The user's gift cards: the list endpoint answers with a JSON list. */
export class GiftCards {
  constructor(readonly items: readonly GiftCard[]) {}

  /** Each element must be a map; one unreadable card fails the whole list. */
  static fromJson(list: readonly JsonValue[]): GiftCards {
    return new GiftCards(recordListField(list, GiftCard.fromJson));
  }

  /** Reads the endpoint's body; a body that is no JSON list is a TypeError. */
  static fromJsonText(text: string): GiftCards {
    return GiftCards.fromJson(decodeJsonList(text));
  }

  /** The cards as the list endpoint sends them. */
  toJsonList(): JsonValue[] {
    return this.items.map((card) => card.toJsonMap());
  }

  toJson(): string {
    return encodeJson(this.toJsonList());
  }

  toString(): string {
    return `GiftCards(items: ${textOf(this.items)})`;
  }
}
