/*
 * Runs the delivery promise providers, their key classes and the address sort against a fake HTTP
 * transport and an in-memory geocoder. The setup helper builds a container whose sites and
 * per-site answers the test chooses; the test then reads a provider's future and looks at the
 * recorded requests. Equal keys lead to the same provider, so the request counts show what was
 * kept and what was asked again. Distances are measured from one fixed home point, which lets a
 * site be placed a known number of metres away.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localDateTime } from '#/app/core/DateTime.ts';
import type { Flavor } from '#/app/core/Flavor.ts';
import { geocoderProvider } from '#/integrations/location/geocoderProvider.ts';
import type { DeliveryAddress } from '#/models/account/DeliveryAddress.ts';
import { LatLng } from '#/models/site/LatLng.ts';
import { SiteId } from '#/models/site/SiteId.ts';
import { MemoryGeocoder } from '#/platform/MemoryGeocoder.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { fakeTransport, networkError, type SentRequest } from '#/state_base/http/fakeTransport.ts';
import { makeDeliveryAddress } from '#/testing/accountBuilders.ts';
import { apiTestContainer } from '#/testing/fakeBackOffice.ts';
import { menuItemJson } from '#/testing/menuBuilders.ts';
import { brandJson, siteJson } from '#/testing/siteBuilders.ts';
import { BestPromiseArgs } from './BestPromiseArgs.ts';
import { bestDeliveryPromiseProvider } from './bestDeliveryPromiseProvider.ts';
import { PromiseArgs } from './PromiseArgs.ts';
import { siteDeliveryPromiseProvider } from './siteDeliveryPromiseProvider.ts';
import { sortAddressesByDistance } from './sortAddressesByDistance.ts';

const HOME = { lat: 60.1, lng: 24.9 };
const home = makeDeliveryAddress({ location: HOME });
// metres north of home: 1° of latitude is 111 319.5 m on the app's earth
const north = (metres: number) => ({
  lat: HOME.lat + (metres / 6378137) * (180 / Math.PI),
  lng: HOME.lng,
});
// exactly 8 000 m from home by the app's haversine
const AT_8000 = { lat: 60.171865222729, lng: 24.900000573117286 };
const kamppi = new SiteId('kelo-kamppi');

/** How a site answers a delivery check: its fee, no delivery, a refusal or no connection. */
type Answer = number | 'none' | 'refused' | 'unreachable';

/**
 * A null location makes a site that cannot be measured, and a menu type list without home_delivery
 * makes one that does not deliver; both must drop out of the search.
 */
const deliverySite = (id: string, location: object | null, menuTypes = ['home_delivery']) =>
  siteJson({ id, location, available_menu_types: menuTypes });

let container: ProviderContainer | undefined;
// The container goes first, while fake timers may still be installed, so a pending expiry timer is
// cleared by the same clock that set it.
afterEach(() => {
  container?.dispose();
  vi.useRealTimers();
});

function setup(
  options: {
    sites?: object[];
    /**
     * Keyed by site id; a site left out answers 'none'.
     */
    answers?: Record<string, Answer>;
    geocoder?: MemoryGeocoder;
    flavor?: Flavor;
  } = {},
) {
  const geocoder = options.geocoder ?? new MemoryGeocoder();
  // Requests are told apart by the end of their path: brands and sites get their lists, and
  // whatever else arrives is treated as a delivery check for the site in its site_id parameter.
  const transport = fakeTransport((request) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/brands')) return { body: JSON.stringify([brandJson()]) };
    if (url.pathname.endsWith('/sites'))
      return { body: JSON.stringify({ items: options.sites ?? [] }) };
    const answer = options.answers?.[url.searchParams.get('site_id') ?? ''] ?? 'none';
    // Throwing stands for a lost connection, which the provider passes on as an error, whereas the
    // 422 below is a refusal that it turns into null.
    if (answer === 'unreachable') throw networkError();
    if (answer === 'refused') return { status: 422, body: '{"errors":[{"detail":"No"}]}' };
    if (answer === 'none')
      return { body: '{"delivery_response":null,"home_delivery_product":null}' };
    return {
      body: JSON.stringify({
        delivery_response: { delivery_fee: answer },
        home_delivery_product: menuItemJson('delivery'),
      }),
    };
  });
  const own = apiTestContainer(transport.adapter, {
    flavor: options.flavor ?? 'kelo',
    overrides: [geocoderProvider.overrideWithValue(geocoder)],
  });
  container = own;
  // Leaves out the brand and site list requests, and filters anew on each call, so a test can
  // count before and after a step.
  const checks = () => transport.sent.filter((r) => r.url.includes('/home_delivery/'));
  return { container: own, geocoder, checks };
}

