import { hashText } from '#/models/json/combineHashes.ts';
import type { LocalizedString } from '#/models/json/LocalizedString.ts';
import type { ExtraItem } from '#/models/menu/ExtraItem.ts';
import type { Product } from '#/models/menu/Product.ts';
import { recordOf } from '#/models/json/recordOf.ts';
import type { PricedExtra } from '#/models/order/totalPriceCents.ts';
import type { CartExtraChoiceGroup } from './CartExtraChoiceGroup.ts';

/** The fields of one choice of a choice group, in declared order. */
export interface CartItemExtraFields {
  readonly quantity: number; // 0 when not chosen
  readonly extra: ExtraItem;
  readonly position: number | null;
  readonly choiceGroups: readonly CartExtraChoiceGroup[]; // the groups nested under this choice
  readonly upgradedFromProduct: Product | null; // for an upgrade, the product it upgrades
  readonly collectionName: LocalizedString | null;
  readonly collectionId: string; // the product id of the collection
  readonly priceClass: string | null; // the campaign class when the choice was built
  readonly fromMultiChoice: boolean;
}

/** One choice within a choice group; equal to another by quantity and menu choice. */
export class CartItemExtra extends recordOf<CartItemExtraFields>() implements PricedExtra {
  copyWith(changes: Partial<CartItemExtraFields>): CartItemExtra {
    return new CartItemExtra({ ...this, ...changes });
  }

  /** The code of the choice's product, or none. */
  get productCode(): string | null {
    return this.extra.product?.productCode ?? null;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CartItemExtra &&
      other.quantity === this.quantity &&
      other.extra.equals(this.extra)
    );
  }

  hashCode(): number {
    return hashText(String(this.quantity)) ^ this.extra.hashCode();
  }

  override toString(): string {
    return `CartItemExtra{quantity=${this.quantity}, extra=${this.extra.toString()}}`;
  }
}
