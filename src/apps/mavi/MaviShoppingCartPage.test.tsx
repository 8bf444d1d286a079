// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { featureFlagsProvider } from '#/api/featureFlagsProvider.ts';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import type { Flavor } from '#/app/core/Flavor.ts';
import { ErrorReporting } from '#/integrations/ErrorReporting.ts';
import type { User } from '#/models/account/User.ts';
import { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import { AsyncData, AsyncLoading } from '#/state_base/container/AsyncValue.ts';
import { futureProvider } from '#/state_base/container/Provider.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { analyticsProvider } from '#/state/analytics/analyticsProvider.ts';
import { cartProvider } from '#/state/cart/cartProvider.ts';
import { orderUpdateModelProvider } from '#/state/checkout/OrderUpdateModel.ts';
import { PaymentNotifier, paymentProvider } from '#/state/checkout/PaymentNotifier.ts';
import type { PaymentStatus } from '#/state/checkout/PaymentStatus.ts';
import { orderProvider } from '#/state/order/orderProvider.ts';
import type { OrderState } from '#/state/order/OrderState.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { makeUser } from '#/testing/accountBuilders.ts';
import { makeDeliveryState, makeOrderState } from '#/testing/cartBuilders.ts';
import { makeLoyaltyCoupon } from '#/testing/couponBuilders.ts';
import {
  apiTestContainer,
  englishTextsOverride,
  fakeBackOfficeTransport,
} from '#/testing/fakeBackOffice.ts';
import { makeGiftCard } from '#/testing/giftCardBuilders.ts';
import { hastyClock } from '#/testing/hastyClock.ts';
import { makeMenuItem, priceJson } from '#/testing/menuBuilders.ts';
import { RecordingAnalytics } from '#/testing/RecordingAnalytics.ts';
import { routedWidgetTest } from '#/testing/WidgetTestRoot.tsx';
import { MaviShoppingCartPage } from './MaviShoppingCartPage.tsx';

/**
 * The brand of the default order state and of the delivery cases, so those tests differ in order
 * type and not in brand.
 */
const maviBrand = KovaloBrand.fromJson({ id: '12', ilvo_id: 'BR91', name: { en: 'Mavi' } });

/** A payment that ends as told, without a drop-in, after the page has had a turn. */
class ScriptedPayment extends PaymentNotifier {
  /**
   * The outcome is both what pay returns and what the state ends with; null means a payment that
   * ended without a status.
   */
  constructor(readonly outcome: PaymentStatus | null) {
    super();
  }

  override async pay(): Promise<PaymentStatus | null> {
    // Loading goes out before the wait and data after it, so whatever watches the provider sees a
    // payment under way for about 5 ms.
    this.state = new AsyncLoading();
    // A real timer lets React render the loading state; without the pause both states could fall
    // into one render.
    await new Promise((resolve) => setTimeout(resolve, 5));
    this.state = new AsyncData(this.outcome);
    return this.outcome;
  }
}

/**
 * Kept outside the tests so that afterEach can reach it; undefined until open has built one, which
 * is why the disposal is optional.
 */
let container: ProviderContainer | undefined;
afterEach(() => {
  // Unmounting comes before the disposal, as a page still mounted would go on watching a disposed
  // container.
  cleanup();
  container?.dispose();
  container = undefined;
  // The breadcrumb spy sits on the shared ErrorReporting object and would otherwise leak into
  // later tests.
  vi.restoreAllMocks();
});

/**
 * Price and total are the same amount, so the sums expected below follow from the string passed
 * in.
 */
const item = (id: string, price: string) =>
  makeMenuItem(id, { prices: [priceJson({ price, total: price })] });

/**
 * Renders the page at its route with everything it reads prepared first: the order, the user, the
 * cart, the contact fields and the scripted payment. Called without options it is a guest with one
 * 12,34 € line whose payment succeeds, so a test names just what differs from that.
 */
async function open({
  orderState = makeOrderState({ brand: maviBrand }),
  user = null,
  flavor = 'mavi',
  fill = (cart) => cart.addItem(item('7001', '12.34'), null, 1),
  outcome = 'success',
  contact = true,
}: {
  orderState?: OrderState;
  user?: User | null;
  flavor?: Flavor;
  fill?: (cart: ReturnType<typeof cartOf>) => void;
  outcome?: PaymentStatus | null;
  /** The guest's name, e-mail and phone filled in. */
  contact?: boolean;
} = {}) {
  const transport = await fakeBackOfficeTransport();
  const analytics = new RecordingAnalytics();
  const own = apiTestContainer(transport.adapter, {
    flavor,
    clock: hastyClock().clock,
    overrides: [
      englishTextsOverride,
      analyticsProvider.overrideWithValue(analytics),
      orderProvider.overrideWith(() => futureProvider(() => orderState)),
      currentUserProvider.overrideWithValue(user),
      featureFlagsProvider.overrideWithValue(['giftCards']),
      paymentProvider.overrideWithNotifier(() => new ScriptedPayment(outcome)),
    ],
  });
  // Handed to afterEach at once, so the container is disposed even if a later step here throws.
  container = own;
  // Set to mavi whatever the flavor, so the Lumora case differs from the signed-in earning case in
  // its flavor alone.
  own.read(appBrandStateProvider.notifier).setBrand('mavi');
  fill(own.read(cartProvider(orderState.siteId).notifier));
  const model = own.read(orderUpdateModelProvider(orderState.siteId).notifier);
  // Written straight into the model instead of typed; with contact false the fields keep their
  // starting values, which the "Required" test relies on.
  if (contact) {
    model.name.value = 'Aino Virtanen';
    model.email.value = 'aino.virtanen@example.fi';
    model.phoneNumber.value = '+358401234567';
  }
  // The page takes its site from the order state, not from the path. The two marker paragraphs
  // show where navigation ended, and home lies beneath the cart in the history.
  const { element } = routedWidgetTest(
    [
      { path: '/cart/:siteId', element: <MaviShoppingCartPage siteId={orderState.siteId} /> },
      { path: '/order/:id/new/mavi', element: <p>the Mavi status page</p> },
      { path: '/', element: <p>home</p> },
    ],
    { path: '/cart/kelo-kamppi', before: ['/'], container: own },
  );
  render(element);
  // Reads the recorded requests at the moment of the call, so it can be asked again after each
  // click. The suffix may stand anywhere in the URL, and the default matches every one.
  const sent = (method: string, suffix = '') =>
    transport.sent.filter((r) => r.method.toUpperCase() === method && r.url.includes(suffix));
  return { model, analytics, sent };
}
/**
 * Its return type is what types the cart parameter of fill in open.
 */
function cartOf(own: ProviderContainer, orderState: OrderState) {
  return own.read(cartProvider(orderState.siteId).notifier);
}

/**
 * Waits, because the order comes from a future provider and the first render has no order yet.
 */
const payButton = () => screen.findByTestId('payButton');
/**
 * Does not wait and gives null for a missing row, so read it only after payButton has resolved.
 */
const pointsRow = () => document.querySelector<HTMLElement>('[data-pending-points]');

describe('MaviShoppingCartPage', () => {
  it('shows an empty cart without a pay button', async () => {
    await open({ fill: () => undefined });
    expect(await screen.findByText('Cart is empty')).toBeTruthy();
    // Checked after the empty text has appeared; before that the button would be missing merely
    // because the order was still loading.
    expect(screen.queryByTestId('payButton')).toBeNull();
  });

  it('charges what "PAY ORDER" shows: the total less the cards a payment takes', async () => {
    await open({
      user: makeUser(),
      // The balance is in cents: 12,34 € less the 5,00 € card leaves 7,34 €, and the expired card
      // changes nothing.
      fill: (cart) => {
        cart.addItem(item('7001', '12.34'), null, 1);
        cart.addGiftCard(makeGiftCard({ id: 'gc-5', balance: 500 }));
        // past its end: the button counts it not, as the payment takes nothing from it
        cart.addGiftCard(makeGiftCard({ id: 'gc-old', valid_before: '2026-01-01T00:00:00' }));
      },
    });
    const button = await payButton();
    expect(button.textContent).toMatch(/^PAY ORDER.*7[.,]34/);
    expect(document.querySelector('[data-amount-to-pay]')?.textContent).toMatch(/7[.,]34/);
    expect(document.querySelector('[data-gift-cards]')).not.toBeNull();
  });

  // Each row gives the options, the text of the points row and its colour, with null for no row. A
  // 12,34 € line earns 123 points, and a 200-point reward beside it gives 123 - 200 = -77.
  it.each<[string, Parameters<typeof open>[0], string | null, string | null]>([
    // the theme's readable purple for a gain
    ['12,34 € earns', { user: makeUser() }, '+123', 'rgb(122, 18, 208)'],
    [
      'a 200-point reward beside 12,34 € spends',
      {
        user: makeUser(),
        fill: (cart) => {
          cart.addItem(item('7001', '12.34'), null, 1);
          cart.addItem(item('7002', '0.00'), makeLoyaltyCoupon({ points: 200, discount: null }), 1);
        },
      },
      '-77',
      'rgb(80, 16, 152)',
    ],
    [
      'a 200-point reward alone spends',
      {
        user: makeUser(),
        // The reward line costs 0,00 €, so nothing is earned and the whole change is the 200
        // points spent.
        fill: (cart) =>
          cart.addItem(item('7002', '0.00'), makeLoyaltyCoupon({ points: 200, discount: null }), 1),
      },
      '-200',
      'rgb(80, 16, 152)',
    ],
    ['a guest sees no', { user: null }, null, null],
    ['the Lumora edition shows no', { user: makeUser(), flavor: 'lumora' }, null, null],
  ])('%s points', async (_name, options, points, color) => {
    await open(options);
    await payButton();
    // A missing row yields undefined through the optional chain; turning it into null lets one
    // comparison serve both kinds of row.
    expect(pointsRow()?.textContent ?? null).toBe(points);
    expect(pointsRow()?.style.color ?? null).toBe(color);
  });

  // The boolean is the expected disabled state. The guest contact fields are filled in all three
  // rows, so the difference comes from the account: a delivery needs a signed-in user with a phone
  // number.
  it.each<[string, boolean, User | null]>([
    ['signed out', true, null],
    ['without a phone', true, makeUser({ phone_number: '' })],
    ['with a phone', false, makeUser({ phone_number: '+358401234567' })],
  ])(
    'for a delivery %s: no restaurant card nor points, pay disabled: %s',
    async (_n, off, user) => {
      await open({
        orderState: makeOrderState({
          brand: maviBrand,
          orderType: 'delivery',
          delivery: makeDeliveryState(390, 0),
        }),
        user,
      });
      expect(await payButton()).toHaveProperty('disabled', off);
      expect(document.querySelector('[data-restaurant-info]')).toBeNull();
      expect(pointsRow()).toBeNull();
    },
  );

  it('sends nothing while the order form is not valid', async () => {
    const { sent } = await open({ contact: false });
    await act(async () => fireEvent.click(await payButton()));
    expect((await screen.findAllByText('Required')).length).toBeGreaterThan(0);
    // The "Required" messages are awaited first, which proves that the tap was handled before the
    // absence of a request is checked.
    expect(sent('POST', '/orders/mobile')).toEqual([]);
  });

  it('ends a paid order on the Mavi status page and reports it paid', async () => {
    const { analytics, sent } = await open();
    await act(async () => fireEvent.click(await payButton()));
    expect(await screen.findByText('the Mavi status page')).toBeTruthy();
    // Exactly one request: a tap must not place the order twice.
    expect(sent('POST', '/orders/mobile')).toHaveLength(1);
    expect(analytics.names).toContain('order_paid');
  });

  it('cancels a cancelled, unpaid order on the server and stays with the cart', async () => {
    const { sent } = await open({ outcome: 'cancelled' });
    await act(async () => fireEvent.click(await payButton()));
    await waitFor(() => expect(sent('PATCH')).toHaveLength(1));
    expect(window.location.pathname).toBe('/cart/kelo-kamppi');
    // The button coming back enabled shows that the busy state ended, so the customer can try
    // again.
    await waitFor(() => expect(screen.getByTestId('payButton')).toHaveProperty('disabled', false));
  });

  it('takes a cancelled payment that the server finds paid to the status page', async () => {
    const { model, analytics, sent } = await open({ outcome: 'cancelled' });
    // Stands in for the server's answer that the money did arrive although the payment reported a
    // cancellation.
    vi.spyOn(model, 'isOrderPaid').mockResolvedValue(true);
    await act(async () => fireEvent.click(await payButton()));
    expect(await screen.findByText('the Mavi status page')).toBeTruthy();
    // A PATCH here would cancel an order that has been paid for.
    expect(sent('PATCH')).toEqual([]);
    expect(analytics.names).toContain('order_paid');
  });

  it('shows a failed payment’s order on its status page under "Order failed", not as paid', async () => {
    // Spied on without a replacement, so the real method still runs; some is used below because
    // other breadcrumbs may be logged too.
    const breadcrumb = vi.spyOn(ErrorReporting, 'logBreadcrumb');
    const { analytics } = await open({ outcome: 'failed' });
    await act(async () => fireEvent.click(await payButton()));
    expect(await screen.findByText('the Mavi status page')).toBeTruthy();
    expect((await screen.findByRole('dialog')).textContent).toContain('Order failed');
    expect(breadcrumb.mock.calls.some(([text]) => text.startsWith('The payment failed'))).toBe(
      true,
    );
    expect(analytics.names).not.toContain('order_paid');
  });
});
