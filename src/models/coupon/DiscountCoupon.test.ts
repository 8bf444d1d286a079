/*
 * Exercises the reading of coupons from JSON and the functions that work on a coupon once read:
 * its app brand, menu items, text form and discounted price, besides the body of a prize claim.
 * Coupons come from the builders with a few API keys overridden, so a case names just the keys it
 * depends on. The expected values keep two kinds of reading apart: an unusable scalar mostly
 * becomes null, while a missing id or a wrong container kind throws.
 */
import { describe, expect, it } from 'vitest';
import { couponAppBrand } from '#/models/coupon/couponAppBrand.ts';
import { couponMenuItems } from '#/models/coupon/couponMenuItems.ts';
import { PlainException } from '#/models/json/PlainException.ts';
import { SiteId } from '#/models/site/SiteId.ts';
import { UserCouponPost } from '#/models/coupon/UserCouponPost.ts';
import {
  couponJson,
  discountJson,
  makeCoupon,
  makeLoyaltyCoupon,
} from '#/testing/couponBuilders.ts';
import { innerMenuJson, makeMenu, menuItemJson, productJson } from '#/testing/menuBuilders.ts';

describe('coupon reading', () => {
  // The match is on the exact API text: lower-case "unique" gives null, although it is the model's
  // own name for "UNIQUE".
  it.each([
    ['UNIQUE', 'unique'],
    ['PERMANENT', 'permanent'],
    ['unique', null],
    [null, null],
  ])('reads the mode %j as %j', (mode, expected) => {
    expect(makeCoupon({ mode }).mode).toBe(expected);
  });

  it.each([
    ['PERCENT', 'percentage'],
    ['PRICE', 'priceReplacement'],
    ['COUPON', 'lumoraOnSiteCoupon'],
    ['FREE', null],
  ])('reads the discount type %s as %j', (discountType, expected) => {
    // An unknown type must leave the discount itself in place. Were the whole discount null, the
    // optional chain would give undefined, which toBe(null) rejects.
    expect(
      makeCoupon({ discount: discountJson({ discount_type: discountType }) }).discount
        ?.discountType,
    ).toBe(expected);
  });

  // Texts and numbers are both cut toward zero, not rounded or floored: "2.7" and 2.9 give 2, and
  // "-1.5" gives -1 where flooring would give -2. A boolean does not count as 1.
  it.each([
    ['2.7', 2],
    [3, 3],
    [2.9, 2],
    ['-1.5', -1],
    ['kaksi', null],
    [true, null],
    [null, null],
  ])('reads the target quantity %j as %j', (value, expected) => {
    expect(
      makeCoupon({ discount: discountJson({ max_discount_target_qty: value }) }).discount
        ?.maxDiscountTargetQty,
    ).toBe(expected);
  });

  it('reads the discount products as outside any menu, without brand', () => {
    const product = makeCoupon({ discount: discountJson({ products: [productJson()] }) }).discount
      ?.products[0];
    expect(product?.brandIlvoId).toBeNull();
    expect(product?.productCode).toBe('7001');
  });

  it('fails on a missing id and on wrong container kinds', () => {
    // The undefined override leaves the coupon without an id, and the message reports that as
    // null.
    expect(() => makeCoupon({ id: undefined })).toThrow(
      new PlainException('Could not parse null to string'),
    );
    expect(() => makeCoupon({ age_limited: 'yes' })).toThrow(TypeError);
    expect(() => makeCoupon({ sites: {} })).toThrow(TypeError);
    expect(() => makeCoupon({ headers: 'Tarjous' })).toThrow(TypeError);
    expect(() => makeCoupon({ discount: discountJson({ groups: 'A' }) })).toThrow(TypeError);
    // Null is not a wrong kind here: it reads as false, whereas the text "yes" above throws.
    expect(makeCoupon({ age_limited: null }).ageLimited).toBe(false);
  });

  it('reads the sites by "display_name" with "name" as fallback', () => {
    const coupon = makeCoupon({ sites: [{ id: 'kelo-kamppi', name: 'Kelo Kamppi' }] });
    // Only "name" is given, so this goes through the fallback, and a plain text lands under the
    // Finnish entry.
    expect(coupon.sites[0]?.name.fi).toBe('Kelo Kamppi');
    expect(coupon.listsSite(new SiteId('kelo-kamppi'))).toBe(true);
    expect(coupon.listsSite(new SiteId('kelo-hervanta'))).toBe(false);
  });
});

