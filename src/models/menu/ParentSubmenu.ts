import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { fieldsText } from '#/models/json/debugText.ts';
import { parseString } from '#/models/json/jsonReaders.ts';
import { LocalizedString } from '#/models/json/LocalizedString.ts';

/** The submenu that a menu item belongs to; an ordered item carries it into the order. */
export class ParentSubmenu {
  constructor(
    readonly name: string,
    readonly displayNames: LocalizedString,
    readonly submenuParentMenuId: string, // the top-level inner menu that holds the submenu
  ) {}

  /** Reads an order item's "parent_submenu"; "name" and "submenu_parent_menu_id" are required. */
  static fromJson(map: JsonObject): ParentSubmenu {
    return new ParentSubmenu(
      parseString(map['name']),
      LocalizedString.fromJson(map['display_names'], map['name']),
      parseString(map['submenu_parent_menu_id']),
    );
  }

  toJsonMap(): JsonObject {
    return {
      name: this.name,
      display_names: this.displayNames.toJsonMap(),
      submenu_parent_menu_id: this.submenuParentMenuId,
    };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  toString(): string {
    return `ParentSubmenu(${fieldsText({ ...this })})`;
  }
}
