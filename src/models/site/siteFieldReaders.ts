import type { JsonValue } from '#/state_base/json/JsonValue.ts';
import { boolField, listField, recordListField } from '#/models/json/fieldReaders.ts';
import type { JsonField } from '#/models/json/jsonReaders.ts';
import { parseString, stringOrNull } from '#/models/json/jsonReaders.ts';
import { menuTypeFromApi } from '#/models/menu/MenuType.ts';
import type { MenuType } from '#/models/menu/MenuType.ts';
import { OpeningHours } from '#/models/site/OpeningHours.ts';
import { OpeningHoursException } from '#/models/site/OpeningHoursException.ts';
import { SiteIlvoId } from '#/models/site/SiteIlvoId.ts';

// Field rules that the site list entry and the site with its menu share.

/** None when absent or null, else the required text. */
export function readSiteIlvoId(value: JsonField): SiteIlvoId | null {
  return value === undefined || value === null ? null : new SiteIlvoId(parseString(value));
}

/** True when "order_from_table" is true, else the flag "tmp_order_from_table" (default false). */
export function readCanOrderFromTable(map: { readonly [key: string]: JsonValue }): boolean {
  return map['order_from_table'] === true || boolField(map['tmp_order_from_table'], false);
}

/** Menu types by API text, order and duplicates kept; an unknown element is `other`. */
export function readMenuTypes(value: JsonField): MenuType[] {
  return listField(value).map((element) => menuTypeFromApi(stringOrNull(element)));
}

/** One kind of a site's hours: the weekly hours and their dated exceptions. */
export interface SiteHours {
  readonly hours: OpeningHours[];
  readonly exceptions: OpeningHoursException[];
}

/**
 * The hours under "<kind>_hours" and their exceptions under "<kind>_hours_exceptions"; unreadable
 * entries are dropped, a wrong container kind fails the read.
 */
export function readSiteHours(
  map: { readonly [key: string]: JsonValue },
  kind: 'opening' | 'delivery' | 'kitchen',
): SiteHours {
  return {
    hours: recordListField(map[`${kind}_hours`], OpeningHours.fromJson),
    exceptions: recordListField(map[`${kind}_hours_exceptions`], OpeningHoursException.fromJson),
  };
}
