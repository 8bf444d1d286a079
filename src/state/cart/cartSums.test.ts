/*
 * Checks the cart's money sums in whole cents, from a single line up to the amount left to pay
 * after gift cards. Small helpers turn cents into the price texts of the menu and coupon data, and
 * build lines, choice groups and carts from them. The first two groups of tests pin hand-computed
 * cases for coupons, extras, price classes, delivery fees and gift cards. The last draws random
 * carts, builds each one both as a cart and as plain numbers, and compares the results. A coupon
 * acts on a line through its id, so the id on the line and the one in the cart's coupons have to
 * match.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { localDateTime } from '#/app/core/DateTime.ts';
import type { Coupon } from '#/models/coupon/Coupon.ts';
import type { GiftCard } from '#/models/giftCard/GiftCard.ts';
import type { OrderType } from '#/models/order/OrderType.ts';
import { makeUser } from '#/testing/accountBuilders.ts';
import {
  makeCartLine,
  makeChoiceGroup,
  makeDeliveryState,
  makeOrderState,
} from '#/testing/cartBuilders.ts';
import { discountJson, makeCoupon } from '#/testing/couponBuilders.ts';
import { makeGiftCard } from '#/testing/giftCardBuilders.ts';
import {
  extraCollectionJson,
  extraItemJson,
  makeMenuItem,
  priceJson,
  productJson,
} from '#/testing/menuBuilders.ts';
import type { CartExtraMultiChoice } from './CartExtraChoiceGroup.ts';
import type { CartItem } from './CartItem.ts';
import { CartState } from './CartState.ts';
import {
  amountToPay,
  giftCardAmountUsed,
  isBelowMinimumOrder,
  itemTotal,
  minimumOrderExtraFee,
  orderTotal,
  subtotal,
} from './cartSums.ts';
import { deliveryProductLine } from './deliveryProductLine.ts';

type Json = Record<string, unknown>;

// "12.34" for 1234 cents, exactly
const centsText = (cents: number) =>
  `${Math.trunc(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
/**
 * The first row leaves its price class and default flag to the builder; rows in `more` follow it
 * and add other classes.
 */
const prices = (cents: number, more: Json[] = []) => [
  priceJson({ price: centsText(cents), total: centsText(cents) }),
  ...more,
];
const item = (code: string, cents: number, more: Json[] = []) =>
  makeMenuItem(code, { prices: prices(cents, more), product: productJson({ product_code: code }) });

interface ExtraShape {
  cents: number;
  quantity: number;
  charge: boolean;
  isDefault: boolean;
}
/**
 * Starts from a group holding all the choices and sets their quantities one by one, each call
 * working on the group the last one returned. Choices are named by position, `x0`, `x1` and so on,
 * and the limit of 99 leaves room for the quantities the tests ask for.
 */
const extrasGroup = (extras: readonly ExtraShape[]) =>
  extras.reduce(
    (group, extra, i) => group.setExtraQuantity(extra.quantity, `x${i}`),
    makeChoiceGroup(
      extras.map((extra, i) =>
        extraItemJson(`x${i}`, {
          prices: prices(extra.cents),
          extra_charge: extra.charge,
          default_selection: extra.isDefault,
          product: productJson({ product_id: `p-x${i}`, product_code: `x${i}` }),
        }),
      ),
      { max_selection_count: 99 },
    ) as CartExtraMultiChoice,
  );

const cartOf = (items: CartItem[], coupons: Coupon[] = [], giftCards: GiftCard[] = []) =>
  new CartState({ user: null, campaignCode: null, items, coupons, menuId: null, giftCards });
const percent = (amount: string | null, id = 'v-pct') =>
  makeCoupon({ id, discount: discountJson({ discount_type: 'PERCENT', amount }) });
/**
 * The product listed first is a decoy at 10 cents: a lookup that took the first entry instead of
 * matching the product code would price the line at 10 instead of `price`.
 */
const replacement = (code: string, price: string | null, id = 'v-price') =>
  makeCoupon({
    id,
    discount: discountJson({
      discount_type: 'PRICE',
      products: [
        productJson({ product_code: 'other', price: '0.10' }),
        productJson({ product_code: code, price }),
      ],
    }),
  });
