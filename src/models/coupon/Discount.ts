import { encodeJson } from '#/state_base/json/encodeJson.ts';
import { isJsonReal, realValue } from '#/state_base/json/JsonValue.ts';
import type { JsonObject, JsonValue } from '#/state_base/json/JsonValue.ts';
import { fieldsText } from '#/models/json/debugText.ts';
import {
  discountTypeApiText,
  discountTypeFromApi,
  discountTypeText,
} from '#/models/coupon/DiscountType.ts';
import type { DiscountType } from '#/models/coupon/DiscountType.ts';
import { recordListField } from '#/models/json/fieldReaders.ts';
import type { JsonField } from '#/models/json/jsonReaders.ts';
import { stringOrNull } from '#/models/json/jsonReaders.ts';
import { Product } from '#/models/menu/Product.ts';
import { realOfText } from '#/models/json/realOfText.ts';
import { rawListField } from '#/models/json/rawListField.ts';
import { recordOf } from '#/models/json/recordOf.ts';

/** The fields of a coupon's discount, in declared order. */
export interface DiscountFields {
  readonly discountType: DiscountType | null;
  readonly amount: string | null; // the percentage of a percentage discount
  readonly maxDiscountTargetQty: number | null; // how many units the coupon covers
  readonly minDiscountTargetQty: number | null;
  readonly products: readonly Product[];
  readonly groups: readonly JsonValue[] | null; // elements not read
  readonly conditionType: string | null;
  readonly conditionValue: string | null;
  readonly conditionProducts: readonly JsonValue[] | null;
  readonly conditionGroups: readonly JsonValue[] | null;
}

// A real used as it is, an integer as the same real, a text read as a real; then truncated.
function targetQuantity(value: JsonField): number | null {
  let real: number | null = null;
  if (typeof value === 'number') real = value;
  else if (typeof value === 'bigint') real = Number(value);
  else if (isJsonReal(value)) real = realValue(value);
  else if (typeof value === 'string') real = realOfText(value);
  if (real === null) return null;
  const truncated = Math.trunc(real);
  return truncated === 0 ? 0 : truncated; // no -0
}

// Beyond this many decimal places no percentage is meant, and powers of ten get costly.
const MAX_PLACES = 1000;
const DECIMAL_PARTS = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

// A decimal text as numerator and denominator; 0 for no number or one out of range.
function decimalRatio(text: string): [bigint, bigint] {
  const trimmed = text.trim();
  const parts = realOfText(trimmed) === null ? null : DECIMAL_PARTS.exec(trimmed);
  if (parts === null) return [0n, 1n];
  const [, sign = '', whole = '', fraction = '', exponent = '0'] = parts;
  const places = fraction.length - Number(exponent);
  if (Math.abs(places) > MAX_PLACES) return [0n, 1n];
  const digits = BigInt(`${sign}${whole}${fraction}` || '0');
  return places >= 0 ? [digits, 10n ** BigInt(places)] : [digits * 10n ** BigInt(-places), 1n];
}

/** What a coupon grants. */
export class Discount extends recordOf<DiscountFields>() {
  /** The products are read as outside any menu, without a brand. */
  static fromJson(map: JsonObject): Discount {
    return new Discount({
      discountType: discountTypeFromApi(stringOrNull(map['discount_type'])),
      amount: stringOrNull(map['amount']),
      maxDiscountTargetQty: targetQuantity(map['max_discount_target_qty']),
      minDiscountTargetQty: targetQuantity(map['min_discount_target_qty']),
      products: recordListField(map['products'], (m) => Product.fromJson(m, true, null)),
      groups: rawListField(map['groups']),
      conditionType: stringOrNull(map['condition_type']),
      conditionValue: stringOrNull(map['condition_value']),
      conditionProducts: rawListField(map['condition_products']),
      conditionGroups: rawListField(map['condition_groups']),
    });
  }

  toJsonMap(): JsonObject {
    return {
      discount_type: this.discountType === null ? null : discountTypeApiText(this.discountType),
      amount: this.amount,
      max_discount_target_qty: this.maxDiscountTargetQty,
      min_discount_target_qty: this.minDiscountTargetQty,
      products: this.products.map((product) => product.toJsonMap()),
      groups: this.groups,
      condition_type: this.conditionType,
      condition_value: this.conditionValue,
      condition_products: this.conditionProducts,
      condition_groups: this.conditionGroups,
    };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  /** The amount as a fraction: a missing amount counts as 0, as does one that is no number. */
  get discountFraction(): number {
    return (realOfText(this.amount ?? '0') ?? 0) / 100;
  }

  /** What a price is multiplied by: 1 minus the fraction. */
  get priceMultiplier(): number {
    return 1 - this.discountFraction;
  }

  /**
   * An amount of cents times the multiplier, truncated toward zero, computed exactly on the
   * amount's decimal digits: in floating point 6 % off 2150 cents would give 2020, not 2021.
   */
  discountedCents(cents: number): number {
    const [numerator, denominator] = decimalRatio(this.amount ?? '0');
    const scaled = 100n * denominator;
    return Number((BigInt(cents) * (scaled - numerator)) / scaled);
  }

  override toString(): string {
    const discountType = this.discountType === null ? null : discountTypeText(this.discountType);
    return `Discount(${fieldsText({ ...this, discountType })})`;
  }
}
