/*
 * Builds order items from JSON and checks the row made of them, with the real line helpers from
 * `orderLines.ts` underneath. The stub texts keep the expected strings independent of app strings
 * and locale formatting.
 */
import { describe, expect, it } from 'vitest';
import { makeOrderItem, orderExtraJson } from '#/testing/orderBuilders.ts';
import { orderProductRow } from './orderDetailsTexts.ts';

const texts = {
  textQuantityTimesPrice: (quantity: number, item: string) => `${String(quantity)} × ${item}`,
  formatPrice: (cents: number) => `${(cents / 100).toFixed(2)} €`,
};

describe('orderProductRow', () => {
  it('sums a line of equal items and counts the first item’s extras once', () => {
    const cheese = orderExtraJson('0.50', 1, true, { display_names: { en: 'Cheese' } });
    const item = makeOrderItem({ quantity: 1, extras: [cheese] });
    const row = orderProductRow([item, item], 'en', texts);
    // Both items bring 590 cents, but the cheese's 50 is taken from the first item only, giving
    // 1230.
    expect(row).toEqual({
      quantity: 2,
      name: 'Cheeseburger',
      extrasText: 'Cheese +0.50 €',
      amountCents: 590 + 590 + 50,
    });
  });

  // The fee is recognised by a code fragment, so the suffix "_1" still matches; extras summing to
  // 0 cents are also needed to hide the text.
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
