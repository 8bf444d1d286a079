/*
 * These tests check which sites a restaurant list shows for a search and an order type, and which
 * order types it offers as filters. Three made sites in a fixed order feed the first suite; a
 * small helper boils a result down to its ids, so an expected list checks order as well as
 * membership. The second suite needs no sites, only the two switches and a coupon.
 */
import { describe, expect, it } from 'vitest';
import type { OrderType } from '#/models/order/OrderType.ts';
import { CouponViewModel } from '#/state/coupon/CouponViewModel.ts';
import { makeCoupon } from '#/testing/couponBuilders.ts';
import { makeSite } from '#/testing/siteBuilders.ts';
import { restaurantListFilterTypes, restaurantListSites } from './restaurantListSites.ts';

/**
 * Only the Itäkeskus and Turku sites get an address from here. Kamppi keeps the builder's own,
 * which the "helsinki" row expects to be in that city.
 */
const address = (street: string, postalCode: string, city: string) => ({
  street_address: street,
  postal_code: postalCode,
  city,
  country: 'Finland',
});

// the server's order: Kamppi (eat in, takeaway), Itäkeskus (takeaway, to the car), Åbo (eat in)
const sites = [
  makeSite({ id: 'kamppi', display_name: { fi: 'Kelo Kamppi', en: 'Kelo Kamppi', sv: null } }),
  makeSite({
    id: 'itakeskus',
    display_name: { fi: 'Kelo Itäkeskus', en: null, sv: 'Kelo Östra centrum' },
    address: address('Itäkatu 1', '00930', 'Helsinki'),
    available_menu_types: ['takeaway', 'silent_drive'],
  }),
  makeSite({
    id: 'turku',
    display_name: { fi: 'Kelo Åbo', en: null, sv: null },
    address: address('Yliopistonkatu 25', '20100', 'turku'),
    available_menu_types: ['general'],
  }),
];
/**
 * Delivery is switched on, and the delivery row below still expects an empty list.
 */
const options = { deliveryEnabled: true, orderFromTableRemovesEatIn: false };
/**
 * With the type left out, null skips the order-type step and the search alone decides.
 */
const ids = (search: string, type: OrderType | null = null) =>
  restaurantListSites(sites, search, type, options).sites.map((site) => site.id.value);

describe('restaurantListSites', () => {
  it.each([
    ['', ['kamppi', 'itakeskus', 'turku']],
    ['   ', ['kamppi', 'itakeskus', 'turku']],
    // "ä", "å" and "ö" in either text read as "a", "a" and "o"
    ['itakeskus', ['itakeskus']],
    ['Itäkeskus', ['itakeskus']],
    ['abo', ['turku']],
    ['östra', ['itakeskus']],
    ['ostra', ['itakeskus']],
    // capitals and blanks are ignored, in the search and in the names and addresses
    ['TURKU', ['turku']],
    ['kelo  kamp pi', ['kamppi']],
    ['itakatu1', ['itakeskus']],
    // a postal code finds its sites, and a city all of its own
    ['00930', ['itakeskus']],
    ['helsinki', ['kamppi', 'itakeskus']],
  ])('"%s" lists %j', (search, expected) => {
    expect(ids(search)).toEqual(expected);
  });

  // Both results have an empty list, so only anyFound can tell them apart.
  it('tells a search that found nothing from a filter that left nothing', () => {
    expect(restaurantListSites(sites, 'oulu', null, options)).toEqual({
      anyFound: false,
      sites: [],
    });
    // "turku" matches one site, which offers eating in only: anyFound is taken before the type is
    // applied and stays true, then takeaway empties the list.
    expect(restaurantListSites(sites, 'turku', 'takeaway', options)).toEqual({
      anyFound: true,
      sites: [],
    });
  });

  it.each<[OrderType, string[]]>([
    ['takeaway', ['kamppi', 'itakeskus']],
    ['eatIn', ['kamppi', 'turku']],
    ['deliverToCar', ['itakeskus']],
    ['delivery', []],
  ])('with %s chosen lists the searched sites that offer it', (type, expected) => {
    expect(ids('', type)).toEqual(expected);
    // Search and type narrow together: for eatIn, kamppi and turku become just kamppi, since turku
    // is outside Helsinki.
    expect(ids('helsinki', type)).toEqual(expected.filter((id) => id !== 'turku'));
  });
});

describe('restaurantListFilterTypes', () => {
  const takeawayOnly = new CouponViewModel(makeCoupon({ order_type_constraint: ['takeaway'] }), '');
  // Built without a constraint, this coupon is expected to leave all four types, just as no coupon
  // does.
  const everyType = new CouponViewModel(makeCoupon(), '');

  // Delivery needs both switches, so each of the first two rows turns one off. The last row has
  // both on, and the coupon still cuts the four types to takeaway.
  it.each([
    [false, true, null, ['eatIn', 'takeaway', 'deliverToCar']],
    [true, false, null, ['eatIn', 'takeaway', 'deliverToCar']],
    [true, true, null, ['eatIn', 'takeaway', 'deliverToCar', 'delivery']],
    [true, true, everyType, ['eatIn', 'takeaway', 'deliverToCar', 'delivery']],
    [true, true, takeawayOnly, ['takeaway']],
  ])('signed in %s, delivery on %s, coupon %#: %j', (signedIn, deliveryEnabled, coupon, types) => {
    expect(restaurantListFilterTypes({ signedIn, deliveryEnabled, coupon })).toEqual(types);
  });
});
