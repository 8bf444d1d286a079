/*
 * Defines the data shared by both kinds of coupon, along with the two directions of its JSON form.
 * The field readers take the whole API map and return one value each; the constructor takes the
 * finished set, and couponFieldsJson turns it back into API keys. The abstract class adds the
 * order type rules and leaves the complete written form to its subclasses. A null order type
 * constraint and an empty one mean opposite things, so that difference must survive reading and
 * writing.
 */
import type { JsonObject, JsonValue } from '#/state_base/json/JsonValue.ts';
import { CouponBrand } from '#/models/coupon/CouponBrand.ts';
import { couponModeApiText, couponModeFromApi } from '#/models/coupon/CouponMode.ts';
import type { CouponMode } from '#/models/coupon/CouponMode.ts';
import { Discount } from '#/models/coupon/Discount.ts';
import {
  boolField,
  listField,
  optionalObjectField,
  recordListField,
} from '#/models/json/fieldReaders.ts';
import { intOrNull, parseString, stringOrNull } from '#/models/json/jsonReaders.ts';
import type { JsonField } from '#/models/json/jsonReaders.ts';
import { LocalizedString } from '#/models/json/LocalizedString.ts';
import { orderTypeApiText, orderTypeFromApi } from '#/models/order/OrderType.ts';
import type { OrderType } from '#/models/order/OrderType.ts';
import { UserCoupon } from '#/models/coupon/UserCoupon.ts';

/** The fields of every coupon, in declared order. */
export interface CouponFields {
  readonly id: string;
  readonly validFrom: string | null; // as sent
  readonly validTo: string | null; // as sent
  readonly ilvoVoucherId: string | null; // the coupon's id in the back office
  readonly mode: CouponMode | null;
  readonly shortCode: string | null;
  readonly sicomPlu: string | null; // the cashier system's product number
  readonly uniqueCodeCount: number | null;
  readonly codesLeft: number | null;
  readonly ageLimited: boolean;
  readonly userCoupon: UserCoupon | null;
  readonly discount: Discount | null;
  readonly image: LocalizedString | null; // an image address per language
  readonly brands: readonly CouponBrand[];
  readonly descriptions: LocalizedString | null;
  readonly orderTypeConstraint: readonly OrderType[] | null; // none allows every order type
}

/**
 * An absent map stays null, so "no text at all" is kept apart from a localized text.
 */
function optionalLocalized(value: JsonField): LocalizedString | null {
  const map = optionalObjectField(value);
  return map && LocalizedString.fromJson(map);
}

/** The order types of a constraint list: texts of order types, others skipped; none when absent. */
function orderTypeConstraint(value: JsonField): OrderType[] | null {
  // Null here means unrestricted. Returning an empty list instead would make allowsOrderType
  // refuse every order type.
  if (value === undefined || value === null) return null;
  const types: OrderType[] = [];
  for (const element of listField(value)) {
    // Unknown texts and other kinds of element are skipped without an error. A list made up solely
    // of such elements therefore ends as an empty list, not null, and allows no order type.
    const type = typeof element === 'string' ? orderTypeFromApi(element) : null;
    if (type !== null) types.push(type);
  }
  return types;
}

/** The readers of the coupon fields, one per key, for the two kinds of coupon. */
export const couponFieldReaders = {
  // The one field that must be present: parseString fails where the optional readers give null.
  id: (map: JsonObject) => parseString(map['id']),
  validFrom: (map: JsonObject) => stringOrNull(map['valid_from']),
  validTo: (map: JsonObject) => stringOrNull(map['valid_to']),
  ilvoVoucherId: (map: JsonObject) => stringOrNull(map['ilvo_voucher_id']),
  // Two steps: a missing mode becomes null first, then the text must match exactly. "UNIQUE" gives
  // 'unique', while "Unique" gives null.
  mode: (map: JsonObject) => couponModeFromApi(stringOrNull(map['mode'])),
  shortCode: (map: JsonObject) => stringOrNull(map['short_code']),
  sicomPlu: (map: JsonObject) => stringOrNull(map['sicom_plu']),
  uniqueCodeCount: (map: JsonObject) => intOrNull(map['unique_code_count']),
  codesLeft: (map: JsonObject) => intOrNull(map['codes_left']),
  // Absent counts as false, so the field is never null and is written back as false even when the
  // server sent nothing.
  ageLimited: (map: JsonObject) => boolField(map['age_limited'], false),
  // The API key says voucher where the field says coupon; couponFieldsJson writes the same key.
  userCoupon: (map: JsonObject) => {
    const userCoupon = optionalObjectField(map['user_voucher']);
    return userCoupon && UserCoupon.fromJson(userCoupon);
  },
  discount: (map: JsonObject) => {
    const discount = optionalObjectField(map['discount']);
    return discount && Discount.fromJson(discount);
  },
  image: (map: JsonObject) => optionalLocalized(map['image']),
  brands: (map: JsonObject) => recordListField(map['brands'], CouponBrand.fromJson),
  descriptions: (map: JsonObject) => optionalLocalized(map['descriptions']),
  orderTypeConstraint: (map: JsonObject) => orderTypeConstraint(map['order_type_constraint']),
};

