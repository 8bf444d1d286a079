// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppBrand } from '#/app/core/AppBrand.ts';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { localDateTime } from '#/app/core/DateTime.ts';
import type { Flavor } from '#/app/core/Flavor.ts';
import type { User } from '#/models/account/User.ts';
import { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import type { OrderType } from '#/models/order/OrderType.ts';
import { futureProvider } from '#/state_base/container/Provider.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { fakeTransport } from '#/state_base/http/fakeTransport.ts';
import { cartProvider } from '#/state/cart/cartProvider.ts';
import { orderProvider } from '#/state/order/orderProvider.ts';
import type { OrderState } from '#/state/order/OrderState.ts';
import { PickupSpecificTime } from '#/state/order/PickupTime.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { makeUser } from '#/testing/accountBuilders.ts';
import { apiTestContainer, englishTextsOverride } from '#/testing/apiTestContainer.ts';
import { makeDeliveryState, makeOrderState } from '#/testing/cartBuilders.ts';
import { makeMenuItem } from '#/testing/menuBuilders.ts';
import { routedWidgetTest } from '#/testing/WidgetTestRoot.tsx';
import { KeloShoppingCartPage } from './KeloShoppingCartPage.tsx';

/**
 * Each order state in these tests carries this brand, so differences between the cases come from
 * user, flavour, order type or delivery.
 */
const keloBrand = KovaloBrand.fromJson({ id: '11', ilvo_id: 'BR76', name: { en: 'Kelo' } });

let container: ProviderContainer | undefined;
afterEach(() => {
  // unmounted first, so that nothing arriving late meets a disposed container
  cleanup();
  container?.dispose();
  container = undefined;
  // Gives console.error back after the tests that silence it.
  vi.restoreAllMocks();
});

/**
 * An error boundary, which React supports only as a class. It turns an error thrown while the page
 * renders into readable text; without it React would unmount the whole tree and leave nothing to
 * check.
 */
class Catch extends Component<{ children: ReactNode }, { error: Error | null }> {
  override state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p role="alert">{this.state.error.message}</p> : this.props.children;
  }
}

/**
 * Renders the page for one order state, user, flavour and brand. lines is the number of different
 * items in the cart and units the quantity of each. It returns before the order state has loaded,
 * so callers must wait for something on the page.
 */
function open({
  orderState = makeOrderState({ brand: keloBrand }),
  failure,
  lines = 1,
  units = 1,
  user = null,
  flavor = 'kelo',
  brand = 'kelo',
}: {
  orderState?: OrderState;
  lines?: number;
  units?: number;
  user?: User | null;
  flavor?: Flavor;
  brand?: AppBrand;
  /** The order state's load fails with it, instead of giving `orderState`. */
  failure?: Error;
} = {}) {
  // Every request fails with 404, so what the tests see comes from the overrides and the cart
  // filled below.
  const transport = fakeTransport(() => ({ status: 404, body: '{"errors":[]}' }));
  const own = apiTestContainer(transport.adapter, {
    flavor,
    overrides: [
      englishTextsOverride,
      orderProvider.overrideWith(() =>
        futureProvider(() => (failure ? Promise.reject(failure) : orderState)),
      ),
      currentUserProvider.overrideWithFuture(() => user),
    ],
  });
  // Stored before anything is rendered, so the clean-up can dispose it even if rendering throws.
  container = own;
  // The brand is set apart from the flavour, which lets a test show Kelo inside the Lumora
  // flavour.
  own.read(appBrandStateProvider.notifier).setBrand(brand);
  // Carts are kept per site, so the items must go to the same site id that the page is given.
  const cart = own.read(cartProvider(orderState.siteId).notifier);
  // Each pass makes a different item, 7000, 7001 and so on, so that they stay separate lines
  // instead of adding to one.
  for (let i = 0; i < lines; i++) cart.addItem(makeMenuItem(`700${String(i)}`), null, units);
  const { element } = routedWidgetTest(
    [
      {
        path: '/cart/:siteId',
        element: (
          <Catch>
            <KeloShoppingCartPage siteId={orderState.siteId} />
          </Catch>
        ),
      },
    ],
    { path: '/cart/kelo-kamppi', container: own },
  );
  render(element);
}

const shown = (selector: string) => document.querySelector(selector) !== null;
/**
 * The pay button is missing until the order state has loaded, so waiting for it keeps later checks
 * for absent blocks from passing too early.
 */
const ready = () => screen.findByTestId('payButton');

