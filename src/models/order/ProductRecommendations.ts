/*
 * Converts the recommendations endpoint's JSON body into typed rules with optional display
 * options, and back. `fromJsonText` decodes and hands the map to `fromJson`, which leaves each
 * nested shape to its own class; `toJson` and `toJsonMap` take the same path in reverse.
 */
import { decodeJsonObject } from '#/state_base/json/decodeJson.ts';
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { textOf } from '#/models/json/debugText.ts';
import { optionalObjectField, recordListField } from '#/models/json/fieldReaders.ts';
import { Recommendation } from '#/models/order/Recommendation.ts';
import { RecommendationOptions } from '#/models/order/RecommendationOptions.ts';

/** The product recommendations the cart shows. */
export class ProductRecommendations {
  constructor(
    readonly recommendations: readonly Recommendation[],
    readonly options: RecommendationOptions | null,
  ) {}

  static fromJson(map: JsonObject): ProductRecommendations {
    const options = optionalObjectField(map['options']);
    // `options &&` passes null through, but an empty object is truthy and still reaches
    // `RecommendationOptions.fromJson`, whose TypeError is not caught here and fails the whole
    // read.
    return new ProductRecommendations(
      recordListField(map['recommendations'], Recommendation.fromJson),
      options && RecommendationOptions.fromJson(options),
    );
  }

  /** Reads the endpoint's body; a body that is no JSON object is a TypeError. */
  static fromJsonText(text: string): ProductRecommendations {
    return ProductRecommendations.fromJson(decodeJsonObject(text));
  }

  toJsonMap(): JsonObject {
    // Missing options are written as a null "options" key, not left out.
    return {
      recommendations: this.recommendations.map((r) => r.toJsonMap()),
      options: this.options?.toJsonMap() ?? null,
    };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  toString(): string {
    return `ProductRecommendations(recommendations: ${textOf(this.recommendations)}, options: ${textOf(this.options)})`;
  }
}
