// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Flavor } from '#/app/core/Flavor.ts';
import { geocoderProvider } from '#/integrations/location/geocoderProvider.ts';
import { locationProvider } from '#/integrations/location/locationProvider.ts';
import { deviceLocalesProvider } from '#/l10n/deviceLocalesProvider.ts';
import type { User } from '#/models/account/User.ts';
import { LatLng } from '#/models/site/LatLng.ts';
import { SiteId } from '#/models/site/SiteId.ts';
import { MemoryDeviceLocales } from '#/platform/DeviceLocales.ts';
import { MemoryGeocoder } from '#/platform/MemoryGeocoder.ts';
import { fakeTransport } from '#/state_base/http/fakeTransport.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { deliveryAddressJson, makeUser } from '#/testing/accountBuilders.ts';
import { apiTestContainer, englishTextsOverride } from '#/testing/apiTestContainer.ts';
import { menuItemJson } from '#/testing/menuBuilders.ts';
import { brandJson, siteJson } from '#/testing/siteBuilders.ts';
import { WidgetTestRoot } from '#/testing/WidgetTestRoot.tsx';
import { DeliveryAddressList } from './DeliveryAddressList.tsx';

/**
 * Both the device's position in the tests that set one and the location of the fake site. `north`
 * changes only the latitude: 500 m adds about 0.0045 degrees.
 */
const DEVICE = { lat: 60.1, lng: 24.9 };
// metres north of the device on the app's earth
const north = (metres: number) => ({
  lat: DEVICE.lat + (metres / 6378137) * (180 / Math.PI),
  lng: DEVICE.lng,
});
const kamppi = new SiteId('kelo-kamppi');

/**
 * The name is null by default, so the street becomes the card's title and tests can tell cards
 * apart by it. `fields` is spread last and can override any of these values.
 */
const address = (id: string, street: string, fields: Record<string, unknown> = {}) =>
  deliveryAddressJson({ id, street_address: street, name: null, city: `City ${id}`, ...fields });

/**
 * Renders the list in a container whose network, user, geocoder and locale are all fakes, and
 * returns readers over the page and the sent requests. The readers are functions, so each call
 * sees the state at that moment.
 */
function show(
  options: {
    user?: User | null;
    position?: { lat: number; lng: number } | null;
    /**
     * Delivery fees by street address; an address left out is answered as not served.
     */
    fees?: Record<string, number>;
    siteId?: SiteId;
    flavor?: Flavor;
    geocoder?: MemoryGeocoder;
  } = {},
) {
  // Routes by the end of the path: brands, then sites; any other request is taken for a delivery
  // check and answered from `fees`.
  const transport = fakeTransport((request) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/brands')) return { body: JSON.stringify([brandJson()]) };
    if (url.pathname.endsWith('/sites'))
      return {
        body: JSON.stringify({
          items: [
            siteJson({
              id: 'kelo-best',
              location: DEVICE,
              available_menu_types: ['home_delivery'],
            }),
          ],
        }),
      };
    const fee = options.fees?.[url.searchParams.get('address') ?? ''];
    // Compared with undefined rather than tested for truth, so a fee of 0 would still count as
    // served.
    if (fee === undefined)
      return { body: '{"delivery_response":null,"home_delivery_product":null}' };
    return {
      body: JSON.stringify({
        delivery_response: { delivery_fee: fee },
        home_delivery_product: menuItemJson('delivery'),
      }),
    };
  });
  const geocoder = options.geocoder ?? new MemoryGeocoder();
  // Null leaves `locationProvider` without an override below, so a test has a device position only
  // when it passes one.
  const position = options.position === undefined ? null : options.position;
  const container = apiTestContainer(transport.adapter, {
    flavor: options.flavor ?? 'kelo',
    overrides: [
      currentUserProvider.overrideWithValue(options.user === undefined ? null : options.user),
      geocoderProvider.overrideWithValue(geocoder),
      deviceLocalesProvider.overrideWithValue(new MemoryDeviceLocales(['fi-FI'])),
      // English texts with the Finnish device's money format
      englishTextsOverride,
      ...(position === null
        ? []
        : [locationProvider.overrideWithValue(new LatLng(position.lat, position.lng))]),
    ],
  });
  const chosen = vi.fn();
  render(
    <WidgetTestRoot container={container}>
      <DeliveryAddressList siteId={options.siteId} onDeliveryPromiseSelected={chosen} />
    </WidgetTestRoot>,
  );
  // Waits 10 ms of real time inside `act`, so that the fake responses arrive and React applies the
  // updates they cause before anything is asserted.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  const cards = () => [...document.querySelectorAll<HTMLElement>('[data-address-card]')];
  // Relies on the card's markup: its first child is the text column, whose first child is the
  // title. The result follows the order on the page.
  const titles = () =>
    cards().map((card) => card.firstElementChild?.firstElementChild?.textContent);
  const nearest = () =>
    cards().map((card) => card.querySelector('[data-nearest-address]') !== null);
  // Keeps the delivery checks only, leaving out the requests for brands and sites.
  const checks = () => transport.sent.filter((r) => r.url.includes('/home_delivery/'));
  return { chosen, settle, cards, titles, nearest, checks, geocoder };
}

const userWith = (...addresses: Record<string, unknown>[]) => makeUser({ addresses });

