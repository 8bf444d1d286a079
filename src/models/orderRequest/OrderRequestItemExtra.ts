import type { JsonObject, JsonValue } from '#/state_base/json/JsonValue.ts';
import { recordOf } from '#/models/json/recordOf.ts';

/** The fields of an ordered extra, in declared order. */
export interface OrderRequestItemExtraFields {
  readonly collectionId: string;
  readonly collectionName: string; // empty when the collection has no name
  readonly productCode: string;
  readonly productId: string;
  readonly productName: string;
  readonly quantity: number;
  readonly extras: readonly OrderRequestItemExtra[]; // chosen in the extra's own groups
  // the extra whose additional collection this extra was chosen in
  readonly parentCollectionId: string | null;
  readonly parentProductId: string | null;
  readonly parentProductCode: string | null;
  // the product this extra upgrades
  readonly upgradedFromProductId: string | null;
  readonly upgradedFromProductCode: string | null;
}

/** A chosen extra as the order request sends it. */
export class OrderRequestItemExtra extends recordOf<OrderRequestItemExtraFields>() {
  toJsonMap(): JsonObject {
    const map: Record<string, JsonValue> = {
      collection_id: this.collectionId,
      collection_name: this.collectionName,
      product_code: this.productCode,
      product_id: this.productId,
      product_name: this.productName,
      quantity: this.quantity,
    };
    if (this.parentProductCode !== null && this.parentProductId !== null) {
      map['is_additional_item_collection_of'] = {
        collection_id: this.parentCollectionId,
        product_id: this.parentProductId,
        product_code: this.parentProductCode,
      };
    }
    if (this.upgradedFromProductId !== null)
      map['upgraded_from_product_id'] = this.upgradedFromProductId;
    if (this.upgradedFromProductCode !== null)
      map['upgraded_from_product_code'] = this.upgradedFromProductCode;
    if (this.extras.length > 0) map['extras'] = this.extras.map((extra) => extra.toJsonMap());
    return map;
  }
}
