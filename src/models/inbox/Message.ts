import { decodeJsonObject } from '#/state_base/json/decodeJson.ts';
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { dateTimeToIso } from '#/app/core/DateTime.ts';
import type { DateTime } from '#/app/core/DateTime.ts';
import { fieldsText } from '#/models/json/debugText.ts';
import { optionalBoolField, optionalObjectField } from '#/models/json/fieldReaders.ts';
import type { JsonField } from '#/models/json/jsonReaders.ts';
import { parseString } from '#/models/json/jsonReaders.ts';
import { LocalizedString } from '#/models/json/LocalizedString.ts';
import { parseDateTime } from '#/models/json/parseDateTime.ts';

// absent or null: none; anything but a map is a TypeError
function localizedOrNull(value: JsonField): LocalizedString | null {
  const map = optionalObjectField(value);
  return map === null ? null : LocalizedString.fromJson(map);
}

/** One message of the user's inbox. */
export class Message {
  constructor(
    readonly createdAt: DateTime | null,
    readonly id: string,
    readonly images: LocalizedString | null, // an image address per language
    readonly messages: LocalizedString | null,
    readonly titles: LocalizedString | null,
  ) {}

  /**
   * Reads one element of the inbox list. "id" is required; "valid_from", "valid_to" and
   * "pop_up" are checked but not kept ("pop_up" must be a boolean or null).
   */
  static fromJson(map: JsonObject): Message {
    const createdAt = parseDateTime(map['created_at']);
    parseDateTime(map['valid_from']);
    parseDateTime(map['valid_to']);
    const id = parseString(map['id']);
    optionalBoolField(map['pop_up']);
    return new Message(
      createdAt,
      id,
      localizedOrNull(map['images']),
      localizedOrNull(map['messages']),
      localizedOrNull(map['titles']),
    );
  }

  static fromJsonText(text: string): Message {
    return Message.fromJson(decodeJsonObject(text));
  }

  toJsonMap(): JsonObject {
    return {
      created_at: this.createdAt === null ? null : dateTimeToIso(this.createdAt),
      id: this.id,
      images: this.images?.toJsonMap() ?? null,
      messages: this.messages?.toJsonMap() ?? null,
      titles: this.titles?.toJsonMap() ?? null,
    };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  toString(): string {
    return `Message(${fieldsText({ ...this, createdAt: this.createdAt && dateTimeToIso(this.createdAt) })})`;
  }
}
