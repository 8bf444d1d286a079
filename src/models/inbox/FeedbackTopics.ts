import { decodeJsonList } from '#/state_base/json/decodeJson.ts';
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonValue } from '#/state_base/json/JsonValue.ts';
import { textOf } from '#/models/json/debugText.ts';
import { asJsonObject } from '#/models/json/fieldReaders.ts';
import { FeedbackTopic } from '#/models/inbox/FeedbackTopic.ts';

/** The topics of the feedback form, in the server's order. */
export class FeedbackTopics {
  constructor(readonly topics: readonly FeedbackTopic[]) {}

  /** Reads the topics endpoint's body: a JSON list of maps, else a TypeError. */
  static fromJsonText(text: string): FeedbackTopics {
    return new FeedbackTopics(
      decodeJsonList(text).map((element) => FeedbackTopic.fromJson(asJsonObject(element))),
    );
  }

  toJsonList(): JsonValue[] {
    return this.topics.map((topic) => topic.toJsonMap());
  }

  toJson(): string {
    return encodeJson(this.toJsonList());
  }

  toString(): string {
    return `FeedbackTopics(topics: ${textOf(this.topics)})`;
  }
}