const query = (request: SentRequest | undefined, key: string) =>
  request === undefined ? null : new URL(request.url).searchParams.get(key);
/**
 * Builds a new key object on each call; reads for the same address still meet in one provider
 * because the key compares by value.
 */
const best = (own: ProviderContainer, address: DeliveryAddress = home) =>
  own.read(bestDeliveryPromiseProvider(new BestPromiseArgs(address)).future);

describe('PromiseArgs and BestPromiseArgs', () => {
  const other = makeDeliveryAddress({ id: 'addr-2', name: 'Työ', location: null });
  const at = (hour: number) => localDateTime({ year: 2025, month: 6, day: 16, hour });

  it.each([
    ['another id, name and location', new PromiseArgs(other, null, kamppi), true],
    ['the same time', new PromiseArgs(home, at(18), kamppi), false],
    ['another site', new PromiseArgs(home, null, new SiteId('kelo-itakeskus')), false],
    [
      'another street',
      new PromiseArgs(makeDeliveryAddress({ street_address: 'Aleksi 1' }), null, kamppi),
      false,
    ],
  ])('a key of home now at Kamppi and one with %s are equal: %s', (_case, key, equal) => {
    const base = new PromiseArgs(home, null, kamppi);
    expect(base.equals(key)).toBe(equal);
    // Equal keys must share a hash code to be found in a hashed lookup. Unequal keys may collide,
    // so their hashes are not compared.
    if (equal) expect(base.hashCode()).toBe(key.hashCode());
  });

  it('tells times apart and finds equal ones equal', () => {
    expect(
      new PromiseArgs(home, at(18), kamppi).equals(new PromiseArgs(home, at(18), kamppi)),
    ).toBe(true);
    expect(
      new PromiseArgs(home, at(18), kamppi).equals(new PromiseArgs(home, at(19), kamppi)),
    ).toBe(false);
  });

  it('keys the best promise by street, postal code and city', () => {
    // The two addresses differ in id, name and location but share the builder's street, postal
    // code and city.
    expect(new BestPromiseArgs(home).equals(new BestPromiseArgs(other))).toBe(true);
    const elsewhere = makeDeliveryAddress({ postal_code: '00180' });
    expect(new BestPromiseArgs(home).equals(new BestPromiseArgs(elsewhere))).toBe(false);
  });
});

