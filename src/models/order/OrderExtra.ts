/*
 * Reads and writes an extra of an ordered line, together with the extras nested inside it. Reading
 * and writing both recurse through `extras`, so a whole tree passes in one call and the recursion
 * ends at extras whose list is empty. OrderItem reads these for its own lines and counts them in
 * its price.
 */
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { fieldsText } from '#/models/json/debugText.ts';
import { boolField, optionalObjectField, recordListField } from '#/models/json/fieldReaders.ts';
import { parseInt, stringOrNull } from '#/models/json/jsonReaders.ts';
import { LocalizedString } from '#/models/json/LocalizedString.ts';
import { Price } from '#/models/menu/Price.ts';

/** One ordered extra; extras nest. */
export class OrderExtra {
  constructor(
    readonly price: Price | null,
    readonly displayNames: LocalizedString | null,
    readonly extraCharge: boolean,
    readonly extras: readonly OrderExtra[],
    readonly productCode: string | null,
    readonly productGroupCode: string | null,
    readonly productId: string | null,
    readonly productName: string | null,
    readonly quantity: number,
  ) {}

  /** "quantity" is required. */
  static fromJson(map: JsonObject): OrderExtra {
    // Both optional records are fetched first so that `&&` below can pass null through and call
    // the nested fromJson only on a real object.
    const price = optionalObjectField(map['price']);
    const displayNames = optionalObjectField(map['display_names']);
    return new OrderExtra(
      price && Price.fromJson(price),
      displayNames && LocalizedString.fromJson(displayNames),
      boolField(map['extra_charge'], false),
      recordListField(map['extras'], OrderExtra.fromJson),
      stringOrNull(map['product_code']),
      stringOrNull(map['product_group_code']),
      stringOrNull(map['product_id']),
      stringOrNull(map['product_name']),
      parseInt(map['quantity']),
    );
  }

  toJsonMap(): JsonObject {
    // Built anew on each call, unlike the cached map of Order. Missing values are written as null,
    // so every key is present.
    return {
      price: this.price?.toJsonMap() ?? null,
      display_names: this.displayNames?.toJsonMap() ?? null,
      extra_charge: this.extraCharge,
      extras: this.extras.map((extra) => extra.toJsonMap()),
      product_code: this.productCode,
      product_group_code: this.productGroupCode,
      product_id: this.productId,
      product_name: this.productName,
      quantity: this.quantity,
    };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  toString(): string {
    return `OrderExtra(${fieldsText({ ...this })})`;
  }
}
