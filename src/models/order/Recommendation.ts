import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { asJsonObject } from '#/models/json/fieldReaders.ts';
import { RecommendationCriteria } from '#/models/order/RecommendationCriteria.ts';

/** One recommendation rule: when it applies and the product codes to recommend. */
export class Recommendation {
  constructor(
    readonly criteria: RecommendationCriteria,
    readonly recommendations: readonly string[], // product codes
  ) {}

  /** Both keys are required: a missing one, or codes that are no list of texts, is a TypeError. */
  static fromJson(map: JsonObject): Recommendation {
    const codes = map['recommendations'];
    if (!Array.isArray(codes) || !codes.every((code) => typeof code === 'string')) {
      throw new TypeError('Expected a list of product codes');
    }
    return new Recommendation(
      RecommendationCriteria.fromJson(asJsonObject(map['criteria'])),
      codes as string[],
    );
  }

  toJsonMap(): JsonObject {
    return { criteria: this.criteria.toJsonMap(), recommendations: this.recommendations };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  toString(): string {
    return `Recommendation(criteria: ${this.criteria.toString()}, recommendations: [${this.recommendations.join(', ')}])`;
  }
}
