// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Temporal } from '#/app/core/DateTime.ts';
import type { Flavor } from '#/app/core/Flavor.ts';
import { NowNotifier, nowProvider } from '#/app/core/nowProvider.ts';
import { clipboardProvider } from '#/app/core/platformServiceProviders.ts';
import { routePaths } from '#/app/core/routePaths.ts';
import { MemoryClipboard } from '#/platform/Clipboard.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { fakeTransport } from '#/state_base/http/fakeTransport.ts';
import { apiTestContainer, englishTextsOverride } from '#/testing/apiTestContainer.ts';
import { giftCardJson } from '#/testing/giftCardBuilders.ts';
import { routedWidgetTest } from '#/testing/WidgetTestRoot.tsx';
import { GiftCardDetailsRouteView } from './GiftCardDetailsRouteView.tsx';

/**
 * The container of the test now running: `open` fills it and the hook below disposes it. One
 * `open` per test is assumed, since a second call would overwrite the reference and leave the
 * first container undisposed.
 */
let container: ProviderContainer | undefined;
// The tree is unmounted before its container goes, so no mounted component is left listening to a
// disposed one. Clearing the variable keeps a later test from disposing the same container twice.
afterEach(() => {
  cleanup();
  container?.dispose();
  container = undefined;
});

// noon of 1 March 2027, Helsinki (+02:00)
class FixedNow extends NowNotifier {
  /**
   * The clock stands still, so day counts can be written as plain numbers: `longCard` ends at noon
   * on 15 March, exactly 14 days on.
   */
  override build() {
    return Temporal.PlainDateTime.from('2027-03-01T12:00');
  }
}

/**
 * Amounts are cents, so 3250 is shown as 32,50. The transactions stand oldest first, the reverse
 * of what the page must show, and "transfer" is there as an action the history labels "Unknown".
 */
const longCard = giftCardJson({
  id: 'gc-9',
  card_number: '6280123456780501234',
  pin: '4821',
  balance: 3250,
  valid_before: '2027-03-15T12:00:00+02:00',
  transactions: [
    { action: 'load', amount: 5000, created_at: '2027-01-02T10:00:00+02:00' },
    { action: 'use', amount: -1750, created_at: '2027-02-20T18:02:00+02:00' },
    { action: 'transfer', amount: 250, created_at: '2027-02-21T09:00:00+02:00' },
  ],
});

/**
 * Mounts the details route for card gc-9 with the list page before it in the history, so that
 * closing has an entry to go back to. A request for another address gets a 404 with an empty error
 * list.
 */
function open(card: object = longCard, flavor: Flavor = 'kelo') {
  const clipboard = new MemoryClipboard();
  let answer: object = card;
  // Already resolved, so the first read is answered at once; `answerLater` puts an open promise in
  // its place.
  let hold: Promise<void> = Promise.resolve();
  const transport = fakeTransport(async (request) => {
    if (!request.url.endsWith('/giftcards/gc-9')) return { status: 404, body: '{"errors":[]}' };
    await hold;
    // `answer` is looked up after the wait, so a held request returns the card set by
    // `answerLater`, not the one from when it was sent.
    return { body: JSON.stringify(answer) };
  });
  container = apiTestContainer(transport.adapter, {
    flavor,
    overrides: [
      englishTextsOverride,
      nowProvider.overrideWithNotifier(() => new FixedNow()),
      clipboardProvider.overrideWithValue(clipboard),
    ],
  });
  const { element } = routedWidgetTest(
    [
      { path: routePaths.giftCard, element: <GiftCardDetailsRouteView /> },
      { path: routePaths.giftCards, element: <main data-page="GiftCardsPage" /> },
      { path: routePaths.topUpGiftCard, element: <main data-page="TopUpGiftCardPage" /> },
    ],
    { path: '/gift-cards/gc-9', before: [routePaths.giftCards], container },
  );
  render(element);
  return {
    clipboard,
    /** The next reads answer this card, once the returned release is called. */
    answerLater(next: object) {
      answer = next;
      // A promise runs its executor at once, so `release` is already the real resolver by the time
      // the arrow function is returned. The empty function just gives the variable a value until
      // then.
      let release = () => {};
      hold = new Promise((resolve) => (release = resolve));
      return () => release();
    },
    // Counts the first load too, so one pull on an open page brings it to 2.
    reads: () => transport.sent.filter((r) => r.url.endsWith('/giftcards/gc-9')).length,
  };
}

