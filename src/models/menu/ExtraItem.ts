/*
 * Holds one choice of a choice group, with its prices, an optional product and nested choice
 * groups. Reading goes down through `Product` and `ExtraCollection`, which leads back here for the
 * nested choices, so the depth follows the received data. Writing walks the same tree through each
 * part's `toJsonMap`, and the resulting map also decides equality and hash. That map is kept after
 * its first use, so a choice is treated as immutable and changed only by making a copy.
 */
import type { IlvoId } from '#/models/brand/IlvoId.ts';
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { hashText } from '#/models/json/combineHashes.ts';
import { fieldsText } from '#/models/json/debugText.ts';
import { ExtraCollection } from '#/models/menu/ExtraCollection.ts';
import { boolField, optionalObjectField, recordListField } from '#/models/json/fieldReaders.ts';
import { hashJson, jsonEquals } from '#/models/json/jsonEquality.ts';
import { intOrNull, stringOrNull } from '#/models/json/jsonReaders.ts';
import { Picture } from '#/models/menu/Picture.ts';
import { Price } from '#/models/menu/Price.ts';
import { Product } from '#/models/menu/Product.ts';
import { recordOf } from '#/models/json/recordOf.ts';

/** The fields of a choice, in declared order. */
export interface ExtraItemFields {
  readonly prices: readonly Price[];
  readonly product: Product | null;
  readonly position: number | null;
  readonly quantity: string | null;
  readonly vatClass: string | null;
  readonly vatPercent: string | null;
  readonly extraCharge: boolean;
  readonly defaultSelection: boolean;
  readonly additionalItemCollections: readonly ExtraCollection[]; // nested choice groups
  readonly outsideMenu: boolean; // read as a coupon's product or the delivery product
  /**
   * Left out of the written map, so it is lost when a choice is written and read again.
   */
  readonly picture: Picture | null;
}

/** One choice of a choice group. Equal to another choice when their written maps are equal. */
export class ExtraItem extends recordOf<ExtraItemFields>() {
  /**
   * Filled on first use and private to this instance: the spreads in `withPrices` and `copyWith`
   * skip `#` fields, so a copy builds its own map and hash from its new values.
   */
  #map: JsonObject | undefined;
  #hash: number | undefined;

  /**
   * `outsideMenu` comes from the caller, not from the map, and applies to the product and all
   * nested groups alike. Reading a written map back therefore needs the flag passed in again.
   */
  static fromJson(map: JsonObject, outsideMenu: boolean, brandIlvoId: IlvoId | null): ExtraItem {
    // A missing product or picture stays null through the `&&` below instead of reaching the
    // reader of its class.
    const product = optionalObjectField(map['product']);
    const picture = optionalObjectField(map['picture']);
    return new ExtraItem({
      prices: recordListField(map['prices'], Price.fromJson),
      product: product && Product.fromJson(product, outsideMenu, brandIlvoId),
      position: intOrNull(map['position']),
      quantity: stringOrNull(map['quantity']),
      vatClass: stringOrNull(map['vat_class']),
      vatPercent: stringOrNull(map['vat_percent']),
      extraCharge: boolField(map['extra_charge'], false),
      defaultSelection: boolField(map['default_selection'], false),
      additionalItemCollections: recordListField(map['additional_item_collections'], (m) =>
        ExtraCollection.fromJson(m, outsideMenu, brandIlvoId),
      ),
      outsideMenu,
      picture: picture && Picture.fromJson(picture),
    });
  }

  /** The written map; the picture and `outsideMenu` are not written. */
  toJsonMap(): JsonObject {
    // One shared object for all callers, which must not modify it: a change would show up in later
    // JSON text and comparisons, while an already computed hash would stay as it was.
    return (this.#map ??= {
      prices: this.prices.map((p) => p.toJsonMap()),
      product: this.product?.toJsonMap() ?? null,
      position: this.position,
      quantity: this.quantity,
      vat_class: this.vatClass,
      vat_percent: this.vatPercent,
      extra_charge: this.extraCharge,
      default_selection: this.defaultSelection,
      additional_item_collections: this.additionalItemCollections.map((c) => c.toJsonMap()),
    });
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  /** A copy whose every price has the amount in cents as its digits without a point (350 gives "350"). */
  withPrices(cents: number): ExtraItem {
    // Pass whole cents: the number is written as it is, so 0 gives "0" and 12.5 would give "12.5".
    const price = String(cents);
    // Each price keeps its other fields, and a choice without prices stays without. The product
    // and the nested groups are carried over as the same objects, so their prices do not change.
    return new ExtraItem({ ...this, prices: this.prices.map((p) => p.copyWith({ price })) });
  }

  /** A copy with other fields replaced. */
  copyWith(changes: Partial<ExtraItemFields>): ExtraItem {
    // The given keys override the copied ones, even with an undefined value; null is the way to
    // clear a nullable field.
    return new ExtraItem({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    // Two choices that differ only in picture or `outsideMenu` are equal, because neither is in
    // the written map. Code that watches for changes through `equals` will not notice a new
    // picture.
    return (
      other instanceof ExtraItem &&
      other.constructor === this.constructor &&
      jsonEquals(other.toJsonMap(), this.toJsonMap())
    );
  }

  hashCode(): number {
    // Built from the same map as `equals`, so equal choices share a hash. A key added to the map
    // counts in both at once.
    return (this.#hash ??= hashJson(this.toJsonMap()) ^ hashText('ExtraItem'));
  }

  override toString(): string {
    const { prices, product, position, quantity, vatClass, vatPercent, extraCharge } = this;
    const { defaultSelection, additionalItemCollections } = this;
    // The picture and `outsideMenu` are absent here too, so two choices with the same text can
    // still differ in them.
    return `ExtraItem(${fieldsText({ prices, product, position, quantity, vatClass, vatPercent, extraCharge, defaultSelection, additionalItemCollections })})`;
  }
}
