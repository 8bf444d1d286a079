// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Flavor } from '#/app/core/Flavor.ts';
import type { FakeAnswer } from '#/state_base/http/fakeTransport.ts';
import { EventOrderStatusState, OrderStatusState } from '#/state/orderStatus/OrderStatusState.ts';
import { makeEvent } from '#/testing/eventBuilders.ts';
import { makeOrder, orderJson } from '#/testing/orderBuilders.ts';
import { type AnswerTable, orderStatusTest } from '#/testing/orderStatusTest.tsx';
import { brandJson, siteJson } from '#/testing/siteBuilders.ts';
import { OrderInfo } from './OrderInfo.tsx';

/**
 * Fields in the snake_case form of the server's JSON, laid over the builders' defaults.
 */
type Json = Record<string, unknown>;

/**
 * The two sites differ in brand, which decides between till number and QR code in most of the
 * cases below.
 */
const keloSite = siteJson();
const maviSite = siteJson({
  id: 'mavi-turku',
  name: 'Mavi Turku',
  display_name: { fi: 'Mavi Turku', en: 'Mavi Turku', sv: 'Mavi Åbo' },
  brands: [brandJson({ id: '25', ilvo_id: 'BR25', name: 'Mavi' })],
});
/**
 * The answer to the brand request. The component needs it to recognise a Kelo order; when the
 * request fails, the order is handled as another brand's.
 */
const brands = { body: JSON.stringify([brandJson()]) };

/**
 * An answer the test releases by hand, to look at the page while a request is pending. Returning
 * resolve directly works because a Promise runs its executor synchronously, so the variable
 * already holds the real function at the return.
 */
function deferred() {
  let resolve: (answer: FakeAnswer) => void = () => undefined;
  const promise = new Promise<FakeAnswer>((r) => (resolve = r));
  return { answer: () => promise, resolve };
}

/**
 * Renders the component in the Lumora flavour unless told otherwise and returns the test harness,
 * whose calls() lists the requests made.
 */
async function show(
  order: Json,
  {
    flavor = 'lumora',
    answers = {},
    inDeliveryPage = false,
    state,
  }: {
    flavor?: Flavor;
    answers?: AnswerTable;
    inDeliveryPage?: boolean;
    state?: OrderStatusState;
  } = {},
) {
  // The Kelo site is a default that a test can replace, even with null.
  const json = orderJson({ site: keloSite, ...order });
  // A ready-made state wins over the order fields. The event tests use this and pass an empty
  // order, since the JSON then merely feeds the answer for reading the order again.
  const shown = state ?? new OrderStatusState(makeOrder(json), String);
  // The test's own answers are spread last and so replace a default with the same key, for example
  // a failing brand request.
  const test = orderStatusTest(
    <OrderInfo state={shown} paymentStatus={null} inDeliveryPage={inDeliveryPage} />,
    {
      'GET /brands': brands,
      'GET /giftcards': { body: '[]' },
      [`GET /orders/${shown.orderId}`]: { body: JSON.stringify(json) },
      ...answers,
    },
    { flavor },
  );
  render(test.element);
  // Without this flush the first assertions would run before the brand answer arrived, and a Kelo
  // order would still look like another brand's.
  await act(async () => undefined); // the Kelo brand has loaded
  return test;
}

/**
 * Returns null when the section is absent, so it serves tests of presence and absence alike.
 */
const numberSection = () => screen.queryByTestId('order-number-section');
/**
 * Looks the card up anew at each call and throws if it is missing, so a negative check inside the
 * card cannot pass merely because the card was never drawn.
 */
const card = () => within(screen.getByTestId('order-information-card'));