/**
 * The cart holds just this line and no user, so neither other lines nor staff prices affect the
 * result.
 */
const lineTotal = (line: CartItem, coupons: Coupon[] = []) =>
  itemTotal(line, null, cartOf([line], coupons));

// the builders' gift cards are valid until the end of 2027
const midsummer = localDateTime({ year: 2027, month: 6, day: 21, hour: 12 });

describe('line totals', () => {
  // two units at 9.99 with a charged extra of 1.00 per unit
  const line = (couponId: string | null) =>
    makeCartLine(item('7001', 999), {
      quantity: 2,
      couponId,
      choiceGroups: [extrasGroup([{ cents: 100, quantity: 1, charge: true, isDefault: false }])],
    });

  // The full price is 2 × (999 + 100) = 2198, and coupons with an unusable amount, price, product
  // or type leave it unchanged. At 20 % the items come to 1998 × 80 / 100 = 1598.4, cut to 1598,
  // while the 200 for extras is not discounted. A replacement price of 450 takes the place of 999
  // and leaves the extras as they are.
  it.each([
    [
      'a 20 % coupon: extras for each unit, the discount on the item price truncated once',
      percent('20'),
      200 + 1598,
    ],
    ['a percentage coupon whose amount is no number', percent('abc'), 2198],
    ['a percentage coupon without amount', percent(null), 2198],
    ['a price-replacement coupon', replacement('7001', '4.50'), 2 * (450 + 100)],
    ['a price-replacement coupon without a price', replacement('7001', null), 2198],
    ['a price-replacement coupon for other products', replacement('7002', '4.50'), 2198],
    [
      'a coupon without discount type',
      makeCoupon({ id: 'v-none', discount: discountJson({ discount_type: 'X' }) }),
      2198,
    ],
    ['no coupon', null, 2198],
  ])('with %s', (_, coupon, cents) => {
    // The line takes its id from the coupon under test, so each row's coupon applies whatever id
    // its builder gave it.
    expect(lineTotal(line(coupon?.id ?? null), coupon ? [coupon] : [])).toBe(cents);
  });

  // 2150 × 94 / 100 is exactly 2021, so a result even slightly below it would be truncated to
  // 2020.
  it('takes a percentage off exactly where floating point would lose a cent', () => {
    expect(lineTotal(makeCartLine(item('7001', 2150), { couponId: 'v-pct' }), [percent('6')])).toBe(
      2021,
    );
  });

  it('fails for an on-site coupon', () => {
    const onSite = makeCoupon({
      id: 'v-site',
      discount: discountJson({ discount_type: 'COUPON' }),
    });
    // The call is wrapped in a function so that `toThrow` receives the error; called directly, it
    // would fail the test before the matcher ran.
    expect(() =>
      lineTotal(makeCartLine(item('7001', 999), { couponId: 'v-site' }), [onSite]),
    ).toThrow('On site coupons are not supported');
  });

  // Two rules meet here, at 50 cents a unit. A choice without extra charge is free up to one unit,
  // and a default has its first unit included. So a default at 3 units pays for 2, a free choice
  // at 2 units pays for both, and a charged default at 2 units pays for 1.
  it.each([
    ['an included default at 1 unit', { quantity: 1, charge: false, isDefault: true }, 0],
    ['an included default at 3 units', { quantity: 3, charge: false, isDefault: true }, 100],
    ['a free choice at 1 unit', { quantity: 1, charge: false, isDefault: false }, 0],
    ['a free choice at 2 units', { quantity: 2, charge: false, isDefault: false }, 100],
    ['an extra charge at 2 units', { quantity: 2, charge: true, isDefault: false }, 100],
    [
      'an extra charge that is a default, at 2 units',
      { quantity: 2, charge: true, isDefault: true },
      50,
    ],
    [
      'an extra charge that is a default, at 1 unit',
      { quantity: 1, charge: true, isDefault: true },
      0,
    ],
  ])('%s costs %i cents', (_, extra, cents) => {
    // The item itself costs 0, so the line total is the extras alone.
    const line = makeCartLine(item('7001', 0), {
      choiceGroups: [extrasGroup([{ cents: 50, ...extra }])],
    });
    expect(lineTotal(line)).toBe(cents);
  });

  // At class 12 the line costs 200 + 40 = 240, and at the default prices 300 + 100 = 400. The
  // class comes from the line: the cart in this test has no campaign code.
  it('prices the item and its extras at the line’s campaign class unless asked to ignore it', () => {
    const campaign = [
      priceJson({ price: '2.00', total: '2.00', default: false, price_class: '12' }),
    ];
    const extra = extraItemJson('x', {
      extra_charge: true,
      prices: [
        ...prices(100),
        priceJson({ price: '0.40', total: '0.40', default: false, price_class: '12' }),
      ],
    });
    const line = makeCartLine(item('7001', 300, campaign), {
      promoCodePriceClass: '12',
      choiceGroups: [makeChoiceGroup([extra], { max_selection_count: 1 })],
    });
    const cart = cartOf([line]);
    expect(itemTotal(line, null, cart)).toBe(240);
    expect(itemTotal(line, null, cart, { ignorePromoCodeDiscount: true })).toBe(400);
    expect(subtotal(cart, { ignorePromoCodeDiscount: true })).toBe(400);
  });

  // The user passed to `itemTotal` decides the price, since the cart's own user is null in both
  // calls.
  it('gives a staff user the staff prices', () => {
    const staff = [priceJson({ price: '4.90', total: '4.90', default: false, price_class: '6' })];
    const line = makeCartLine(item('7001', 590, staff));
    expect(itemTotal(line, makeUser({ staff_number: '8812' }), cartOf([line]))).toBe(490);
    expect(itemTotal(line, makeUser(), cartOf([line]))).toBe(590);
  });
});

