/*
 * Runs the hook that opens the order-details sheet in a real browser page, from the click that
 * opens it to the order settings it leaves behind. `open` sets up a container with a fake
 * transport, a fixed clock, a signed-in user and two routes, clicks the opener and waits for the
 * sheet; the cases then act on what it returns. They cover the choice of sheet, choosing a type
 * with and without a callback, a closed site, a delivery, and going to the site page and back.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { featureFlagsProvider } from '#/api/featureFlagsProvider.ts';
import { Temporal } from '#/app/core/DateTime.ts';
import { NowNotifier, nowProvider } from '#/app/core/nowProvider.ts';
import { linkTo } from '#/app/core/routePaths.ts';
import { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import type { OrderType } from '#/models/order/OrderType.ts';
import { SiteId } from '#/models/site/SiteId.ts';
import { fakeTransport } from '#/state_base/http/fakeTransport.ts';
import { orderSettingsProvider } from '#/state/order/orderSettingsProvider.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { deliveryAddressJson, makeUser } from '#/testing/accountBuilders.ts';
import { apiJson } from '#/testing/apiJson.ts';
import { apiTestContainer, englishTextsOverride } from '#/testing/apiTestContainer.ts';
import { menuItemJson } from '#/testing/menuBuilders.ts';
import { brandJson, siteMenuJson, siteWithMenuJson } from '#/testing/siteBuilders.ts';
import { routedWidgetTest } from '#/testing/WidgetTestRoot.tsx';
import {
  type RestaurantOrderDetailsOptions,
  useShowRestaurantOrderDetailsBottomSheet,
} from './useShowRestaurantOrderDetailsBottomSheet.tsx';

const siteId = new SiteId('brisko-tori');
/**
 * Two brands on either side of the choice: `mavi` gets the fast-food sheet, `brisko` the general
 * one.
 */
const brisko = KovaloBrand.fromJson(apiJson(brandJson({ id: '30', ilvo_id: 'BR11' })));
const mavi = KovaloBrand.fromJson(apiJson(brandJson({ id: '12', ilvo_id: 'BR25' })));
// eat in, take away and home delivery
const menus = [
  siteMenuJson('m-general', 'general'),
  siteMenuJson('m-takeaway', 'takeaway'),
  siteMenuJson('m-delivery', 'home_delivery'),
];
// Wednesday noon
const noon = Temporal.PlainDateTime.from('2026-06-10T12:00');

/**
 * A hook can only run inside a component, so this button gives the tests a way to call `show`.
 */
function Opener({ options }: { options: RestaurantOrderDetailsOptions }) {
  const show = useShowRestaurantOrderDetailsBottomSheet();
  return (
    <button type="button" onClick={() => show(options)}>
      open
    </button>
  );
}

/**
 * Opens the sheet and resolves once its opening state is on screen. `site` overrides fields of the
 * site's JSON; the other options go to the hook.
 */
async function open(
  options: Partial<RestaurantOrderDetailsOptions> & { site?: Record<string, unknown> } = {},
) {
  // Answers by path: the site itself and the home delivery lookup. Other requests get a 404, so a
  // case that needs more data must add its answer here.
  const transport = fakeTransport((request) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith(`/sites/${siteId.value}`))
      return {
        body: JSON.stringify(siteWithMenuJson({ id: siteId.value, menus, ...options.site })),
      };
    // The fee is in cents; the delivery case waits for it as 4.90 or 4,90.
    if (url.pathname.includes('/home_delivery/'))
      return {
        body: JSON.stringify({
          delivery_response: { delivery_fee: 490 },
          home_delivery_product: menuItemJson('delivery'),
        }),
      };
    return { status: 404, body: '{"errors":[]}' };
  });
  // The user's address and the `delivery` flag are there for the delivery case; the remaining
  // cases share the same setup.
  const container = apiTestContainer(transport.adapter, {
    overrides: [
      englishTextsOverride,
      nowProvider.overrideWithNotifier(
        () =>
          new (class extends NowNotifier {
            /**
             * Holds the clock at Wednesday noon, so the opening state does not depend on the day
             * the tests run.
             */
            override build() {
              return noon;
            }
          })(),
      ),
      featureFlagsProvider.overrideWithValue(['delivery']),
      currentUserProvider.overrideWithValue(makeUser({ addresses: [deliveryAddressJson()] })),
    ],
  });
  const onSelected = vi.fn<(id: SiteId) => void>();
  // `site` only shapes the fake answer and is no option of the hook, so it is taken out before the
  // rest is passed on.
  const { site: _site, ...rest } = options;
  // The rest is spread last, so an explicit `onSelected: undefined` removes the mock and `brand:
  // null` replaces the default brand.
  const shown: RestaurantOrderDetailsOptions = {
    brand: brisko,
    siteId,
    siteName: 'Brisko Tori',
    onSelected,
    ...rest,
  };
  // The second route gives the information button a page to land on.
  const { element, router } = routedWidgetTest(
    [
      { path: '/', element: <Opener options={shown} /> },
      { path: '/site/:siteId/info', element: <h1>Site page</h1> },
    ],
    { path: '/', container, deviceLocales: ['en-US'] },
  );
  render(element);
  await act(async () => void fireEvent.click(screen.getByText('open')));
  // Opening the sheet starts a load, so the test waits for the element that shows the opening
  // state; both kinds of sheet have it.
  await waitFor(() => expect(document.querySelector('[data-opening-state]')).not.toBeNull(), {
    timeout: 5000,
  });
  const cards = () => [...document.querySelectorAll<HTMLElement>('[data-order-type-card]')];
  // The readers below are functions that look at the page or the container when called, so they
  // show the state after a click, not the one at opening.
  return {
    container,
    router,
    onSelected,
    // The attribute is set by the general sheet's content, which tells it from the fast-food
    // sheet.
    general: () => document.querySelector('[data-restaurant-order-details]') !== null,
    cards: () => cards().map((card) => card.dataset['orderTypeCard']),
    selected: () => cards().map((card) => card.dataset['selected'] === 'true'),
    // Each card has a button named "Select", so the search is narrowed to the group labelled with
    // the order type.
    selectButton: (name: string) =>
      within(screen.getByRole('group', { name })).getByRole('button', { name: 'Select' }),
    orderType: () => container.read(orderSettingsProvider(siteId)).orderType,
    sheetGone: () =>
      waitFor(() => expect(document.querySelector('[data-opening-state]')).toBeNull()),
  };
}

