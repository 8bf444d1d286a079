/*
 * Checks the cent arithmetic of the product sheet: charged extras, the item's total with coupons
 * and price classes, and the conversion between prices and displayed amounts. Small builders make
 * items and extras with a single price, and cases that need several price classes build their own.
 * Expected values are whole cents.
 */
import { describe, expect, it } from 'vitest';
import { formatCentsAmount } from '#/models/order/formatCentsAmount.ts';
import { priceCents } from '#/models/order/priceTextToCents.ts';
import { chargedExtraCents, totalPriceCents } from '#/models/order/totalPriceCents.ts';
import type { PricedExtra } from '#/models/order/totalPriceCents.ts';
import { discountJson, makeCoupon } from '#/testing/couponBuilders.ts';
import { makeExtraItem, makeMenuItem, makeProduct, priceJson } from '#/testing/menuBuilders.ts';

/**
 * Price and total are the same text, so the result does not depend on which of them is read.
 */
const item = (amount: string) =>
  makeMenuItem('item', { prices: [priceJson({ price: amount, total: amount })] });

const extra = (
  amount: string,
  quantity: number,
  extraCharge: boolean,
  priceClass: string | null = null,
): PricedExtra => ({
  quantity,
  extra: makeExtraItem('x', {
    prices: [priceJson({ price: amount, total: amount })],
    extra_charge: extraCharge,
  }),
  priceClass,
});

describe('charged extras', () => {
  // Without extra charge one unit is included: 3 units at 50 cents cost (3 - 1) × 50 = 100, and
  // with it 3 × 50 = 150.
  it.each([
    ['quantity 1 without extra charge', extra('0.50', 1, false), 0],
    ['quantity 3 without extra charge', extra('0.50', 3, false), 100],
    ['quantity 1 with extra charge', extra('0.50', 1, true), 50],
    ['quantity 3 with extra charge', extra('0.50', 3, true), 150],
    ['quantity 0 with extra charge', extra('0.50', 0, true), 0],
  ])('%s costs %i cents', (_, chosen, cents) => {
    expect(chargedExtraCents(chosen, null)).toBe(cents);
  });

  it("uses the extra's own price class and the user's classes", () => {
    const staffPriced: PricedExtra = {
      quantity: 1,
      extra: makeExtraItem('x', {
        extra_charge: true,
        prices: [
          priceJson({ price: '1.00', total: '1.00' }),
          priceJson({ price: '0.60', total: '0.60', default: false, price_class: '6' }),
        ],
      }),
      priceClass: null,
    };
    // The staff number selects the class "6" price of 60 cents; without a user the default price
    // of 100 applies.
    expect(chargedExtraCents(staffPriced, { staffNumber: '1', yrvatoMembershipNumber: null })).toBe(
      60,
    );
    expect(chargedExtraCents(staffPriced, null)).toBe(100);
  });
});

describe('totalPriceCents', () => {
  // Together these groups cost 150 cents: the first extra is charged in full, the second is the
  // included unit and adds nothing.
  const groups = [
    { selectedExtras: [extra('1.50', 1, true)] },
    { selectedExtras: [extra('0.50', 1, false)] },
  ];

  it('adds the charged extras to the item price', () => {
    expect(totalPriceCents(item('9.99'), groups, null, null, null)).toBe(1149);
    expect(totalPriceCents(item('9.99'), [], null, null, null)).toBe(999);
  });

  it('discounts only the item with a percentage coupon, truncated toward zero', () => {
    const coupon = makeCoupon({
      discount: discountJson({ discount_type: 'PERCENT', amount: '15' }),
    });
    // 999 × 0.85 = 849.15
    expect(totalPriceCents(item('9.99'), groups, null, null, coupon)).toBe(150 + 849);
  });

  // Each of these coupons must leave 999 untouched, since only a percentage discount with a usable
  // amount changes the item's price here.
  it.each([
    ['a price replacement', discountJson({ discount_type: 'PRICE', amount: '5.00' }), 999],
    ['a percentage without amount', discountJson({ amount: null }), 999],
    ['a percentage that is no number', discountJson({ amount: 'kymmenen' }), 999],
    ['no discount', null, 999],
  ])('leaves the item price for %s', (_, discount, cents) => {
    expect(totalPriceCents(item('9.99'), [], null, null, makeCoupon({ discount }))).toBe(cents);
  });

  it('prices the item at the campaign class', () => {
    const pizza = makeMenuItem('pizza', {
      prices: [
        priceJson({ price: '10.90', total: '10.90' }),
        priceJson({ price: '7.90', total: '7.90', default: false, price_class: 'PIZZA2' }),
      ],
    });
    // The campaign class alone picks 790 over the default 1090, as there is no user or coupon.
    expect(totalPriceCents(pizza, [], null, 'PIZZA2', null)).toBe(790);
  });
});

describe('product cents and amount texts', () => {
  it("reads a product's own price, none without one", () => {
    // The number 6.5 must become a text with two decimals on the way, because `priceTextToCents`
    // merely drops the point and would read "6.5" as 65.
    expect(priceCents(makeProduct({ price: 6.5 }))).toBe(650);
    expect(priceCents(makeProduct({ price: null }))).toBeNull();
  });

  it.each([
    [1250, '12,50'],
    [5, '0,05'],
    [0, '0,00'],
    [123456, '1\u00a0234,56'],
  ])('formats %i cents as %s', (cents, text) => {
    expect(formatCentsAmount(cents)).toBe(text);
  });
});
