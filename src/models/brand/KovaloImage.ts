/*
 * Turns a picture's JSON map into an immutable record and back, and derives the address for a
 * requested width. The readers give null for an id, url or position that is absent, while the
 * picture type goes through its own code table in both directions. KovaloBrand searches its image
 * list by that type.
 */
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { intOrNull, stringOrNull } from '#/models/json/jsonReaders.ts';
import { addressWithWidth } from './addressWithWidth.ts';
import {
  pictureTypeApiText,
  pictureTypeFromApi,
  pictureTypeText,
} from '#/models/menu/PictureType.ts';
import type { PictureType } from '#/models/menu/PictureType.ts';

/** A picture of a brand or an event. */
export class KovaloImage {
  constructor(
    readonly id: string | null,
    readonly url: string | null,
    readonly pictureType: PictureType,
    readonly position: number | null,
  ) {}

  /**
   * Handed over as a bare function by KovaloBrand's list reader, so it names the class and must
   * not use "this".
   */
  static fromJson(map: JsonObject): KovaloImage {
    return new KovaloImage(
      stringOrNull(map['id']),
      stringOrNull(map['url']),
      pictureTypeFromApi(stringOrNull(map['picture_type'])),
      intOrNull(map['position']),
    );
  }

  toJsonMap(): JsonObject {
    return {
      id: this.id,
      url: this.url,
      picture_type: pictureTypeApiText(this.pictureType),
      position: this.position,
    };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  toString(): string {
    return (
      `KovaloImage(id: ${this.id ?? 'null'}, url: ${this.url ?? 'null'}, ` +
      `pictureType: ${pictureTypeText(this.pictureType)}, position: ${this.position ?? 'null'})`
    );
  }
}

/**
 * The image's address for a width (`addressWithWidth`); null without an address.
 *
 * @example
 * imageUrlForWidth(image, 500); // "https://cdn.kovalo.fi/a.jpg?v=2&width=500"
 */
export function imageUrlForWidth(image: KovaloImage, width: number): string | null {
  // A relative "/a.jpg#x" at 500 gives "/a.jpg?width=500#x".
  return image.url === null ? null : addressWithWidth(image.url, width);
}
