// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Flavor } from '#/app/core/Flavor.ts';
import type { OrderType } from '#/models/order/OrderType.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { cartProvider } from '#/state/cart/cartProvider.ts';
import type { CartItem } from '#/state/cart/CartItem.ts';
import { CartState } from '#/state/cart/CartState.ts';
import { orderSettingsProvider } from '#/state/order/orderSettingsProvider.ts';
import { pickupNow } from '#/state/order/PickupTime.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import {
  fixedCartOverride,
  makeCartLine,
  makeDeliveryState,
  makeOrderState,
} from '#/testing/cartBuilders.ts';
import { makeCoupon } from '#/testing/couponBuilders.ts';
import { makeMenuItem, priceJson } from '#/testing/menuBuilders.ts';
import { makeSiteWithMenu, weekHoursJson } from '#/testing/siteBuilders.ts';
import { ManualClock } from '#/testing/ManualClock.ts';
import { interfaceLocaleProvider, textDelegateProvider } from '#/l10n/appStringsProvider.ts';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { MenuBottomBar } from './MenuBottomBar.tsx';

/**
 * The Finnish price format puts a no-break space before the euro sign; a plain space in the
 * expected text would not match.
 */
const NBSP = '\u00a0';

/**
 * Price and total carry the same amount, so the sums come out alike whichever is read. The price
 * in the id keeps differently priced items distinct.
 */
const itemAt = (price: string) =>
  makeMenuItem(`i-${price}`, { prices: [priceJson({ price, total: price })] });

const openSite = makeSiteWithMenu({ opening_hours: weekHoursJson('00:00', '23:59') });
/**
 * A site without any opening hours counts as closed, whatever the clock says.
 */
const closedSite = makeSiteWithMenu({ opening_hours: [] });

/**
 * Renders the bar over a prepared cart, order and clock, and hands back the spy for opening the
 * cart and a reader of the cart. Texts and the pickup time are put in place before rendering, so
 * the first frame already has both.
 */
async function show({
  flavor = 'pomra',
  lines = [],
  coupons = [],
  orderType = 'takeaway',
  closed = false,
  picked = false,
  deviceLocales,
}: {
  flavor?: Flavor;
  lines?: CartItem[];
  coupons?: ReturnType<typeof makeCoupon>[];
  orderType?: OrderType;
  closed?: boolean;
  picked?: boolean;
  deviceLocales?: string[];
}) {
  // noon: inside the open site's hours whatever the device's zone
  const clock = new ManualClock();
  clock.advance(12 * 3600 * 1000);
  const container: ProviderContainer = widgetTestContainer({
    flavor,
    clock,
    ...(deviceLocales ? { deviceLocales } : {}),
    overrides: [
      currentUserProvider.overrideWithValue(null),
      fixedCartOverride(CartState.empty(null, null).copyWith({ items: lines, coupons })),
    ],
  });
  // the texts of the device's language are there before the first frame, as at start-up
  await container.read(textDelegateProvider).fetch(container.read(interfaceLocaleProvider));
  // The delivery state exists for delivery orders only. The brand does not come from here: the
  // flavor given to the container sets it.
  const orderState = makeOrderState({
    orderType,
    site: closed ? closedSite : openSite,
    delivery: orderType === 'delivery' ? makeDeliveryState(290, 1000) : null,
  });
  // Must use the same site id as the bar, since the settings are kept per site; under another id
  // the bar would not see the picked time.
  if (picked)
    container.read(orderSettingsProvider(orderState.siteId).notifier).setPickupTime(pickupNow);
  const onOpenCart = vi.fn();
  render(
    <WidgetTestRoot container={container} {...(deviceLocales ? { deviceLocales } : {})}>
      <MenuBottomBar orderState={orderState} onOpenCart={onOpenCart} onCouponInfo={() => {}} />
    </WidgetTestRoot>,
  );
  // Reads the provider on each call, so a test sees the cart as it is after a tap.
  const cart = () => container.read(cartProvider(orderState.siteId));
  return { onOpenCart, cart };
}

