/*
 * Reads the site list endpoint's answer into one page of entries plus its meta data, and writes it
 * back. Text is decoded to a map, and each entry is then built by SitesItem, so an entry that
 * fails to read fails the page. Writing goes the other way through the entries' own maps, which
 * leave out some fields, so a written page holds less than the one read.
 */
import { decodeJsonObject } from '#/state_base/json/decodeJson.ts';
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { textOf } from '#/models/json/debugText.ts';
import { optionalObjectField, recordListField } from '#/models/json/fieldReaders.ts';
import { Meta } from '#/models/json/Meta.ts';
import { SitesItem } from '#/models/site/SitesItem.ts';

/** One page of the site list. */
export class Sites {
  constructor(
    readonly items: readonly SitesItem[],
    readonly meta: Meta | null,
  ) {}

  static fromJson(map: JsonObject): Sites {
    // Null is passed on by the && below, so a page without meta skips Meta.fromJson.
    const meta = optionalObjectField(map['meta']);
    return new Sites(
      recordListField(map['items'], SitesItem.fromJson),
      meta && Meta.fromJson(meta),
    );
  }

  /** Reads the endpoint's body; a body that is no JSON object is a TypeError. */
  static fromJsonText(text: string): Sites {
    return Sites.fromJson(decodeJsonObject(text));
  }

  toJsonMap(): JsonObject {
    return {
      items: this.items.map((item) => item.toJsonMap()),
      meta: this.meta?.toJsonMap() ?? null,
    };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  toString(): string {
    return `Sites(items: ${textOf(this.items)}, meta: ${textOf(this.meta)})`;
  }
}
