// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Temporal } from '#/app/core/DateTime.ts';
import type { Flavor } from '#/app/core/Flavor.ts';
import { NowNotifier, nowProvider } from '#/app/core/nowProvider.ts';
import { routePaths } from '#/app/core/routePaths.ts';
import type { User } from '#/models/account/User.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { fakeTransport } from '#/state_base/http/fakeTransport.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { makeUser } from '#/testing/accountBuilders.ts';
import { apiTestContainer, englishTextsOverride } from '#/testing/apiTestContainer.ts';
import { giftCardJson } from '#/testing/giftCardBuilders.ts';
import { routedWidgetTest } from '#/testing/WidgetTestRoot.tsx';
import { GiftCardButton } from '#/widgets/gift_cards/GiftCardButton.tsx';
import { GiftCardsPage } from './GiftCardsPage.tsx';

/**
 * Set by `open` and disposed after the test; it lives out here because the hook needs to reach it.
 */
let container: ProviderContainer | undefined;
// Unmounting comes first, so that no component still watches the container while it is disposed.
afterEach(() => {
  cleanup();
  container?.dispose();
  container = undefined;
});

// noon of 1 March 2027, Helsinki (+02:00)
class FixedNow extends NowNotifier {
  /**
   * The 30-day limit of the expiry warning is measured from this moment, so the dates in the tests
   * below are chosen against it.
   */
  override build() {
    return Temporal.PlainDateTime.from('2027-03-01T12:00');
  }
}

/**
 * With no picture address the app has to fall back on its own picture, which lets the tests read a
 * fixed path.
 */
const kovaloDesign = { brand: 'kovalo', picture_url: null };

/**
 * Renders the list, or the page at `path`, over a scripted server. The defaults are a signed-in
 * user with one card. Passing `user: null` means a guest: a default parameter replaces only
 * undefined, so null gets through.
 */
function open({
  flavor = 'kelo',
  cards = [giftCardJson()],
  brands = [kovaloDesign],
  user = makeUser(),
  path = routePaths.giftCards,
}: {
  flavor?: Flavor;
  cards?: unknown[];
  brands?: unknown[];
  user?: User | null;
  path?: string;
} = {}) {
  const transport = fakeTransport((request) => {
    if (request.url.endsWith('/giftcards')) return { body: JSON.stringify(cards) };
    // Has to be asked before the pattern in the next line, which would match
    // ".../giftcards/brands" as if "brands" were a card id.
    if (request.url.endsWith('/giftcards/brands')) return { body: JSON.stringify(brands) };
    // Whatever the id, the first card is the answer, so a test that opens a card should open the
    // first one.
    if (/\/giftcards\/[^/]+$/.test(request.url)) return { body: JSON.stringify(cards[0]) };
    return { status: 404, body: '{"errors":[]}' };
  });
  container = apiTestContainer(transport.adapter, {
    flavor,
    overrides: [
      englishTextsOverride,
      currentUserProvider.overrideWithValue(user),
      nowProvider.overrideWithNotifier(() => new FixedNow()),
    ],
  });
  // The pages around the list are bare `main` elements: they show where a click led and send no
  // requests of their own.
  const page = (name: string) => <main data-page={name} />;
  const { element } = routedWidgetTest(
    [
      { path: '/', element: <GiftCardButton /> },
      { path: routePaths.giftCards, element: <GiftCardsPage /> },
      { path: routePaths.giftCard, element: page('GiftCardDetailsPage') },
      { path: routePaths.purchaseGiftCard, element: page('PurchaseGiftCardPage') },
      { path: routePaths.redeemGiftCard, element: page('RedeemGiftCardPage') },
    ],
    { path, container },
  );
  render(element);
  // Gives method and path without host or query, such as "GET /api/giftcards", in the order sent.
  return { sent: () => transport.sent.map((r) => `${r.method} ${new URL(r.url).pathname}`) };
}

/**
 * Anchored at the start, so the foot's "Redeem a gift card" and "Purchase a gift card" do not
 * match. Waiting for these buttons also waits for both the cards and the brands, as the list is
 * not drawn before.
 */
const heroes = () => screen.findAllByRole('button', { name: /^Gift card/ });

