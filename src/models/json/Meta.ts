/*
 * Holds the paging data of one page, read from a JSON map and written back under the same four
 * keys. The page counts are read leniently as integers, while the next and previous values pass
 * through unchanged in whatever JSON kind they came.
 */
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject, JsonValue } from '#/state_base/json/JsonValue.ts';
import { textOf } from '#/models/json/debugText.ts';
import { intOrNull } from '#/models/json/jsonReaders.ts';

/** The paging data of a page of sites, events or orders. */
export class Meta {
  constructor(
    readonly currentPage: number | null,
    readonly nextPage: JsonValue, // as received
    readonly prevPage: JsonValue, // as received
    readonly totalPages: number | null,
  ) {}

  /** The meta of a page that sent none. */
  static readonly empty = new Meta(null, null, null, null);

  static fromJson(map: JsonObject): Meta {
    // A current page sent as "3" reads as 3, and an unreadable one as null rather than an error.
    // Missing keys also become null, so toJsonMap writes them out as explicit nulls.
    return new Meta(
      intOrNull(map['current_page']),
      map['next_page'] ?? null,
      map['prev_page'] ?? null,
      intOrNull(map['total_pages']),
    );
  }

  toJsonMap(): JsonObject {
    return {
      current_page: this.currentPage,
      next_page: this.nextPage,
      prev_page: this.prevPage,
      total_pages: this.totalPages,
    };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  toString(): string {
    return (
      `Meta(currentPage: ${textOf(this.currentPage)}, nextPage: ${textOf(this.nextPage)}, ` +
      `prevPage: ${textOf(this.prevPage)}, totalPages: ${textOf(this.totalPages)})`
    );
  }
}
