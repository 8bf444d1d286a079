import { encodeJson } from '#/state_base/encodeJson.ts';
import type { JsonObject } from '#/state_base/JsonValue.ts';
import { fieldsText } from '#/models/debugText.ts';
import { optionalBoolField } from '#/models/fieldReaders.ts';
import { stringOrNull } from '#/models/jsonReaders.ts';
import { priceTextOrNull } from '#/models/priceText.ts';
import { normalizePrice } from '#/models/normalizePrice.ts';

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
export class Price implements PriceFields {
  readonly price: string | null;
  readonly priceDefault: boolean | null;
  readonly siteId: string | null;
  readonly currency: string | null;
  readonly priceClass: string | null;
  readonly total: string | null;

  constructor(fields: PriceFields) {
    this.price = fields.price;
    this.priceDefault = fields.priceDefault;
    this.siteId = fields.siteId;
    this.currency = fields.currency;
    this.priceClass = fields.priceClass;
    this.total = fields.total;
  }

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

  toString(): string {
    return `Price{${fieldsText({ ...this })}}`;
  }
}
