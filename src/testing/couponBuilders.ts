import { DiscountCoupon } from '#/models/coupon/DiscountCoupon.ts';
import { LoyaltyCoupon } from '#/models/coupon/LoyaltyCoupon.ts';
import { apiJson } from '#/testing/apiJson.ts';

// Builders of coupon records in the API's JSON: overrides of the JSON keys, read with the
// app's own reader.

type Json = Record<string, unknown>;

/** The JSON of a discount: a percentage of the given amount unless overridden. */
export function discountJson(overrides: Json = {}): Json {
  return { discount_type: 'PERCENT', amount: '15', products: [], ...overrides };
}

/** The JSON of a permanent Kelo coupon without constraints. */
export function couponJson(overrides: Json = {}): Json {
  return {
    id: 'v-1',
    brands: [{ id: '11', name: 'Kelo', ilvo_id: 'BR76' }],
    sites: [],
    valid_from: '2026-12-01',
    valid_to: '2027-01-31',
    ilvo_voucher_id: 'KV-1',
    mode: 'PERMANENT',
    headers: { fi: 'Tarjous', en: 'Offer', sv: null },
    discount: discountJson(),
    age_limited: false,
    sicom_plu: null,
    is_for_submenus: false,
    name: 'Tarjous',
    qr_code: null,
    order_type_constraint: null,
    ...overrides,
  };
}

export function makeCoupon(overrides: Json = {}): DiscountCoupon {
  return DiscountCoupon.fromJson(apiJson(couponJson(overrides)));
}

/** The JSON of a loyalty reward that costs 100 points and can be taken. */
export function loyaltyCouponJson(overrides: Json = {}): Json {
  return { ...couponJson(), points: 100, redeemable: true, jackpot: false, ...overrides };
}

export function makeLoyaltyCoupon(overrides: Json = {}): LoyaltyCoupon {
  return LoyaltyCoupon.fromJson(apiJson(loyaltyCouponJson(overrides)));
}
