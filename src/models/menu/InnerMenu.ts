import type { IlvoId } from '#/models/brand/IlvoId.ts';
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { fieldsText } from '#/models/json/debugText.ts';
import { boolField, recordListField } from '#/models/json/fieldReaders.ts';
import { intOrNull, parseString, stringOrNull } from '#/models/json/jsonReaders.ts';
import { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import { LocalizedString } from '#/models/json/LocalizedString.ts';
import { ParentSubmenu } from '#/models/menu/ParentSubmenu.ts';
import { recordOf } from '#/models/json/recordOf.ts';

/** The fields of a section of a menu, in declared order. */
export interface InnerMenuFields {
  readonly displayNames: LocalizedString;
  readonly id: string;
  readonly items: readonly KovaloMenuItem[];
  readonly hidden: boolean;
  readonly position: number | null;
  readonly submenus: readonly InnerMenu[];
  readonly name: string | null; // the plain name; a submenu's items carry it
}

/** A section of a menu; a submenu is an inner menu inside another. */
export class InnerMenu extends recordOf<InnerMenuFields>() {
  /**
   * Reads a section. `parentMenuId` is none for a top-level section; for a submenu it is the
   * id of the top-level section that holds it, at any depth, and its items get a
   * `ParentSubmenu` (whose required "name" is the submenu's own).
   */
  static fromJson(
    map: JsonObject,
    parentMenuId: string | null,
    brandIlvoId: IlvoId | null,
    isSubmenu: boolean,
  ): InnerMenu {
    const id = parseString(map['id']);
    const displayNames = LocalizedString.fromJson(map['display_names'], map['name']);
    const parentSubmenu =
      parentMenuId === null
        ? null
        : new ParentSubmenu(parseString(map['name']), displayNames, parentMenuId);
    const items = recordListField(map['items'], (m) =>
      KovaloMenuItem.fromJson(m, { parentSubmenu, outsideMenu: false, brandIlvoId, isSubmenu }),
    );
    const hidden = boolField(map['hidden'], false);
    const position = intOrNull(map['position']);
    const submenus = recordListField(map['submenus'], (m) =>
      InnerMenu.fromJson(m, parentMenuId ?? id, brandIlvoId, true),
    );
    return new InnerMenu({
      displayNames,
      id,
      items,
      hidden,
      position,
      submenus,
      name: stringOrNull(map['name']),
    });
  }

  /** Its own items in order, then those of each submenu, depth first. */
  *allItems(): Generator<KovaloMenuItem> {
    yield* this.items;
    for (const submenu of this.submenus) yield* submenu.allItems();
  }

  /** Submenus are written as nested maps and the name beside them, so that the map reads back. */
  toJsonMap(): JsonObject {
    return {
      id: this.id,
      items: this.items.map((item) => item.toJsonMap()),
      hidden: this.hidden,
      position: this.position,
      submenus: this.submenus.map((submenu) => submenu.toJsonMap()),
      display_names: this.displayNames.toJsonMap(),
      name: this.name,
    };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  override toString(): string {
    const { id, displayNames, items, hidden, position, submenus } = this;
    return `Menu(${fieldsText({ id, displayNames, items, hidden, position, submenus })})`;
  }
}
