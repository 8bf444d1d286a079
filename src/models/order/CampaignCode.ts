import { decodeJsonObject } from '#/state_base/json/decodeJson.ts';
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { stringOrNull } from '#/models/json/jsonReaders.ts';

/** A campaign code accepted for a site; its price class prices the cart. */
export class CampaignCode {
  constructor(
    readonly code: string | null,
    readonly priceClass: string | null, // none prices the cart as without a campaign
  ) {}

  static fromJson(map: JsonObject): CampaignCode {
    return new CampaignCode(stringOrNull(map['code']), stringOrNull(map['price_class']));
  }

  /** Reads the endpoint's body; a body that is no JSON object is a TypeError. */
  static fromJsonText(text: string): CampaignCode {
    return CampaignCode.fromJson(decodeJsonObject(text));
  }

  toJsonMap(): JsonObject {
    return { code: this.code, price_class: this.priceClass };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  toString(): string {
    return `CampaignCode(code: ${this.code ?? 'null'}, priceClass: ${this.priceClass ?? 'null'})`;
  }
}
