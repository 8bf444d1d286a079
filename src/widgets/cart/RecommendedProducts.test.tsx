// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppBrand } from '#/app/core/AppBrand.ts';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { futureProvider } from '#/state_base/container/Provider.ts';
import { CartState } from '#/state/cart/CartState.ts';
import { orderProvider } from '#/state/order/orderProvider.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { fixedCartOverride, makeCartLine, makeOrderState } from '#/testing/cartBuilders.ts';
import { innerMenuJson, makeMenu, makeMenuItem, menuItemJson } from '#/testing/menuBuilders.ts';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { preloadMaviCards } from '#/widgets/cards/preloadMaviCards.ts';
import { RecommendedProducts } from './RecommendedProducts.tsx';

/**
 * Vitest hoists the `vi.mock` calls above the imports, so their factories may run before these
 * constants are set. That works because each constant is read only inside the mocked hook, when a
 * component calls it.
 */
const showMealSheet = vi.fn();
const showMenuItemBottomSheet = vi.fn();
vi.mock('#/widgets/sheets/useShowMealSheet.ts', () => ({ useShowMealSheet: () => showMealSheet }));
vi.mock('#/widgets/menu_item_sheet/useShowMenuItemBottomSheet.tsx', () => ({
  useShowMenuItemBottomSheet: () => showMenuItemBottomSheet,
}));

// The two mocks are shared by the whole file. Without clearing, calls from an earlier test would
// break the `not.toHaveBeenCalled` checks and the read of `calls[0]`.
beforeEach(() => {
  showMealSheet.mockClear();
  showMenuItemBottomSheet.mockClear();
});

/**
 * The group is marked hidden, yet the tests below expect its items as recommendations: hiding it
 * must not stop it from feeding them. An empty id list gives a group with nothing to recommend.
 */
const upsellOf = (ids: string[]) =>
  innerMenuJson(
    'up',
    ids.map((id) => menuItemJson(id)),
    [],
    { display_names: { fi: 'Lisämyyntituotteet', en: 'Add-ons', sv: null }, hidden: true },
  );

/**
 * Renders the section for a cart holding item 7001 and returns the order state, so that a test can
 * check that the sheet was opened with it.
 */
async function show(upsell: string[], brand: AppBrand = 'kelo', showDivider = false) {
  const orderState = makeOrderState({ menu: makeMenu([upsellOf(upsell)]) });
  const cart = CartState.empty(null, null).copyWith({
    items: [makeCartLine(makeMenuItem('7001'))],
  });
  const container = widgetTestContainer({
    overrides: [
      fixedCartOverride(cart),
      currentUserProvider.overrideWithValue(null),
      orderProvider.overrideWith(() => futureProvider(() => orderState)),
    ],
  });
  // Set before rendering, so that the first render already has the brand's title and sheet.
  container.read(appBrandStateProvider.notifier).setBrand(brand);
  render(
    <WidgetTestRoot container={container}>
      <RecommendedProducts siteId={orderState.siteId} showDivider={showDivider} />
    </WidgetTestRoot>,
  );
  // Waits for the order's value, not for React to draw it, which is why the tests go on with
  // `findBy` queries or a short wait.
  await container.read(orderProvider(orderState.siteId).future);
  return orderState;
}

/**
 * One entry for each dot, in order: `current` for the page shown and an empty string for the
 * others.
 */
const dots = () =>
  [...document.querySelectorAll('[data-carousel-indicator] span')].map((d) =>
    d.getAttribute('data-dot'),
  );

// the Mavi cards' code, as the Mavi edition loads it at start
beforeAll(preloadMaviCards);

describe('RecommendedProducts', () => {
  it('shows nothing when nothing is recommended', async () => {
    await show([]);
    // Lets React draw the loaded order first. Without this turn the check could pass merely
    // because the order had not been drawn yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(document.querySelector('[data-recommended-products]')).toBeNull();
  });

  it('shows one item on a phone as a card, not as a carousel', async () => {
    await show(['8001']);
    await screen.findByRole('heading', { name: 'Recommendations' });
    // A single item fails the "more than one" condition for the carousel, so it goes into the same
    // list that a desktop uses.
    expect(document.querySelector('[data-recommendation-list]')?.children).toHaveLength(1);
    expect(document.querySelector('[data-recommendation-carousel]')).toBeNull();
  });

  it('shows two or more on a phone as a carousel with a dot each, the first current', async () => {
    await show(['8001', '8002', '8003']);
    await screen.findByRole('heading', { name: 'Recommendations' });
    expect(document.querySelectorAll('[data-carousel-page]')).toHaveLength(3);
    expect(dots()).toEqual(['current', '', '']);
  });

  it('opens the product sheet to add the tapped item', async () => {
    const orderState = await show(['8001', '8002']);
    // Taps the second card rather than the first, so that a handler bound to the wrong item would
    // show up in the id check at the end.
    fireEvent.click((await screen.findAllByRole('button'))[1]!);
    expect(showMealSheet).not.toHaveBeenCalled();
    expect(showMenuItemBottomSheet).toHaveBeenCalledWith(
      expect.objectContaining({
        action: 'addNew',
        cartLine: null,
        coupon: null,
        orderState,
        customizationOptions: [],
      }),
    );
    expect(showMenuItemBottomSheet.mock.calls[0]?.[0].item.id).toBe('8002');
  });

  it('opens the meal sheet in the Mavi brand, under a title in capitals', async () => {
    const orderState = await show(['8001'], 'mavi', true);
    // The capitals are in the heading's text itself, not added by CSS, so the accessible name has
    // them too.
    await screen.findByRole('heading', { name: 'RECOMMENDATIONS' });
    fireEvent.click(screen.getAllByRole('button')[0]!);
    expect(showMenuItemBottomSheet).not.toHaveBeenCalled();
    expect(showMealSheet).toHaveBeenCalledWith(
      expect.objectContaining({ action: 'addNew', cartLine: null, coupon: null, orderState }),
    );
    // The divider is there because `show` got `true` as its third argument; it is off by default.
    expect(document.querySelector('[data-recommended-products] hr')).not.toBeNull();
  });
});
