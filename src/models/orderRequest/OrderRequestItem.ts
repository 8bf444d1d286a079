import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import type { ParentSubmenu } from '#/models/menu/ParentSubmenu.ts';
import { recordOf } from '#/models/json/recordOf.ts';
import type { OrderRequestItemExtra } from './OrderRequestItemExtra.ts';

/** The fields of an ordered line, in declared order. */
export interface OrderRequestItemFields {
  readonly productCode: string;
  readonly productId: string;
  readonly productName: string; // in the app's language
  readonly menuId: string; // "-" without a menu
  readonly quantity: number;
  readonly extras: readonly OrderRequestItemExtra[];
  readonly parentSubmenu: ParentSubmenu | null;
  readonly isSubmenu: boolean;
}

/** A cart line as the order request sends it. */
export class OrderRequestItem extends recordOf<OrderRequestItemFields>() {
  toJsonMap(): JsonObject {
    return {
      product_code: this.productCode,
      product_id: this.productId,
      product_name: this.productName,
      extras: this.extras.map((extra) => extra.toJsonMap()),
      menu_id: this.menuId,
      quantity: this.quantity,
      ...(this.parentSubmenu === null
        ? {}
        : {
            parent_submenu: {
              name: this.parentSubmenu.name,
              submenu_parent_menu_id: this.parentSubmenu.submenuParentMenuId,
            },
          }),
      is_submenu: this.isSubmenu,
    };
  }
}
