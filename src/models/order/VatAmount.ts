/*
 * Holds one rate's VAT figures as nullable texts and converts them from and to JSON; nothing here
 * calculates with them. Equality and hash both work on the map from `toJsonMap`, so they stay
 * consistent as long as neither reads the fields by another way.
 */
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { hashText } from '#/models/json/combineHashes.ts';
import { fieldsText } from '#/models/json/debugText.ts';
import { hashJson, jsonEquals } from '#/models/json/jsonEquality.ts';
import { stringOrNull } from '#/models/json/jsonReaders.ts';
import { priceTextOrNull } from '#/models/json/priceText.ts';

/** The VAT of one rate in an order, as texts; equal by its written map. */
export class VatAmount {
  constructor(
    readonly vatPercent: string | null,
    readonly vatNet: string | null,
    readonly vatGross: string | null,
    readonly vatAmount: string | null,
  ) {}

  static fromJson(map: JsonObject): VatAmount {
    // The percentage is read as ordinary text, while the three money values go through the price
    // reader.
    return new VatAmount(
      stringOrNull(map['vat_percent']),
      priceTextOrNull(map['vat_net']),
      priceTextOrNull(map['vat_gross']),
      priceTextOrNull(map['vat_amount']),
    );
  }

  toJsonMap(): JsonObject {
    return {
      vat_percent: this.vatPercent,
      vat_net: this.vatNet,
      vat_gross: this.vatGross,
      vat_amount: this.vatAmount,
    };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  equals(other: unknown): boolean {
    return other instanceof VatAmount && jsonEquals(other.toJsonMap(), this.toJsonMap());
  }

  hashCode(): number {
    // Mixing in the class name's hash keeps another class with an equal map from sharing this hash
    // by default.
    return hashJson(this.toJsonMap()) ^ hashText('VatAmount');
  }

  toString(): string {
    // The spread copies the instance's own fields and no methods, so a new constructor field shows
    // up here by itself.
    return `VatAmount(${fieldsText({ ...this })})`;
  }
}