describe('OrderInfo', () => {
  describe('order number', () => {
    // The last column names what must appear: the till number, the QR code, or no section. The
    // Arvela flavour hides the number whatever the brand, and the Kelo flavour shows the till
    // number even for a Mavi site.
    it.each<[string, Flavor, Json, string | null]>([
      ['a Kelo order its till number', 'lumora', { sicom_order_number: '4711' }, 'pos'],
      ['another brand its QR code', 'lumora', { site: maviSite }, 'qr'],
      ['a Kelo order nothing in the event venues', 'arvela', { sicom_order_number: '4711' }, null],
      ['another brand nothing in the event venues', 'arvela', { site: maviSite }, null],
      [
        'every order the till number in the Kelo flavour',
        'kelo',
        { site: maviSite, sicom_order_number: '12' },
        'pos',
      ],
      ['an order without a site the QR code', 'pomra', { site: null }, 'qr'],
    ])('shows %s (%s)', async (_name, flavor, order, shown) => {
      // Each row gets a QR number, so the cases expecting the till number or nothing also prove
      // that the choice does not depend on that number being missing.
      await show({ ilvo_order_number: 'K9001', ...order }, { flavor });
      expect(screen.queryByTestId('pos-order-number') !== null).toBe(shown === 'pos');
      // The QR image is awaited, and its accessible name must equal the readable number below it.
      if (shown === 'qr') {
        expect(await screen.findByRole('img', { name: 'K9001' })).toBeTruthy();
        expect(screen.getByTestId('ilvo-order-number').textContent).toBe('K9001');
      }
      if (shown === null) expect(numberSection()).toBeNull();
    });

    it('shows the till number under its heading', async () => {
      await show({ sicom_order_number: '4711' });
      expect(within(numberSection()!).getByText('Order number')).toBeTruthy();
      expect(screen.getByTestId('pos-order-number').textContent).toBe('4711');
    });

    // A till number of "0" counts as not yet assigned. A delayed order has a text of its own,
    // naming the 15 minutes before pick-up.
    it.each([
      [
        'no till number',
        { sicom_order_number: null },
        'Please check back later for your order number',
      ],
      [
        'the till number "0"',
        { sicom_order_number: '0' },
        'Please check back later for your order number',
      ],
      [
        'a delayed order',
        { delayed: true },
        "You'll find the order number here 15 min before the pick up time",
      ],
    ])('with %s asks to check back and offers Refresh', async (_name, order, text) => {
      await show(order);
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByTestId('pos-order-number')).toBeNull();
      expect(screen.getByRole('button', { name: 'Refresh' })).toBeTruthy();
    });

    // The first read is answered at once and later ones wait for the deferred answer, which holds
    // the page in its loading state long enough to inspect it.
    it('puts a spinner in the place of Refresh while the order is read again', async () => {
      const reread = deferred();
      let reads = 0;
      const answer = () => {
        reads += 1;
        return reads === 1
          ? { body: JSON.stringify(orderJson({ site: keloSite })) }
          : reread.answer();
      };
      const { calls } = await show({}, { answers: { 'GET /orders/o-1': answer } });
      fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
      await waitFor(() => expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull());
      // The spinner is looked up inside the number section, so the section itself must survive the
      // reload.
      expect(numberSection()!.querySelector('[data-loading-view]')).not.toBeNull();
      reread.resolve({
        body: JSON.stringify(orderJson({ site: keloSite, sicom_order_number: '88' })),
      });
      // The component keeps the state it was rendered with, so the test waits for the button to
      // return and does not look for the new number 88.
      expect(await screen.findByRole('button', { name: 'Refresh' })).toBeTruthy();
      // Two reads in total for a single click, so the click does not set off a chain of further
      // requests.
      expect(calls().filter((c) => c === 'GET /orders/o-1')).toHaveLength(2);
    });

    // The order has the default Kelo site and the flavour is Lumora, which would normally lead to
    // the till number. With the brand request failing, the QR code takes its place.
    it('treats an order as another brand when the Kelo brand cannot be read', async () => {
      await show(
        { ilvo_order_number: 'K9001' },
        { answers: { 'GET /brands': { status: 500, body: '{"errors":[]}' } } },
      );
      expect(await screen.findByRole('img', { name: 'K9001' })).toBeTruthy();
    });
  });

  // The till number is set on purpose: its section must be missing because of the order type.
  // Creation at 11:58 and the ordered time 18:30 are far apart, so the check shows which of the
  // two is displayed.
  it('shows a delivery order without an order number, at its creation time, with its address', async () => {
    await show({
      order_type: 'home_delivery',
      sicom_order_number: '4711',
      created_at: '2026-12-21T11:58:00+02:00',
      date: '2026-12-21',
      time: '18:30',
      address: {
        street_address: 'Mannerheimintie 5',
        postal_code: '00100',
        city: 'Helsinki',
        courier_message: 'Ovikoodi 1234',
      },
    });
    expect(numberSection()).toBeNull();
    // Anchored at the start only, which leaves seconds fractions or a zone suffix open.
    expect(screen.getByTestId('order-time').textContent).toMatch(/^2026-12-21T11:58:00/);
    expect(card().getByText('Delivery details')).toBeTruthy();
    // Street, postal code and city are joined into one line, while the courier message stands on
    // its own.
    expect(card().getByText('Mannerheimintie 5, 00100, Helsinki')).toBeTruthy();
    expect(card().getByText('Ovikoodi 1234')).toBeTruthy();
    expect(card().getByTestId('order-type').textContent).toBe('Delivery');
  });

  // The same order type reads plainly as "Delivery" in the Lumora flavour, as the test above
  // shows, so the flavour alone changes the name.
  it('names a delivery "Kelo Delivery" in the Kelo flavour', async () => {
    await show({ order_type: 'home_delivery' }, { flavor: 'kelo' });
    expect(card().getByTestId('order-type').textContent).toBe('Kelo Delivery');
  });

  // Site and till number are both supplied, so their absence from the page follows from the
  // gift-card type and not from missing data.
  it('shows a gift-card order by its card, without number, site or order type', async () => {
    await show({
      order_type: 'lumora-giftcard',
      site: keloSite,
      sicom_order_number: '4711',
      items: [
        {
          product_name: 'Lahjakortti',
          quantity: 1,
          price: { price: '50.00' },
          extras: [],
          product_companion: {
            type: 'digital',
            amount: '50.00',
            currency: 'EUR',
            delivery_date: '2026-12-24T09:00:00+02:00',
            recipient: {
              first_name: 'Eero',
              last_name: 'Laine',
              email: 'eero@example.fi',
              phone: null,
            },
            message: { title: 'Hyvää joulua', body: 'Terveisin Aino' },
          },
        },
      ],
    });
    expect(numberSection()).toBeNull();
    const details = within(screen.getByTestId('gift-card-details'));
    expect(details.getByText('Gift card information')).toBeTruthy();
    // The pattern stops after the amount, leaving the currency sign and the kind of space before
    // it open.
    expect(details.getByText(/^Balance: 50,00/)).toBeTruthy();
    // The delivery moment of 09:00 is reduced to its date.
    expect(details.getByText('Delivery date: 24.12.2026')).toBeTruthy();
    expect(details.getByText('Eero Laine')).toBeTruthy();
    expect(details.getByText('eero@example.fi')).toBeTruthy();
    expect(details.getByText('Hyvää joulua')).toBeTruthy();
    expect(card().queryByText('Kelo Kamppi')).toBeNull();
    expect(card().queryByTestId('order-type')).toBeNull();
  });

  // The companion carries a load_id and flat recipient name fields in place of a nested recipient.
  // Its amount is labelled as a top-up, and the names must stay off the page although they are in
  // the data.
  it('reads a top-up of an existing card without recipient lines', async () => {
    await show({
      order_type: 'lumora-giftcard',
      items: [
        {
          product_name: 'Lahjakortti',
          quantity: 1,
          price: { price: '20.00' },
          extras: [],
          product_companion: {
            type: 'digital',
            amount: '20.00',
            currency: 'EUR',
            load_id: 'gc-1',
            recipient_first_name: 'Eero',
            recipient_last_name: 'Laine',
          },
        },
      ],
    });
    const details = within(screen.getByTestId('gift-card-details'));
    expect(details.getByText(/^Gift card top-up: 20,00/)).toBeTruthy();
    expect(details.queryByText('Recipient information')).toBeNull();
    expect(details.queryByText('Eero Laine')).toBeNull();
  });

  // The decimal comma makes "50,00" unreadable as a price. Just the balance line is dropped: the
  // heading stays, and the item's own valid price of 50.00 does not step in.
  it('shows a gift card whose amount is no price without its balance', async () => {
    await show({
      order_type: 'lumora-giftcard',
      items: [
        {
          product_name: 'Lahjakortti',
          quantity: 1,
          price: { price: '50.00' },
          extras: [],
          product_companion: { type: 'digital', amount: '50,00', currency: 'EUR' },
        },
      ],
    });
    const details = within(screen.getByTestId('gift-card-details'));
    expect(details.getByText('Gift card information')).toBeTruthy();
    expect(details.queryByText(/^Balance/)).toBeNull();
  });

  // Both fields are filled in the first case, so it proves which one wins. In the second the
  // pick-up point is an empty string, which counts as none, and the numeric table 12 is shown as
  // text.
  it.each([
    [
      'the pick-up point over the cashier table',
      { pickup_point: 'Tiski 2', cashier_table_number: 12 },
      'Pick-up point',
      'Tiski 2',
    ],
    [
      'the cashier table without a pick-up point',
      { pickup_point: '', cashier_table_number: 12 },
      'Table number',
      '12',
    ],
  ])('shows %s', async (_name, order, heading, value) => {
    await show(order);
    expect(card().getByText(heading)).toBeTruthy();
    expect(card().getByText(value)).toBeTruthy();
    // Exactly one heading may match, so the losing field must not appear beside the winner.
    expect(card().queryAllByText(/Pick-up point|Table number/)).toHaveLength(1);
  });

  // State names are case-sensitive: "paid" is known while "Paid" is not. For an unknown state both
  // the value and its heading must vanish, so no empty line remains.
  it.each([
    ['paid', 'Paid'],
    ['pendingRefund', 'Pending refund'],
    ['Paid', null], // not a state the app knows: unknown
  ])('payment state %s reads %s', async (paymentState, text) => {
    await show({ payment_state: paymentState, paid: paymentState === 'paid' });
    expect(card().queryByTestId('order-payment-status')?.textContent ?? null).toBe(text);
    expect(card().queryByText('Payment status') !== null).toBe(text !== null);
  });

  // The failure message is searched on the whole page and the missing heading inside the card,
  // since an unknown state swaps one for the other.
  it('shows the failed-payment block for an unknown payment state', async () => {
    await show({ payment_state: null, paid: false, status: 'new' });
    expect(await screen.findByText('Payment failed, please try again.')).toBeTruthy();
    expect(card().queryByText('Payment status')).toBeNull();
  });

  describe('event orders', () => {
    // Builds an event order without a site. Order and event fields are given separately because
    // the serving line depends on both: the slot comes from the order, the serving time from the
    // event.
    const eventState = (order: Json, event: Json) =>
      new EventOrderStatusState(
        makeOrder(orderJson({ site: null, event_id: 'ev-1', ...order })),
        makeEvent(event),
        String,
      );

    // The three times imply a start at 19:00:00. The gap is counted in whole minutes, so 60 min 59
    // s is still 60 and reads as one hour, while 61 minutes falls back to the clock time 17.59.
    it.each([
      [
        '60 min 59 s',
        '2027-02-12T17:59:01',
        'The order will be served one hour before the beginning of the event',
      ],
      [
        'exactly an hour',
        '2027-02-12T18:00:00',
        'The order will be served one hour before the beginning of the event',
      ],
      ['61 minutes', '2027-02-12T17:59:00', 'The order will be served at 17.59'],
    ])('serving %s before the start reads its line', async (_name, service, line) => {
      await show(
        {},
        {
          flavor: 'arvela',
          state: eventState(
            { order_type: 'intermission', intermission: 'before' },
            { intermission_service_before_event: service },
          ),
        },
      );
      expect(card().getByText('Concert')).toBeTruthy();
      expect(card().getByTestId('order-slot').textContent).toBe('Before the show');
      expect(card().getByTestId('order-serving').textContent).toBe(line);
    });

    // Slot and serving time are still present in the data, so it is the order type that removes
    // both lines.
    it.each(['order_to_seat', 'event_takeaway'])('a %s order has no slot line', async (type) => {
      await show(
        {},
        {
          flavor: 'arvela',
          state: eventState(
            { order_type: type, intermission: 'before' },
            { intermission_service_before_event: '2027-02-12T18:00:00' },
          ),
        },
      );
      expect(card().queryByTestId('order-slot')).toBeNull();
      expect(card().queryByTestId('order-serving')).toBeNull();
    });
  });

  // Both rows use the same delivery order with a tracking address, so only the inDeliveryPage flag
  // can make the difference: on the delivery page itself the button is left out. The date in 2099
  // keeps the order ahead of the real clock.
  it.each([
    [false, true],
    [true, false],
  ])('with the delivery page %s the tracking button shows: %s', async (inDeliveryPage, shown) => {
    await show(
      {
        order_type: 'home_delivery',
        tracking_url: 'https://track.example.fi/d/1',
        date: '2099-01-01',
      },
      { inDeliveryPage },
    );
    expect(screen.queryByRole('button', { name: 'Delivery tracking' }) !== null).toBe(shown);
  });
});
