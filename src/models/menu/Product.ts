import type { IlvoId } from '#/models/brand/IlvoId.ts';
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { fieldsText } from '#/models/json/debugText.ts';
import { ExtraCollection } from '#/models/menu/ExtraCollection.ts';
import { ExtraItem } from '#/models/menu/ExtraItem.ts';
import {
  optionalBoolField,
  optionalObjectField,
  recordListField,
} from '#/models/json/fieldReaders.ts';
import { parseString, stringOrNull } from '#/models/json/jsonReaders.ts';
import { LocalizedString } from '#/models/json/LocalizedString.ts';
import { normalizePrice } from '#/models/menu/normalizePrice.ts';
import { recordOf } from '#/models/json/recordOf.ts';

/** The fields of a product, in declared order. */
export interface ProductFields {
  readonly productId: string; // empty when the API sends none
  readonly brandIlvoId: IlvoId | null; // the brand whose menu was read; not in the JSON
  readonly name: LocalizedString;
  readonly upgrades: readonly ExtraItem[];
  readonly allergens: LocalizedString | null;
  readonly isAlcohol: boolean | null;
  readonly descriptions: LocalizedString | null;
  readonly productCode: string | null;
  readonly itemCollections: readonly ExtraCollection[];
  readonly productGroupCode: string | null;
  readonly productGroupName: string | null;
  readonly price: string | null; // two decimals
}

/** The product behind a menu item or a choice. */
export class Product extends recordOf<ProductFields>() {
  #map: JsonObject | undefined;

  /**
   * Reads a product; `outsideMenu` and `brandIlvoId` are handed down to its upgrades and
   * choice groups. A present "product_id" that is no text or number fails the read.
   */
  static fromJson(map: JsonObject, outsideMenu: boolean, brandIlvoId: IlvoId | null): Product {
    const productId = map['product_id'];
    const allergens = optionalObjectField(map['allergens']);
    const descriptions = optionalObjectField(map['descriptions']);
    return new Product({
      productId: productId === undefined || productId === null ? '' : parseString(productId),
      brandIlvoId,
      name: LocalizedString.fromJson(map['display_names'], map['product_name']),
      upgrades: recordListField(map['upgrades'], (m) =>
        ExtraItem.fromJson(m, outsideMenu, brandIlvoId),
      ),
      allergens: allergens && LocalizedString.fromJson(allergens),
      isAlcohol: optionalBoolField(map['is_alcohol']),
      descriptions: descriptions && LocalizedString.fromJson(descriptions),
      productCode: stringOrNull(map['product_code']),
      itemCollections: recordListField(map['item_collections'], (m) =>
        ExtraCollection.fromJson(m, outsideMenu, brandIlvoId),
      ),
      productGroupCode: stringOrNull(map['product_group_code']),
      productGroupName: stringOrNull(map['product_group_name']),
      price: normalizePrice(map['price']),
    });
  }

  /**
   * The written map; upgrades, price and brand are not written, so choices that differ only
   * in them compare equal. The name goes under "display_names", the key its reader reads.
   */
  toJsonMap(): JsonObject {
    return (this.#map ??= {
      allergens: this.allergens?.toJsonMap() ?? null,
      is_alcohol: this.isAlcohol,
      product_id: this.productId,
      descriptions: this.descriptions?.toJsonMap() ?? null,
      product_code: this.productCode,
      display_names: this.name.toJsonMap(),
      item_collections: this.itemCollections.map((c) => c.toJsonMap()),
      product_group_code: this.productGroupCode,
      product_group_name: this.productGroupName,
    });
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  override toString(): string {
    const { upgrades, allergens, isAlcohol, productId, descriptions, productCode, name } = this;
    const { itemCollections, productGroupCode, productGroupName } = this;
    return `Product(${fieldsText({ upgrades, allergens, isAlcohol, productId, descriptions, productCode, name, itemCollections, productGroupCode, productGroupName })})`;
  }
}