// The shared cart comes to 2 × 750 = 1500, and the shared delivery order has a fee of 490 and a
// minimum of 2000.
describe('order sums', () => {
  const cart1500 = (giftCards: GiftCard[] = []) =>
    cartOf([makeCartLine(item('7001', 750), { quantity: 2 })], [], giftCards);
  const delivery = makeOrderState({
    orderType: 'delivery',
    delivery: makeDeliveryState(490, 2000),
  });

  it('charges what a delivery order lacks of its minimum', () => {
    const cart = cart1500();
    expect(subtotal(cart)).toBe(1500);
    expect(minimumOrderExtraFee(cart, delivery)).toBe(500);
    expect(isBelowMinimumOrder(cart, delivery)).toBe(true);
    // 1500 for the lines, 490 for delivery and 500 to reach the minimum make 2490; with `false`
    // both charges are left out.
    expect(orderTotal(cart, true, delivery)).toBe(2490);
    expect(orderTotal(cart, false, delivery)).toBe(1500);
  });

  // The take-away order has no delivery data, so its total stays 1500. The delivery order passes
  // its minimum of 1000 and pays just the fee, 1500 + 490 = 1990.
  it.each<[string, number, OrderType, boolean]>([
    ['a take-away order', 2000, 'takeaway', false],
    ['a delivery order above its minimum', 1000, 'delivery', true],
  ])('charges no small-order fee for %s', (_, minimum, orderType, withDelivery) => {
    const state = makeOrderState({
      orderType,
      delivery: withDelivery ? makeDeliveryState(490, minimum) : null,
    });
    expect(minimumOrderExtraFee(cart1500(), state)).toBe(0);
    expect(isBelowMinimumOrder(cart1500(), state)).toBe(false);
    expect(orderTotal(cart1500(), true, state)).toBe(withDelivery ? 1990 : 1500);
  });

  it('asks nothing of a delivery order that has no delivery data', () => {
    const state = makeOrderState({ orderType: 'delivery', delivery: null });
    expect([minimumOrderExtraFee(cart1500(), state), orderTotal(cart1500(), true, state)]).toEqual([
      0, 1500,
    ]);
  });

  // The total to cover is 2490. A card of 3000 is used for 2490 of its balance and no more, and
  // cards of 1000 and 490 together leave 1000 to pay.
  it.each([
    ['cover more than the total', [3000], 2490, 0],
    ['cover part of the total', [1000, 490], 1490, 1000],
  ])('gift cards that %s', (_, balances, used, toPay) => {
    const cards = balances.map((balance, i) => makeGiftCard({ id: `gc-${i}`, balance }));
    expect(giftCardAmountUsed(cart1500(cards), delivery, midsummer)).toBe(used);
    expect(amountToPay(cart1500(cards), delivery, midsummer)).toBe(toPay);
  });

  // The product offers two choices, but the line keeps only the first and replaces its price with
  // the fee, 2000 − 1500 = 500.
  it('makes the delivery product’s line carry the small-order fee as its one choice', () => {
    const product = makeMenuItem('home-delivery', {
      product: productJson({
        product_code: 'X_HOME_DELIVERY',
        item_collections: [
          extraCollectionJson([extraItemJson('fee'), extraItemJson('other')], { product_id: 'dc' }),
        ],
      }),
    });
    const state = makeOrderState({
      orderType: 'delivery',
      delivery: makeDeliveryState(490, 2000, product),
    });
    const line = deliveryProductLine(cart1500(), state);
    const [group] = line?.choiceGroups ?? [];
    expect(line).toMatchObject({ product, couponId: null, quantity: 1, index: 0 });
    expect(group).toMatchObject({
      id: '',
      name: null,
      parentInfo: null,
      collectionType: 'unknown',
    });
    expect(group?.extras.map((e) => [e.productCode, e.quantity, e.extra.prices[0]?.price])).toEqual(
      [['fee', 1, '500']],
    );
    expect(deliveryProductLine(cart1500(), makeOrderState())).toBeNull();
    expect(deliveryProductLine(cart1500(), delivery)).toBeNull(); // its product has no choices
  });
});

