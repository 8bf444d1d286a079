// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Coupon } from '#/models/coupon/Coupon.ts';
import { CartState } from '#/state/cart/CartState.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { fixedCartOverride, makeCartLine, makeOrderState } from '#/testing/cartBuilders.ts';
import { discountJson, makeCoupon } from '#/testing/couponBuilders.ts';
import { makeMenuItem, productJson } from '#/testing/menuBuilders.ts';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { MealPickerBottomSheet } from './MealPickerBottomSheet.tsx';

/**
 * The tests rely on each variant's product code being equal to its id: a coupon naming '8002'
 * means the second one.
 */
const variants = ['8001', '8002', '8003'].map((id) => makeMenuItem(id));
/**
 * A target quantity of 1 lets a single used unit exhaust the coupon. An empty list builds a coupon
 * that names no products.
 */
const couponFor = (products: string[]) =>
  makeCoupon({
    discount: discountJson({
      max_discount_target_qty: 1,
      products: products.map((code) =>
        productJson({ product_id: `p-${code}`, product_code: code }),
      ),
    }),
  });

/**
 * Renders the sheet over a prepared cart. With usedUnits above 0 the cart also gets a line of that
 * quantity tied to the coupon by its couponId, which uses up the coupon's units.
 */
function showPicker(coupon: Coupon | null, usedUnits = 0) {
  const cart = CartState.empty(null, null).copyWith({
    coupons: coupon ? [coupon] : [],
    items:
      coupon && usedUnits > 0
        ? [makeCartLine(variants[0]!, { couponId: coupon.id, quantity: usedUnits })]
        : [],
  });
  const container = widgetTestContainer({
    overrides: [currentUserProvider.overrideWithValue(null), fixedCartOverride(cart)],
  });
  const onChosen = vi.fn();
  render(
    <WidgetTestRoot container={container} disableAnimations>
      <MealPickerBottomSheet
        variants={variants}
        brand={null}
        orderState={makeOrderState()}
        onChosen={onChosen}
      />
    </WidgetTestRoot>,
  );
  // Reads the options in screen order. React leaves out an attribute whose value is undefined, so
  // an option without a highlight reads as null, not 'false'.
  const options = () =>
    screen
      .getAllByTestId('meal-picker-option')
      .map((o) => [o.dataset['enabled'], o.dataset['highlighted'] ?? null]);
  return { onChosen, options };
}

describe('MealPickerBottomSheet', () => {
  it('with a coupon naming the second variant leaves only it to pick, highlighted', () => {
    const { options, onChosen } = showPicker(couponFor(['8002']));
    expect(options()).toEqual([
      ['false', null],
      ['true', 'true'],
      ['false', null],
    ]);
    // The pattern takes the Finnish or the English name, so the test does not hang on the locale.
    const buttons = screen.getAllByRole('button', { name: /Juustohampurilainen|Cheeseburger/ });
    expect(buttons).toHaveLength(1);
    fireEvent.keyDown(buttons[0]!, { key: 'Enter' });
    expect(onChosen).toHaveBeenCalledWith(variants[1]);
  });

  // Three ways to end up without codes to steer by. In each, the three variants stay enabled and
  // none is highlighted.
  it.each([
    ['no coupon', null, 0],
    ['a coupon whose units are used', couponFor(['8002']), 1],
    ['a coupon naming no products', couponFor([]), 0],
  ])('with %s steers nothing', (_, coupon, used) => {
    const { options } = showPicker(coupon, used);
    expect(options()).toEqual(variants.map(() => ['true', null]));
  });
});