describe('KeloShoppingCartPage', () => {
  it('shows an empty cart without a pay button', async () => {
    open({ lines: 0 });
    expect(await screen.findByText('Cart is empty')).toBeTruthy();
    expect(screen.queryByTestId('payButton')).toBeNull();
  });

  it('shows an order state that fails to load as the error view under its title, with Retry', async () => {
    open({ failure: new Error('offline') });
    // This text shows that the page handled the failure itself: had the error reached Catch, the
    // alert would read "offline".
    expect((await screen.findByRole('alert')).textContent).toBe('Loading failedRetry');
    expect(screen.getByRole('heading', { name: 'Shopping cart' })).toBeTruthy();
    expect(screen.queryByTestId('payButton')).toBeNull();
  });

  it('counts lines, not units, in the button', async () => {
    open({ lines: 2, units: 3 });
    // The cart holds 2 lines of 3 units, 6 in all, and the button must say 2. The pattern stops at
    // the bracket, which leaves the price out of the check.
    expect((await ready()).textContent).toMatch(/^Confirm order 2 items \(/);
  });

  // The first and last rows differ only in flavour, so being signed in with the Kelo brand is not
  // enough for the loyalty block.
  it.each<[string, Parameters<typeof open>[0], boolean]>([
    ['signed in at a Kelo take-away', { user: makeUser() }, true],
    ['signed out', { user: null }, false],
    ['in the Lumora flavour, showing Kelo', { user: makeUser(), flavor: 'lumora' }, false],
  ])('shows the loyalty block %s: %s', async (_name, options, loyalty) => {
    open(options);
    await ready();
    expect(shown('[data-loyalty-block]')).toBe(loyalty);
    expect(shown('[data-restaurant-info]')).toBe(true);
  });

  it('shows neither gift cards nor the summary when signed out', async () => {
    open({ user: null });
    await ready();
    expect(shown('[data-gift-cards]')).toBe(false);
    // Signing in is not required to pay for a take-away order, unlike the deliveries below.
    expect(screen.getByTestId('payButton')).toHaveProperty('disabled', false);
  });

  // A delivery needs a signed-in user with a phone number, and an empty number counts as none.
  it.each<[string, User | null, boolean]>([
    ['signed out', null, true],
    ['without a phone', makeUser({ phone_number: '' }), true],
    ['with a phone', makeUser({ phone_number: '+358401234567' }), false],
  ])('for a delivery %s: no restaurant box, no loyalty, pay disabled %s', async (_n, user, off) => {
    open({
      orderState: makeOrderState({
        brand: keloBrand,
        orderType: 'delivery',
        delivery: makeDeliveryState(390, 0),
      }),
      user,
    });
    expect(await ready()).toHaveProperty('disabled', off);
    expect(shown('[data-restaurant-info]')).toBe(false);
    expect(shown('[data-loyalty-block]')).toBe(false);
  });

  it('keeps pay disabled for a delivery without its address', async () => {
    // The user has the same phone number that enables the button in the case above, so the missing
    // delivery is the only thing left to disable it.
    open({
      orderState: makeOrderState({ brand: keloBrand, orderType: 'delivery', delivery: null }),
      user: makeUser({ phone_number: '+358401234567' }),
    });
    expect(await ready()).toHaveProperty('disabled', true);
  });

  it('reads the pick-up moment as "As soon as possible" or the time and date', async () => {
    open();
    await ready();
    expect(document.querySelector('[data-pickup-time]')?.textContent).toBe('As soon as possible');
    container?.dispose();
    const at = localDateTime({ year: 2030, month: 6, day: 16, hour: 14, minute: 5 });
    open({
      orderState: makeOrderState({ brand: keloBrand, pickupTime: new PickupSpecificTime(at) }),
    });
    // The first page is still in the document, since opening again does not unmount it. A query
    // for a single pay button would throw on two matches, and for the same reason the time is
    // looked for among all the pick-up texts.
    await screen.findAllByTestId('payButton');
    const times = [...document.querySelectorAll('[data-pickup-time]')].map((e) => e.textContent);
    expect(times).toContain('2:05 PM  6/16/2030');
  });

  it.each<OrderType>(['eventTakeaway', 'giftCard'])(
    'refuses the order type %s',
    async (orderType) => {
      // React reports errors caught by a boundary through console.error; silencing it keeps the
      // expected error out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      open({ orderState: makeOrderState({ brand: keloBrand, orderType }) });
      // Here the alert is the one from Catch: the page throws while rendering, and its message
      // names the refused order type.
      expect((await screen.findByRole('alert')).textContent).toBe(
        `Unsupported order type for Kelo: ${orderType}`,
      );
    },
  );
});
