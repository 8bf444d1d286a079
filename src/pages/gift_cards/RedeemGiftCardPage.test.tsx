// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { featureFlagsProvider } from '#/api/featureFlagsProvider.ts';
import type { Flavor } from '#/app/core/Flavor.ts';
import { routePaths } from '#/app/core/routePaths.ts';
import { SiteId } from '#/models/site/SiteId.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { fakeTransport } from '#/state_base/http/fakeTransport.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { makeUser } from '#/testing/accountBuilders.ts';
import { apiTestContainer, englishTextsOverride } from '#/testing/apiTestContainer.ts';
import { giftCardJson } from '#/testing/giftCardBuilders.ts';
import { routedWidgetTest } from '#/testing/WidgetTestRoot.tsx';
import { GiftCardCheckoutSection } from '#/widgets/gift_cards/GiftCardCheckoutSection.tsx';
import { RedeemGiftCardPage } from './RedeemGiftCardPage.tsx';

/**
 * Kept at module level so that afterEach can dispose what open() created inside a test.
 */
let container: ProviderContainer | undefined;
afterEach(() => {
  // Unmounting comes before disposal, so no mounted component is left using a container that is
  // already disposed. Resetting the variable then keeps a test that never calls open() from
  // disposing the old one again.
  cleanup();
  container?.dispose();
  container = undefined;
});

const received = giftCardJson({ id: 'gc-new', card_number: '628012345678', balance: 1500 });

/** The page over a checkout's gift cards, against a server that knows one received card. */
function open(flavor: Flavor = 'kelo') {
  // A fresh list for each open(), so a card redeemed in one test doesn't leak into the next. It is
  // serialised when the request arrives, so a listing fetched after a redemption includes the
  // added card.
  const owned: unknown[] = [giftCardJson({ id: 'gc-1', balance: 500 })];
  const transport = fakeTransport((request) => {
    if (request.url.endsWith('/giftcards')) return { body: JSON.stringify(owned) };
    if (request.url.endsWith('/giftcards/redeem')) {
      const body = JSON.parse(request.body as string) as Record<string, string>;
      // Compared as exact strings, so a number sent with spaces would be refused here.
      if (body['card_number'] !== '628012345678' || body['pin'] !== '482100') {
        return {
          status: 422,
          body: JSON.stringify({ errors: [{ detail: 'Invalid gift card number or PIN' }] }),
        };
      }
      owned.push(received);
      // The answer carries no card, so the checkout can learn of the new one only from a further
      // listing request.
      return { body: '' };
    }
    return { status: 404, body: '{"errors":[]}' };
  });
  container = apiTestContainer(transport.adapter, {
    flavor,
    overrides: [
      englishTextsOverride,
      featureFlagsProvider.overrideWithValue(['giftCards']),
      currentUserProvider.overrideWithValue(makeUser()),
    ],
  });
  // The checkout is placed before the redeem page in the history, which gives the page somewhere
  // to return to after success.
  const { element } = routedWidgetTest(
    [
      { path: '/cart', element: <GiftCardCheckoutSection siteId={new SiteId('kelo-kamppi')} /> },
      {
        path: routePaths.redeemGiftCard,
        element: <RedeemGiftCardPage minCardNumberLength={12} minPinLength={6} />,
      },
    ],
    { path: routePaths.redeemGiftCard, before: ['/cart'], container },
  );
  render(element);
  return {
    // Reads the sent requests when called, not when open() returns, so a test can call it after
    // the click.
    redeemed: () =>
      transport.sent.filter((r) => r.url.endsWith('/giftcards/redeem')).map((r) => r.body),
  };
}

/**
 * Looked up anew on each call. Role queries skip elements hidden from assistive technology, which
 * is why the check made under an open dialog passes hidden: true.
 */
const numberField = () => screen.getByRole('textbox', { name: 'Gift card number' });
const pinField = () => screen.getByRole('textbox', { name: 'PIN number' });
const redeem = () => screen.getByRole('button', { name: 'Redeem' });
const type = (number: string, pin: string) => {
  fireEvent.change(numberField(), { target: { value: number } });
  fireEvent.change(pinField(), { target: { value: pin } });
};

describe('RedeemGiftCardPage', () => {
  // The minimums are 12 and 6 as passed in open(). Eleven digits fail and twelve pass; the spaced
  // number has 16 digits, so its rows turn on the PIN alone: four digits fail, six pass.
  it.each([
    ['12345678901', '123456', false],
    ['123456789012', '123456', true],
    ['123456789012', '12345', false],
    // the hint's 19 digits are not asked for
    ['6280 1234 5678 0777', '9034', false],
    ['6280 1234 5678 0777', '903412', true],
  ])('with the number %j and the PIN %j the button is active: %s', async (number, pin, active) => {
    open();
    await screen.findByTestId('redeem-gift-card-page');
    expect(redeem()).toHaveProperty('disabled', true);
    type(number, pin);
    expect(redeem()).toHaveProperty('disabled', !active);
  });

  it('asks for digits, keeps the PIN out of autofill and shows no background outside Lumora', async () => {
    open();
    await screen.findByTestId('redeem-gift-card-page');
    for (const input of [numberField(), pinField()]) {
      expect(input.getAttribute('inputmode')).toBe('numeric');
      // A number input would reject a value with spaces, such as the grouped card number in the
      // table above; text with a numeric input mode still asks for a digit keyboard.
      expect(input.getAttribute('type')).toBe('text');
    }
    expect(pinField().getAttribute('autocomplete')).toBe('off');
    expect(document.querySelector('[data-lumora-background]')).toBeNull();
  });

  it('shows the Lumora background in the Lumora edition', async () => {
    open('lumora');
    await screen.findByTestId('redeem-gift-card-page');
    expect(document.querySelector('[data-lumora-background]')).not.toBeNull();
  });

  it('sends the number and PIN as typed, then the checkout lists the new card without a refresh', async () => {
    const { redeemed } = open();
    await screen.findByTestId('redeem-gift-card-page');
    type('628012345678', '482100');
    // The async act lets promise work started by the click settle inside React's update tracking;
    // void drops fireEvent's boolean.
    await act(async () => void fireEvent.click(redeem()));
    await waitFor(() => expect(window.location.pathname).toBe('/cart'), { timeout: 3000 });
    // Comparing the raw string also fixes the key order and shows that exactly one request was
    // sent.
    expect(redeemed()).toEqual(['{"card_number":"628012345678","pin":"482100"}']);
    // "gc-new" isn't in the starting list, so finding it proves that the checkout took in the
    // redeemed card.
    await waitFor(() => expect(document.querySelector('[data-gift-card="gc-new"]')).not.toBeNull());
  });

  it('shows the server’s refusal and keeps what was typed for another try', async () => {
    const { redeemed } = open();
    await screen.findByTestId('redeem-gift-card-page');
    // Ends in 9 instead of 8: long enough to enable the button, yet unknown to the fake server,
    // which answers 422.
    type('628012345679', '482100');
    await act(async () => void fireEvent.click(redeem()));
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('Invalid gift card number or PIN');
    // under the dialog, the page keeps the text
    expect(screen.getByRole('textbox', { name: 'Gift card number', hidden: true })).toHaveProperty(
      'value',
      '628012345679',
    );
    // One request only: the refusal triggers no automatic retry, and the route stays on the redeem
    // page.
    expect(redeemed()).toHaveLength(1);
    expect(window.location.pathname).toBe(routePaths.redeemGiftCard);
  });
});
