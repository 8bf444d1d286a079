/*
 * Holds a picture read from JSON and writes it back under the same keys. Equality and hashing both
 * use that written map, so a field left out of it would stop counting in both.
 */
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject, JsonValue } from '#/state_base/json/JsonValue.ts';
import { hashText } from '#/models/json/combineHashes.ts';
import { fieldsText } from '#/models/json/debugText.ts';
import { hashJson, jsonEquals } from '#/models/json/jsonEquality.ts';
import { stringOrNull } from '#/models/json/jsonReaders.ts';

/** The picture of a menu item, a choice or an ordered item; equal by its written map. */
export class Picture {
  constructor(
    readonly id: string | null,
    readonly url: string | null,
    readonly position: JsonValue, // as received
    readonly pictureType: string | null,
  ) {}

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

  equals(other: unknown): boolean {
    // Each call builds a new map, and `position` may hold any JSON value, so the maps are compared
    // by content.
    return other instanceof Picture && jsonEquals(other.toJsonMap(), this.toJsonMap());
  }

  hashCode(): number {
    // Mixing in the class name sets the hash apart from that of the bare map, while equal pictures
    // still get equal hashes.
    return hashJson(this.toJsonMap()) ^ hashText('Picture');
  }

  toString(): string {
    return `Picture(${fieldsText({ ...this })})`;
  }
}
