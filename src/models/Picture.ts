/*
 * Carries a picture's data between the API's JSON and the app. Reading and writing use the same
 * four keys, so a key added to one side has to be added to the other.
 */
import { encodeJson } from '#/state_base/encodeJson.ts';
import type { JsonObject, JsonValue } from '#/state_base/JsonValue.ts';
import { fieldsText } from '#/models/debugText.ts';
import { stringOrNull } from '#/models/jsonReaders.ts';

/** The picture of a menu item, a choice or an ordered item. */
export class Picture {
  constructor(
    readonly id: string | null,
    readonly url: string | null,
    readonly position: JsonValue, // as received
    readonly pictureType: string | null,
  ) {}

  /**
   * An absent position becomes null, so toJsonMap writes an explicit null for it and not a missing
   * key.
   */
  static fromJson(map: JsonObject): Picture {
    return new Picture(
      stringOrNull(map['id']),
      stringOrNull(map['url']),
      map['position'] ?? null,
      stringOrNull(map['picture_type']),
    );
  }

  toJsonMap(): JsonObject {
    return { id: this.id, url: this.url, position: this.position, picture_type: this.pictureType };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  toString(): string {
    return `Picture(${fieldsText({ ...this })})`;
  }
}
