/*
 * Checks when a cart accepts a coupon and whether the coupons it holds still fit its lines. Each
 * cart is built from its coupons and a map from coupon id to units, where an entry becomes one
 * line tied to its coupon by couponId. Counting uses and spending points both depend on that tie.
 * A loyalty scheme is handed in as a lookup function, so each case sets its own points balance.
 */
import { describe, expect, it } from 'vitest';
import type { AppBrand } from '#/app/core/AppBrand.ts';
import { Coupon } from '#/models/coupon/Coupon.ts';
import { makeCartLine } from '#/testing/cartBuilders.ts';
import {
  couponJson,
  discountJson,
  makeCoupon,
  makeLoyaltyCoupon,
} from '#/testing/couponBuilders.ts';
import { makeLoyaltyScheme } from '#/testing/loyaltyBuilders.ts';
import { makeMenuItem, productJson } from '#/testing/menuBuilders.ts';
import { CartState } from './CartState.ts';
import {
  availableCouponFor,
  couponsStillValid,
  couponStatus,
  couponsWithFreeUses,
  hasCouponMatching,
  pointsBalanceChange,
} from './couponRules.ts';
import { type CouponStatus, couponStatusText } from './CouponStatus.ts';

/**
 * Its code 7001 is the one that discount() lists, which is what makes those coupons apply to it.
 */
const burger = makeMenuItem('7001');
/**
 * A coupon without an entry in units is in the cart but has no line, so none of its uses is taken.
 */
const cartOf = (coupons: Coupon[], units: Record<string, number> = {}) =>
  new CartState({
    user: null,
    campaignCode: null,
    items: Object.entries(units).map(([couponId, quantity]) =>
      makeCartLine(burger, { couponId, quantity }),
    ),
    coupons,
    menuId: null,
    giftCards: [],
  });
/**
 * Overrides go into the discount, not the coupon around it; fields such as order_type_constraint
 * need makeCoupon directly.
 */
const discount = (id: string, overrides: Record<string, unknown> = {}) =>
  makeCoupon({
    id,
    discount: discountJson({ products: [productJson({ product_code: '7001' })], ...overrides }),
  });
/**
 * An empty array is truthy, so passing [] does give a reward without brands, while leaving the
 * argument out keeps the builder's own.
 */
const reward = (id: string, points: number, brands?: unknown[]) =>
  makeLoyaltyCoupon({ id, points, ...(brands ? { brands } : {}) });
const schemes = (points: number | null) => () =>
  points === null ? null : makeLoyaltyScheme(points, []);