// An independent reference of the sums in BigInt cents, from the numbers the cart is made of.
describe('sums against an exact reference', () => {
  // Quantity 0 is drawn as well, so a default taken away altogether is covered: its units must
  // stop at 0 and not become −1.
  const drawnExtra = fc.record({
    cents: fc.integer({ min: 0, max: 5000 }),
    quantity: fc.integer({ min: 0, max: 4 }),
    charge: fc.boolean(),
    isDefault: fc.boolean(),
  });
  // percentages weigh most: they hold the one step where cents can go astray
  const drawnCoupon = fc.oneof(
    fc.constant({ kind: 'none' as const }),
    {
      weight: 3,
      arbitrary: fc.record({
        kind: fc.constant('percent' as const),
        whole: fc.integer({ min: 0, max: 100 }),
        decimals: fc.constantFrom('', '5', '25', '333'),
      }),
    },
    fc.record({
      kind: fc.constant('price' as const),
      cents: fc.option(fc.integer({ min: 0, max: 3000 })),
      matches: fc.boolean(),
    }),
  );
  const drawnLineOf = fc.record({
    cents: fc.integer({ min: 0, max: 100_000 }),
    quantity: fc.integer({ min: 1, max: 9 }),
    extras: fc.array(drawnExtra, { maxLength: 4 }),
    coupon: drawnCoupon,
  });
  // Derived from the arbitrary, so the type follows when a drawn field is added or changed.
  type DrawnLine = typeof drawnLineOf extends fc.Arbitrary<infer T> ? T : never;

  function referenceLine(drawn: DrawnLine): bigint {
    const q = BigInt(drawn.quantity);
    let unit = BigInt(drawn.cents);
    let extras = 0n;
    for (const e of drawn.extras) {
      // This check comes before the default rule, so a choice without extra charge at one unit
      // costs nothing whether or not it is a default.
      if (!e.charge && e.quantity <= 1) continue;
      const units = e.isDefault ? Math.max(e.quantity - 1, 0) : e.quantity;
      extras += BigInt(units) * BigInt(e.cents);
    }
    const coupon = drawn.coupon;
    if (coupon.kind === 'percent') {
      // The scale turns the decimal percentage into a whole number: 12.5 % gives scale 10 and
      // amount 125. Two units at 999 then cost 1998 × 875 / 1000 = 1748.25, and the BigInt
      // division drops the fraction. Multiplying before dividing means cents are cut once per
      // line, not per unit.
      const scale = 10n ** BigInt(coupon.decimals.length);
      const amount = BigInt(`${coupon.whole}${coupon.decimals}`);
      return q * extras + (q * unit * (100n * scale - amount)) / (100n * scale);
    }
    // A replacement coupon without a price, or for another product, leaves the line at its own
    // price.
    if (coupon.kind === 'price' && coupon.matches && coupon.cents !== null) {
      unit = BigInt(coupon.cents);
    }
    return q * (extras + unit);
  }

  // Each line gets its own product code and coupon id from its position, so a coupon can affect
  // only the line it was drawn for.
  function build(drawnLines: DrawnLine[]) {
    const coupons: Coupon[] = [];
    const lines = drawnLines.map((drawn, i) => {
      const code = `c${i}`;
      const coupon = drawn.coupon;
      let couponId: string | null = null;
      if (coupon.kind === 'percent') {
        couponId = `v${i}`;
        coupons.push(
          percent(
            coupon.decimals ? `${coupon.whole}.${coupon.decimals}` : `${coupon.whole}`,
            couponId,
          ),
        );
      } else if (coupon.kind === 'price') {
        couponId = `v${i}`;
        const price = coupon.cents === null ? null : centsText(coupon.cents);
        // No line has the code `nothing`, so this coupon sits on the line but matches no product.
        coupons.push(replacement(coupon.matches ? code : 'nothing', price, couponId));
      }
      return makeCartLine(item(code, drawn.cents), {
        quantity: drawn.quantity,
        couponId,
        choiceGroups: drawn.extras.length ? [extrasGroup(drawn.extras)] : [],
      });
    });
    return { lines, coupons };
  }

  // An empty cart is among the draws: its subtotal is 0, and the whole minimum is then due as the
  // small-order fee on top of the delivery fee.
  it('agree on the subtotal, the total with delivery and the amount to pay', () => {
    fc.assert(
      fc.property(
        fc.array(drawnLineOf, { maxLength: 6 }),
        fc.integer({ min: 0, max: 1000 }),
        fc.integer({ min: 0, max: 50_000 }),
        fc.array(fc.integer({ min: 0, max: 20_000 }), { maxLength: 3 }),
        (drawnLines, fee, minimum, balances) => {
          const { lines, coupons } = build(drawnLines);
          const cards = balances.map((balance, i) => makeGiftCard({ id: `gc${i}`, balance }));
          const cart = cartOf(lines, coupons, cards);
          const state = makeOrderState({
            orderType: 'delivery',
            delivery: makeDeliveryState(fee, minimum),
          });

          // Each step builds on the one before. With a subtotal of 1500, a fee of 490, a minimum
          // of 2000 and cards worth 1000, the small-order fee is 500, the total 2490 and the
          // amount to pay 1490.
          const sub = drawnLines.reduce((sum, drawn) => sum + referenceLine(drawn), 0n);
          const small = BigInt(minimum) > sub ? BigInt(minimum) - sub : 0n;
          const total = sub + BigInt(fee) + small;
          const cardSum = balances.reduce((sum, b) => sum + BigInt(b), 0n);
          const toPay = total > cardSum ? total - cardSum : 0n;

          // The cart's sums are plain numbers; `BigInt` throws on a fractional one, so a result
          // that is not whole cents fails here too.
          expect(BigInt(subtotal(cart))).toBe(sub);
          expect(BigInt(orderTotal(cart, true, state))).toBe(total);
          expect(BigInt(amountToPay(cart, state, midsummer))).toBe(toPay);
          // The cards are used up to the total, so the lower of the two amounts is expected.
          expect(BigInt(giftCardAmountUsed(cart, state, midsummer))).toBe(
            cardSum < total ? cardSum : total,
          );
        },
      ),
      { numRuns: 400 },
    );
  });
});