describe('showRestaurantOrderDetailsBottomSheet', () => {
  // first: the sheets the other cases leave open stay in the window's history
  it('opens the site page over the sheet, and back returns to the sheet', async () => {
    const sheet = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Venue information' }));
    await screen.findByText('Site page');
    expect(sheet.router.state.location.pathname).toBe(linkTo.siteInfo({ siteId: siteId.value }));
    // kept under the page, hidden
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Uses the browser's own history, as its back button does, rather than the router's
    // navigation.
    act(() => window.history.back());
    expect(await screen.findByRole('dialog')).toBeTruthy();
    expect(screen.getByRole('group', { name: 'Takeaway' })).toBeTruthy();
    expect(sheet.router.state.location.pathname).toBe('/');
  });

  it.each<[string, KovaloBrand | null, boolean]>([
    ['a Mavi site: the fast-food sheet', mavi, false],
    ['a site of another brand: the general sheet', brisko, true],
    ['a site without a brand: the general sheet', null, true],
  ])('opens for %s', async (_, brand, general) => {
    const sheet = await open({ brand });
    expect(sheet.general()).toBe(general);
  });

  it('writes a chosen order type, closes and hands the site on', async () => {
    const sheet = await open();
    fireEvent.click(sheet.selectButton('Takeaway'));
    await sheet.sheetGone();
    expect(sheet.orderType()).toBe('takeaway');
    // Waited for separately, since the callback may come later than the sheet's disappearance.
    await waitFor(() => expect(sheet.onSelected).toHaveBeenCalledWith(siteId));
  });

  // Starts from take-away and picks eat in, so the stored value must come from the click. The path
  // stays "/", as nothing navigates on.
  it('without a callback only writes the choice and closes', async () => {
    const sheet = await open({ onSelected: undefined, orderType: 'takeaway' });
    fireEvent.click(sheet.selectButton('Eat in'));
    await sheet.sheetGone();
    expect(sheet.orderType()).toBe('eatIn');
    expect(sheet.router.state.location.pathname).toBe('/');
  });

  // The site has menus for all three types, so the missing delivery card is the sheet's doing and
  // not a gap in the data.
  it('shows the order type in force selected, and never a delivery card', async () => {
    const sheet = await open({ orderType: 'eatIn' });
    expect(sheet.cards()).toEqual(['takeaway', 'eatIn']);
    expect(sheet.selected()).toEqual([false, true]);
  });

  it('at a site closed today says so and disables every Select', async () => {
    // A one-day exception on 10 June 2026, the date of the fixed clock; on another date it would
    // not apply.
    const closed = { start_date: '2026-06-10', end_date: '2026-06-10', status: 'closed' };
    await open({ site: { opening_hours_exceptions: [closed] } });
    expect(document.querySelector('[data-opening-state]')?.textContent).toBe('Closed today');
    const selects = screen.getAllByRole('button', { name: 'Select' });
    // Both cards stay visible with their buttons disabled, rather than disappearing.
    expect(selects.map((button) => (button as HTMLButtonElement).disabled)).toEqual([true, true]);
  });

  // Goes through the whole delivery path: tap the delivery card, pick the user's saved address,
  // then check that type and address were both stored under this site's id.
  it('sets a delivery of the fast-food sheet on the sheet’s site and hands that site on', async () => {
    const sheet = await open({ brand: mavi });
    // Needs a press and a release, where the other cases get by with a plain click event.
    await tap(document.querySelector('[data-order-type-card="delivery"] [role="button"]')!);
    const address = (await screen.findByText('Koti', {}, { timeout: 5000 })).closest(
      '[data-address-card]',
    )!;
    // the fee shows once the site has promised the delivery
    await waitFor(() => expect(address.textContent).toMatch(/4[.,]90/));
    fireEvent.click(address);
    await sheet.sheetGone();
    expect(sheet.orderType()).toBe<OrderType>('delivery');
    expect(sheet.container.read(orderSettingsProvider(siteId)).delivery?.addressId).toBe(
      'addr-koti',
    );
    await waitFor(() => expect(sheet.onSelected).toHaveBeenCalledWith(siteId));
  });
});

// a press and a release, as a finger gives them
async function tap(button: Element) {
  // The 300 ms pause sits inside `act`, so updates that follow the release are applied before the
  // test goes on.
  await act(async () => {
    fireEvent.pointerDown(button, { isPrimary: true, pointerId: 1 });
    fireEvent.pointerUp(button, { isPrimary: true, pointerId: 1 });
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
}
