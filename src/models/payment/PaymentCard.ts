/*
 * Reads one stored card from a decoded JSON map and writes it back under the same keys, so a card
 * survives the way in and out.
 */
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { fieldsText } from '#/models/json/debugText.ts';
import { parseString } from '#/models/json/jsonReaders.ts';

/** A payment card stored at the payment provider (lower camel case keys). */
export class PaymentCard {
  constructor(
    readonly brand: string,
    readonly expiryMonth: string,
    readonly expiryYear: string,
    readonly id: string,
    readonly holderName: string,
    readonly lastFour: string,
    readonly type: string,
  ) {}

  /** Every field is required. */
  static fromJson(map: JsonObject): PaymentCard {
    // The arguments are positional and all strings, so the compiler would not notice two of them
    // swapped; this order has to match the constructor's.
    return new PaymentCard(
      parseString(map['brand']),
      parseString(map['expiryMonth']),
      parseString(map['expiryYear']),
      parseString(map['id']),
      parseString(map['holderName']),
      parseString(map['lastFour']),
      parseString(map['type']),
    );
  }

  toJsonMap(): JsonObject {
    return {
      brand: this.brand,
      expiryMonth: this.expiryMonth,
      expiryYear: this.expiryYear,
      id: this.id,
      holderName: this.holderName,
      lastFour: this.lastFour,
      type: this.type,
    };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  toString(): string {
    // The spread copies the instance's own fields, so a field added to the constructor reaches
    // this text without a change here.
    return `PaymentCard(${fieldsText({ ...this })})`;
  }
}
