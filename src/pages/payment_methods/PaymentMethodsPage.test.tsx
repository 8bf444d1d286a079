// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { routePaths } from '#/app/core/routePaths.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { type FakeAnswer, fakeTransport } from '#/state_base/http/fakeTransport.ts';
import { apiTestContainer, englishTextsOverride } from '#/testing/apiTestContainer.ts';
import { routedWidgetTest } from '#/testing/WidgetTestRoot.tsx';
import { PaymentMethodsPage } from './PaymentMethodsPage.tsx';

/**
 * Kept outside `open` so that `afterEach` can dispose of it, even when a test fails halfway.
 */
let container: ProviderContainer | undefined;
afterEach(() => {
  // Unmounts the page first, so no widget still watches the container when it is disposed of.
  cleanup();
  container?.dispose();
  container = undefined;
});

type Json = Record<string, unknown>;

/**
 * A complete, readable card. `more` is spread last and so wins over the defaults, and it may carry
 * other types than these, such as a number for `expiryMonth`.
 */
const card = (id: string, more: Json = {}): Json => ({
  id,
  brand: 'visa',
  expiryMonth: '03',
  expiryYear: '2030',
  holderName: 'Aino Virtanen',
  lastFour: '1111',
  type: 'scheme',
  ...more,
});

/** The page over a server that holds the given cards; `deleteAnswer` answers each DELETE. */
function open(
  stored: Json[] | Json,
  deleteAnswer: () => FakeAnswer | Promise<FakeAnswer> = () => ({ body: '' }),
) {
  // An array is copied and becomes the server's changing list. Any other object leaves `cards`
  // null and is sent as the whole answer, which lets a test leave the list out altogether.
  let cards = Array.isArray(stored) ? [...stored] : null;
  const transport = fakeTransport(async (request) => {
    // Takes the id segment after `/stored/`, up to the next slash or question mark, still
    // percent-encoded. The plain list address has no such segment and gives undefined.
    const deleted = /\/stored\/([^/?]+)/.exec(request.url)?.[1];
    if (request.method === 'DELETE' && deleted !== undefined) {
      // Awaited before the list changes, so a held answer keeps the card on the server until the
      // test releases it.
      const answer = await deleteAnswer();
      // An answer without a status counts as 200. Below 400 the card leaves the list, so the next
      // GET lacks it; a 422 leaves the list as it was. The id is decoded first, because 'c 1'
      // arrives as 'c%201'.
      if ((answer.status ?? 200) < 400 && cards)
        cards = cards.filter((c) => c['id'] !== decodeURIComponent(deleted));
      return answer;
    }
    // Read at the time of each request, so a GET after a deletion sees the shortened list.
    return { body: JSON.stringify(cards ? { storedPaymentMethods: cards } : stored) };
  });
  container = apiTestContainer(transport.adapter, { overrides: [englishTextsOverride] });
  const { element } = routedWidgetTest(
    [{ path: routePaths.paymentMethods, element: <PaymentMethodsPage /> }],
    { path: routePaths.paymentMethods, container },
  );
  render(element);
  return {
    calls: () =>
      transport.sent.map(
        (r) => `${r.method} ${new URL(r.url, 'http://x').pathname.replace(/^\/api/, '')}`,
      ),
  };
}

/**
 * A function rather than a constant, since the rows change after a deletion.
 */
const rows = () => Array.from(document.querySelectorAll('[data-payment-card]'));
const dialog = () => screen.getByRole('dialog');

async function askToDelete(lastFour: string) {
  // The number stands twice in a row: as text, and visually hidden inside the "Delete" button.
  // Without the `ignore`, both would match and `findByText` would throw.
  const number = await screen.findByText(`**** **** **** ${lastFour}`, { ignore: 'button *' });
  const row = number.closest('[data-payment-card]') as HTMLElement;
  // The button's accessible name also holds the masked number, hence a pattern for its beginning
  // rather than the exact text.
  fireEvent.click(within(row).getByRole('button', { name: /^Delete/ }));
  return screen.findByRole('dialog', { name: 'Delete this card?' });
}

