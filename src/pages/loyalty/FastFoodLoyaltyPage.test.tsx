// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Flavor } from '#/app/core/Flavor.ts';
import { routePaths } from '#/app/core/routePaths.ts';
import type { IlvoId } from '#/models/brand/IlvoId.ts';
import type { LoyaltyScheme } from '#/models/loyalty/LoyaltyScheme.ts';
import { MemoryImageLoader } from '#/platform/ImageLoader.ts';
import { loyaltyProvider } from '#/state/brand/loyaltyProvider.ts';
import { AddCouponAction } from '#/state/campaign/InitialMenuAction.ts';
import { restaurantListStateOf } from '#/state/campaign/restaurantListState.ts';
import { prizeFormViewModelOf } from '#/state/coupon/prizeFormState.ts';
import { loyaltyCouponJson } from '#/testing/couponBuilders.ts';
import { levelJson, makeLoyaltyScheme } from '#/testing/loyaltyBuilders.ts';
import { routedWidgetTest, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { imageLoaderProvider } from '#/widgets/images/ImageCache.ts';
import { FastFoodLoyaltyPage } from './FastFoodLoyaltyPage.tsx';

// Testing Library registers its own cleanup only where a global afterEach exists. A page left over
// from one test would give the next one's screen queries duplicate matches, and the getBy queries
// throw on those.
afterEach(cleanup);

/**
 * The picture address follows from the id, so reward('coffee') has /api/pictures/coffee in both
 * Finnish and English, whichever the screen uses. Overrides are spread last and can replace any
 * field.
 */
const reward = (id: string, overrides: Record<string, unknown> = {}) =>
  loyaltyCouponJson({
    id,
    image: { fi: `/api/pictures/${id}`, en: `/api/pictures/${id}`, sv: null },
    descriptions: { fi: id, en: id, sv: null },
    ...overrides,
  });

// levels 1 to 3 at 200, 500 and 1000 points, each with rewards
const levels = [
  levelJson(1, 200, { vouchers: [reward('coffee')] }),
  levelJson(2, 500, {
    vouchers: [
      reward('takeaway-only', { order_type_constraint: ['takeaway'] }),
      reward('delivery-only', { order_type_constraint: ['home_delivery'] }),
    ],
  }),
  levelJson(3, 1000, {
    vouchers: [reward('prize', { jackpot: true }), reward('locked', { redeemable: false })],
  }),
];

/**
 * The flavor and the brand id must belong together: the page reads its id from the flavor config,
 * not from this argument, so a mismatched pair would override a loyalty provider that the page
 * does not watch.
 */
function show(flavor: Flavor, ilvoId: IlvoId, scheme: LoyaltyScheme) {
  const container = widgetTestContainer({
    flavor,
    disableAnimations: true,
    overrides: [
      loyaltyProvider(ilvoId).overrideWithFuture(() => scheme),
      imageLoaderProvider.overrideWithValue(new MemoryImageLoader()),
    ],
  });
  // The two targets of "Redeem" are bare paragraphs, because the tests read the router's location
  // and state and not what these routes render.
  const { element, router } = routedWidgetTest(
    [
      { path: '/', element: <FastFoodLoyaltyPage /> },
      { path: routePaths.restaurants, element: <p>list</p> },
      { path: routePaths.prizeForm, element: <p>prize form</p> },
    ],
    { path: '/', container, disableAnimations: true },
  );
  const view = render(element);
  return { view, router };
}

/**
 * querySelectorAll answers in document order, so the mapped arrays below also check the order of
 * the levels.
 */
const headers = (root: HTMLElement) => [...root.querySelectorAll('[data-level-header]')];

describe('FastFoodLoyaltyPage', () => {
  // With 120 points the first threshold, 200, is not reached, so the current level is 0 and 0 < 1,
  // 2 and 3 locks all three headers.
  it('shows Pomra a user below every level at level 0, with every header locked', async () => {
    const { view } = show('pomra', 'pomra', makeLoyaltyScheme(120, levels, { expiring: 1 }));
    expect(await screen.findByText('LEVEL 0', { selector: 'p' })).toBeTruthy();
    // 200 - 120 = 80 points are missing, and the level named is the current one plus one.
    expect(screen.getByText('You need 80 points more to unlock level 1')).toBeTruthy();
    expect(screen.getByText('This month 1 point will expire')).toBeTruthy();
    expect(headers(view.container).map((h) => h.getAttribute('data-locked'))).toEqual([
      'true',
      'true',
      'true',
    ]);
    // The lock icon of the reward "locked" carries the same words as its svg title. Without the
    // "p" selector that title would count as a fourth match.
    expect(screen.getAllByText('(Locked)', { selector: 'p' })).toHaveLength(3);
    expect(screen.getByText('120')).toBeTruthy();
  });

  it('gives a user past the last level no level-up text, and no strip without expiring points', async () => {
    // 1500 points lie past the last threshold of 1000, so there is no next level to announce.
    // Leaving out the third argument leaves the scheme without expiring points.
    const { view } = show('pomra', 'pomra', makeLoyaltyScheme(1500, levels));
    // One match is the user's own level above the thermometer, the other the header of level 3's
    // rewards.
    expect(await screen.findAllByText('LEVEL 3')).toHaveLength(2);
    expect(view.container.querySelector('[data-level-up]')).toBeNull();
    expect(view.container.querySelector('[data-expiring-points]')).toBeNull();
    expect(screen.queryByText('(Locked)', { selector: 'p' })).toBeNull();
  });

  it('marks the Kelo level by as many marks as its number, with no locked word', async () => {
    const { view } = show('kelo', 'kelo', makeLoyaltyScheme(600, levels));
    // Kelo shows no "LEVEL" text to wait for, so the "View" buttons tell that the scheme is on
    // screen.
    await screen.findAllByRole('button', { name: 'View' });
    const marks = headers(view.container).map(
      (h) => h.querySelectorAll('[data-level-mark]').length,
    );
    expect(marks).toEqual([1, 2, 3]);
    expect(screen.queryByText('(Locked)', { selector: 'p' })).toBeNull();
    expect(screen.queryByText(/^LEVEL/)).toBeNull();
    // The name comes from the wrapper's aria-label. The marks inside have an empty alt and so are
    // no images to this query, which leaves a single match for level 3.
    expect(screen.getByRole('img', { name: 'Level 3' })).toBeTruthy();
  });

  it('shows a reward that cannot be taken with a lock, half faded, and without "View"', async () => {
    const { view } = show('kelo', 'kelo', makeLoyaltyScheme(600, levels));
    await screen.findAllByRole('button', { name: 'View' });
    const locked = view.container.querySelector('[data-loyalty-reward="locked"]')!;
    expect(locked.querySelector('[role="img"], svg')).toBeTruthy();
    expect(locked.querySelector('button')).toBeNull();
    // The opacity is set on the box directly around the hero element, so this step relies on the
    // hero staying that box's direct child.
    const picture = locked.querySelector('[data-hero="coupon-locked"]')!.parentElement!;
    expect(picture.style.opacity).toBe('0.5');
    // Four of the five rewards have a button. "prize" is among them although 600 points do not
    // reach level 3: the card goes by the reward's redeemable flag, not by the user's level.
    expect(view.container.querySelectorAll('[data-loyalty-reward] button')).toHaveLength(4);
  });

  it.each([
    ['takeaway-only', 'Reward cannot be used with delivery.'],
    ['delivery-only', 'Reward can only be used for Kelo delivery orders.'],
  ])(
    'opens the dialog of %s with its note, and "Redeem" opens the list with it',
    async (id, note) => {
      const { view, router } = show('kelo', 'kelo', makeLoyaltyScheme(600, levels));
      const card = await waitFor(() =>
        view.container.querySelector(`[data-loyalty-reward="${id}"]`)!,
      );
      fireEvent.click(card.querySelector('button')!);
      // The wait is longer than Testing Library's default of one second, which leaves the dialog
      // more time to appear.
      const dialog = await screen.findByRole('dialog', { name: 'Reward' }, { timeout: 5000 });
      expect(dialog.textContent).toContain(note);
      // No fixture in this file sets a price, so the 100 depends on what the builders fill in.
      expect(dialog.textContent).toContain('100 points');
      fireEvent.click(screen.getByRole('button', { name: 'Redeem' }));
      await waitFor(() => expect(router.state.location.pathname).toBe('/restaurants/kelo'));
      // The coupon travels in the router's location state and not in the path, so the path check
      // above does not cover it.
      const action = restaurantListStateOf(router.state.location.state).initialMenuAction;
      // An action of another kind makes the expression false, which fails against the id; the
      // instanceof test also lets TypeScript read couponViewModel.
      expect(action instanceof AddCouponAction && action.couponViewModel.coupon.id).toBe(id);
    },
  );

  it('leads "Redeem" of a prize to its claim form, the dialog kept open below', async () => {
    const { view, router } = show('kelo', 'kelo', makeLoyaltyScheme(1200, levels));
    const card = await waitFor(() =>
      view.container.querySelector('[data-loyalty-reward="prize"]')!,
    );
    fireEvent.click(card.querySelector('button')!);
    await screen.findByRole('dialog', { name: 'Reward' }, { timeout: 5000 });
    expect(screen.getByText('Redeem prize')).toBeTruthy();
    // A string name must match in full, so the text "Redeem prize" cannot be taken for this
    // button.
    fireEvent.click(screen.getByRole('button', { name: 'Redeem' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/loyalty/prize/prize'));
    const model = prizeFormViewModelOf(router.state.location.state, 'prize');
    // The form gets the picture already resolved to one address, the same one that the card was
    // given.
    expect(model?.imageUrl).toBe('/api/pictures/prize');
    // Lets pending updates and effects run first, so that a dialog closing in response to the
    // navigation has its chance to do so before the next check.
    await act(async () => {});
    expect(document.querySelector('[data-loyalty-coupon-dialog="prize"]')).toBeTruthy();
  });
});
