// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localDateTime } from '#/app/core/DateTime.ts';
import type { User } from '#/models/account/User.ts';
import { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import { futureProvider } from '#/state_base/container/Provider.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { fakeTransport } from '#/state_base/http/fakeTransport.ts';
import { loyaltyProvider } from '#/state/brand/loyaltyProvider.ts';
import { cartProvider } from '#/state/cart/cartProvider.ts';
import { orderProvider } from '#/state/order/orderProvider.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { makeUser } from '#/testing/accountBuilders.ts';
import { apiTestContainer, englishTextsOverride } from '#/testing/apiTestContainer.ts';
import { makeOrderState } from '#/testing/cartBuilders.ts';
import { couponJson, loyaltyCouponJson, makeCoupon } from '#/testing/couponBuilders.ts';
import { levelJson, makeLoyaltyScheme } from '#/testing/loyaltyBuilders.ts';
import { innerMenuJson, makeMenu, menuItemJson } from '#/testing/menuBuilders.ts';
import { WidgetTestRoot } from '#/testing/WidgetTestRoot.tsx';
import { type BrandWithIlvoId, CouponsCarousel } from './CouponsCarousel.tsx';

/**
 * The cast only satisfies the carousel's prop type; it holds because `ilvo_id` is given here.
 */
const kelo = KovaloBrand.fromJson({
  id: '11',
  ilvo_id: 'BR76',
  name: { en: 'Kelo' },
}) as BrandWithIlvoId;
/**
 * Two products, so that the voucher (7003) and the reward (7001) each match a different one and a
 * cart line for one coupon does not involve the other's product.
 */
const menu = makeMenu([innerMenuJson('burgers', [menuItemJson('7001'), menuItemJson('7003')])]);
const picture = { fi: 'https://cdn.kovalo.fi/v.png', en: null, sv: null };
const here = [{ id: 'kelo-kamppi', name: 'Kamppi' }];
/**
 * The overrides are spread last and so replace any default, as the unique coupon's test does with
 * `mode`.
 */
const voucherJson = (id: string, overrides: Record<string, unknown> = {}) =>
  couponJson({
    id,
    sites: here,
    sicom_plu: '7003',
    image: picture,
    descriptions: { fi: null, en: `Voucher ${id}`, sv: null },
    ...overrides,
  });
const rewardJson = loyaltyCouponJson({
  id: 'r-1',
  sicom_plu: '7001',
  image: picture,
  descriptions: { fi: null, en: 'Free burger', sv: null },
});
/**
 * The default creation time lies in the day, so vouchers are usable unless a test asks for another
 * hour.
 */
const noon = localDateTime({ year: 2026, month: 12, day: 21, hour: 12 });

/**
 * Held outside `show` so that the cleanup can reach the container of the test that just ran.
 */
let container: ProviderContainer | undefined;
afterEach(() => {
  // unmounted first, so that nothing arriving late meets a disposed container
  cleanup();
  container?.dispose();
  container = undefined;
});

/**
 * Builds a container with fake answers, fills the cart if asked, renders the strip and returns the
 * spies and helpers. The cart is filled before the first render, so the strip starts out in that
 * state.
 */
function show({
  user = makeUser(),
  vouchers = [voucherJson('v-1')],
  createdAt = noon,
  inCart = null,
  uniqueStatus = 200,
}: {
  /**
   * Null means signed out; the default user steps in only when the field is left out.
   */
  user?: User | null;
  vouchers?: Record<string, unknown>[];
  createdAt?: typeof noon;
  /** A line on the first voucher or on the reward. */
  inCart?: 'voucher' | 'reward' | null;
  /**
   * The HTTP status of the answer to the unique coupon's activation; 500 makes it fail.
   */
  uniqueStatus?: number;
} = {}) {
  // Answers by the end of the path: the voucher list, the activation of `v-u`, and 404 for
  // whatever else is asked.
  const transport = fakeTransport((request) => {
    const { pathname } = new URL(request.url);
    if (pathname.endsWith('/vouchers')) return { body: JSON.stringify(vouchers) };
    if (pathname.endsWith('/vouchers/v-u')) return { status: uniqueStatus, body: '{"errors":[]}' };
    return { status: 404, body: '{"errors":[]}' };
  });
  const orderState = makeOrderState({ menu, brand: kelo, createdAt });
  const scheme = makeLoyaltyScheme(1000, [levelJson(1, 0, { vouchers: [rewardJson] })]);
  // User, loyalty scheme and order come from overrides; the vouchers still pass through the fake
  // transport, which is why requests for them can be checked.
  const own = apiTestContainer(transport.adapter, {
    overrides: [
      englishTextsOverride,
      currentUserProvider.overrideWithFuture(() => user),
      loyaltyProvider.overrideWith(() => futureProvider(() => (user === null ? null : scheme))),
      orderProvider.overrideWith(() => futureProvider(() => orderState)),
    ],
  });
  // Stored before the cart and the render are touched, so the container is disposed even if one of
  // those steps throws.
  container = own;
  const cartNotifier = own.read(cartProvider(orderState.siteId).notifier);
  if (inCart === 'voucher')
    cartNotifier.addItem(menu.findMenuItem('7003')!, makeCoupon(vouchers[0]), 1);
  if (inCart === 'reward')
    cartNotifier.addItem(menu.findMenuItem('7001')!, scheme.availableCoupons[0]!, 1);
  const onCouponChosen = vi.fn();
  const onCouponLineTapped = vi.fn();
  // `cartState` is left out because `view` supplies it afresh for each render.
  const props = {
    menu,
    siteId: orderState.siteId,
    brand: kelo,
    cartNotifier,
    height: 100,
    onCouponChosen,
    onCouponLineTapped,
  };
  // The default argument is evaluated at each call, so a later `view()` picks up the cart as it is
  // then.
  const view = (cartState = cartNotifier.state) => (
    <WidgetTestRoot container={own}>
      <CouponsCarousel {...props} cartState={cartState} />
    </WidgetTestRoot>
  );
  const { rerender } = render(view());
  // A function, so that it lists the requests sent up to the moment it is called.
  const requested = () => transport.sent.map((r) => new URL(r.url).pathname);
  return {
    onCouponChosen,
    onCouponLineTapped,
    cartNotifier,
    requested,
    refresh: () => rerender(view()),
  };
}

/**
 * Null while the card is not drawn, so tests wait for `cards()` before they use it.
 */
const discountCard = (id: string) =>
  document.querySelector<HTMLElement>(`[data-coupon-card="${id}"]`);
const rewardCard = () => document.querySelector<HTMLElement>('[data-loyalty-coupon-card="r-1"]');
/**
 * The list role appears only once the coupons have loaded, which makes this the signal that the
 * strip is ready.
 */
const cards = () => screen.findByRole('list');

describe('CouponsCarousel', () => {
  it('shows nothing to a guest who is signed out, and asks for no coupons', async () => {
    const { requested } = show({ user: null });
    // An element that should stay away cannot be awaited, so the test gives late work 50 ms to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(document.querySelector('[data-coupons-carousel]')).toBeNull();
    expect(requested().filter((path) => /vouchers|loyalty/.test(path))).toEqual([]);
  });

  it('shows the reward, then the voucher; a tap on the voucher chooses it with its items', async () => {
    const { onCouponChosen } = show();
    expect(within(await cards()).getAllByRole('listitem')).toHaveLength(2);
    // The reward must sit in the first list item; the count above would also pass with the order
    // reversed.
    expect(
      document.querySelector('[role="list"] > :first-child [data-loyalty-coupon-card]'),
    ).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Voucher v-1' }));
    expect(onCouponChosen).toHaveBeenCalledOnce();
    const [items, coupon] = onCouponChosen.mock.calls[0]!;
    // The menu holds two items, but only 7003 matches the voucher's `sicom_plu`.
    expect(items.map((i: { id: string }) => i.id)).toEqual(['7003']);
    expect(coupon.id).toBe('v-1');
  });

  // One time after 22:00 and the last minute before 06:00, so both sides of midnight are covered.
  it.each([
    [22, 30],
    [5, 59],
  ])(
    'for settings made at %i:%i dims and locks every voucher, not the rewards',
    async (hour, minute) => {
      // The hour is that of the order settings; the clock of the machine running the test plays no
      // part.
      const { onCouponChosen } = show({
        createdAt: localDateTime({ year: 2026, month: 12, day: 21, hour, minute }),
      });
      await cards();
      const card = discountCard('v-1')!;
      expect(card.dataset['usable']).toBe('false');
      expect(card.textContent).toBe('Valid between\n06:00-22:00');
      const picture = within(card).getByRole('button', { name: 'Voucher v-1' });
      expect(picture.style.opacity).toBe('0.15');
      // The button is disabled, so the click must not reach the handler.
      fireEvent.click(picture);
      expect(onCouponChosen).not.toHaveBeenCalled();
      expect(rewardCard()!.dataset['usable']).toBe('true');
      expect(within(rewardCard()!).getByRole('button', { name: 'View' })).toHaveProperty(
        'disabled',
        false,
      );
    },
  );

  it('offers "Remove" on a voucher whose item is in the cart, which takes the coupon out', async () => {
    // The line is added with the voucher's own coupon, which is what turns the card to its
    // "Remove" state.
    const { cartNotifier, refresh } = show({ inCart: 'voucher' });
    await cards();
    const card = discountCard('v-1')!;
    expect(card.dataset['usable']).toBe('false');
    fireEvent.click(within(card).getByRole('button', { name: 'Remove' }));
    expect(cartNotifier.state.coupons).toEqual([]);
    // Taking the coupon out also takes out the line it was used on.
    expect(cartNotifier.state.items).toEqual([]);
    // The strip gets the cart as a prop and does not watch it, so it must be rendered again to
    // show the change.
    refresh();
    expect(discountCard('v-1')!.dataset['usable']).toBe('true');
  });

  it('marks a reward in the cart, and a tap hands its line to the page', async () => {
    const { onCouponLineTapped } = show({ inCart: 'reward' });
    await cards();
    const card = rewardCard()!;
    expect(within(card).queryByRole('button', { name: 'View' })).toBeNull();
    expect(card.querySelector('[data-testid="CheckCircleIcon"]')).not.toBeNull();
    // `getByRole` throws unless there is exactly one match, so this also proves that the marked
    // card has a single button.
    fireEvent.click(within(card).getByRole('button'));
    expect(onCouponLineTapped).toHaveBeenCalledOnce();
    const [line, items, coupon] = onCouponLineTapped.mock.calls[0]!;
    // The line carries both the product and the coupon it was added with, and the items are those
    // of the reward: one.
    expect([line.product.id, line.couponId, items.length, coupon.id]).toEqual([
      '7001',
      'r-1',
      1,
      'r-1',
    ]);
  });

  it('uses a reward from its dialog: the dialog closes, then the reward is chosen', async () => {
    const { onCouponChosen } = show();
    await cards();
    fireEvent.click(within(rewardCard()!).getByRole('button', { name: 'View' }));
    const dialog = await screen.findByRole('dialog', { name: 'Reward' });
    expect(dialog.textContent).toContain('100 points');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Redeem' }));
    // Closing the dialog and choosing the reward finish asynchronously after the click, so each is
    // awaited.
    await waitFor(() => expect(onCouponChosen).toHaveBeenCalledOnce());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onCouponChosen.mock.calls[0]?.[1].id).toBe('r-1');
  });

  it("tells when a unique coupon cannot be made the user's own, and chooses nothing", async () => {
    // Unique and without a user voucher, so the tap must activate it first, and the 500 makes that
    // step fail.
    const { onCouponChosen } = show({
      vouchers: [voucherJson('v-u', { mode: 'UNIQUE', user_voucher: null })],
      uniqueStatus: 500,
    });
    await cards();
    fireEvent.click(screen.getByRole('button', { name: 'Voucher v-u' }));
    const dialog = await screen.findByRole('dialog', { name: 'Unable to use coupon' });
    expect(dialog.textContent).toContain('create a user specific coupon');
    expect(onCouponChosen).not.toHaveBeenCalled();
    // The failure is told in a dialog over the strip; the strip itself stays.
    expect(document.querySelector('[data-coupons-carousel]')).not.toBeNull();
  });
});