describe('PaymentMethodsPage', () => {
  // A missing list and an empty one must look the same to the user.
  it.each([
    ['no list', {}],
    ['an empty list', { storedPaymentMethods: [] }],
  ])('with %s says there are no saved payment methods', async (_name, answer) => {
    open(answer);
    expect(await screen.findByText('No saved payment methods')).toBeTruthy();
    expect(
      screen.getByText(
        'You currently do not have any saved payment methods. You can save a payment method during checkout.',
      ),
    ).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });

  it('shows the brand logos of "visa" and "mc" only, the masked number and the expiry as sent, with one divider between two rows', async () => {
    // The second card sends its expiry as the numbers 3 and 30. The last three have brand codes
    // without a logo; 'VISA' is among them because the match is case-sensitive.
    open([
      card('c-visa', { brand: 'visa', expiryMonth: '03', expiryYear: '2030', lastFour: '1111' }),
      card('c-mc', { brand: 'mc', expiryMonth: 3, expiryYear: 30, lastFour: '4444' }),
      card('c-amex', { brand: 'amex', lastFour: '0005' }),
      card('c-VISA', { brand: 'VISA', lastFour: '0006' }),
      card('c-mastercard', { brand: 'mastercard', lastFour: '0007' }),
    ]);
    await screen.findByText('**** **** **** 1111', { ignore: 'button *' });
    const brands = rows().map((row) =>
      row.querySelector('[data-card-brand]')?.getAttribute('data-card-brand'),
    );
    expect(brands).toEqual(['visa', 'mc', 'generic', 'generic', 'generic']);
    expect(screen.getByRole('img', { name: 'visa' }).getAttribute('src')).toMatch(
      /assets\/svg\/visa_logo\.svg$/,
    );
    expect(screen.getByRole('img', { name: 'mc' }).getAttribute('src')).toMatch(
      /assets\/svg\/mastercard_logo\.svg$/,
    );
    const expiries = rows().map((row) => row.querySelector('[data-card-expiry]')?.textContent);
    // '3/30' shows that the month isn't padded and the year isn't expanded.
    expect(expiries.slice(0, 2)).toEqual(['03/2030', '3/30']);
    // Five rows have four gaps, so there is no divider after the last one.
    expect(document.querySelectorAll('[data-body-list] hr')).toHaveLength(4);
  });

  it('draws no divider under a single card, and the error view for an unreadable list', async () => {
    open([card('c-1')]);
    await screen.findByText('**** **** **** 1111', { ignore: 'button *' });
    expect(document.querySelectorAll('[data-body-list] hr')).toHaveLength(0);
    // This test opens the page twice. The first page has to be taken down here, because `open`
    // overwrites `container` and `afterEach` would then reach only the second.
    cleanup();
    container?.dispose();
    // The entry has only an id, so the list can't be read, and the page offers "Retry" instead of
    // showing part of it.
    open([{ id: 'no-brand' }]);
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
  });

  it('deletes nothing when the confirmation is cancelled', async () => {
    const { calls } = open([card('c-1')]);
    await askToDelete('1111');
    expect(within(dialog()).getByText('**** **** **** 1111')).toBeTruthy();
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Only DELETE calls are looked at, as the page has already sent its GET for the list.
    expect(calls().filter((c) => c.startsWith('DELETE'))).toEqual([]);
    expect(rows()).toHaveLength(1);
  });

  it('deletes once while running, reads the list again before the dialog closes, and the card is gone', async () => {
    // Replaced by the real resolver once the DELETE reaches the fake server; until then it does
    // nothing.
    let release: (answer: FakeAnswer) => void = () => undefined;
    // The id with a blank checks that it is encoded in the address and still matches the stored
    // card.
    const { calls } = open(
      [card('c 1'), card('c-2', { lastFour: '2222' })],
      () => new Promise((r) => (release = r)),
    );
    await askToDelete('1111');
    // Looked up anew at each use, since the dialog is rebuilt while the deletion runs.
    const deleteCard = () => within(dialog()).getByRole('button', { name: 'Delete card' });
    fireEvent.click(deleteCard());
    // Waits until the running state is on screen; only then does the second click below test the
    // disabled button.
    await waitFor(() => expect(deleteCard()).toHaveProperty('disabled', true));
    expect(within(dialog()).getByRole('progressbar', { name: 'Delete card' })).toBeTruthy();
    fireEvent.click(deleteCard());
    // The asynchronous `act` also lets the work that follows the answer settle before the test
    // goes on.
    await act(async () => release({ body: '' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The single DELETE shows that the second click sent nothing, and the GET after it is the
    // fresh read of the list. The list is compared right after the dialog has gone, so that read
    // must have been sent by then.
    expect(calls()).toEqual([
      'GET /payment_methods/adyen/stored',
      'DELETE /payment_methods/adyen/stored/c%201',
      'GET /payment_methods/adyen/stored',
    ]);
    expect(rows().map((row) => row.getAttribute('data-payment-card'))).toEqual(['c-2']);
  });

  it('tells of a failed deletion with its own text, not the server’s, and keeps the card', async () => {
    // A status of 422 makes the fake server keep the card, so a row that disappeared would be the
    // page's own doing.
    open([card('c-1')], () => ({
      status: 422,
      body: '{"errors":[{"detail":"Adyen says no","code":1}]}',
    }));
    await askToDelete('1111');
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Delete card' }));
    // This is a second dialog, opened by the failure callback after the confirmation has closed;
    // the check further down makes sure the first is gone.
    const error = await screen.findByRole('dialog', { name: 'Payment card delete error' });
    expect(
      within(error).getByText(
        'There was an error while trying to delete the payment card. If the error continues, please contact customer service.',
      ),
    ).toBeTruthy();
    // The server's detail is in the answer's body, so this fails if the page ever passes it
    // through to the user.
    expect(screen.queryByText(/Adyen says no/)).toBeNull();
    expect(screen.queryByRole('dialog', { name: 'Delete this card?' })).toBeNull();
    expect(rows()).toHaveLength(1);
  });
});