/** The written form of the coupon fields, under their API keys. */
export function couponFieldsJson(coupon: CouponFields): Record<string, JsonValue> {
  // Every key is written, with null for a missing value, so no key drops out of the output. A mode
  // text that was not recognised on reading is null by now and is written as null.
  return {
    id: coupon.id,
    valid_from: coupon.validFrom,
    valid_to: coupon.validTo,
    ilvo_voucher_id: coupon.ilvoVoucherId,
    mode: coupon.mode === null ? null : couponModeApiText(coupon.mode),
    short_code: coupon.shortCode,
    sicom_plu: coupon.sicomPlu,
    unique_code_count: coupon.uniqueCodeCount,
    codes_left: coupon.codesLeft,
    age_limited: coupon.ageLimited,
    user_voucher: coupon.userCoupon?.toJsonMap() ?? null,
    discount: coupon.discount?.toJsonMap() ?? null,
    image: coupon.image?.toJsonMap() ?? null,
    brands: coupon.brands.map((brand) => brand.toJsonMap()),
    descriptions: coupon.descriptions?.toJsonMap() ?? null,
    order_type_constraint: coupon.orderTypeConstraint?.map(orderTypeApiText) ?? null,
  };
}

/** A coupon (the API calls it a voucher): a coupon of the coupon lists or a loyalty reward. */
export abstract class Coupon implements CouponFields {
  /**
   * The interface gives the class no fields of its own, so they are declared again here. A new
   * coupon field needs an entry in the interface, this list, the constructor, the readers and
   * couponFieldsJson.
   */
  readonly id: string;
  readonly validFrom: string | null;
  readonly validTo: string | null;
  readonly ilvoVoucherId: string | null;
  readonly mode: CouponMode | null;
  readonly shortCode: string | null;
  readonly sicomPlu: string | null;
  readonly uniqueCodeCount: number | null;
  readonly codesLeft: number | null;
  readonly ageLimited: boolean;
  readonly userCoupon: UserCoupon | null;
  readonly discount: Discount | null;
  readonly image: LocalizedString | null;
  readonly brands: readonly CouponBrand[];
  readonly descriptions: LocalizedString | null;
  readonly orderTypeConstraint: readonly OrderType[] | null;

  /**
   * Lists and nested records are taken over by reference, not copied, so the caller must not
   * change them afterwards.
   */
  constructor(fields: CouponFields) {
    this.id = fields.id;
    this.validFrom = fields.validFrom;
    this.validTo = fields.validTo;
    this.ilvoVoucherId = fields.ilvoVoucherId;
    this.mode = fields.mode;
    this.shortCode = fields.shortCode;
    this.sicomPlu = fields.sicomPlu;
    this.uniqueCodeCount = fields.uniqueCodeCount;
    this.codesLeft = fields.codesLeft;
    this.ageLimited = fields.ageLimited;
    this.userCoupon = fields.userCoupon;
    this.discount = fields.discount;
    this.image = fields.image;
    this.brands = fields.brands;
    this.descriptions = fields.descriptions;
    this.orderTypeConstraint = fields.orderTypeConstraint;
  }

  /** Without a constraint every order type; else those listed (an empty list allows none). */
  allowsOrderType(orderType: OrderType): boolean {
    return this.orderTypeConstraint === null || this.orderTypeConstraint.includes(orderType);
  }

  /** Whether the coupon is for home delivery alone. */
  get isDeliveryOnly(): boolean {
    // A null constraint gives an undefined length and so false. Since unknown texts were dropped
    // on reading, delivery plus one unknown text leaves a list of length 1 and counts as delivery
    // only.
    return this.orderTypeConstraint?.length === 1 && this.orderTypeConstraint[0] === 'delivery';
  }

  /**
   * couponFieldsJson supplies the keys common to both kinds.
   */
  abstract toJsonMap(): JsonObject;
  abstract toJson(): string;
}