/**
 * The accessible name is the grouped text, so finding this button both checks the grouping and
 * waits until the card has loaded.
 */
const numberButton = () => screen.findByRole('button', { name: '6280 1234 5678 0501 234' });

describe('GiftCardDetailsPage', () => {
  it('groups a 19-digit number 4-4-4-4-3 and copies it as stored, then says so', async () => {
    const { clipboard } = open();
    const number = await numberButton();
    // The asynchronous `act` lets the clipboard's promise settle and the state change it causes
    // render before the expectations run.
    await act(async () => void fireEvent.click(number));
    expect(clipboard.text).toBe('6280123456780501234');
    expect(await screen.findByText('Gift card number copied to clipboard')).toBeTruthy();
  });

  it('says nothing when the browser refuses the copy', async () => {
    const { clipboard } = open();
    // The write now fails, which takes the page's rejection handler: no message is shown and no
    // unhandled rejection reaches the test run.
    clipboard.refuse = true;
    const number = await numberButton();
    await act(async () => void fireEvent.click(number));
    expect(clipboard.text).toBeNull();
    expect(screen.queryByText('Gift card number copied to clipboard')).toBeNull();
  });

  it('shows the PIN, validity, balance, expiry notice and the history newest first', async () => {
    open();
    await numberButton();
    expect(screen.getByText('PIN: 4821')).toBeTruthy();
    expect(screen.getByText('Valid thru 3/15/2027')).toBeTruthy();
    // The balance is written with a comma and the sign behind it, while the notice in the next
    // line reads €32.50 in the same English run: they go through different formatting.
    expect(document.querySelector('[data-gift-card-balance]')?.textContent).toBe('32,50€');
    expect(screen.getByRole('status').textContent).toBe('€32.50 will expire in 14 days');
    const rows = [...document.querySelectorAll('[data-transaction]')];
    expect(rows.map((r) => r.getAttribute('data-transaction'))).toEqual([
      'Unknown',
      'Use',
      'Funds added',
    ]);
    expect(rows.map((r) => r.querySelector('[data-transaction-amount]')?.textContent)).toEqual([
      '+€2.50',
      '-€17.50',
      '+€50.00',
    ]);
    expect(screen.getByRole('heading', { name: 'History' })).toBeTruthy();
  });

  it('leaves out the PIN line and notice of a card without PIN or balance', async () => {
    // The card still ends in 14 days; the notice is absent because there is no money left to lose.
    open({ ...longCard, pin: null, balance: 0, transactions: [] });
    await numberButton();
    expect(document.querySelector('[data-gift-card-pin]')).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByText('No transactions found')).toBeTruthy();
  });

  it('writes the history title in capitals in the Mavi edition', async () => {
    open(longCard, 'mavi');
    await numberButton();
    expect(screen.getByRole('heading', { name: 'HISTORY' })).toBeTruthy();
  });

  it('reads the card again when pulled down, a spinner in the balance meanwhile', async () => {
    const { answerLater, reads } = open();
    await numberButton();
    const release = answerLater({ ...longCard, balance: 5750 });
    const page = document.querySelector('[data-pull-to-refresh]')!;
    // One finger travels 300 pixels down, from 100 to 400, and lifts; that is far enough for the
    // page to refresh.
    fireEvent.touchStart(page, { touches: [{ identifier: 1, clientY: 100 }] });
    fireEvent.touchMove(page, { touches: [{ identifier: 1, clientY: 400 }] });
    fireEvent.touchEnd(page, { touches: [] });
    // The second request has been sent but waits on `hold`, so the spinner can be looked at
    // without a race.
    await waitFor(() => expect(reads()).toBe(2));
    const box = document.querySelector('[data-gift-card-balance-box]')!;
    expect(box.querySelector('[data-loading-view]')).not.toBeNull();
    await act(async () => release());
    await waitFor(() =>
      expect(box.querySelector('[data-gift-card-balance]')?.textContent).toBe('57,50€'),
    );
  });

  it('opens the top-up with "Add funds" and closes back to the list', async () => {
    open();
    fireEvent.click(await screen.findByRole('button', { name: 'Add funds' }));
    await waitFor(() => expect(window.location.pathname).toBe('/gift-cards/gc-9/top-up'));
    // Going back takes effect later, not within the call, which is why the close button is awaited
    // afterwards instead of read at once.
    window.history.back();
    fireEvent.click(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(window.location.pathname).toBe(routePaths.giftCards));
  });
});
