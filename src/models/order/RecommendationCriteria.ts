import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { boolField } from '#/models/json/fieldReaders.ts';
import { stringOrNull } from '#/models/json/jsonReaders.ts';

/** When a recommendation rule applies. */
export class RecommendationCriteria {
  constructor(
    readonly productCode: string | null, // the product whose presence in the cart triggers it
    readonly allProducts: boolean, // it applies whatever the cart holds
  ) {}

  static fromJson(map: JsonObject): RecommendationCriteria {
    return new RecommendationCriteria(
      stringOrNull(map['product_code']),
      boolField(map['all_products'], false),
    );
  }

  toJsonMap(): JsonObject {
    return { product_code: this.productCode, all_products: this.allProducts };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  toString(): string {
    return `RecommendationCriteria(productCode: ${this.productCode ?? 'null'}, allProducts: ${this.allProducts})`;
  }
}