describe('MenuBottomBar', () => {
  it('shows the coupon bar for a coupon alone; "Cancel" takes it out of the cart', async () => {
    const coupon = makeCoupon();
    const { cart } = await show({ coupons: [coupon] });
    // No line uses the coupon yet, hence 0 of 1. The coupon bar takes the checkout button's place,
    // so the next query finds none.
    expect(screen.getByText('0/1 items selected for discount')).toBeTruthy();
    expect(screen.queryByTestId('checkoutButton')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The override only sets the cart to start with; removing through the notifier still changes
    // it.
    expect(cart().coupons).toEqual([]);
  });

  it('names no price when the lines cost nothing', async () => {
    await show({ lines: [makeCartLine(itemAt('0.00'))] });
    // The trailing space belongs to the label's text and stays when the price is empty.
    expect(screen.getByTestId('checkoutButton').textContent).toBe('CHECKOUT ');
  });

  it('names the subtotal, and opens the cart of a take-away order at once, however small', async () => {
    // 2.50 would be under the delivery minimum of 10.00, but a take-away order is not held to it.
    const { onOpenCart } = await show({ lines: [makeCartLine(itemAt('2.50'))] });
    fireEvent.click(screen.getByTestId('checkoutButton'));
    expect(screen.getByTestId('checkoutButton').textContent).toBe('CHECKOUT €2.50');
    expect(onOpenCart).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // One cent on either side of the comparison: 999 < 1000 asks, while 1000 < 1000 does not, so
  // exactly the minimum passes.
  it.each([
    ['9.99', true],
    ['10.00', false],
  ])('for a delivery order of %s asks first: %s', async (price, asks) => {
    const { onOpenCart } = await show({
      orderType: 'delivery',
      lines: [makeCartLine(itemAt(price))],
    });
    fireEvent.click(screen.getByTestId('checkoutButton'));
    if (!asks) {
      expect(onOpenCart).toHaveBeenCalledTimes(1);
      return;
    }
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Minimum order extra fee')).toBeTruthy();
    expect(onOpenCart).not.toHaveBeenCalled();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Continue' }));
    // The cart may open only after the click has returned, so the expectation is polled.
    await vi.waitFor(() => expect(onOpenCart).toHaveBeenCalledTimes(1));
  });

  it('tells the minimum and the shortfall in euros; "Go back" only closes', async () => {
    const { onOpenCart, cart } = await show({
      orderType: 'delivery',
      lines: [makeCartLine(itemAt('2.50'))],
      deviceLocales: ['fi-FI'],
    });
    fireEvent.click(screen.getByTestId('checkoutButton'));
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain(`10,00${NBSP}€`);
    // The shortfall is the minimum less the subtotal: 10.00 - 2.50 = 7.50.
    expect(dialog.textContent).toContain(`7,50${NBSP}€`);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Takaisin' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onOpenCart).not.toHaveBeenCalled();
    expect(cart().items).toHaveLength(1);
  });

  // The columns are brand, closed, picked and asks. The first row meets all three conditions; each
  // other row breaks exactly one: a picked time, an open site, another brand.
  it.each<[Flavor, boolean, boolean, boolean]>([
    ['kelo', true, false, true],
    ['kelo', true, true, false],
    ['kelo', false, false, false],
    ['pomra', true, false, false],
  ])(
    'in the %s brand, site closed %s, time picked %s, asks for a time: %s',
    async (flavor, closed, picked, asks) => {
      await show({ flavor, closed, picked, lines: [makeCartLine(itemAt('5.90'))] });
      // getByRole throws on a second match, so this also checks that the bar shows a single
      // button.
      const button = screen.getByRole('button');
      expect(button.textContent === 'Select a time').toBe(asks);
      expect((button as HTMLButtonElement).disabled).toBe(asks);
    },
  );
});
