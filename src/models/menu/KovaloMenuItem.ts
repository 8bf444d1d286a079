import type { IlvoId } from '#/models/brand/IlvoId.ts';
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject, JsonValue } from '#/state_base/json/JsonValue.ts';
import { hashText } from '#/models/json/combineHashes.ts';
import { fieldsText } from '#/models/json/debugText.ts';
import {
  optionalBoolField,
  optionalObjectField,
  recordListField,
} from '#/models/json/fieldReaders.ts';
import { intOrNull, parseString, stringOrNull } from '#/models/json/jsonReaders.ts';
import type { ParentSubmenu } from '#/models/menu/ParentSubmenu.ts';
import { Picture } from '#/models/menu/Picture.ts';
import { Price } from '#/models/menu/Price.ts';
import { Product } from '#/models/menu/Product.ts';
import { recordOf } from '#/models/json/recordOf.ts';

/** Where an item is read: in a (sub)menu, or outside any menu. */
export interface MenuItemContext {
  readonly parentSubmenu?: ParentSubmenu | null;
  readonly outsideMenu?: boolean;
  readonly brandIlvoId?: IlvoId | null;
  readonly isSubmenu?: boolean;
}

/** The fields of a menu item, in declared order. */
export interface KovaloMenuItemFields {
  readonly id: string;
  readonly prices: readonly Price[];
  readonly picture: Picture | null;
  readonly product: Product | null;
  readonly position: number | null;
  readonly quantity: JsonValue; // as received
  readonly vatClass: string | null;
  readonly vatPercent: string | null;
  readonly extraCharge: JsonValue; // as received
  readonly extraChargeSum: JsonValue; // as received
  readonly compositeProduct: boolean | null;
  readonly defaultSelection: JsonValue; // as received
  readonly parentSubmenu: ParentSubmenu | null; // set for the items of a submenu
  readonly isSubmenu: boolean;
}

/** An item that can be ordered. Two items are equal when their ids are. */
export class KovaloMenuItem extends recordOf<KovaloMenuItemFields>() {
  /** Reads an item; "id" is required. Without a context it is a top-level item of a menu. */
  static fromJson(map: JsonObject, context: MenuItemContext = {}): KovaloMenuItem {
    const outsideMenu = context.outsideMenu ?? false;
    const brandIlvoId = context.brandIlvoId ?? null;
    const picture = optionalObjectField(map['picture']);
    const product = optionalObjectField(map['product']);
    return new KovaloMenuItem({
      id: parseString(map['id']),
      prices: recordListField(map['prices'], Price.fromJson),
      picture: picture && Picture.fromJson(picture),
      product: product && Product.fromJson(product, outsideMenu, brandIlvoId),
      position: intOrNull(map['position']),
      quantity: map['quantity'] ?? null,
      vatClass: stringOrNull(map['vat_class']),
      vatPercent: stringOrNull(map['vat_percent']),
      extraCharge: map['extra_charge'] ?? null,
      extraChargeSum: map['extra_charge_sum'] ?? null,
      compositeProduct: optionalBoolField(map['composite_product']),
      defaultSelection: map['default_selection'] ?? null,
      parentSubmenu: context.parentSubmenu ?? null,
      isSubmenu: context.isSubmenu ?? false,
    });
  }

  /** The written map; the submenu context is not written. */
  toJsonMap(): JsonObject {
    return {
      id: this.id,
      prices: this.prices.map((p) => p.toJsonMap()),
      picture: this.picture?.toJsonMap() ?? null,
      product: this.product?.toJsonMap() ?? null,
      position: this.position,
      quantity: this.quantity,
      vat_class: this.vatClass,
      vat_percent: this.vatPercent,
      extra_charge: this.extraCharge,
      extra_charge_sum: this.extraChargeSum,
      composite_product: this.compositeProduct,
      default_selection: this.defaultSelection,
    };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  /** A copy with other fields replaced. */
  copyWith(changes: Partial<KovaloMenuItemFields>): KovaloMenuItem {
    return new KovaloMenuItem({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof KovaloMenuItem &&
      other.constructor === KovaloMenuItem &&
      other.id === this.id
    );
  }

  hashCode(): number {
    return hashText(this.id);
  }

  override toString(): string {
    const { id, prices, picture, product, position, quantity, vatClass, vatPercent } = this;
    const { extraCharge, extraChargeSum, compositeProduct, defaultSelection } = this;
    return `Item(${fieldsText({ id, prices, picture, product, position, quantity, vatClass, vatPercent, extraCharge, extraChargeSum, compositeProduct, defaultSelection })})`;
  }
}
