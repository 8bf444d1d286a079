import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { textOf } from '#/models/json/debugText.ts';
import { EventDetailsSite } from '#/models/event/EventDetailsSite.ts';
import { optionalObjectField } from '#/models/json/fieldReaders.ts';
import { MenuDetails } from '#/models/menu/MenuDetails.ts';

/** A menu offered for intermission orders; the menu belongs to the event, not to a site. */
export class IntermissionMenu {
  constructor(
    readonly site: EventDetailsSite | null,
    readonly menu: MenuDetails | null,
  ) {}

  /** The menu is read without a brand id. */
  static fromJson(map: JsonObject): IntermissionMenu {
    const site = optionalObjectField(map['site']);
    const menu = optionalObjectField(map['menu']);
    return new IntermissionMenu(
      site && EventDetailsSite.fromJson(site),
      menu && MenuDetails.fromJson(menu, null),
    );
  }

  toJsonMap(): JsonObject {
    return { site: this.site?.toJsonMap() ?? null, menu: this.menu?.toJsonMap() ?? null };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  toString(): string {
    return `IntermissionMenu(site: ${textOf(this.site)}, menu: ${textOf(this.menu)})`;
  }
}
