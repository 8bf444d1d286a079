import { type AppBrand, appBrandApiName } from '#/app/core/AppBrand.ts';
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import type { FeedbackTopic } from '#/models/inbox/FeedbackTopic.ts';

let lastSerial = 0;

/**
 * A message to the operator on a topic, and whether the operator may answer. Equal only to
 * itself: each opening of the feedback page keys a form of its own by it.
 */
export class UserFeedback {
  readonly #serial = ++lastSerial;

  constructor(
    readonly feedback: string,
    readonly allowContact: boolean,
    readonly appBrand: AppBrand,
    readonly topic: FeedbackTopic | null,
  ) {}

  /** The body of "/feedback": everything under "feedback", the brand by its API word. */
  toJsonMap(): JsonObject {
    return {
      feedback: {
        feedback: this.feedback,
        allow_contact: this.allowContact,
        lumora_brand: appBrandApiName(this.appBrand),
        general_feedback_topic_id: this.topic?.id ?? null,
      },
    };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  equals(other: unknown): boolean {
    return other === this;
  }

  hashCode(): number {
    return this.#serial;
  }
}
