// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import type { AppBrand } from '#/app/core/AppBrand.ts';
import type { GiftCard } from '#/models/giftCard/GiftCard.ts';
import type { Order } from '#/models/order/Order.ts';
import { AsyncData, AsyncLoading } from '#/state_base/container/AsyncValue.ts';
import { PaymentNotifier, paymentProvider } from '#/state/checkout/PaymentNotifier.ts';
import type { PaymentStatus } from '#/state/checkout/PaymentStatus.ts';
import { OrderStatusState } from '#/state/orderStatus/OrderStatusState.ts';
import { giftCardJson, makeGiftCard } from '#/testing/giftCardBuilders.ts';
import { makeOrder, orderJson } from '#/testing/orderBuilders.ts';
import { type AnswerTable, orderStatusTest } from '#/testing/orderStatusTest.tsx';
import { PaymentUnsuccessful } from './PaymentUnsuccessful.tsx';
import { RetryPaymentPriceSummarySection } from './RetryPaymentPriceSummarySection.tsx';

/** A payment that ends as told and notes what it was given. */
class ScriptedPayment extends PaymentNotifier {
  /**
   * Static because the notifier is created inside the provider override, out of the test's reach.
   * `open` empties it, since it would otherwise carry payments over from the previous test.
   */
  static paid: (readonly GiftCard[] | null)[] = [];
  constructor(readonly outcome: PaymentStatus | null) {
    super();
  }

  /**
   * Records the cards before the outcome is known, then passes through loading to data as a
   * payment would. Nothing here throws: a failed payment is an ordinary returned outcome.
   */
  override pay(_order: Order, { giftCards }: { giftCards: readonly GiftCard[] | null }) {
    ScriptedPayment.paid.push(giftCards);
    this.state = new AsyncLoading();
    this.state = new AsyncData(this.outcome);
    return Promise.resolve(this.outcome);
  }
}

/**
 * An order of 23.70 whose payment was rejected. The overrides are spread last, so a test can
 * replace any of these fields; `String` merely fills the place of the date formatter.
 */
const unpaid = (overrides: Record<string, unknown> = {}) =>
  new OrderStatusState(
    makeOrder({
      id: 'o-1',
      payment_state: 'rejected',
      paid: false,
      status: 'new',
      gross_amount: '23.70',
      ...overrides,
    }),
    String,
  );

/**
 * Builds the body of a gift-card answer with one card per balance, numbered from zero. Balances
 * are in cents: `cards(1000)` gives a single card, gc-0, worth 10,00 €.
 */
const cards = (...balances: number[]) =>
  JSON.stringify(
    balances.map((balance, i) =>
      giftCardJson({ id: `gc-${String(i)}`, balance, card_number: `62800000000${String(i)}` }),
    ),
  );

/**
 * Renders the block with a scripted payment outcome. The order comes in through `state`, so a GET
 * of the order shows up in the calls only once a retry has read it again.
 */
function open({
  state = unpaid(),
  paymentStatus = null,
  giftCards = { body: '[]' },
  outcome = 'failed',
}: {
  state?: OrderStatusState;
  paymentStatus?: PaymentStatus | null;
  giftCards?: AnswerTable[string];
  outcome?: PaymentStatus | null;
} = {}) {
  ScriptedPayment.paid = [];
  const test = orderStatusTest(
    <PaymentUnsuccessful
      state={state}
      paymentStatus={paymentStatus}
      orderStatus={state.order.status ?? ''}
    />,
    {
      'GET /giftcards': giftCards,
      'GET /orders/o-1': { body: JSON.stringify(orderJson({ id: 'o-1' })) },
    },
    { overrides: [paymentProvider.overrideWithNotifier(() => new ScriptedPayment(outcome))] },
  );
  render(test.element);
  return test;
}

/**
 * Waits for the button instead of getting it directly, because a loading view stands in its place
 * until the gift-card query has settled, whether with data or with an error.
 */
const retry = async () =>
  fireEvent.click(await screen.findByRole('button', { name: 'Retry payment' }));

