import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { hashText } from '#/models/json/combineHashes.ts';
import { fieldsText } from '#/models/json/debugText.ts';
import { boolField, optionalObjectField, recordListField } from '#/models/json/fieldReaders.ts';
import { hashJson, jsonEquals } from '#/models/json/jsonEquality.ts';
import { parseInt, stringOrNull } from '#/models/json/jsonReaders.ts';
import { LocalizedString } from '#/models/json/LocalizedString.ts';
import { OrderExtra } from '#/models/order/OrderExtra.ts';
import { ParentSubmenu } from '#/models/menu/ParentSubmenu.ts';
import { Picture } from '#/models/menu/Picture.ts';
import { Price } from '#/models/menu/Price.ts';
import { priceInCents } from '#/models/order/priceTextToCents.ts';
import { ProductCompanion } from '#/models/order/ProductCompanion.ts';
import { recordOf } from '#/models/json/recordOf.ts';

/** The fields of an ordered line, in declared order. */
export interface OrderItemFields {
  readonly productId: string | null;
  readonly productCode: string | null;
  readonly productName: string | null;
  readonly quantity: number;
  readonly menuId: string | null;
  readonly picture: Picture | null;
  readonly displayNames: LocalizedString | null;
  readonly price: Price | null;
  readonly extras: readonly OrderExtra[];
  readonly isSubmenu: boolean;
  readonly parentSubmenu: ParentSubmenu | null;
  readonly productCompanion: ProductCompanion | null; // the gift-card part of a gift card
}

/** One ordered line as the server stored it; equal by its written map (the companion is not in it). */
export class OrderItem extends recordOf<OrderItemFields>() {
  /** "quantity" is required. */
  static fromJson(map: JsonObject): OrderItem {
    const picture = optionalObjectField(map['picture']);
    const displayNames = optionalObjectField(map['display_names']);
    const price = optionalObjectField(map['price']);
    const parentSubmenu = optionalObjectField(map['parent_submenu']);
    const companion = optionalObjectField(map['product_companion']);
    return new OrderItem({
      productId: stringOrNull(map['product_id']),
      productCode: stringOrNull(map['product_code']),
      productName: stringOrNull(map['product_name']),
      quantity: parseInt(map['quantity']),
      menuId: stringOrNull(map['menu_id']),
      picture: picture && Picture.fromJson(picture),
      displayNames: displayNames && LocalizedString.fromJson(displayNames),
      price: price && Price.fromJson(price),
      extras: recordListField(map['extras'], OrderExtra.fromJson),
      isSubmenu: boolField(map['is_submenu'], false),
      parentSubmenu: parentSubmenu && ParentSubmenu.fromJson(parentSubmenu),
      productCompanion: companion && ProductCompanion.fromJson(companion),
    });
  }

  toJsonMap(): JsonObject {
    return {
      product_id: this.productId,
      product_code: this.productCode,
      product_name: this.productName,
      quantity: this.quantity,
      menu_id: this.menuId,
      picture: this.picture?.toJsonMap() ?? null,
      display_names: this.displayNames?.toJsonMap() ?? null,
      price: this.price?.toJsonMap() ?? null,
      extras: this.extras.map((extra) => extra.toJsonMap()),
      is_submenu: this.isSubmenu,
      parent_submenu: this.parentSubmenu?.toJsonMap() ?? null,
    };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  /**
   * The line's price in cents: quantity times the item price plus its own extras that carry
   * an extra charge (their price times their quantity); nested extras are not counted.
   */
  get totalCents(): number {
    const itemCents = this.price === null ? 0 : priceInCents(this.price);
    let extrasCents = 0;
    for (const extra of this.extras) {
      if (extra.extraCharge)
        extrasCents += (extra.price === null ? 0 : priceInCents(extra.price)) * extra.quantity;
    }
    return this.quantity * (itemCents + extrasCents);
  }

  /** Each extra followed by those of its own nested extras that pass the test; no deeper. */
  extrasWithNested(test: (extra: OrderExtra) => boolean): OrderExtra[] {
    return this.extras.flatMap((extra) => [extra, ...extra.extras.filter(test)]);
  }

  equals(other: unknown): boolean {
    return other instanceof OrderItem && jsonEquals(other.toJsonMap(), this.toJsonMap());
  }

  hashCode(): number {
    return hashJson(this.toJsonMap()) ^ hashText('OrderItem');
  }

  override toString(): string {
    return `OrderItem(${fieldsText({ ...this })})`;
  }
}