describe('siteDeliveryPromiseProvider', () => {
  const read = (own: ProviderContainer, address = home) =>
    own.read(siteDeliveryPromiseProvider(new PromiseArgs(address, null, kamppi)).future);

  it('asks once for equal keys and gives the promise with its fee', async () => {
    const { container, checks } = setup({ answers: { 'kelo-kamppi': 390 } });
    const promise = await read(container);
    expect(promise?.fiugeResponse.deliveryFee).toBe(390);
    expect(promise?.siteId).toEqual(kamppi);
    // A second address object with another id gives an equal key, so the kept promise answers and
    // the count stays at one.
    await read(container, makeDeliveryAddress({ id: 'addr-2', location: HOME }));
    expect(checks()).toHaveLength(1);
  });

  it.each<[Answer, string]>([
    ['none', 'the site cannot deliver there'],
    ['refused', 'the server refuses the check'],
  ])('is none when %s (%s)', async (answer) => {
    const { container } = setup({ answers: { 'kelo-kamppi': answer } });
    expect(await read(container)).toBeNull();
  });

  it('fails when the server cannot be reached', async () => {
    const { container } = setup({ answers: { 'kelo-kamppi': 'unreachable' } });
    await expect(read(container)).rejects.toThrow('could not reach the server');
  });

  it('asks again with the current time on the next watch after 900 seconds', async () => {
    // Just the timers and the date are faked; the promise chains between request and answer run as
    // usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // Months count from zero in Date, so 5 is June, matching the 2025-06-16 expected in the
    // requests below.
    vi.setSystemTime(new Date(2025, 5, 16, 12, 0));
    const { container, checks } = setup({ answers: { 'kelo-kamppi': 390 } });
    await read(container);
    // One second short of the 900-second expiry, so the next read must still find the kept
    // promise.
    await vi.advanceTimersByTimeAsync(899_000);
    await read(container);
    expect(checks()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(checks()).toHaveLength(1); // nothing is sent until someone watches again
    expect((await read(container))?.fiugeResponse.deliveryFee).toBe(390);
    // The second request carries its own time: 12:00 plus 899 and 1 seconds is 12:15, not the time
    // of the first request.
    expect(checks().map((r) => query(r, 'delivery_date_time'))).toEqual([
      '2025-06-16T12:00:00.000',
      '2025-06-16T12:15:00.000',
    ]);
  });

  it('keeps a refusal without asking again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const { container, checks } = setup({ answers: { 'kelo-kamppi': 'refused' } });
    await read(container);
    // An hour is four expiry periods. A refusal returns null before the expiry timer is set, so
    // nothing ever invalidates it.
    await vi.advanceTimersByTimeAsync(3_600_000);
    await read(container);
    expect(checks()).toHaveLength(1);
  });
});

describe('bestDeliveryPromiseProvider', () => {
  // The far site is listed first in the response, so the near one can win at 390 against 390 only
  // through the distance sort followed by a stable sort on fees. At 590 against 390 the fee
  // decides.
  it.each([
    ['equal fees: the nearer', 390, 390, 'near'],
    ['a cheaper farther one', 590, 390, 'far'],
  ])('chooses on %s', async (_case, nearFee, farFee, expected) => {
    const { container } = setup({
      sites: [deliverySite('far', north(5000)), deliverySite('near', north(1000))],
      answers: { near: nearFee, far: farFee },
    });
    expect((await best(container))?.siteId.value).toBe(expected);
  });

  // The boundary site would win with its fee of 100 if it were asked. It lies at exactly 8000
  // metres and the radius check is a strict less-than, so the site at 7999.9 metres wins with 490.
  it('asks the delivering sites closer than the radius only', async () => {
    const { container, checks } = setup({
      sites: [
        deliverySite('inside', north(7999.9)),
        deliverySite('boundary', AT_8000),
        deliverySite('takeaway-only', north(100), ['takeaway']),
        deliverySite('unlocated', null),
      ],
      answers: { inside: 490, boundary: 100, 'takeaway-only': 100 },
    });
    expect((await best(container))?.siteId.value).toBe('inside');
    expect(new LatLng(HOME.lat, HOME.lng).distanceTo(new LatLng(AT_8000.lat, AT_8000.lng))).toBe(
      8000,
    );
    expect(checks().map((r) => query(r, 'site_id'))).toEqual(['inside']);
  });

  it('ignores refusing sites, and is none when no site can deliver', async () => {
    const sites = [deliverySite('a', north(1000)), deliverySite('b', north(2000))];
    // A refusal becomes null for that site alone and is filtered out, which leaves site b and its
    // 590.
    const refusing = setup({ sites, answers: { a: 'refused', b: 590 } });
    expect((await best(refusing.container))?.siteId.value).toBe('b');
    const none = setup({ sites, answers: { a: 'refused', b: 'none' } });
    expect(await best(none.container)).toBeNull();
  });

  // The checks are awaited together, so one lost connection rejects the whole search even though
  // site a offered 390.
  it('fails when one site cannot be reached', async () => {
    const { container } = setup({
      sites: [deliverySite('a', north(1000)), deliverySite('b', north(2000))],
      answers: { a: 390, b: 'unreachable' },
    });
    await expect(best(container)).rejects.toThrow('could not reach the server');
  });

  // The missing brand is noticed before the site list is requested, so no delivery check can
  // follow.
  it('is an error in the event-venue flavour, before any site is asked', async () => {
    const { container, checks } = setup({ flavor: 'arvela', sites: [deliverySite('a', north(1))] });
    await expect(best(container)).rejects.toThrow('without a brand of its own');
    expect(checks()).toHaveLength(0);
  });

  it('never geocodes a stored location, and geocodes the others as street, city, code, Finland', async () => {
    // The second place, at 0,0, is far outside the radius; site a is found only if the first place
    // is used, which puts it 500 metres from the address.
    const geocoder = new MemoryGeocoder({
      'Rantatie 5 Tikkakoski 41160 Finland': [
        { latitude: north(500).lat, longitude: HOME.lng },
        { latitude: 0, longitude: 0 },
      ],
    });
    const { container } = setup({
      geocoder,
      sites: [deliverySite('a', north(1000))],
      answers: { a: 390 },
    });
    expect(await best(container)).not.toBeNull();
    // The home address has its own location, so the search reached its result without a query.
    expect(geocoder.queries).toEqual([]);
    const rantatie = makeDeliveryAddress({
      street_address: 'Rantatie 5',
      postal_code: '41160',
      city: 'Tikkakoski',
      location: null,
    });
    expect((await best(container, rantatie))?.siteId.value).toBe('a');
    expect(geocoder.queries).toEqual(['Rantatie 5 Tikkakoski 41160 Finland']);
  });

  it('is none for an address that cannot be located, asking no site', async () => {
    const { container, checks } = setup({
      sites: [deliverySite('a', north(1000))],
      answers: { a: 390 },
    });
    // The default geocoder holds no places, so the address gets no location and the site list is
    // cut to nothing before a check is sent.
    expect(await best(container, makeDeliveryAddress({ location: null }))).toBeNull();
    expect(checks()).toHaveLength(0);
  });
});

