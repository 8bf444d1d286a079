/*
 * Runs the Kelo, Mavi and Lumora restaurant lists in a browser against the same four sites, and
 * checks their order, search, filter chips and what a tap on a site opens. Most tests start with
 * `showList`, which waits for the first cards; those that expect no cards call `siteListHarness`
 * themselves. The helpers read ids from data attributes, so the expectations are plain lists of
 * ids in the order shown. The harness gives back the container, the opened menu and a way to place
 * the device.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { OrderType } from '#/models/order/OrderType.ts';
import { SiteId } from '#/models/site/SiteId.ts';
import {
  AddCouponAction,
  type InitialMenuAction,
  JumpToProductAction,
} from '#/state/campaign/InitialMenuAction.ts';
import { CouponViewModel } from '#/state/coupon/CouponViewModel.ts';
import { orderSettingsProvider } from '#/state/order/orderSettingsProvider.ts';
import { makeCoupon } from '#/testing/couponBuilders.ts';
import {
  listBrands,
  listSite,
  siteListHarness,
  type SiteListHarnessOptions,
} from '#/testing/siteListHarness.tsx';
import { searchDebounceMs } from '#/widgets/form/SearchTextField.tsx';
import { KeloRestaurantsListPage } from './KeloRestaurantsListPage.tsx';
import { LumoraRestaurantsListPage } from './lumora/LumoraRestaurantsListPage.tsx';
import { MaviRestaurantsListPage } from './mavi/MaviRestaurantsListPage.tsx';

const address = (street: string, postalCode: string, city: string) => ({
  street_address: street,
  postal_code: postalCode,
  city,
  country: 'Finland',
});

// in the server's order: Tampere far away, Itäkeskus nearer, one without a place, Kamppi nearest
const keloSites = [
  listSite('hervanta', 170, {
    display_name: { en: 'Kelo Hervanta' },
    address: address('Insinöörinkatu 23', '33720', 'Tampere'),
    available_menu_types: ['general'],
  }),
  listSite('itakeskus', 9, {
    display_name: { fi: 'Kelo Itäkeskus', en: null, sv: null },
    address: address('Itäkatu 1', '00930', 'Helsinki'),
    available_menu_types: ['takeaway', 'silent_drive'],
  }),
  listSite('popup', null, { display_name: { en: 'Kelo Pop-up' } }),
  listSite('kamppi', 0.5, {
    display_name: { en: 'Kelo Kamppi' },
    available_menu_types: ['general', 'takeaway', 'home_delivery'],
  }),
];
/**
 * The same places under the Mavi brand, so that one set of expected ids serves both lists.
 */
const maviSites = keloSites.map((site) => ({ ...site, brands: [listBrands.mavi] }));

/**
 * The ids of the sites in document order, which lets a single comparison check both which sites
 * are listed and how they are sorted.
 */
const cards = () =>
  [...document.querySelectorAll<HTMLElement>('[data-site-card]')].map(
    (card) => card.dataset['siteCard'],
  );
/**
 * Empty while the filter is closed, so it also tells whether the filter is open.
 */
const chips = () =>
  [...document.querySelectorAll<HTMLElement>('[data-order-type]')].map(
    (chip) => chip.dataset['orderType'],
  );
const chip = (type: OrderType) =>
  document.querySelector<HTMLElement>(`[data-order-type="${type}"]`)!;
const filterToggle = () => screen.getByRole('button', { name: 'Filter restaurants' });

/**
 * `options` is spread after the default, so a test's own `sites` replace `keloSites`. It waits for
 * at least one card and would time out on a list that is meant to be empty.
 */
async function showList(page: ReactElement, options: SiteListHarnessOptions = {}) {
  const list = siteListHarness(page, { sites: keloSites, ...options });
  await waitFor(() => expect(cards().length).toBeGreaterThan(0), { timeout: 5000 });
  // the search field listens once its effects have run
  await act(async () => undefined);
  return list;
}

