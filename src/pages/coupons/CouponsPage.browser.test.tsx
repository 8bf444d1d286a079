/*
 * Renders the coupons page through `couponHarness`, which is given the vouchers to serve, the
 * flavor, the user and the clock time, and hands back the container, the clock and the requests
 * made. The cases check how coupons are split over tabs or kept in one list, what an empty,
 * dropped or failed list shows, what a guest gets, and how the night hours change a card. Cards,
 * panels and lists are found by their data attributes, so the ids read back are in document order.
 * Checks that something is absent come after a wait for the page or list, since they would also
 * pass while it is still loading.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import type { Flavor } from '#/app/core/Flavor.ts';
import { couponHarness, listedCouponJson } from '#/testing/couponHarness.tsx';
import { CouponsPage } from './CouponsPage.tsx';

/**
 * Allows takeaway and eating in but not home delivery, so it belongs to the restaurant list alone.
 */
const onSite = listedCouponJson('v-restaurant', { order_type_constraint: ['takeaway', 'eat_in'] });
/**
 * Carries no order type constraint, so it counts for the restaurant and the delivery list alike.
 */
const anywhere = listedCouponJson('v-any');
const deliveryOnly = listedCouponJson('v-delivery', { order_type_constraint: ['home_delivery'] });
// dropped by the view-model rules: no cashier number, no picture for English
const noPlu = listedCouponJson('v-no-plu', { sicom_plu: null });
const noPicture = listedCouponJson('v-no-picture', { image: null });

/**
 * Reads the whole document unless given a root. An unconstrained coupon belongs to both tabs, so
 * the tab cases pass a single panel.
 */
const cardsIn = (root: ParentNode = document) =>
  [...root.querySelectorAll<HTMLElement>('[data-coupon]')].map((card) => card.dataset['coupon']);
/**
 * The assertion hides a null while the panel is not rendered; `cardsIn` then throws, which
 * `waitFor` treats as one more failed try.
 */
const panel = (index: number) =>
  document.querySelector<HTMLElement>(`[data-tab-panel="${String(index)}"]`)!;
const tabs = () => screen.queryAllByRole('tab').map((tab) => tab.textContent);
const card = (id: string) => document.querySelector<HTMLElement>(`[data-coupon="${id}"]`)!;

