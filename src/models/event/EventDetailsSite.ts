/*
 * Turns a site entry of an event's JSON into a read-only value and writes it back as a map, JSON
 * text or debug text. Raw JSON is taken apart in fromJson, which hands nested objects to their own
 * readers and passes finished values to the constructor. toJson encodes what toJsonMap builds, so
 * both leave out the same fields. The take-away rules later match a site by its id and look at its
 * menu types and sections.
 */
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { fieldsText } from '#/models/json/debugText.ts';
import { listField, optionalObjectField, recordListField } from '#/models/json/fieldReaders.ts';
import { parseString, stringOrNull } from '#/models/json/jsonReaders.ts';
import { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import { LatLng } from '#/models/site/LatLng.ts';
import { LocalizedString } from '#/models/json/LocalizedString.ts';
import { menuTypeFromApi, menuTypeText } from '#/models/menu/MenuType.ts';
import type { MenuType } from '#/models/menu/MenuType.ts';
import { SiteId } from '#/models/site/SiteId.ts';
import { textListField } from '#/models/json/textListField.ts';

/** A food site as an event lists it. */
export class EventDetailsSite {
  constructor(
    readonly id: SiteId,
    readonly siteType: string | null,
    readonly location: LatLng | null,
    readonly brands: readonly KovaloBrand[],
    readonly sections: readonly string[], // the venue sections the site serves
    readonly name: LocalizedString,
    readonly menuTypes: readonly MenuType[],
  ) {}

  /** "id" is required; every menu type must be a text, an unknown one is `other`. */
  static fromJson(map: JsonObject): EventDetailsSite {
    // A null location stops at the && below and stays null, so LatLng.fromJson runs only on a real
    // object.
    const location = optionalObjectField(map['location']);
    return new EventDetailsSite(
      new SiteId(parseString(map['id'])),
      stringOrNull(map['site_type']),
      location && LatLng.fromJson(location),
      recordListField(map['brands'], KovaloBrand.fromJson),
      textListField(map['sections']),
      LocalizedString.fromJson(map['display_name'], map['name']),
      listField(map['menu_types']).map((element) => {
        // One element that is no text, such as the 5 in ["a", 5], aborts the whole site instead of
        // being dropped.
        if (typeof element !== 'string') throw new TypeError('Expected a menu type text');
        return menuTypeFromApi(element);
      }),
    );
  }

  /** The written map: "services" is always empty and the menu types are not written. */
  toJsonMap(): JsonObject {
    return {
      id: this.id.value,
      site_type: this.siteType,
      location: this.location?.toJsonMap() ?? null,
      services: [],
      brands: this.brands.map((brand) => brand.toJsonMap()),
      sections: this.sections,
      display_name: this.name.toJsonMap(),
    };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  toString(): string {
    // The spread must come first: placed after menuTypes it would put the raw values back over the
    // texts.
    return `EventDetailsSite(${fieldsText({ ...this, menuTypes: this.menuTypes.map(menuTypeText) })})`;
  }
}
