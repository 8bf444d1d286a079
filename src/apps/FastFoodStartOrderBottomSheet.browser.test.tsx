/*
 * Drives the order sheet from the button that opens it to the page it leads to, in a router with a
 * start page, a menu page and a list page. The tests go through `open`, which builds a container
 * over a fake transport, renders the routes and waits for the sheet's heading. They then look at
 * the cards, or tap one and check the router's location, its state or the order settings held in
 * the container. Opening has to finish before a card is tapped, as the cards exist only inside the
 * sheet.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { featureFlagsProvider } from '#/api/featureFlagsProvider.ts';
import type { Flavor } from '#/app/core/Flavor.ts';
import type { User } from '#/models/account/User.ts';
import type { OrderType } from '#/models/order/OrderType.ts';
import { SiteId } from '#/models/site/SiteId.ts';
import { fakeTransport } from '#/state_base/http/fakeTransport.ts';
import { routePaths } from '#/app/core/routePaths.ts';
import { restaurantListStateOf } from '#/state/campaign/restaurantListState.ts';
import { orderSettingsProvider } from '#/state/order/orderSettingsProvider.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { makeUser } from '#/testing/accountBuilders.ts';
import { apiTestContainer, englishTextsOverride } from '#/testing/apiTestContainer.ts';
import { menuItemJson } from '#/testing/menuBuilders.ts';
import { brandJson, siteJson } from '#/testing/siteBuilders.ts';
import { routedWidgetTest } from '#/testing/WidgetTestRoot.tsx';
import { useShowStartFastFoodOrderBottomSheet } from './useShowStartFastFoodOrderBottomSheet.tsx';

/**
 * The hook has to run inside a component under the test's providers, so this button does the
 * calling. Without a type it passes an empty options object, not a `selectedOrderType` that is
 * undefined.
 */
function Opener({ selectedOrderType }: { selectedOrderType?: OrderType }) {
  const show = useShowStartFastFoodOrderBottomSheet();
  return (
    <button onClick={() => show(null, selectedOrderType ? { selectedOrderType } : {})}>open</button>
  );
}

/**
 * Returns the container and the router, since what a tap leads to is seen there: the order
 * settings in the one, the path and history state in the other.
 */
async function open(options: { flavor: Flavor; user: User | null; selectedOrderType?: OrderType }) {
  // Answers by the end of the request's path: one brand, one site that delivers, and for every
  // other request a delivery offer with a fee of 490. A new kind of request would therefore get
  // the delivery answer too, not an error.
  const transport = fakeTransport((request) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/brands')) return { body: JSON.stringify([brandJson()]) };
    if (url.pathname.endsWith('/sites'))
      return {
        body: JSON.stringify({
          items: [siteJson({ id: 'kelo-best', available_menu_types: ['home_delivery'] })],
        }),
      };
    return {
      body: JSON.stringify({
        delivery_response: { delivery_fee: 490 },
        home_delivery_product: menuItemJson('delivery'),
      }),
    };
  });
  const container = apiTestContainer(transport.adapter, {
    flavor: options.flavor,
    overrides: [
      englishTextsOverride,
      featureFlagsProvider.overrideWithValue(['delivery']),
      currentUserProvider.overrideWithValue(options.user),
    ],
  });
  const { element, router } = routedWidgetTest(
    [
      { path: '/', element: <Opener selectedOrderType={options.selectedOrderType} /> },
      { path: '/menu/:siteId', element: <p>menu</p> },
      { path: routePaths.restaurants, element: <p>list</p> },
    ],
    { path: '/', container },
  );
  render(element);
  await act(async () => void fireEvent.click(screen.getByText('open')));
  // the sheet's code loads with its first opening, transformed on request: slow on a loaded machine
  await screen.findByText('How would you like to eat?', {}, { timeout: 15_000 });
  return { container, router };
}

/**
 * A tap is a pointer going down and up again with the same `pointerId`; no click event is sent.
 * The 300 ms wait sits inside `act`, so state updates that come in that time are applied before
 * the caller goes on.
 */
async function tapCard(orderType: OrderType) {
  const button = document.querySelector(`[data-order-type-card="${orderType}"] [role="button"]`)!;
  await act(async () => {
    fireEvent.pointerDown(button, { isPrimary: true, pointerId: 1 });
    fireEvent.pointerUp(button, { isPrimary: true, pointerId: 1 });
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
}

const cards = () =>
  [...document.querySelectorAll<HTMLElement>('[data-order-type-card]')].map(
    (card) => card.dataset['orderTypeCard'],
  );

describe('FastFoodStartOrderBottomSheet', () => {
  it('offers eat-in, takeaway, delivery and delivery to the car', async () => {
    await open({ flavor: 'kelo', user: null });
    expect(cards()).toEqual(['eatIn', 'takeaway', 'delivery', 'deliverToCar']);
  });

  it('opened for delivery while signed out shows the list, and its card asks to sign in', async () => {
    // Opening with delivery chosen unfolds the address list even for a guest. The sign-in check
    // belongs to the card's tap, which is why the dialog comes only after `tapCard`.
    await open({ flavor: 'mavi', user: null, selectedOrderType: 'delivery' });
    expect(screen.getByText('Where to?')).toBeTruthy();
    await tapCard('delivery');
    expect(await screen.findByText('You must be logged in to order delivery')).toBeTruthy();
  });

  it('in the Pomra edition leads takeaway to the page of the Kelo-edition list', async () => {
    const { router } = await open({ flavor: 'pomra', user: null });
    // a guest's tap comes once the sheet's own history entry is there
    await waitFor(() => expect(router.state.location.state).toHaveProperty('kovaloOverlay'));
    // An empty `act` lets updates still queued from that new history entry settle before the tap.
    await act(async () => {});
    await tapCard('takeaway');
    await screen.findByText('list');
    // the Pomra brand's address; its route shows the Kelo-edition list
    expect(router.state.location.pathname).toBe('/restaurants/pomra');
    // The sheet hands over the order type alone; `restaurantListState` fills in the missing menu
    // action as null.
    expect(restaurantListStateOf(router.state.location.state)).toEqual({
      initialOrderType: 'takeaway',
      initialMenuAction: null,
    });
    // the sheet is closed, and its entry with it: back returns to the page under it
    await waitFor(() => expect(screen.queryByText('How would you like to eat?')).toBeNull());
    await act(() => router.navigate(-1));
    await waitFor(() => expect(router.state.location.pathname).toBe('/'));
  });

  it('sets the delivery order of the best site for a chosen address and opens its menu', async () => {
    const user = makeUser();
    const { container, router } = await open({ flavor: 'kelo', user });
    await tapCard('delivery');
    // The first address card that is not disabled may be there before its delivery offer is. The
    // expectation fails until the text has "Delivery" in it, so `waitFor` keeps trying and the
    // click lands on a card that has its offer.
    const card = await waitFor(() => {
      const found = document.querySelector<HTMLElement>(
        '[data-address-card]:not([aria-disabled="true"])',
      );
      expect(found?.textContent).toContain('Delivery');
      return found!;
    });
    await act(async () => {
      fireEvent.click(card);
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(router.state.location.pathname).toBe('/menu/kelo-best');
    // The settings are kept per site, so they are read under the id of the site that was promised,
    // the same id as in the menu's path.
    const settings = container.read(orderSettingsProvider(new SiteId('kelo-best')));
    expect(settings.orderType).toBe('delivery');
  });
});
