import type { IlvoId } from '#/models/brand/IlvoId.ts';
import { decodeJsonObject } from '#/state_base/json/decodeJson.ts';
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject, JsonValue } from '#/state_base/json/JsonValue.ts';
import { fieldsText } from '#/models/json/debugText.ts';
import { recordListField } from '#/models/json/fieldReaders.ts';
import { InnerMenu } from '#/models/menu/InnerMenu.ts';
import { stringOrNull } from '#/models/json/jsonReaders.ts';
import type { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import { menuTypeApiText, menuTypeFromApi, menuTypeText } from '#/models/menu/MenuType.ts';
import type { MenuType } from '#/models/menu/MenuType.ts';

/** One menu of a site, with its sections. */
export class MenuDetails {
  constructor(
    readonly menuType: MenuType,
    readonly id: string | null,
    readonly name: string | null,
    readonly menus: readonly InnerMenu[],
    readonly validity: JsonValue, // as received, not interpreted
  ) {}

  /**
   * Reads a menu; every product in it gets `brandIlvoId`, the back-office id of the site's
   * first brand (none for an event's intermission menu). A failure anywhere fails the whole
   * menu.
   */
  static fromJson(map: JsonObject, brandIlvoId: IlvoId | null): MenuDetails {
    return new MenuDetails(
      menuTypeFromApi(stringOrNull(map['menu_type'])),
      stringOrNull(map['id']),
      stringOrNull(map['name']),
      recordListField(map['menus'], (m) => InnerMenu.fromJson(m, null, brandIlvoId, false)),
      map['validity'] ?? null,
    );
  }

  /** Reads the endpoint's body; a body that is no JSON object is a TypeError. */
  static fromJsonText(text: string, brandIlvoId: IlvoId | null): MenuDetails {
    return MenuDetails.fromJson(decodeJsonObject(text), brandIlvoId);
  }

  toJsonMap(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      menus: this.menus.map((menu) => menu.toJsonMap()),
      menu_type: menuTypeApiText(this.menuType),
      validity: this.validity,
    };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  /** Every item of every section, sections and submenus in order, depth first. */
  *allItems(): Generator<KovaloMenuItem> {
    for (const menu of this.menus) yield* menu.allItems();
  }

  /** Whether some item's product has this product code. */
  containsProduct(productCode: string): boolean {
    return this.findMenuItem(productCode) !== null;
  }

  /** The first item whose product has this product code, or none. */
  findMenuItem(productCode: string): KovaloMenuItem | null {
    for (const item of this.allItems()) {
      if (item.product?.productCode === productCode) return item;
    }
    return null;
  }

  toString(): string {
    const { id, name, menus, validity } = this;
    return `MenuDetails(${fieldsText({ id, name, menus, menuType: menuTypeText(this.menuType), validity })})`;
  }
}