describe('couponStatus', () => {
  // The rows also fix the order of the checks. A repeated coupon in Mavi is alreadyInCart, not
  // cantAdd, and a 10-point reward in Pomra is cantAdd although 500 points would cover it. A cost
  // equal to the balance, 500, is still covered.
  it.each<[string, AppBrand, Coupon[], Coupon, CouponStatus]>([
    ['the same coupon again', 'kelo', [discount('a')], discount('a'), 'alreadyInCart'],
    ['the same coupon again in Mavi', 'mavi', [discount('a')], discount('a'), 'alreadyInCart'],
    ['a second coupon in Mavi', 'mavi', [discount('a')], discount('b'), 'cantAdd'],
    ['a second reward in Pomra', 'pomra', [discount('a')], reward('r', 10), 'cantAdd'],
    ['a second coupon in Kelo', 'kelo', [discount('a')], discount('b'), 'canBeAdded'],
    ['a first coupon in Mavi', 'mavi', [], discount('b'), 'canBeAdded'],
    ['a reward the points cover', 'lumora', [], reward('r', 500), 'canBeAdded'],
    ['a reward the points do not cover', 'kelo', [], reward('r', 501), 'notEnoughPoints'],
    [
      'a reward of a brand without back-office id',
      'kelo',
      [],
      reward('r', 1, [{ id: '1' }]),
      'notEnoughPoints',
    ],
    ['a reward of no brand', 'kelo', [], reward('r', 1, []), 'notEnoughPoints'],
  ])('gives %s %s', (_, brand, inCart, coupon, status) => {
    expect(couponStatus(cartOf(inCart), coupon, brand, schemes(500))).toBe(status);
  });

  // The line has 2 units but spends 250 once, leaving 500 - 250 = 250: too little for 300, just
  // enough for another 250. Counted per unit, nothing would be left and the last reward would be
  // refused.
  it('counts the points the cart’s rewards already spend, once per line', () => {
    const spent = reward('r250', 250);
    const cart = cartOf([spent], { r250: 2 });
    expect(couponStatus(cart, reward('r300', 300), 'kelo', schemes(500))).toBe('notEnoughPoints');
    expect(couponStatus(cart, reward('r250b', 250), 'kelo', schemes(500))).toBe('canBeAdded');
    expect(pointsBalanceChange(cart)).toBe(-250);
    expect(pointsBalanceChange(cartOf([]))).toBe(0);
  });

  // Even a reward costing 0 points is refused, so a missing scheme is not treated as a balance of
  // 0.
  it('knows no points without a loyalty scheme', () => {
    expect(couponStatus(cartOf([]), reward('r', 0), 'kelo', schemes(null))).toBe('notEnoughPoints');
  });

  it('fails for a kind of coupon it does not know', () => {
    class GiftCoupon extends Coupon {
      toJsonMap() {
        return {};
      }
      toJson() {
        return '{}';
      }
    }
    const odd = new GiftCoupon(makeCoupon(couponJson({ id: 'odd' })));
    expect(() => couponStatus(cartOf([]), odd, 'kelo', schemes(0))).toThrow(
      'Coupon type GiftCoupon is not supported',
    );
    expect(couponStatusText('cantAdd')).toBe('CouponStatus.cantAdd');
  });
});

describe('coupon units', () => {
  const three = discount('three', { max_discount_target_qty: 3 });
  const one = discount('one');

  // With a target count, validity means the count has been reached: 2 of 3 units leave a free use
  // and make the cart invalid. A fourth unit does no harm.
  it.each([
    [2, true, false],
    [3, false, true],
    [4, false, true],
  ])(
    'a coupon for 3 units with %i in the cart has a free use: %s, is still valid: %s',
    (units, free, valid) => {
      const cart = cartOf([three], { three: units });
      expect(couponsWithFreeUses(cart)).toEqual(free ? [three] : []);
      expect(couponsStillValid(cart)).toBe(valid);
      expect(availableCouponFor(cart, burger)).toBe(free ? three : null);
    },
  );

  // Without a target count the rule turns round: one unit is the most allowed, and an unused
  // coupon is valid.
  it.each([
    [0, true],
    [1, true],
    [2, false],
  ])('a coupon without a target count with %i units is still valid: %s', (units, valid) => {
    expect(couponsStillValid(cartOf([one], { one: units }))).toBe(valid);
  });

  // The first coupon lists the burger too, but its single use is taken, so the search must go on
  // to the next one.
  it('finds a free use only for the products a coupon lists', () => {
    const cart = cartOf([discount('full'), three], { full: 1 });
    expect(availableCouponFor(cart, burger)).toBe(three);
    expect(availableCouponFor(cart, makeMenuItem('7002'))).toBeNull();
    expect(availableCouponFor(cart, makeMenuItem('bare', { product: null }))).toBeNull();
    expect(couponsStillValid(cartOf([]))).toBe(true);
  });

  // One coupon that allows the order type is enough; the takeaway-only coupon beside it does not
  // block delivery.
  it('matches an order type when the cart has no coupons or one allows it', () => {
    const takeawayOnly = makeCoupon({ id: 't', order_type_constraint: ['takeaway'] });
    expect(hasCouponMatching(cartOf([]), 'delivery')).toBe(true);
    expect(hasCouponMatching(cartOf([takeawayOnly]), 'delivery')).toBe(false);
    expect(hasCouponMatching(cartOf([takeawayOnly, one]), 'delivery')).toBe(true);
  });
});