describe('sortAddressesByDistance', () => {
  // The id doubles as the street, so the geocoder's keys below name the address they belong to.
  const address = (id: string, location: object | null) =>
    makeDeliveryAddress({ id, street_address: id, location });
  // An address missing from this table has no known place, while 'broken' makes the lookup fail;
  // both must end up without a location and without stopping the sort.
  const geocoder = new MemoryGeocoder({
    'geocoded Helsinki 00100 Finland': [{ latitude: north(2000).lat, longitude: HOME.lng }],
    'broken Helsinki 00100 Finland': new Error('service down'),
  });
  const here = new LatLng(HOME.lat, HOME.lng);

  it('sorts nearest first, geocoding those without a location; unlocated ones last', async () => {
    const addresses = [
      address('unknown', null),
      address('far', north(3000)),
      address('broken', null),
      address('geocoded', null),
      address('near', north(1000)),
    ];
    const sorted = await sortAddressesByDistance(geocoder, addresses, here);
    // Both unlocated addresses sort by the same largest key, so they keep their input order:
    // 'unknown' before 'broken'. The -1 below marks a missing distance.
    expect(sorted.map((a) => a.id)).toEqual(['near', 'geocoded', 'far', 'unknown', 'broken']);
    expect(sorted.map((a) => Math.round(a.distanceInMeters ?? -1))).toEqual([
      1000, 2000, 3000, -1, -1,
    ]);
  });

  // A null list becomes an empty one. Without a point the input order stays, although 'near' is
  // closer than 'far'.
  it.each([
    ['no addresses', null, here, []],
    [
      'no point',
      [address('far', north(3000)), address('near', north(1000))],
      null,
      ['far', 'near'],
    ],
  ])('gives %s back', async (_case, addresses, point, expected) => {
    const sorted = await sortAddressesByDistance(geocoder, addresses, point);
    expect(sorted.map((a) => a.id)).toEqual(expected);
  });
});
