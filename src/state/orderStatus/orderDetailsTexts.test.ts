import { describe, expect, it } from 'vitest';
import { OrderExtra } from '#/models/order/OrderExtra.ts';
import { apiJson } from '#/testing/apiJson.ts';
import { makeOrderItem, orderExtraJson } from '#/testing/orderBuilders.ts';
import { orderItemTitleText, orderProductRow, sideItemHeaderNumber } from './orderDetailsTexts.ts';

const texts = {
  textQuantityTimesPrice: (quantity: number, item: string) => `${String(quantity)} × ${item}`,
  formatPrice: (cents: number) => `${(cents / 100).toFixed(2)} €`,
  itemRemoved: '(Removed)',
};

const extra = (overrides: Record<string, unknown>, amount: string | null = '0.80') =>
  OrderExtra.fromJson(
    apiJson(
      orderExtraJson(amount, 1, false, {
        display_names: { fi: 'Juusto', en: 'Cheese', sv: null },
        ...overrides,
      }),
    ),
  );

describe('orderProductRow', () => {
  it('sums a line of equal items and counts the first item’s extras once', () => {
    const cheese = orderExtraJson('0.50', 1, true, { display_names: { en: 'Cheese' } });
    const item = makeOrderItem({ quantity: 1, extras: [cheese] });
    const row = orderProductRow([item, item], 'en', texts);
    expect(row).toEqual({
      quantity: 2,
      name: 'Cheeseburger',
      extrasText: 'Cheese +0.50 €',
      amountCents: 590 + 590 + 50,
    });
  });

  it.each([
    ['worth nothing hides its extras', '0.00', ''],
    ['with a price keeps them', '4.90', 'Extra +4.90 €'],
  ])('a home-delivery fee row %s', (_name, amount, text) => {
    const fee = orderExtraJson(amount, 1, true, {
      product_code: 'X_HOME_DELIVERY_EXTRA_PRODUCT_CODE_1',
    });
    expect(orderProductRow([makeOrderItem({ extras: [fee] })], 'en', texts).extrasText).toBe(text);
  });

  it('names the sub-menu above an item of another name', () => {
    const item = makeOrderItem({
      parent_submenu: {
        name: 'Ateriat',
        display_names: { en: 'Meals' },
        submenu_parent_menu_id: 'm',
      },
    });
    expect(orderProductRow([item], 'en', texts).name).toBe('Meals\nCheeseburger');
  });
});

describe('orderItemTitleText', () => {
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
    ['a default raised to two', { quantity: 2, extra_charge: false }, '+ 2 × Cheese', 80, 'added'],
    ['an extra left out', { quantity: 0, extra_charge: true }, 'Cheese', null, 'unchanged'],
  ])('reads %s', (_name, fields, label, priceCents, change) => {
    expect(orderItemTitleText(extra(fields), 'en', texts)).toMatchObject({
      label,
      priceCents,
      change,
    });
  });

  it('counts an extra without a price as 0', () => {
    expect(orderItemTitleText(extra({ extra_charge: true }, null), 'en', texts).priceCents).toBe(0);
  });
});

describe('sideItemHeaderNumber', () => {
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
