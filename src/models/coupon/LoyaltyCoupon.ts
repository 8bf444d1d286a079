/*
 * Models a coupon that a loyalty level offers for points. The shared fields go through the same
 * readers that DiscountCoupon uses, and three keys of its own are added, so a reward carries no
 * sites, headers or QR code. Writing joins the shared keys with those three, while the debug text
 * shows a selection of the fields.
 */
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { Coupon, couponFieldReaders, couponFieldsJson } from '#/models/coupon/Coupon.ts';
import type { CouponFields } from '#/models/coupon/Coupon.ts';
import { couponModeText } from '#/models/coupon/CouponMode.ts';
import { fieldsText } from '#/models/json/debugText.ts';
import { boolField } from '#/models/json/fieldReaders.ts';
import { intOrNull } from '#/models/json/jsonReaders.ts';

/** The fields that only a loyalty reward has. */
export interface LoyaltyCouponFields extends CouponFields {
  /**
   * 0 when the API's value is missing or cannot be read as an integer, so 0 does not prove that
   * the reward is free.
   */
  readonly points: number; // the points the coupon costs
  readonly redeemable: boolean; // whether the user can take it now
  readonly jackpot: boolean; // whether it is a prize coupon
}

/** A coupon offered by a loyalty level. */
export class LoyaltyCoupon extends Coupon implements LoyaltyCouponFields {
  readonly points: number;
  readonly redeemable: boolean;
  readonly jackpot: boolean;

  constructor(fields: LoyaltyCouponFields) {
    super(fields);
    this.points = fields.points;
    this.redeemable = fields.redeemable;
    this.jackpot = fields.jackpot;
  }

  /**
   * The reads run in the order written, so the first bad key decides the error. Here the discount
   * is read before the brands, while DiscountCoupon reads the brands first; a body with both
   * broken can therefore fail differently in the two classes.
   */
  static fromJson(map: JsonObject): LoyaltyCoupon {
    const r = couponFieldReaders;
    return new LoyaltyCoupon({
      id: r.id(map),
      validFrom: r.validFrom(map),
      validTo: r.validTo(map),
      ilvoVoucherId: r.ilvoVoucherId(map),
      mode: r.mode(map),
      shortCode: r.shortCode(map),
      sicomPlu: r.sicomPlu(map),
      uniqueCodeCount: r.uniqueCodeCount(map),
      codesLeft: r.codesLeft(map),
      ageLimited: r.ageLimited(map),
      userCoupon: r.userCoupon(map),
      discount: r.discount(map),
      image: r.image(map),
      brands: r.brands(map),
      descriptions: r.descriptions(map),
      orderTypeConstraint: r.orderTypeConstraint(map),
      points: intOrNull(map['points']) ?? 0,
      redeemable: boolField(map['redeemable'], false),
      jackpot: boolField(map['jackpot'], false),
    });
  }

  /** The coupon in the API's keys (nothing sends it). */
  toJsonMap(): JsonObject {
    // The reward's own keys come after the spread, so they would win over a shared key of the same
    // name.
    return {
      ...couponFieldsJson(this),
      points: this.points,
      redeemable: this.redeemable,
      jackpot: this.jackpot,
    };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  /**
   * Puts points and redeemable ahead of the id. The descriptions, orderTypeConstraint and jackpot
   * do not appear in the text.
   */
  override toString(): string {
    const { points, redeemable, id, brands, validFrom, validTo, ilvoVoucherId } = this;
    const {
      uniqueCodeCount,
      codesLeft,
      userCoupon,
      discount,
      shortCode,
      image,
      ageLimited,
      sicomPlu,
    } = this;
    // A coupon without a mode prints null; couponModeText is called only when there is one.
    const mode = this.mode === null ? null : couponModeText(this.mode);
    return `LoyaltyCoupon{${fieldsText({ points, redeemable, id, brands, validFrom, validTo, ilvoVoucherId, mode, uniqueCodeCount, codesLeft, userCoupon, discount, shortCode, image, ageLimited, sicomPlu })}}`;
  }
}
