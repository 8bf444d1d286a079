// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { featureFlagsProvider } from '#/api/featureFlagsProvider.ts';
import { deviceLocalesProvider } from '#/l10n/deviceLocalesProvider.ts';
import { MemoryDeviceLocales } from '#/platform/DeviceLocales.ts';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import type { User } from '#/models/account/User.ts';
import type { FeatureFlag } from '#/models/config/FeatureFlag.ts';
import { SiteId } from '#/models/site/SiteId.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { type FakeAnswer, fakeTransport } from '#/state_base/http/fakeTransport.ts';
import { cartProvider } from '#/state/cart/cartProvider.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { makeUser } from '#/testing/accountBuilders.ts';
import { apiTestContainer, englishTextsOverride } from '#/testing/apiTestContainer.ts';
import { giftCardJson, makeGiftCard } from '#/testing/giftCardBuilders.ts';
import { routedWidgetTest } from '#/testing/WidgetTestRoot.tsx';
import { GiftCardCheckoutSection } from './GiftCardCheckoutSection.tsx';

const siteId = new SiteId('kelo-kamppi');
/**
 * Listed smallest first among the payable cards, so the expected order can come only from sorting.
 * Only gc-5 and gc-20 are payable: gc-0 is empty and gc-old has run out.
 */
const cardsJson = [
  giftCardJson({ id: 'gc-5', balance: 500 }),
  giftCardJson({ id: 'gc-0', balance: 0 }),
  giftCardJson({ id: 'gc-20', balance: 2000 }),
  // the most money, but a payment would take none of it
  giftCardJson({ id: 'gc-old', balance: 3000, valid_before: '2026-01-01T00:00:00' }),
];

let container: ProviderContainer | undefined;
afterEach(() => {
  // unmounted first: a section whose list code arrives late would otherwise meet a disposed container
  cleanup();
  // Optional because a test may fail before `open` has made a container.
  container?.dispose();
  container = undefined;
});

/**
 * Mounts the section at a cart route over a fake server and returns the requests sent and a reader
 * of the cart. Each option changes one condition of a default case in which a signed-in user has
 * cards and the feature is on.
 */
function open({
  user = makeUser(),
  flags = ['giftCards'],
  answer = { status: 200, body: JSON.stringify(cardsJson) },
  inCart = [] as string[],
  brand = 'kelo' as const,
}: {
  /**
   * `null` means a guest; it is not replaced by the default user, as defaults apply only to
   * `undefined`.
   */
  user?: User | null;
  flags?: FeatureFlag[];
  answer?: FakeAnswer;
  inCart?: string[];
  brand?: 'kelo' | 'mavi';
} = {}) {
  // Only the card list gets the chosen answer; any other request meets a 404.
  const transport = fakeTransport((request) =>
    request.url.endsWith('/giftcards') ? answer : { status: 404, body: '{"errors":[]}' },
  );
  const own = apiTestContainer(transport.adapter, {
    flavor: brand,
    overrides: [
      englishTextsOverride,
      featureFlagsProvider.overrideWithValue(flags),
      currentUserProvider.overrideWithValue(user),
      deviceLocalesProvider.overrideWithValue(new MemoryDeviceLocales(['fi-FI'])),
    ],
  });
  container = own;
  own.read(appBrandStateProvider.notifier).setBrand(brand);
  const cart = own.read(cartProvider(siteId).notifier);
  // Filled before the first render, so these cards start out selected. They are separate objects
  // from the ones parsed out of the answer and share only their ids.
  for (const id of inCart) cart.addGiftCard(makeGiftCard({ id }));
  render(
    routedWidgetTest([{ path: '/cart', element: <GiftCardCheckoutSection siteId={siteId} /> }], {
      path: '/cart',
      container: own,
    }).element,
  );
  return {
    transport,
    // Reads the cart afresh at each call, so `waitFor` sees later changes.
    chosen: () => own.read(cartProvider(siteId)).giftCards.map((card) => card.id),
  };
}

/**
 * `aria-pressed` tells the card buttons from the add button. The search waits for some button to
 * appear and fails if none does, so an empty result still needs the add button on screen.
 */
const cards = async () =>
  (await screen.findAllByRole('button')).filter((b) => b.hasAttribute('aria-pressed'));
/**
 * Ignores case, so it also finds Mavi's capitals.
 */
const addButton = () => screen.getByRole('button', { name: /add gift card/i });
const balances = () =>
  [...document.querySelectorAll('[data-gift-card-balance]')].map((b) => b.textContent);

describe('GiftCardCheckoutSection', () => {
  // Each row takes away one condition: the user in the first, the feature flag in the second.
  // Either is enough to hide the section and keep the request from being sent.
  it.each<[string, User | null, FeatureFlag[]]>([
    ['a guest', null, ['giftCards']],
    ['a server without gift cards', makeUser(), []],
  ])('shows nothing to %s and asks for no cards', async (_name, user, flags) => {
    const { transport } = open({ user, flags });
    await waitFor(() => expect(document.querySelector('[data-gift-card-section]')).toBeNull());
    expect(transport.sent.some((r) => r.url.endsWith('/giftcards'))).toBe(false);
  });

  it('lists the cards a payment takes now, largest first, then the way to add one', async () => {
    open();
    expect(await cards()).toHaveLength(2);
    // English texts with Finnish money: amounts follow the device locale, set to fi-FI in `open`,
    // not the language of the texts.
    expect(balances()).toEqual(['20,00\u00a0€', '5,00\u00a0€']);
    expect(addButton().textContent).toBe('Add gift card');
  });

  it('offers only the way to add a card when none holds money', async () => {
    open({ answer: { status: 200, body: JSON.stringify([giftCardJson({ balance: 0 })]) } });
    await waitFor(() => expect(addButton()).toBeTruthy());
    expect(await cards()).toEqual([]);
  });

  // The list is sorted, so `large` is gc-20 and `small` is gc-5. Selecting gc-20 appends it to the
  // two copies of gc-5; deselecting gc-5 then drops both copies and leaves gc-20 alone.
  it('puts a tapped card into the cart and takes every copy out on a second tap', async () => {
    const { chosen } = open({ inCart: ['gc-5', 'gc-5'] });
    const [large, small] = await cards();
    // a card already in the cart starts selected
    expect(small!.getAttribute('aria-pressed')).toBe('true');
    expect(large!.getAttribute('aria-pressed')).toBe('false');
    // The cards are worked by the Enter key here, so the test covers keyboard use as well.
    fireEvent.keyDown(large!, { key: 'Enter' });
    await waitFor(() => expect(chosen()).toEqual(['gc-5', 'gc-5', 'gc-20']));
    fireEvent.keyDown(small!, { key: 'Enter' });
    await waitFor(() => expect(chosen()).toEqual(['gc-20']));
    expect(small!.getAttribute('aria-pressed')).toBe('false');
  });

  it('names a card and the way to add one in capitals for Mavi', async () => {
    open({ brand: 'mavi' });
    // Only the card's name is in capitals; the validity text after it keeps its case.
    expect((await cards())[0]!.getAttribute('aria-label')).toMatch(/^GIFT CARD Valid thru /);
    expect(addButton().textContent).toBe('ADD GIFT CARD');
  });

  it('shows the error view with a retry when the cards fail to load', async () => {
    // The 500 puts the query into its error state, which shows the error view in place of the
    // list.
    open({ answer: { status: 500, body: '' } });
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
  });
});
