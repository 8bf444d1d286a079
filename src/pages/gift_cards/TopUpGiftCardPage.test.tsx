// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useParams } from 'react-router';
import { api } from '#/api/Api.ts';
import { linkTo, routePaths } from '#/app/core/routePaths.ts';
import { AsyncData, AsyncLoading } from '#/state_base/container/AsyncValue.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { fakeTransport } from '#/state_base/http/fakeTransport.ts';
import { useQuery } from '#/state_base/http/useQuery.ts';
import { PaymentNotifier, paymentProvider } from '#/state/checkout/PaymentNotifier.ts';
import type { PaymentStatus } from '#/state/checkout/PaymentStatus.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { makeUser } from '#/testing/accountBuilders.ts';
import { apiTestContainer, englishTextsOverride } from '#/testing/apiTestContainer.ts';
import { giftCardJson } from '#/testing/giftCardBuilders.ts';
import { orderJson } from '#/testing/orderBuilders.ts';
import { routedWidgetTest } from '#/testing/WidgetTestRoot.tsx';
import { TopUpGiftCardRouteView } from './TopUpGiftCardRouteView.tsx';

/** A payment that ends as told after the page has had a turn; `onPaid` runs as the bank takes it. */
class ScriptedPayment extends PaymentNotifier {
  /**
   * The outcome may be null, which pay() hands on like the other results.
   */
  constructor(
    readonly outcome: PaymentStatus | null,
    readonly onPaid: () => void,
  ) {
    super();
  }

  /**
   * Stands in for the real payment by moving the state from loading to data and returning the same
   * outcome, so that code watching the state and code awaiting the result both see it end.
   */
  override async pay(): Promise<PaymentStatus | null> {
    this.state = new AsyncLoading();
    // A real timer of 5 ms keeps the loading state up long enough for the page to render it.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // Runs before the state turns to data and before the promise resolves, so a card read started
    // by the paid result already finds the raised balance.
    if (this.outcome === 'success') this.onPaid();
    this.state = new AsyncData(this.outcome);
    return this.outcome;
  }
}

/** The card's page below the top-up, as far as it matters here: the balance it reads. */
function CardBalance() {
  const { cardId = '' } = useParams();
  const card = useQuery(api.giftCard(cardId)).value;
  return <p data-testid="card-balance">{card.kind === 'data' ? card.value.balance : '…'}</p>;
}

/**
 * Held outside the tests so that afterEach can dispose of the container that open() made.
 */
let container: ProviderContainer | undefined;
afterEach(() => {
  // Unmounts first, so that no mounted component still watches the container when it is disposed.
  cleanup();
  container?.dispose();
  container = undefined;
});

/**
 * Mounts the top-up page over a scripted server and payment. The default applies to undefined
 * alone: an explicit null outcome stays null, while a row passing undefined gets 'success'.
 */
function open({
  outcome = 'success',
  answer,
}: { outcome?: PaymentStatus | null; answer?: { status: number; body: string } } = {}) {
  // In cents, and shared by the closures below: the payment raises it, and the card's answer reads
  // it anew at each request.
  let balance = 3250;
  let pending = 0;
  const transport = fakeTransport((request) => {
    if (request.url.endsWith('/giftcards/order')) {
      // A given answer returns before the amount is noted, so pending stays 0 for a refused order.
      if (answer) return answer;
      const body = JSON.parse(request.body as string) as { giftcard: { amount: number } };
      // The ordered amount is only remembered here; it joins the balance once the payment
      // succeeds.
      pending = body.giftcard.amount;
      return { body: JSON.stringify(orderJson({ id: 'o-9101', order_type: 'lumora-giftcard' })) };
    }
    if (request.url.endsWith('/giftcards/gc-501')) {
      return { body: JSON.stringify(giftCardJson({ id: 'gc-501', balance })) };
    }
    // Requests for the card list end here too. They are still recorded in transport.sent, which is
    // all that reads() counts.
    return { status: 404, body: '{"errors":[]}' };
  });
  container = apiTestContainer(transport.adapter, {
    overrides: [
      englishTextsOverride,
      currentUserProvider.overrideWithValue(makeUser()),
      paymentProvider.overrideWithNotifier(
        () => new ScriptedPayment(outcome, () => (balance += pending)),
      ),
    ],
  });
  // Placed before the top-up in the history, so that closing the success dialog has a card page to
  // return to.
  const cardPath = '/gift-cards/gc-501';
  const { element } = routedWidgetTest(
    [
      { path: '/gift-cards/:cardId', element: <CardBalance /> },
      { path: routePaths.topUpGiftCard, element: <TopUpGiftCardRouteView /> },
    ],
    { path: linkTo.topUpGiftCard({ cardId: 'gc-501' }), before: [cardPath], container },
  );
  render(element);
  return {
    // Gives the raw body strings, so the expectations compare the exact JSON text, key order
    // included.
    posted: () =>
      transport.sent.filter((r) => r.url.endsWith('/giftcards/order')).map((r) => r.body),
    // Matches the end of the URL: '/giftcards' counts list reads but neither '/giftcards/gc-501'
    // nor '/giftcards/order'.
    reads: (suffix: string) =>
      transport.sent.filter((r) => r.method.toUpperCase() === 'GET' && r.url.endsWith(suffix))
        .length,
  };
}