describe('DeliveryAddressList', () => {
  it('without a signed-in user shows only the title and the add button', async () => {
    const list = show();
    await list.settle();
    expect(screen.getByText('Where to?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add new address' })).toBeTruthy();
    expect(list.cards()).toEqual([]);
  });

  // The farther address is stored first, so any sorting would swap the two titles. The near one is
  // 100 m away, yet gets no icon.
  it('without a position keeps the stored order and shows no position icon', async () => {
    const user = userWith(
      address('far', 'Far 1', { location: north(5000) }),
      address('near', 'Near 1', { location: north(100) }),
    );
    const list = show({ user });
    await list.settle();
    expect(list.titles()).toEqual(['Far 1', 'Near 1']);
    expect(list.nearest()).toEqual([false, false]);
  });

  // The limit is exclusive, so 500 m itself gets no icon. In the 300 m row the second address, at
  // 350 m, is also within the limit but stays unmarked because only the first can have the icon.
  it.each([
    [300, true],
    [500, false],
  ])(
    'with the nearest %i m away sorts nearest first; the icon: %s, on the first only',
    async (metres, marked) => {
      // Stored in reverse, so the expected order can only come from sorting.
      const user = userWith(
        address('second', 'Second 1', { location: north(metres + 50) }),
        address('first', 'First 1', { location: north(metres) }),
      );
      const list = show({ user, position: DEVICE });
      await list.settle();
      expect(list.titles()).toEqual(['First 1', 'Second 1']);
      expect(list.nearest()).toEqual([marked, false]);
    },
  );

  it('geocodes only those without a location', async () => {
    // The geocoder is keyed by the whole query text: street, city, postal code and country. "Lost
    // 1" has no entry and so ends up without a distance.
    const geocoder = new MemoryGeocoder({
      'Unplaced 1 City unplaced 00100 Finland': [
        { latitude: north(900).lat, longitude: DEVICE.lng },
      ],
    });
    const user = userWith(
      address('unplaced', 'Unplaced 1', { location: null }),
      address('edge', 'Edge 1', { location: north(500) }),
      address('lost', 'Lost 1', { location: null }),
    );
    const list = show({ user, position: DEVICE, geocoder });
    await list.settle();
    // The distances are 500 m, 900 m from the geocoder, and none; an address without a distance
    // goes last.
    expect(list.titles()).toEqual(['Edge 1', 'Unplaced 1', 'Lost 1']);
    // The set and the sort make this independent of repeated queries and of their order. "Edge 1"
    // must be absent, as it has its own location.
    expect([...new Set(geocoder.queries)].sort()).toEqual([
      'Lost 1 City lost 00100 Finland',
      'Unplaced 1 City unplaced 00100 Finland',
    ]);
  });

  it('names an address by its name and street, else by street and city', async () => {
    const user = userWith(
      address('a', 'Street A', { name: '' }),
      address('b', 'Street B', { name: 'Koti' }),
    );
    show({ user });
    // The pattern matches just the title of each card, "Street A" and "Koti", so the next sibling
    // is the second line. Without a position the stored order holds, which puts `a` first.
    const [a, b] = await screen.findAllByText(/Street A|Koti/);
    expect(a?.nextElementSibling?.textContent).toBe('City a');
    expect(b?.nextElementSibling?.textContent).toBe('Street B');
  });

  // Both Kelo flavours share one text; `mavi` stands for the others.
  it.each<[Flavor, string]>([
    ['kelo', 'Kelo Delivery is not available'],
    ['keloTest', 'Kelo Delivery is not available'],
    ['mavi', 'Delivery is not available'],
  ])(
    'in %s reads the fee, or "%s", and only a served address can be chosen',
    async (flavor, none) => {
      const user = userWith(address('paid', 'Paid 1'), address('none', 'None 1'));
      // Only "Paid 1" has a fee, so one list shows both outcomes for the same site.
      const list = show({ user, flavor, siteId: kamppi, fees: { 'Paid 1': 490 } });
      await list.settle();
      const [paid, unserved] = list.cards();
      // The fee of 490 reads as 4,90 in the Finnish format; `\s` accepts whichever kind of space
      // the formatter puts before the euro sign.
      expect(within(paid!).getByText(/^Delivery 4,90\s€$/)).toBeTruthy();
      expect(within(unserved!).getByText(none)).toBeTruthy();
      // The unserved card is clicked first, while the mock has no calls yet; after the paid click
      // this check could not tell the two apart.
      fireEvent.click(unserved!);
      expect(list.chosen).not.toHaveBeenCalled();
      fireEvent.click(paid!);
      expect(list.chosen).toHaveBeenCalledWith(
        expect.objectContaining({
          siteId: kamppi,
          fiugeResponse: expect.objectContaining({ deliveryFee: 490 }),
        }),
      );
    },
  );

  // Without a site the id has to come from the fake `/sites` answer, whose only site is
  // "kelo-best".
  it.each([
    ['that site', kamppi, ['kelo-kamppi']],
    ['the best of the brand’s sites', undefined, ['kelo-best']],
  ])('asks %s', async (_, siteId, asked) => {
    const list = show({ user: userWith(address('a', 'Street A')), siteId });
    await list.settle();
    // The best-site case can send its check only after the sites have been answered, so it gets a
    // second round of waiting.
    await list.settle();
    // Comparing the whole list also proves that one check is sent, not one for each of several
    // sites.
    expect(list.checks().map((r) => new URL(r.url).searchParams.get('site_id'))).toEqual(asked);
  });
});
