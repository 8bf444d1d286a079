/*
 * Measures rendered checkout widgets in a real browser at phone width, checking that what the
 * guest taps is at least 44 pixels high and fills its row. Each test hands `show` a builder, which
 * gets the provider container and returns the widget; the test then finds the controls by role and
 * reads their laid-out boxes through `size`. The layout must be real, as jsdom would report every
 * box as zero.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { SiteId } from '#/models/site/SiteId.ts';
import { CartState } from '#/state/cart/CartState.ts';
import { orderUpdateModelProvider } from '#/state/checkout/OrderUpdateModel.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { makeUser } from '#/testing/accountBuilders.ts';
import { makeCartLine, makeDeliveryState, makeOrderState } from '#/testing/cartBuilders.ts';
import { makeMenuItem } from '#/testing/menuBuilders.ts';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { CheckoutPosition } from '#/widgets/cart/CheckoutPosition.tsx';
import { DeliveryForm } from './DeliveryForm.tsx';

let unmount: (() => void) | undefined;
// The optional call covers a test that fails before `show` has rendered anything.
afterEach(() => unmount?.());

async function show(build: (container: ReturnType<typeof widgetTestContainer>) => ReactNode) {
  // The viewport is set before rendering, so the first layout already has the phone's width.
  await page.viewport(390, 800);
  const container = widgetTestContainer({
    overrides: [currentUserProvider.overrideWithValue(makeUser())],
  });
  ({ unmount } = render(
    <WidgetTestRoot container={container}>
      <div style={{ padding: 16 }}>{build(container)}</div>
    </WidgetTestRoot>,
  ));
}

const size = (element: Element) => element.getBoundingClientRect();

describe('tap targets on a phone', () => {
  it('a cart line is at least 44 high and as wide as its list', async () => {
    const line = makeCartLine(makeMenuItem('7001'));
    await show(() => (
      <CheckoutPosition
        cartItem={line}
        user={null}
        cart={CartState.empty(null, null).copyWith({ items: [line] })}
        showQuantity
        onTap={() => undefined}
      />
    ));
    const button = screen.getByRole('button');
    expect(size(button).height).toBeGreaterThanOrEqual(44);
    // 390 of viewport less 16 of padding on each side: 390 - 2 × 16 = 358.
    expect(size(button).width).toBe(358);
  });

  it('the phone, courier and no-contact rows of a delivery are at least 44 high, full width', async () => {
    const orderState = makeOrderState({
      orderType: 'delivery',
      delivery: makeDeliveryState(390, 0),
    });
    await show((container) => (
      <DeliveryForm
        model={container.read(orderUpdateModelProvider(new SiteId('kelo-kamppi')).notifier)}
        orderState={orderState}
      />
    ));
    const rows = [
      ...screen.getAllByRole('button', { name: /Edit/ }),
      screen.getByRole('checkbox', { name: /No-contact delivery/ }),
    ];
    // Pins two Edit buttons and one check box, so the loop below cannot pass with a row missing.
    expect(rows).toHaveLength(3);
    const card = document.querySelector('[data-delivery-form]')!;
    for (const row of rows) {
      expect(size(row).height).toBeGreaterThanOrEqual(44);
      // Compared with the card, not with a fixed number, so the check holds whatever padding
      // surrounds the form.
      expect(size(row).width).toBe(size(card).width);
    }
  });
});