describe('PaymentUnsuccessful', () => {
  // The message follows the order's payment state alone, while the icon depends on the passed
  // status: it shows only when that status is null. The last row has a status, so its icon is
  // missing.
  it.each([
    ['cancelled', null, 'Payment cancelled, please try again.', true],
    ['rejected', null, 'Payment failed, please try again.', true],
    ['error', 'failed', 'Payment failed, please try again.', false],
  ] as const)(
    'a %s payment with status %s reads its message',
    (paymentState, status, message, icon) => {
      open({ state: unpaid({ payment_state: paymentState }), paymentStatus: status });
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryByTestId('payment-unsuccessful-icon') !== null).toBe(icon);
    },
  );

  it('offers no retry for a cancelled order', async () => {
    open({ state: unpaid({ status: 'cancelled', payment_state: 'cancelled' }) });
    // While the cards load there is no button for any order, so checking earlier would pass
    // without proving anything about the cancelled one.
    await act(async () => undefined); // the gift cards have loaded
    expect(screen.getByText('Payment cancelled, please try again.')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Three ways past the dialog: nothing to offer, an order that itself buys a gift card, and a
  // list that never arrived. The second row has a card worth 50,00 €, so only its order type keeps
  // the dialog away.
  it.each([
    ['a guest without gift cards', { body: '[]' }, {}],
    ['a gift-card order', { body: cards(5000) }, { order_type: 'lumora-giftcard' }],
    ['a gift-card list that failed', { status: 500, body: '' }, {}],
  ])('pays %s again at once and reads the order again', async (_name, giftCards, order) => {
    const { calls } = open({ giftCards, state: unpaid(order) });
    await retry();
    // The outcome here is the default "failed", so the order is read again after an unsuccessful
    // payment too.
    await waitFor(() => expect(calls()).toContain('GET /orders/o-1'));
    // `null` marks a payment made without the dialog; a payment from the dialog passes a list,
    // even if it is empty.
    expect(ScriptedPayment.paid).toEqual([null]);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The button returns because the retry clears its busy flag in `finally`, so the guest can try
    // once more.
    expect(await screen.findByRole('button', { name: 'Retry payment' })).toBeTruthy();
  });

  it.each(['cancelled', 'needsAdditionalAction'] as const)(
    'keeps the gift-card dialog open without a word after a %s payment',
    async (outcome) => {
      open({ giftCards: { body: cards(1000) }, outcome });
      await retry();
      const dialog = await screen.findByRole('dialog', { name: 'Pay order' });
      const card = within(dialog).getByRole('button', { name: /^Gift card/ });
      // Selects the card by keyboard; the wait for `aria-pressed` makes sure that the selection
      // has been rendered before the payment reads it.
      fireEvent.keyDown(card, { key: 'Enter' });
      await waitFor(() => expect(card.getAttribute('aria-pressed')).toBe('true'));
      fireEvent.click(within(dialog).getByRole('button', { name: 'Pay order' }));
      await waitFor(() => expect(ScriptedPayment.paid).toHaveLength(1));
      expect(ScriptedPayment.paid[0]?.map((card) => card.id)).toEqual(['gc-0']);
      // The payment is recorded before its promise resolves, so the dialog may not have reacted
      // yet. This lets pending work finish, and a wrongly opened message would then be counted
      // below.
      await act(async () => undefined);
      expect(screen.getAllByRole('dialog')).toHaveLength(1);
    },
  );

  it('shows "Order failed" over the gift-card dialog after a failed payment', async () => {
    open({ giftCards: { body: cards(1000) }, outcome: 'failed' });
    await retry();
    const dialog = await screen.findByRole('dialog', { name: 'Pay order' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Pay order' }));
    // The failure message is a second dialog on top. A modal hides what lies beneath it from
    // accessibility queries, so the count below has to include hidden elements to find both.
    expect(await screen.findByText('Order failed')).toBeTruthy();
    // the gift-card dialog stays under it
    expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(2);
    expect(screen.getByTestId('gift-card-retry-payment')).toBeTruthy();
    // No card was selected, so the dialog paid with an empty list rather than `null`.
    expect(ScriptedPayment.paid).toEqual([[]]);
  });

  it('closes the gift-card dialog after a paid order and reads the order again', async () => {
    const { calls } = open({ giftCards: { body: cards(5000) }, outcome: 'success' });
    await retry();
    const dialog = await screen.findByRole('dialog', { name: 'Pay order' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Pay order' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The first request filled the list that the dialog offered; a count above one means that the
    // cards were fetched again after that.
    expect(calls().filter((call) => call === 'GET /giftcards').length).toBeGreaterThan(1);
  });
});

describe('RetryPaymentPriceSummarySection', () => {
  // Label and value run together in `textContent`, as in "Total23,70 €". Price formatting puts a
  // non-breaking space before the currency sign, which is turned into a plain one so that the
  // expected strings can be typed normally.
  const rows = () =>
    [...document.querySelectorAll('[data-summary-row]')].map((row) =>
      (row.textContent ?? '').replace(/[\u00a0\u202f]/g, ' '),
    );

  // Cards of 20,00 € and 10,00 € exceed the 23,70 € order, so the deduction stops at 23,70 € and
  // the rest is zero, never negative. A single card of 10,00 € leaves 13,70 €. Without cards the
  // deduction row is absent.
  it.each([
    ['no card', [], 'kelo', ['Products23,70 €', 'Total23,70 €']],
    [
      'cards above the order',
      [2000, 1000],
      'kelo',
      ['Products23,70 €', 'Gift card-23,70 €', 'Total0,00 €'],
    ],
    ['one card below it', [1000], 'kelo', ['Products23,70 €', 'Gift card-10,00 €', 'Total13,70 €']],
    ['a card in Mavi', [1000], 'mavi', ['PRODUCTS23,70 €', 'GIFT CARD-10,00 €', 'TOTAL13,70 €']],
  ] as const)('sums %s', (_name, balances, brand: AppBrand, expected) => {
    const selected = balances.map((balance, i) => makeGiftCard({ id: `gc-${String(i)}`, balance }));
    const { element, container } = orderStatusTest(
      <RetryPaymentPriceSummarySection order={unpaid().order} selectedGiftCards={selected} />,
      {},
    );
    // The brand is set before rendering, so the labels already have their final case when the rows
    // are read.
    container.read(appBrandStateProvider.notifier).setBrand(brand);
    container.listen(appBrandStateProvider, () => undefined);
    render(element);
    expect(rows()).toEqual(expected);
  });
});