describe('GiftCardsPage', () => {
  // The clocks change between the two dates, hence +03:00 at the end. By the wall clock "soon" is
  // 29 days 23 hours away and "later" 30 days 1 hour; in elapsed time they are 29 days 22 hours
  // and exactly 30 days. Either way they fall on different sides of the limit.
  it('warns of a card ending in 29 days 23 hours or already ended, not of one 30 days off', async () => {
    open({
      cards: [
        giftCardJson({ id: 'soon', valid_before: '2027-03-31T11:00:00+03:00', balance: 0 }),
        giftCardJson({ id: 'later', valid_before: '2027-03-31T13:00:00+03:00' }),
        giftCardJson({ id: 'ended', valid_before: '2027-02-01T12:00:00+02:00' }),
        giftCardJson({ id: 'open', valid_before: null, balance: 1234 }),
      ],
    });
    // The labels also pin the order: cards stay as the server sent them, not sorted by date or
    // balance.
    expect((await heroes()).map((b) => b.getAttribute('aria-label'))).toEqual([
      'Gift card 31.03.2027 0,00 €',
      'Gift card 31.03.2027 25,00 €',
      'Gift card 01.02.2027 25,00 €',
      'Gift card 12,34 €',
    ]);
    // The warning is looked up inside one card's element, so a neighbour's mark cannot be taken
    // for it.
    const warned = (id: string) =>
      document.querySelector(`[data-gift-card-hero="${id}"] [data-expiring-soon]`) !== null;
    // "soon" has a balance of 0 and is still marked: unlike the notice on the details page, the
    // mark in the list does not depend on money being left.
    expect(['soon', 'later', 'ended'].map(warned)).toEqual([true, false, true]);
    // a card without a validity end has no date row at all
    expect(
      document.querySelector('[data-gift-card-hero="open"] [data-gift-card-validity]'),
    ).toBeNull();
  });

  it.each([
    // the current brand's design of the server, else the app's own picture of the brand
    ['mavi', [kovaloDesign], '/assets/image/gift_card_mavi.png'],
    ['kelo', [{ brand: 'kelo', picture_url: null }], '/assets/image/gift_card_kelo.png'],
    ['lumora', [kovaloDesign], '/assets/image/gift_card_kovalo.png'],
    ['arvela', [], '/assets/image/gift_card_kovalo.png'],
  ] as const)('%s draws every card on %j with %s', async (flavor, brands, picture) => {
    // The two cards are built differently, one of them explicitly with brand "kelo", yet both must
    // show the same picture: the edition decides, not the card's own brand.
    open({
      flavor,
      brands: [...brands],
      cards: [giftCardJson({ id: 'a', brand: 'kelo' }), giftCardJson({ id: 'b' })],
    });
    await heroes();
    const pictures = [...document.querySelectorAll('[data-gift-card-picture]')];
    // The source may be a bare path, which `URL` cannot parse without a base; only the path is
    // then compared.
    expect(pictures.map((p) => new URL(p.getAttribute('src') ?? '', 'http://x').pathname)).toEqual([
      picture,
      picture,
    ]);
  });

  it('keeps the shimmer under the server design while it loads', async () => {
    open({ brands: [{ brand: 'kelo', picture_url: 'https://pictures.test/kelo.png' }] });
    await heroes();
    // A design with an address is on its way, so the app's own picture must not flash up in the
    // meantime.
    expect(document.querySelector('[data-gift-card-shimmer]')).not.toBeNull();
    // jsdom loads no picture: the design never replaces the shimmer, nor does the app's own
    expect(document.querySelector('[data-gift-card-picture]')).toBeNull();
  });

  it('tells a user without cards how to get one, and offers both ways', async () => {
    open({ cards: [] });
    expect(await screen.findByText('No gift cards found')).toBeTruthy();
    expect(
      screen.getByText('You can purchase a gift card or redeem an existing one.'),
    ).toBeTruthy();
    // The button belongs to the page's foot, which is there with an empty list as well.
    fireEvent.click(screen.getByRole('button', { name: 'Redeem a gift card' }));
    await waitFor(() => expect(window.location.pathname).toBe(routePaths.redeemGiftCard));
  });

  it('reads a card afresh as its details open', async () => {
    const { sent } = open();
    const [hero] = await heroes();
    // Opens the card by keyboard, so the test also covers that a card answers to Enter and not
    // just to a click.
    await act(async () => void fireEvent.keyDown(hero!, { key: 'Enter' }));
    await waitFor(() => expect(window.location.pathname).toBe('/gift-cards/gc-1'));
    // The details route here renders an element without any query, so this request must come from
    // the list's side as the card is opened.
    expect(sent()).toContain('GET /api/giftcards/gc-1');
  });
});

describe('GiftCardButton', () => {
  it.each([
    {
      who: 'a guest',
      user: null,
      label: 'Purchase a gift card',
      path: routePaths.purchaseGiftCard,
    },
    { who: 'a signed-in user', user: makeUser(), label: 'Gift cards', path: routePaths.giftCards },
  ])('is "$label" for $who and opens $path', async ({ user, label, path }) => {
    // The button alone is rendered at "/"; whether a user is signed in decides both its label and
    // its target.
    open({ user, path: '/' });
    fireEvent.click(await screen.findByRole('button', { name: label }));
    await waitFor(() => expect(window.location.pathname).toBe(path));
  });
});