/**
 * The list follows the field only after `searchDebounceMs`. The extra 20 ms let that timer fire
 * first, and `act` applies the narrowed list before the caller reads the cards.
 */
async function search(text: string) {
  fireEvent.change(screen.getByRole('searchbox'), { target: { value: text } });
  await act(() => new Promise((resolve) => setTimeout(resolve, searchDebounceMs + 20)));
}

/**
 * The id sits on the card, while the key handler belongs to the nearest element with the button
 * role at or above it. Enter is sent there, so this opens a site by keyboard.
 */
const tapCard = (id: string) =>
  act(async () => {
    const card = document.querySelector(`[data-site-card="${id}"]`)!.closest('[role="button"]')!;
    fireEvent.keyDown(card, { key: 'Enter' });
  });

/**
 * A coupon that holds for takeaway only. Its id comes back in the hero's name,
 * `coupon-v-takeaway`, and its constraint in the chips on offer.
 */
const takeawayOnly = new AddCouponAction(
  new CouponViewModel(makeCoupon({ id: 'v-takeaway', order_type_constraint: ['takeaway'] }), ''),
);

describe('the edition restaurant lists', () => {
  it.each<[string, (options: { pushed: boolean }) => ReactElement, SiteListHarnessOptions]>([
    ['Kelo', ({ pushed }) => <KeloRestaurantsListPage pushed={pushed} />, {}],
    ['Mavi', ({ pushed }) => <MaviRestaurantsListPage pushed={pushed} />, { flavor: 'mavi' }],
  ])(
    'the %s list shows its brand’s sites nearest first once the device is placed',
    async (_, page, options) => {
      const list = await showList(page({ pushed: false }), {
        ...options,
        sites: options.flavor === 'mavi' ? maviSites : keloSites,
      });
      // the server's order until a position is known, and no app bar in a tab
      expect(cards()).toEqual(['hervanta', 'itakeskus', 'popup', 'kamppi']);
      expect(screen.queryByText('Select a restaurant')).toBeNull();
      await list.moveToHelsinki();
      // Nearest first: kamppi (0.5), itakeskus (9), hervanta (170). The pop-up has no place and so
      // no distance; it goes last, though the server lists it third.
      await waitFor(() => expect(cards()).toEqual(['kamppi', 'itakeskus', 'hervanta', 'popup']));
      const distances = [...document.querySelectorAll('[data-site-card]')].map(
        (card) => card.querySelector('[data-site-distance]')?.textContent ?? null,
      );
      // In the order of the cards. Below a kilometre the distance is given in metres, so the 0.5
      // set for kamppi reads "501 m"; the pop-up has no distance element, which gives null.
      expect(distances).toEqual(['501 m', '9 km', '170 km', null]);
    },
  );

  // The last value tells whether the list says so when nothing matches. The Mavi list just stays
  // empty.
  it.each<[string, ReactElement, SiteListHarnessOptions, boolean]>([
    ['Kelo', <KeloRestaurantsListPage pushed />, {}, true],
    ['Mavi', <MaviRestaurantsListPage pushed />, { flavor: 'mavi', sites: maviSites }, false],
    ['Lumora', <LumoraRestaurantsListPage ilvoId="kelo" />, { flavor: 'lumora' }, true],
  ])(
    'the %s list narrows to a search (and says "No restaurants found" where it does)',
    async (_, page, options, saysNoneFound) => {
      await showList(page, options);
      expect(screen.getAllByText('Select a restaurant').length).toBeGreaterThan(0);
      // Matches "Kelo Itäkeskus" although the case differs and a space stands inside the word.
      // That site has only a Finnish name, so the search has to reach it under the English texts
      // as well.
      await search('ITÄ KESKUS');
      expect(cards()).toEqual(['itakeskus']);
      // The postal code stands only in the address of this site, so the search covers the address
      // and not just the name.
      await search('00930');
      expect(cards()).toEqual(['itakeskus']);
      await search('oulu');
      expect(cards()).toEqual([]);
      expect(screen.queryByText('No restaurants found') !== null).toBe(saysNoneFound);
      // Spaces alone count as no search, and all four sites come back.
      await search('  ');
      expect(cards()).toHaveLength(4);
    },
  );

  // Delivery needs both a signed-in user and a server that offers it; if either is missing its
  // chip is left out, and otherwise it comes last. A coupon's constraint narrows the chips
  // further, here to takeaway alone although the user is signed in.
  it.each<[string, SiteListHarnessOptions, InitialMenuAction | undefined, OrderType[]]>([
    ['a signed-out guest', { signedIn: false }, undefined, ['eatIn', 'takeaway', 'deliverToCar']],
    [
      'a server without delivery',
      { signedIn: true, delivery: false },
      undefined,
      ['eatIn', 'takeaway', 'deliverToCar'],
    ],
    [
      'a signed-in guest',
      { signedIn: true },
      undefined,
      ['eatIn', 'takeaway', 'deliverToCar', 'delivery'],
    ],
    ['a take-away coupon', { signedIn: true }, takeawayOnly, ['takeaway']],
  ])('the Kelo filter offers %s its chips', async (_, options, action, expected) => {
    await showList(<KeloRestaurantsListPage pushed initialMenuAction={action} />, options);
    // With no initial order type the filter starts closed, so the chips appear only after the
    // toggle.
    expect(chips()).toEqual([]);
    fireEvent.click(filterToggle());
    expect(chips()).toEqual(expected);
  });

  it.each<[string, ReactElement, SiteListHarnessOptions]>([
    ['Kelo', <KeloRestaurantsListPage pushed initialMenuAction={takeawayOnly} />, {}],
    [
      'Mavi',
      <MaviRestaurantsListPage pushed initialMenuAction={takeawayOnly} />,
      { flavor: 'mavi', sites: maviSites },
    ],
  ])(
    'the %s list opened to use a coupon shows its picture, the coupon pages’ hero',
    async (_, page, options) => {
      await showList(page, options);
      // The expectation throws until the picture is in the document, which makes `waitFor` try
      // again; after that the element is surely there to return.
      const hero = await waitFor(() => {
        const found = document.querySelector('[data-coupon-image] [data-hero]');
        expect(found).not.toBeNull();
        return found!;
      });
      expect(hero.getAttribute('data-hero')).toBe('coupon-v-takeaway');
    },
  );

  // The counterpart of the Kelo case above: the same takeaway coupon and a signed-in user, yet all
  // four chips are offered.
  it('the Mavi filter offers every chip whatever the coupon', async () => {
    await showList(<MaviRestaurantsListPage pushed initialMenuAction={takeawayOnly} />, {
      flavor: 'mavi',
      sites: maviSites,
      signedIn: true,
    });
    fireEvent.click(filterToggle());
    expect(chips()).toEqual(['eatIn', 'takeaway', 'deliverToCar', 'delivery']);
  });

  it('a chip lists the sites of its type, and closing the filter clears it', async () => {
    await showList(<KeloRestaurantsListPage pushed />);
    fireEvent.click(filterToggle());
    fireEvent.click(chip('deliverToCar'));
    // Only itakeskus has `silent_drive` among its menu types. The pop-up, given no types above, is
    // listed for eat-in and takeaway but not here.
    expect(cards()).toEqual(['itakeskus']);
    // a second tap takes the choice back
    fireEvent.click(chip('deliverToCar'));
    expect(cards()).toHaveLength(4);
    fireEvent.click(chip('eatIn'));
    expect(cards()).toEqual(['hervanta', 'popup', 'kamppi']);
    fireEvent.click(filterToggle());
    expect(chips()).toEqual([]);
    // Closing must drop the choice along with the chips, or the list would stay narrowed with
    // nothing on screen to show why. Opening the filter again finds eat-in not pressed.
    expect(cards()).toHaveLength(4);
    fireEvent.click(filterToggle());
    expect(chip('eatIn').getAttribute('aria-pressed')).toBe('false');
  });

  it('opens with the filter open and the initial type chosen', async () => {
    await showList(<KeloRestaurantsListPage pushed initialOrderType="takeaway" />);
    expect(filterToggle().getAttribute('aria-pressed')).toBe('true');
    expect(chip('takeaway').getAttribute('aria-pressed')).toBe('true');
    // Hervanta is left out, as `general` is its only menu type. The others keep the server's
    // order, since the device has not been placed.
    expect(cards()).toEqual(['itakeskus', 'popup', 'kamppi']);
  });

  it('with take-away chosen a tap opens the menu at once with it and the menu action', async () => {
    const action = new JumpToProductAction('7001');
    const list = await showList(
      <KeloRestaurantsListPage pushed initialOrderType="takeaway" initialMenuAction={action} />,
    );
    await tapCard('kamppi');
    await waitFor(() =>
      expect(list.openedMenu()).toEqual({ siteId: 'kamppi', action: 'jumpToProduct' }),
    );
    // The type chosen in the filter becomes the order type of the tapped site, so no sheet has to
    // ask for it.
    expect(list.container.read(orderSettingsProvider(new SiteId('kamppi'))).orderType).toBe(
      'takeaway',
    );
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Delivery still needs an address, so it goes the same way as no choice at all: through the
  // sheet.
  it.each<[string, OrderType | undefined]>([
    ['no type', undefined],
    ['delivery', 'delivery'],
  ])('with %s chosen a tap opens the site’s order sheet, then its menu', async (_, type) => {
    const list = await showList(<KeloRestaurantsListPage pushed initialOrderType={type} />, {
      signedIn: true,
    });
    await tapCard('kamppi');
    const sheet = await screen.findByRole('dialog', { name: /Kelo Kamppi/ }, { timeout: 5000 });
    // The menu must not open behind the sheet; it waits for the choice made there.
    expect(list.openedMenu()).toBeNull();
    // Searched inside the sheet, because with delivery chosen the filter on the page is open and
    // has a takeaway chip of its own.
    const takeaway = await within(sheet).findByRole(
      'button',
      { name: /Takeaway/ },
      { timeout: 5000 },
    );
    await act(async () => void fireEvent.keyDown(takeaway, { key: 'Enter' }));
    await waitFor(() => expect(list.openedMenu()).toEqual({ siteId: 'kamppi', action: undefined }));
    // The choice made in the sheet wins: even where the list was opened for delivery, the site's
    // order is now takeaway.
    expect(list.container.read(orderSettingsProvider(new SiteId('kamppi'))).orderType).toBe(
      'takeaway',
    );
  });

  it('the Lumora list of a brand the server does not know finds no restaurants', async () => {
    // Called directly, as `showList` would wait for a card that never comes. The server knows Kelo
    // and Mavi but not the `pomra` asked for, and the sites it does have must not be shown in its
    // place.
    siteListHarness(<LumoraRestaurantsListPage ilvoId="pomra" />, {
      flavor: 'lumora',
      brands: [listBrands.kelo, listBrands.mavi],
      sites: keloSites,
    });
    expect(await screen.findByText('No restaurants found', {}, { timeout: 5000 })).toBeTruthy();
    expect(cards()).toEqual([]);
  });

  it('a failed site list shows "Loading failed" and Retry, with the way back but no app bar', async () => {
    siteListHarness(<KeloRestaurantsListPage pushed />, { failSites: true });
    await screen.findByText('Loading failed', {}, { timeout: 5000 });
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
    // The app bar's title is absent, so the "Go back" button checked above is the error view's own
    // way out.
    expect(screen.queryByText('Select a restaurant')).toBeNull();
  });
});
