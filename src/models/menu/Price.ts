import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { fieldsText } from '#/models/json/debugText.ts';
import { optionalBoolField } from '#/models/json/fieldReaders.ts';
import { stringOrNull } from '#/models/json/jsonReaders.ts';
import { normalizePrice } from '#/models/menu/normalizePrice.ts';
import { recordOf } from '#/models/json/recordOf.ts';
import { priceTextOrNull } from '#/models/json/priceText.ts';

/** The fields of a price, in declared order. */
export interface PriceFields {
  readonly price: string | null; // two decimals, e.g. "5.90"
  readonly priceDefault: boolean | null;
  readonly siteId: string | null;
  readonly currency: string | null;
  readonly priceClass: string | null; // "1" default, "6" staff, "7" members, or a campaign's
  readonly total: string | null; // as sent, not normalised
}

/** One price of a menu item or a choice. */
export class Price extends recordOf<PriceFields>() {
  /** The zero price, for an item without any prices. */
  static readonly zero = new Price({
    price: '0.00',
    priceDefault: null,
    siteId: null,
    currency: null,
    priceClass: null,
    total: null,
  });

  static fromJson(map: JsonObject): Price {
    return new Price({
      price: normalizePrice(map['price']),
      priceDefault: optionalBoolField(map['default']),
      siteId: stringOrNull(map['site_id']),
      currency: stringOrNull(map['currency']),
      priceClass: stringOrNull(map['price_class']),
      total: priceTextOrNull(map['total']),
    });
  }

  toJsonMap(): JsonObject {
    return {
      price: this.price,
      default: this.priceDefault,
      site_id: this.siteId,
      currency: this.currency,
      price_class: this.priceClass,
      total: this.total,
    };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  /** A copy with other fields replaced. */
  copyWith(changes: Partial<PriceFields>): Price {
    return new Price({ ...this, ...changes });
  }

  override toString(): string {
    return `Price{${fieldsText({ ...this })}}`;
  }
}