describe('order-type constraints', () => {
  it('keeps the known order types of the list, in order', () => {
    const coupon = makeCoupon({
      order_type_constraint: ['takeaway', 5, 'delivery', 'home_delivery'],
    });
    // The number 5 and the text "home_delivery" are dropped without failing the read, and the
    // remaining entries keep their order.
    expect(coupon.orderTypeConstraint).toEqual(['takeaway', 'delivery']);
    expect(coupon.allowsOrderType('takeaway')).toBe(true);
    expect(coupon.allowsOrderType('eatIn')).toBe(false);
  });

  it('allows nothing with an empty list and everything with none', () => {
    const none = makeCoupon({ order_type_constraint: [] });
    const all = makeCoupon({ order_type_constraint: null });
    // The cast only satisfies the parameter type; at run time each text is passed as it stands.
    expect(
      ['takeaway', 'eatIn', 'delivery'].map((t) => none.allowsOrderType(t as 'takeaway')),
    ).toEqual([false, false, false]);
    expect(
      ['takeaway', 'eatIn', 'giftCard'].map((t) => all.allowsOrderType(t as 'takeaway')),
    ).toEqual([true, true, true]);
  });

  // Both builders run the same cases because the flag has to hold for either subclass of Coupon. A
  // second entry beside "home_delivery" clears it, and so does having no constraint.
  it.each([
    ['discount coupon', makeCoupon],
    ['loyalty coupon', makeLoyaltyCoupon],
  ])('counts a %s for home delivery alone as delivery-only', (_kind, make) => {
    expect(make({ order_type_constraint: ['home_delivery'] }).isDeliveryOnly).toBe(true);
    expect(make({ order_type_constraint: ['home_delivery', 'takeaway'] }).isDeliveryOnly).toBe(
      false,
    );
    expect(make({ order_type_constraint: null }).isDeliveryOnly).toBe(false);
  });
});

describe('couponAppBrand', () => {
  // "BR23" and "BR41" reach the default branch and so give "lumora". In the last row the null and
  // the number 76 yield no ilvoId, so those two brands are passed over and "BR25" decides.
  it.each([
    [[{ ilvo_id: 'BR76' }], 'kelo'],
    [[{ ilvo_id: 'BR25' }], 'mavi'],
    [[{ ilvo_id: 'BR72' }], 'pomra'],
    [[{ ilvo_id: 'BR23' }], 'lumora'],
    [[{ ilvo_id: 'BR41' }], 'lumora'],
    [[{ ilvo_id: null }, { ilvo_id: 76 }, { ilvo_id: 'BR25' }], 'mavi'],
  ])('gives the brands %j the app brand %s', (brands, expected) => {
    expect(couponAppBrand(makeCoupon({ brands }))).toBe(expected);
  });

  it('fails for brands without back-office ids', () => {
    // Neither the number 76 nor the unknown code "BR99" gives an ilvoId, so no brand is found and
    // the call throws instead of falling back to "lumora".
    const coupon = makeCoupon({
      brands: [
        { id: '11', ilvo_id: 76 },
        { id: '12', ilvo_id: 'BR99' },
      ],
    });
    expect(() => couponAppBrand(coupon)).toThrow(
      new PlainException('Coupon does not have a valid ilvoId'),
    );
  });

  it('reads "BR23" as the first back-office brand with that code', () => {
    // For couponAppBrand such a coupon still counts as "lumora", since "fenwa" is not among the
    // three brands returned as themselves.
    expect(makeCoupon({ brands: [{ ilvo_id: 'BR23' }] }).brands[0]?.ilvoId).toBe('fenwa');
  });
});

