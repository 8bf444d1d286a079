/*
 * Reads one menu entry of a site and answers whether it applies at a given moment. The answer
 * combines `MenuValidity`, which picks the ranges by weekday, with each range's own check of the
 * clock time.
 */
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { timeOf } from '#/models/time/clockTimes.ts';
import type { DateTime } from '#/app/core/DateTime.ts';
import { fieldsText } from '#/models/json/debugText.ts';
import { optionalObjectField } from '#/models/json/fieldReaders.ts';
import { stringOrNull } from '#/models/json/jsonReaders.ts';
import { MenuValidity } from '#/models/site/MenuValidity.ts';
import { menuTypeApiText, menuTypeFromApi, menuTypeText } from '#/models/menu/MenuType.ts';
import type { MenuType } from '#/models/menu/MenuType.ts';

/** One menu of a site, with the weekday hours in which it is valid. */
export class SiteMenu {
  constructor(
    readonly id: string | null,
    readonly menuType: MenuType,
    readonly validity: MenuValidity | null,
  ) {}

  static fromJson(map: JsonObject): SiteMenu {
    const validity = optionalObjectField(map['validity']);
    return new SiteMenu(
      stringOrNull(map['id']),
      menuTypeFromApi(stringOrNull(map['menu_type'])),
      validity && MenuValidity.fromJson(validity),
    );
  }

  /** Valid always without validity times; else when a range of the moment's weekday holds its time. */
  isValidAt(moment: DateTime): boolean {
    // No times at all means no restriction, but once one weekday is listed, a weekday without an
    // entry yields no ranges and the menu is not valid on it.
    if (this.validity === null || this.validity.times.length === 0) return true;
    const time = timeOf(moment);
    // With a range 10:00–14:00 the menu is valid at 10:00 and no longer at 14:00. The previous
    // weekday's ranges are not consulted.
    return this.validity.rangesForDate(moment).some((range) => range.holds(time));
  }

  toJsonMap(): JsonObject {
    return {
      id: this.id,
      menu_type: menuTypeApiText(this.menuType),
      validity: this.validity?.toJsonMap() ?? null,
    };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  toString(): string {
    return `SiteMenu(${fieldsText({ id: this.id, menuType: menuTypeText(this.menuType), validity: this.validity })})`;
  }
}
