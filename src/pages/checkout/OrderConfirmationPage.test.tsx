// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { futureProvider } from '#/state_base/container/Provider.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { type FakeAnswer, fakeTransport } from '#/state_base/http/fakeTransport.ts';
import { cartProvider } from '#/state/cart/cartProvider.ts';
import { orderUpdateModelProvider } from '#/state/checkout/OrderUpdateModel.ts';
import { orderProvider } from '#/state/order/orderProvider.ts';
import { apiTestContainer, englishTextsOverride } from '#/testing/apiTestContainer.ts';
import type { User } from '#/models/account/User.ts';
import type { OrderState } from '#/state/order/OrderState.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { deliveryAddressJson, makeUser } from '#/testing/accountBuilders.ts';
import { makeDeliveryState, makeOrderState } from '#/testing/cartBuilders.ts';
import { makeMenuItem } from '#/testing/menuBuilders.ts';
import { routedWidgetTest } from '#/testing/WidgetTestRoot.tsx';
import { OrderConfirmationPage } from './OrderConfirmationPage.tsx';

/**
 * The order state for tests that pass none; the delivery tests build their own.
 */
const takeaway = makeOrderState();

/**
 * Set by open() and cleared after each test, so that no container is disposed of twice.
 */
let container: ProviderContainer | undefined;
afterEach(() => {
  // unmounted first, so that nothing arriving late meets a disposed container
  cleanup();
  container?.dispose();
  container = undefined;
});

/**
 * Renders the page over a fake server and returns posts(), which lists the order requests sent so
 * far. The guest and user options are independent: the first fills in contact fields, the second
 * decides who is signed in.
 */
function open({
  lines = 1,
  answer = () => Promise.resolve({ status: 500, body: '' }),
  guest = true,
  orderState = takeaway,
  user,
}: {
  lines?: number;
  /**
   * A function that returns a promise, so that a test can hold the answer back and release it when
   * it wants.
   */
  answer?: () => Promise<FakeAnswer>;
  /**
   * True puts a name, an email and a phone number into the order model, enough for the form to
   * validate. It does not change the current user.
   */
  guest?: boolean;
  orderState?: OrderState;
  /**
   * Left undefined, the current user is not overridden at all. Null is a value of its own here and
   * stands for nobody signed in.
   */
  user?: User | null;
} = {}) {
  // Only the order endpoint gives the test's answer, by default a 500; any other request gets a
  // 404.
  const transport = fakeTransport((request) =>
    request.url.includes('/orders/mobile') ? answer() : { status: 404, body: '{"errors":[]}' },
  );
  const own = apiTestContainer(transport.adapter, {
    flavor: 'arvela',
    overrides: [
      englishTextsOverride,
      orderProvider.overrideWith(() => futureProvider(() => orderState)),
      ...(user === undefined ? [] : [currentUserProvider.overrideWithValue(user)]),
    ],
  });
  container = own;
  const cart = own.read(cartProvider(orderState.siteId).notifier);
  // Three units a line, so a button that counted units instead of lines would show a different
  // number.
  for (let i = 0; i < lines; i++) cart.addItem(makeMenuItem(`700${String(i)}`), null, 3);
  if (guest) {
    // Written into the model before the page is rendered and under the same site id, since the
    // page looks its model up by that id.
    const model = own.read(orderUpdateModelProvider(orderState.siteId).notifier);
    model.name.value = 'Aino Virtanen';
    model.email.value = 'aino.virtanen@example.fi';
    model.phoneNumber.value = '+358401234567';
  }
  // The cart route gives the page somewhere to go when it has no lines; a plain paragraph is
  // enough to recognise it.
  const { element } = routedWidgetTest(
    [
      {
        path: '/cart/:siteId/confirm',
        element: <OrderConfirmationPage siteId={orderState.siteId} />,
      },
      { path: '/cart/:siteId', element: <p>the cart page</p> },
    ],
    { path: '/cart/kelo-kamppi/confirm', container: own },
  );
  render(element);
  // Filters at the moment of the call, so requests sent after open() has returned are included.
  const posts = () => transport.sent.filter((r) => r.url.includes('/orders/mobile'));
  return { posts };
}