describe('QR codes and menu items of a coupon', () => {
  it.each([
    ['MVW-7Q2K-9D', true],
    ['   ', false],
    ['', false],
    [null, false],
  ])('counts the QR code %j as a QR code: %s', (qrCode, expected) => {
    expect(makeCoupon({ qr_code: qrCode }).hasQrCode).toBe(expected);
  });

  // Item 7603 sits in a nested menu, so finding it shows that the lookup goes below the top level.
  const menu = makeMenu([
    innerMenuJson(
      'burgers',
      [menuItemJson('7001'), menuItemJson('7002')],
      [innerMenuJson('meals', [menuItemJson('7603')])],
    ),
  ]);

  // A PLU that matches nothing ends the search with an empty list, even though the discount has
  // products. With an empty PLU the products decide: the null code is skipped, "1" is not found,
  // and 7002 comes before 7001 because the order is that of the products, not of the menu.
  it.each([
    ['the cashier PLU', { sicom_plu: '7603' }, ['7603']],
    [
      'a cashier PLU that matches nothing',
      { sicom_plu: '9999', discount: discountJson({ products: [productJson()] }) },
      [],
    ],
    [
      'the discount products when the PLU is empty',
      {
        sicom_plu: '',
        discount: discountJson({
          products: [
            productJson({ product_code: '7002' }),
            productJson({ product_code: null }),
            productJson({ product_code: '1' }),
            productJson({ product_code: '7001' }),
          ],
        }),
      },
      ['7002', '7001'],
    ],
    ['no discount', { sicom_plu: null, discount: null }, []],
  ])('finds the items of %s', (_, overrides, ids) => {
    expect(couponMenuItems(menu, makeCoupon(overrides)).map((item) => item.id)).toEqual(ids);
  });
});

describe('coupon bodies and text forms', () => {
  it('writes a prize claim with every key, null for the ones not given', () => {
    // The whole encoded text is compared, so the order of the keys is pinned too. It comes from
    // toJsonMap and not from the argument: "email" is given second here and written fifth.
    expect(
      new UserCouponPost({
        voucherId: 'v-1',
        email: 'a@b.fi',
        lumoraBrand: 'kelo',
        appname: 'kelo-app',
      }).toJson(),
    ).toBe(
      '{"brand_id":null,"voucher_id":"v-1","lumora_brand":"kelo","appname":"kelo-app","email":"a@b.fi",' +
        '"name":null,"address":null,"postal_code":null,"city":null,"phone_number":null}',
    );
  });

  it('prints a coupon as "Coupon{" and a reward as "LoyaltyCoupon{"', () => {
    // The pattern is anchored only at the start, so the fields after the sites are left open.
    expect(makeCoupon().toString()).toMatch(
      /^Coupon\{id: v-1, brands: \[CouponBrand\(id: 11, name: Kelo, ilvoId: IlvoId\.kelo, colors: null\)\], sites: \[\]/,
    );
    // The id follows redeemable directly, which shows that jackpot stays out of the text.
    expect(makeLoyaltyCoupon(couponJson({ mode: 'UNIQUE' })).toString()).toMatch(
      /^LoyaltyCoupon\{points: 100, redeemable: true, id: v-1/,
    );
  });
});

describe('discountedCents', () => {
  // The result is exact and then cut toward zero: 15 % off 999 is 849.15 and leaves 849, 33.333 %
  // off 100 is 66.667 and leaves 66, and 150 % off 1001 is -500.5 and leaves -500. A negative
  // amount raises the price. An amount that is null, unreadable or out of range leaves the cents
  // as they were.
  it.each([
    ['15', 999, 849],
    ['20', 1998, 1598],
    ['6', 2150, 2021], // floating point gives 2020
    ['90', 91930, 9193], // floating point gives 9192
    ['12.5', 1000, 875],
    ['33.333', 100, 66],
    ['1e1', 1000, 900],
    [' 10 ', 1000, 900],
    ['-10', 1000, 1100],
    ['150', 1001, -500], // truncated toward zero
    ['abc', 999, 999],
    [null, 999, 999],
    ['1e5000', 100, 100], // out of any range a percentage has
  ])('%j off %i cents leaves %i', (amount, cents, expected) => {
    const discount = makeCoupon({ discount: discountJson({ amount }) }).discount;
    expect(discount?.discountedCents(cents)).toBe(expected);
  });
});
