import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { asJsonObject } from '#/models/json/fieldReaders.ts';
import { parseString } from '#/models/json/jsonReaders.ts';
import { LocalizedString } from '#/models/json/LocalizedString.ts';

/** A topic that feedback can be sent on. */
export class FeedbackTopic {
  constructor(
    readonly id: string,
    readonly topic: LocalizedString,
  ) {}

  /** "id" is required (a number reads as its text); "topic" must be a map. */
  static fromJson(map: JsonObject): FeedbackTopic {
    return new FeedbackTopic(
      parseString(map['id']),
      LocalizedString.fromJson(asJsonObject(map['topic'])),
    );
  }

  toJsonMap(): JsonObject {
    return { id: this.id, topic: this.topic.toJsonMap() };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  toString(): string {
    return this.topic.toString();
  }
}
