/*
 * Feeds parsed extras to the title and side-number functions and compares what they return. Each
 * case overrides a few JSON fields of one Cheese extra, which then goes through
 * `OrderExtra.fromJson`, so parsing is exercised along with the wording.
 */
import { describe, expect, it } from 'vitest';
import { OrderExtra } from '#/models/order/OrderExtra.ts';
import { apiJson } from '#/testing/apiJson.ts';
import { orderExtraJson } from '#/testing/orderBuilders.ts';
import { orderItemTitleText, sideItemHeaderNumber } from './maviOrderItemTexts.ts';

const texts = {
  textQuantityTimesPrice: (quantity: number, item: string) => `${String(quantity)} × ${item}`,
  itemRemoved: '(Removed)',
};

/**
 * Overrides are spread last, so a case can replace `display_names` too; the side cases rely on
 * this.
 */
const extra = (overrides: Record<string, unknown>, amount: string | null = '0.80') =>
  OrderExtra.fromJson(
    apiJson(
      orderExtraJson(amount, 1, false, {
        display_names: { fi: 'Juusto', en: 'Cheese', sv: null },
        ...overrides,
      }),
    ),
  );

describe('orderItemTitleText', () => {
  // The base is 0 for a charged extra and 1 otherwise. Uncharged quantity 3 leaves 3 - 1 = 2
  // units, hence "+ 2 × Cheese", while the price stays at one unit's 80 cents.
  it.each([
    ['a default as it comes', { quantity: 1, extra_charge: false }, 'Cheese', null, 'unchanged'],
    [
      'a removed default',
      { quantity: 0, extra_charge: false },
      'Cheese (Removed)',
      null,
      'removed',
    ],
    ['an added extra', { quantity: 1, extra_charge: true }, '+ Cheese', 80, 'added'],
    // as the cart reads it: the units beyond the default
    ['a default raised to two', { quantity: 2, extra_charge: false }, '+ Cheese', 80, 'added'],
    [
      'a default raised to three',
      { quantity: 3, extra_charge: false },
      '+ 2 × Cheese',
      80,
      'added',
    ],
    ['a charged extra twice', { quantity: 2, extra_charge: true }, '+ 2 × Cheese', 80, 'added'],
    ['an extra left out', { quantity: 0, extra_charge: true }, 'Cheese', null, 'unchanged'],
  ])('reads %s', (_name, fields, label, priceCents, change) => {
    expect(orderItemTitleText(extra(fields), 'en', texts)).toMatchObject({
      label,
      priceCents,
      change,
    });
  });

  it('counts an extra without a price as 0', () => {
    // Null is kept for extras not above their base, so a charged one lacking a price must give 0.
    expect(orderItemTitleText(extra({ extra_charge: true }, null), 'en', texts).priceCents).toBe(0);
  });
});

describe('sideItemHeaderNumber', () => {
  // Null means no side at all, "" a side whose name ends in no number.
  it.each([
    [
      'a side ending in its number',
      { product_group_code: '6', display_names: { en: 'Fries 2' } },
      '2',
    ],
    ['a side without one', { product_group_code: '6', display_names: { en: 'Fries' } }, ''],
    ['no side', { product_group_code: '3', display_names: { en: 'Fries 2' } }, null],
  ])('gives %s', (_name, fields, number) => {
    expect(sideItemHeaderNumber(extra(fields))).toBe(number);
  });
});