/**
 * Looks the tile up at each call, so attributes read after a press are the current ones.
 */
const tile = (option: string) =>
  document.querySelector<HTMLElement>(`[data-amount-option="${option}"]`)!;
/**
 * The async act also flushes promise work the click starts, but not the payment's 5 ms timer;
 * tests that need the outcome wait for it themselves.
 */
const proceed = () =>
  act(async () => void fireEvent.click(screen.getByTestId('TopUpGiftCardButton')));

describe('TopUpGiftCardPage', () => {
  it('pays the 50 tile for the card, then the card below shows its new balance', async () => {
    const { posted, reads } = open();
    await screen.findByText('Select amount');
    fireEvent.click(tile('50'));
    await proceed();
    const dialog = await screen.findByTestId('gift-card-order-done');
    // The tile's 50 euros travel as 5000 cents.
    expect(posted()).toEqual(['{"giftcard":{"amount":5000,"load_id":"gc-501"}}']);
    expect(dialog.textContent).toContain('Gift card top up');
    expect(dialog.textContent).toContain('Gift card topped up successfully!');
    // the card list loads anew however the payment ended
    expect(reads('/giftcards')).toBe(1);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Ok, close' }));
    // 3250 at the start plus the paid 5000 makes 8250, which shows that the card was read again
    // after the payment.
    await waitFor(() => expect(screen.getByTestId('card-balance').textContent).toBe('8250'));
    expect(window.location.pathname).toBe('/gift-cards/gc-501');
  });

  it('sends a custom 120 as 12000 cents, and refuses one over 500 with its message', async () => {
    const { posted } = open();
    await screen.findByText('Select amount');
    fireEvent.click(tile('custom'));
    const input = screen.getByRole('textbox', { name: 'Input amount (10 - 500 €)' });
    // One above the upper limit, so the refusal comes from the range and not from a missing value.
    fireEvent.change(input, { target: { value: '501' } });
    await proceed();
    expect(screen.getByText('Must be between 10 and 500')).toBeTruthy();
    expect(posted()).toEqual([]);
    // Corrects the same input after the refusal, showing that a refused press leaves the form
    // usable.
    fireEvent.change(input, { target: { value: '120' } });
    await proceed();
    await screen.findByTestId('gift-card-order-done');
    expect(posted()).toEqual(['{"giftcard":{"amount":12000,"load_id":"gc-501"}}']);
  });

  it('without an amount shows "Required" and sends nothing', async () => {
    const { posted } = open();
    await screen.findByText('Select amount');
    await proceed();
    // getByRole throws on several matches, so this also proves that there is just one alert.
    expect(screen.getByRole('alert').textContent).toBe('Required');
    expect(posted()).toEqual([]);
  });

  it('stays open after a cancelled payment, the amount still chosen, with no dialog', async () => {
    open({ outcome: 'cancelled' });
    await screen.findByText('Select amount');
    fireEvent.click(tile('25'));
    await proceed();
    // Waits until the button can be pressed again, so that the missing dialog is not checked while
    // the payment still runs.
    await waitFor(() =>
      expect(screen.getByTestId('TopUpGiftCardButton')).toHaveProperty('disabled', false),
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(tile('25').getAttribute('aria-pressed')).toBe('true');
    expect(window.location.pathname).toBe('/gift-cards/gc-501/top-up');
  });

  it.each([
    [
      'the server’s two messages in one entry',
      {
        status: 422,
        body: JSON.stringify({
          errors: [{ detail: 'The card is closed' }, { detail: 'Top-ups are paused' }],
        }),
      },
      undefined,
      'The card is closed\n\nTop-ups are paused',
    ],
    [
      'the generic text for a failed payment',
      undefined,
      'failed' as const,
      'Sorry, something went wrong on our side when placing your order. Please try again later.',
    ],
  ])('shows "Order failed" with %s', async (_name, answer, outcome, text) => {
    // In the first row the 422 answer decides the result, although the undefined outcome falls
    // back to 'success'.
    open({ answer, outcome });
    await screen.findByText('Select amount');
    fireEvent.click(tile('10'));
    await proceed();
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('Order failed');
    // The matcher ignores the text and picks elements by tag, giving one item per paragraph of the
    // dialog.
    const entries = within(dialog)
      .getAllByText((_content, node) => node?.tagName === 'P')
      .map((p) => p.textContent);
    // Comparing the whole list proves a single entry: two server messages share one paragraph,
    // parted by a blank line.
    expect(entries).toEqual([text]);
  });
});