describe('CouponsPage', () => {
  // Each row holds the edition's name for the title, its flavor, the brand to switch to after
  // rendering (null for no switch) and the expected title of the second tab.
  it.each<[string, Flavor, string | null, string]>([
    ['Kelo', 'kelo', null, 'Kelo Delivery coupons'],
    ['Pomra', 'pomra', null, 'Delivery coupons'],
    ['Lumora, showing Kelo', 'lumora', 'kelo', 'Kelo Delivery coupons'],
    ['Lumora, showing Mavi', 'lumora', 'mavi', 'Delivery coupons'],
  ])(
    'in the %s edition splits the coupons into two tabs, an unconstrained one in both',
    async (_, flavor, shown, deliveryTitle) => {
      // A coupon of another brand than Kelo: expected in the Pomra and Lumora lists and missing
      // from the Kelo one.
      const pomra = listedCouponJson('v-pomra', {
        brands: [{ id: '13', name: 'Pomra', ilvo_id: 'BR72' }],
      });
      // Lumora passes no `ilvoId`, which makes the page ask for the coupons of every brand.
      const coupons = couponHarness(
        flavor === 'lumora' ? (
          <CouponsPage />
        ) : (
          <CouponsPage ilvoId={flavor === 'pomra' ? 'pomra' : 'kelo'} />
        ),
        { flavor, coupons: [onSite, anywhere, deliveryOnly, noPlu, noPicture, pomra] },
      );
      if (shown === 'kelo' || shown === 'mavi')
        act(() => coupons.container.read(appBrandStateProvider.notifier).setBrand(shown));
      // The tabs appear only after the vouchers have loaded, so the request list below can be read
      // without waiting.
      await waitFor(() => expect(tabs()).toEqual(['Coupons', deliveryTitle]));
      if (flavor === 'lumora') {
        // every brand's coupons, in the server's order
        expect(cardsIn(panel(0))).toEqual(['v-restaurant', 'v-any', 'v-pomra']);
        expect(coupons.requested()).toContain('GET /api/vouchers');
      } else if (flavor === 'pomra') {
        // This coupon has no constraint, so it is enough by itself to bring up the delivery tab.
        expect(cardsIn(panel(0))).toEqual(['v-pomra']);
      } else {
        expect(cardsIn(panel(0))).toEqual(['v-restaurant', 'v-any']);
        // The number comes from the brand lookup: the page is given 'kelo' and has to find the
        // brand's id before it asks for vouchers.
        expect(coupons.requested()).toContain('GET /api/vouchers?brand_id=11');
      }
      if (flavor !== 'pomra') {
        // once the tab view listens
        await act(async () => undefined);
        fireTab(1);
        // `v-restaurant` is gone because neither of its order types is home delivery; the others
        // keep the server's order.
        const both =
          flavor === 'lumora' ? ['v-any', 'v-delivery', 'v-pomra'] : ['v-any', 'v-delivery'];
        await waitFor(() => expect(cardsIn(panel(1))).toEqual(both));
      }
    },
  );

  it.each([
    ['the delivery switch is off', false, [onSite, anywhere, deliveryOnly]],
    [
      'no coupon allows delivery',
      true,
      [onSite, listedCouponJson('v-eat-in', { order_type_constraint: ['eat_in'] })],
    ],
  ])(
    'shows one list without tabs when %s, a delivery-only coupon not at all',
    async (_, delivery, list) => {
      couponHarness(<CouponsPage ilvoId="kelo" />, { coupons: list, delivery });
      // Waiting for a first card matters, because "no tabs" would also hold while the page is
      // loading.
      await waitFor(() => expect(cardsIn().length).toBeGreaterThan(0));
      expect(tabs()).toEqual([]);
      // The filter compares by identity, so it drops just the shared `deliveryOnly` object: the
      // first row leaves `v-restaurant` and `v-any`, the second loses nothing.
      expect(cardsIn()).toEqual(
        list === undefined ? [] : list.filter((c) => c !== deliveryOnly).map((c) => c['id']),
      );
    },
  );

  it('shows an empty list, not the empty view, when every coupon is dropped', async () => {
    couponHarness(<CouponsPage ilvoId="kelo" />, { coupons: [noPlu, noPicture] });
    // The server did list two coupons, so the page gets past its empty check and renders a list
    // container with no cards in it.
    await waitFor(() => expect(document.querySelector('[data-coupon-list]')).not.toBeNull());
    expect(cardsIn()).toEqual([]);
    expect(screen.queryByText('No active coupons found')).toBeNull();
  });

  it.each<[Flavor, string]>([
    ['kelo', 'Stay tuned for more upcoming promotions'],
    ['lumora', 'All brand specific coupons can be found in their respective apps'],
  ])('says so when the %s server lists no coupon', async (flavor, description) => {
    couponHarness(flavor === 'lumora' ? <CouponsPage /> : <CouponsPage ilvoId="kelo" />, {
      flavor,
      coupons: [],
    });
    expect(await screen.findByText('No active coupons found')).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
  });

  it('shows nothing to a guest and asks for no coupons', async () => {
    const coupons = couponHarness(<CouponsPage ilvoId="kelo" />, {
      user: null,
      coupons: [anywhere],
    });
    await waitFor(() => expect(document.querySelector('[data-coupons-page]')).not.toBeNull());
    // A request that came late would be missed by an immediate check, so this gives it 50 ms to
    // show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(cardsIn()).toEqual([]);
    expect(coupons.requested().filter((r) => r.includes('/vouchers'))).toEqual([]);
  });

  it('shows a failed list with "Retry", which asks again', async () => {
    const coupons = couponHarness(<CouponsPage ilvoId="kelo" />, { failVouchers: true });
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // Counted before the click and compared with "greater than", so the test does not depend on
    // how many requests the first failure took.
    const asked = coupons.requested().filter((r) => r.includes('/vouchers')).length;
    act(() => retry.click());
    await waitFor(() =>
      expect(coupons.requested().filter((r) => r.includes('/vouchers')).length).toBeGreaterThan(
        asked,
      ),
    );
  });

  // The borders to the millisecond: 21:59:59.000 is still usable, 21:59:59.001 is not, and 06:00
  // sharp is usable again.
  it.each([
    ['21:59:59.000', true],
    ['21:59:59.001', false],
    ['22:00', false],
    ['05:59', false],
    ['06:00', true],
  ])('at %s the coupons are usable: %s', async (time, usable) => {
    // With delivery off there is a single list; otherwise the unconstrained coupon would belong to
    // two, and queries for one element could match twice.
    couponHarness(<CouponsPage ilvoId="kelo" />, {
      coupons: [anywhere],
      at: `2026-06-10T${time}`,
      delivery: false,
    });
    await waitFor(() => expect(cardsIn()).toEqual(['v-any']));
    // The opacity sits on the card's first child, not on the card, so that the text about the
    // hours stays readable over the faint picture.
    const picture = card('v-any').firstElementChild as HTMLElement;
    expect(getComputedStyle(picture).opacity).toBe(usable ? '1' : '0.15');
    expect(screen.queryByText('Coupons valid between 06:00-22:00') !== null).toBe(!usable);
    expect(screen.queryByRole('button', { name: 'Coupon v-any' }) !== null).toBe(usable);
  });

  it('dims the cards when the minute passes 22:00 with the page open', async () => {
    const coupons = couponHarness(<CouponsPage ilvoId="kelo" />, {
      coupons: [anywhere],
      at: '2026-06-10T21:59:30',
      delivery: false,
    });
    await waitFor(() => expect(card('v-any').dataset['usable']).toBe('true'));
    // 31 seconds take the clock from 21:59:30 to 22:00:01, without rendering the page anew.
    act(() => coupons.clock.advance(31_000));
    await waitFor(() => expect(card('v-any').dataset['usable']).toBe('false'));
    expect(screen.getByText('Coupons valid between 06:00-22:00')).toBeTruthy();
  });
});

/**
 * Clicks the tab at a zero-based index in document order; `act` flushes the updates before the
 * caller goes on.
 */
function fireTab(index: number) {
  act(() => screen.getAllByRole('tab')[index]!.click());
}