/**
 * Waits, because the page shows only a loading view without a button until the order state is
 * there.
 */
const payButton = () => screen.findByTestId('payButton');

describe('OrderConfirmationPage', () => {
  it('counts the cart lines and shows the total in the button', async () => {
    // The text counts 3 lines, while the price covers all 9 units: 9 × 5.90 = 53.10.
    open({ lines: 3 });
    // three lines of three units at 5,90 each
    expect((await payButton()).textContent).toBe('Confirm order 3 items (€53.10)');
  });

  it('opened with a cart without lines gives way to the cart page and posts nothing', async () => {
    const { posts } = open({ lines: 0 });
    expect(await screen.findByText('the cart page')).toBeTruthy();
    expect(window.location.pathname).toBe('/cart/kelo-kamppi');
    expect(posts()).toEqual([]);
  });

  it('shows the message of an empty required field and posts nothing', async () => {
    // With no contact fields filled in and no user given, name, email and phone number stay empty,
    // which accounts for the three messages below.
    const { posts } = open({ guest: false });
    fireEvent.click(await payButton());
    expect(await screen.findAllByText('Required')).toHaveLength(3);
    expect(posts()).toEqual([]);
  });

  it.each<[string, FakeAnswer, string[]]>([
    [
      'a refusal with two messages',
      { status: 422, body: '{"errors":[{"detail":"Closed now"},{"detail":"No stock"}]}' },
      ['Closed now', 'No stock'],
    ],
    [
      'another failure',
      { status: 500, body: '' },
      ['Sorry, something went wrong on our side when placing your order. Please try again later.'],
    ],
  ])('lists the lines of %s under "Order failed"', async (_name, failure, lines) => {
    // The contact fields are filled in by default, so the form validates and the click reaches the
    // server's failure.
    open({ answer: () => Promise.resolve(failure) });
    fireEvent.click(await payButton());
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('Order failed');
    for (const line of lines) expect(dialog.textContent).toContain(line);
  });

  it('disables the button while the order is posted', async () => {
    // Assigned inside the promise below, when the order request is made. TypeScript cannot see
    // that assignment, hence the exclamation mark.
    let answer!: (value: FakeAnswer) => void;
    open({ answer: () => new Promise((resolve) => (answer = resolve)) });
    const button = await payButton();
    fireEvent.click(button);
    await waitFor(() => expect(button).toHaveProperty('disabled', true));
    answer({ status: 500, body: '' });
    // A failed order must release the button again, so that the customer can make another attempt.
    await waitFor(() => expect(button).toHaveProperty('disabled', false));
  });

  describe('a home delivery', () => {
    // Both the type and the delivery settings are given: the last row of the table below shows
    // that the type alone is not enough to pay.
    const delivery = makeOrderState({
      orderType: 'delivery',
      delivery: makeDeliveryState(390, 1000),
    });
    const address = deliveryAddressJson();

    it('shows the delivery card and lets a user with a phone number pay', async () => {
      // The order model is not filled in here, so it is the user's phone number that has to
      // satisfy the page's delivery check.
      open({ orderState: delivery, guest: false, user: makeUser({ addresses: [address] }) });
      expect(await screen.findByText(/Mannerheimintie 12 B 24/)).toBeTruthy();
      expect(await payButton()).toHaveProperty('disabled', false);
    });

    // Two different conditions block the button. The first two rows have delivery settings but no
    // phone number; the last has a user with a number but no settings. The cart has a line in all
    // three, so emptiness is not the cause.
    it.each<[string, OrderState, User | null]>([
      ['a guest', delivery, null],
      [
        'a user without a phone number',
        delivery,
        makeUser({ phone_number: '', addresses: [address] }),
      ],
      ['no delivery settings', makeOrderState({ orderType: 'delivery' }), makeUser()],
    ])('keeps the button disabled for %s', async (_name, orderState, user) => {
      const { posts } = open({ orderState, guest: false, user });
      const button = await payButton();
      expect(button).toHaveProperty('disabled', true);
      // Clicked in spite of being disabled, to show that no order goes out.
      fireEvent.click(button);
      expect(posts()).toEqual([]);
    });
  });
});
