// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Coupon } from '#/models/coupon/Coupon.ts';
import { discountJson, makeCoupon } from '#/testing/couponBuilders.ts';
import { makeMenuItem, productJson } from '#/testing/menuBuilders.ts';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { useShowCouponInfoDialog } from './useShowCouponInfoDialog.ts';

/**
 * The tests search for the English names, so they also rely on the test root showing English.
 */
const items = [
  makeMenuItem('8001', {
    product: productJson({ product_code: '8001', display_names: { fi: 'A', en: 'Tea', sv: null } }),
  }),
  makeMenuItem('8002', {
    product: productJson({
      product_code: '8002',
      display_names: { fi: 'B', en: 'Coffee', sv: null },
    }),
  }),
];

/**
 * Opens the dialog from a button, as the hook can run only inside a component. The returned array
 * is still empty at that point and gains the answer once the dialog closes, so callers poll it.
 */
function openDialog(coupon: Coupon) {
  const results: string[] = [];
  function Opener() {
    const show = useShowCouponInfoDialog();
    return (
      <button onClick={() => void show(items, coupon).then((r) => results.push(r))}>open</button>
    );
  }
  render(
    <WidgetTestRoot container={widgetTestContainer()} disableAnimations>
      <Opener />
    </WidgetTestRoot>,
  );
  fireEvent.click(screen.getByText('open'));
  return results;
}

describe('showCouponInfoDialog', () => {
  // A discount with a target quantity of 3 names that number in the text; a coupon without a
  // discount gets the general wording.
  it.each([
    [
      discountJson({ max_discount_target_qty: 3 }),
      'Offer is for 3 items. Add products to shopping cart to activate the coupon',
    ],
    [null, 'Add one of the options to shopping cart to activate the coupon'],
  ])('explains the offer (%#)', async (discount, text) => {
    openDialog(makeCoupon({ discount }));
    // The dialog's module is imported on demand, so its text has to be awaited.
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Product options included in the offer')).toBeTruthy();
  });

  // Coffee is the second item, so the answer 8002 shows that the code follows the tapped product
  // and not the first in the list.
  it('gives the tapped product’s code', async () => {
    const results = openDialog(makeCoupon());
    fireEvent.click(await screen.findByRole('button', { name: 'Coffee' }));
    await expect.poll(() => results).toEqual(['8002']);
  });

  // The ways to close are functions because the elements they look up exist only once the dialog
  // is open.
  it.each([
    ['OK', () => fireEvent.click(screen.getByRole('button', { name: 'OK' }))],
    [
      'a tap outside',
      () => {
        const outside = document.querySelector('.MuiDialog-container')!;
        // MUI's Dialog accepts a click as one on the backdrop only when the press began there too,
        // so the click alone would leave it open.
        fireEvent.mouseDown(outside);
        fireEvent.click(outside);
      },
    ],
  ])('gives "" for %s', async (_, close) => {
    const results = openDialog(makeCoupon());
    await screen.findByRole('button', { name: 'Coffee' });
    close();
    await expect.poll(() => results).toEqual(['']);
  });
});
