/*
 * Holds the id, name and type of a site listed on a coupon and converts them from and to the API's
 * keys.
 */
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { fieldsText } from '#/models/json/debugText.ts';
import { parseString, stringOrNull } from '#/models/json/jsonReaders.ts';
import { LocalizedString } from '#/models/json/LocalizedString.ts';
import { SiteId } from '#/models/site/SiteId.ts';

/** A site a coupon is valid at. */
export class Site {
  constructor(
    readonly id: SiteId,
    readonly name: LocalizedString,
    readonly siteType: string | null,
  ) {}

  /** "id" is required; the name is read from "display_name" with "name" as fallback. */
  static fromJson(map: JsonObject): Site {
    // A missing id throws, while a missing type simply becomes null.
    return new Site(
      new SiteId(parseString(map['id'])),
      LocalizedString.fromJson(map['display_name'], map['name']),
      stringOrNull(map['site_type']),
    );
  }

  toJsonMap(): JsonObject {
    // The name goes out under "display_name" even when it was read from "name"; fromJson looks
    // there first.
    return { id: this.id.value, display_name: this.name.toJsonMap(), site_type: this.siteType };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  toString(): string {
    // The spread takes the instance's own fields, so a property added to the constructor shows up
    // here too.
    return `Site(${fieldsText({ ...this })})`;
  }
}
