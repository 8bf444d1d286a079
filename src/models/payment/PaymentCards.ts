import { decodeJsonObject } from '#/state_base/json/decodeJson.ts';
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { textOf } from '#/models/json/debugText.ts';
import { recordListField } from '#/models/json/fieldReaders.ts';
import { PaymentCard } from '#/models/payment/PaymentCard.ts';

/** The user's stored payment cards; one unreadable card fails the whole list. */
export class PaymentCards {
  constructor(readonly items: readonly PaymentCard[]) {}

  static fromJson(map: JsonObject): PaymentCards {
    return new PaymentCards(recordListField(map['storedPaymentMethods'], PaymentCard.fromJson));
  }

  /** Reads the endpoint's body; a body that is no JSON object is a TypeError. */
  static fromJsonText(text: string): PaymentCards {
    return PaymentCards.fromJson(decodeJsonObject(text));
  }

  toJsonMap(): JsonObject {
    return { storedPaymentMethods: this.items.map((card) => card.toJsonMap()) };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  toString(): string {
    return `PaymentCards(items: ${textOf(this.items)})`;
  }
}
