/*
 * Carries the single display limit of the recommendations between its JSON key and a plain number.
 */
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import { isJsonInteger } from '#/state_base/json/JsonValue.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';

/** How the cart shows recommendations. */
export class RecommendationOptions {
  constructor(readonly maxDisplayedRecommendations: number) {}

  /** "max_displayed_recommendations" must be an integer (else a TypeError). */
  static fromJson(map: JsonObject): RecommendationOptions {
    const max = map['max_displayed_recommendations'];
    // There is no default: a missing key reads as undefined and ends in the same TypeError as a
    // value of the wrong kind, so callers must skip absent options beforehand, as
    // `ProductRecommendations.fromJson` does.
    if (!isJsonInteger(max))
      throw new TypeError('Expected an integer "max_displayed_recommendations"');
    return new RecommendationOptions(Number(max));
  }

  toJsonMap(): JsonObject {
    return { max_displayed_recommendations: this.maxDisplayedRecommendations };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  toString(): string {
    return `RecommendationOptions(maxDisplayedRecommendations: ${this.maxDisplayedRecommendations})`;
  }
}
