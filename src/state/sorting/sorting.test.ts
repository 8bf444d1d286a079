/*
 * Runs the sorting providers together in a container whose HTTP answers and location come from the
 * test. The setup function answers the brand and site requests from its options and replaces the
 * location stream with a plain state that a test can change midway. Tests then read a provider's
 * future, or listen and pump the container so that a change can travel through the chain. The
 * latest container is kept in a module variable and disposed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { locationPermissionProvider } from '#/integrations/location/locationPermissionProvider.ts';
import type { LocationAccessStatus } from '#/integrations/location/LocationAccessStatus.ts';
import { locationAccessStatusProvider } from '#/integrations/location/locationAccessStatusProvider.ts';
import { locationProvider } from '#/integrations/location/locationProvider.ts';
import { LatLng } from '#/models/site/LatLng.ts';
import {
  AsyncData,
  AsyncError,
  AsyncLoading,
  type AsyncValue,
} from '#/state_base/container/AsyncValue.ts';
import { fakeTransport } from '#/state_base/http/fakeTransport.ts';
import { stateProvider } from '#/state_base/container/Provider.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { apiTestContainer } from '#/testing/fakeBackOffice.ts';
import { brandJson, siteJson } from '#/testing/siteBuilders.ts';
import { brandSortingProvider } from './brandSortingProvider.ts';
import type { ItemsSortingRequest } from './ItemsSortingRequest.ts';
import { nearestSitesProvider } from './nearestSitesProvider.ts';
import { requestedBrandSortingProvider } from './requestedBrandSortingProvider.ts';
import { sortedRestaurantIlvoListProvider } from './sortedRestaurantIlvoListProvider.ts';
import { sortedRestaurantListProvider } from './sortedRestaurantListProvider.ts';
import { sortedBrandsProvider } from './sortedBrandsProvider.ts';
import { sortedSitesProvider } from './sortedSitesProvider.ts';

// Helsinki railway station; the sites lie north of it at the given distance in kilometres
const HERE = new LatLng(60.1719, 24.9414);
/**
 * A degree of latitude is about 111.2 km and the longitude stays the same, so north(5) adds about
 * 0.045 degrees to the latitude and nothing else.
 */
const north = (km: number) => ({ lat: HERE.latitude + km / 111.2, lng: HERE.longitude });

/**
 * The positions 2, none and 1 differ from the order in which the brands are served, so a list
 * sorted by position can't be mistaken for an unsorted one.
 */
const kelo = brandJson({ id: '11', ilvo_id: 'BR76', position: 2 });
const mavi = brandJson({ id: '12', ilvo_id: 'BR25', position: null });
const pomra = brandJson({ id: '13', ilvo_id: 'BR72', position: 1 });

const site = (id: string, km: number | null, brand = kelo) =>
  siteJson({ id, brands: [brand], location: km === null ? null : north(km) });

/**
 * Set by setup and disposed after each test, so no listener or provider state carries over into
 * the next one.
 */
let container: ProviderContainer | undefined;
afterEach(() => container?.dispose());

/**
 * Stands in for the location stream. It starts as loading, which the sorting code treats as no
 * position yet.
 */
const position = stateProvider<AsyncValue<LatLng>>(() => new AsyncLoading());

/**
 * Creates the container, then sets access, request and position in that order, before the test
 * reads a sorting provider. Leaving out the position or passing null both end in the loading
 * state; only a coordinate gives data.
 */
function setup(
  options: {
    sites?: unknown[];
    brands?: unknown[];
    access?: LocationAccessStatus;
    at?: LatLng | null;
    request?: ItemsSortingRequest;
    failSites?: boolean;
  } = {},
) {
  const transport = fakeTransport((request) => {
    if (request.url.includes('/brands'))
      return { body: JSON.stringify(options.brands ?? [kelo, mavi, pomra]) };
    // The answer is the same list whatever brand the request names, so a test that wants one
    // brand's sites must pass only those.
    if (request.url.includes('/sites')) {
      if (options.failSites) return { status: 500, body: '{"errors":[{"detail":"Down"}]}' };
      return { body: JSON.stringify({ items: options.sites ?? [] }) };
    }
    // A request to another path gets an error status, so it can't pass for an empty list.
    return { status: 401, body: '{"errors":[]}' };
  });
  const own = apiTestContainer(transport.adapter, {
    overrides: [
      locationProvider.overrideWith((ref) => ref.watch(position)),
      // the access worked out later says the same
      locationAccessStatusProvider.overrideWithFuture(() => options.access ?? 'ok'),
    ],
  });
  container = own;
  own.read(locationPermissionProvider.notifier).state = options.access ?? 'ok';
  own.read(requestedBrandSortingProvider.notifier).state = options.request ?? 'distance';
  if (options.at !== undefined)
    own.read(position.notifier).state = options.at ? new AsyncData(options.at) : new AsyncLoading();
  return { container: own, transport };
}

/**
 * Brand and site ids come either as plain strings or wrapped in an object with a value; both
 * become strings here, so one helper serves both lists.
 */
const ids = (items: readonly { id: string | { value: string } }[]) =>
  items.map(({ id }) => (typeof id === 'string' ? id : id.value));
/**
 * Rounds metres to tenths of a kilometre, which hides the small gap between the 111.2 km
 * approximation and the computed distance: 4996 m becomes 49.96, rounds to 50 and gives 5.
 */
const km = (meters: number | null) => (meters === null ? null : Math.round(meters / 100) / 10);

describe('brandSortingProvider', () => {
  // Unknown access doesn't block sorting by distance, while a refusal or a disabled service gives
  // the operator's order even when a position is known. The last row shows that the request alone
  // is enough for that order.
  it.each([
    ['distance', 'unknown', null, 'tryingToGetDistance'],
    ['distance', 'ok', null, 'tryingToGetDistance'],
    ['distance', 'ok', HERE, 'distance'],
    ['distance', 'unknown', HERE, 'distance'],
    ['distance', 'permissionDeniedForever', HERE, 'order'],
    ['distance', 'permissionDenied', HERE, 'order'],
    ['distance', 'serviceDisabled', null, 'order'],
    ['order', 'ok', HERE, 'order'],
  ] as const)('asked %s, access %s, position %s: %s', (request, access, at, expected) => {
    const { container } = setup({ request, access, at });
    expect(container.read(brandSortingProvider)).toBe(expected);
  });

  it('follows a position that arrives later', async () => {
    const { container } = setup({ at: null });
    const states: string[] = [];
    container.listen(brandSortingProvider, (_p, next) => states.push(next), {
      fireImmediately: true,
    });
    container.read(position.notifier).state = new AsyncData(HERE);
    // Pumping after each change lets the listener see that state before the next change is made;
    // the expected list needs all three.
    await container.pump();
    container.read(locationPermissionProvider.notifier).state = 'permissionDeniedForever';
    await container.pump();
    expect(states).toEqual(['tryingToGetDistance', 'distance', 'order']);
  });
});

describe('sortedSitesProvider', () => {
  // The list is out of order on purpose: the farthest site comes first, the unlocated one sits in
  // the middle and two sites share a distance to show that ties keep their order.
  const sites = [site('far', 5), site('nowhere', null), site('near', 1), site('near-too', 1)];

  it('keeps the endpoint order without distances while waiting for a position', async () => {
    const { container } = setup({ sites, access: 'unknown', at: null });
    const sorted = await container.read(sortedSitesProvider.future);
    expect(ids(sorted)).toEqual(['far', 'nowhere', 'near', 'near-too']);
    expect(sorted.map((s) => s.distanceInMeters)).toEqual([null, null, null, null]);
  });

  // Distances depend on the position alone and the order on the sorting state, so the two can be
  // present independently.
  it('carries the distances but keeps the endpoint order when asked for order', async () => {
    const { container } = setup({ sites, request: 'order', at: HERE });
    const sorted = await container.read(sortedSitesProvider.future);
    expect(ids(sorted)).toEqual(['far', 'nowhere', 'near', 'near-too']);
    expect(sorted.map((s) => km(s.distanceInMeters))).toEqual([5, null, 1, 1]);
  });

  it('sorts nearest first, equal distances in endpoint order, unlocated last', async () => {
    const { container } = setup({ sites, at: HERE });
    const sorted = await container.read(sortedSitesProvider.future);
    expect(ids(sorted)).toEqual(['near', 'near-too', 'far', 'nowhere']);
  });
});

describe('sortedBrandsProvider', () => {
  // A position is known here, so only the request keeps the list from being sorted by distance.
  // Positions 1, 2 and none give 13, 11, 12.
  it('sorts by the brands’ position in the order state, those without last', async () => {
    const { container } = setup({ request: 'order', at: HERE });
    expect(ids(await container.read(sortedBrandsProvider.future))).toEqual(['13', '11', '12']);
  });

  // The brand with position 0 would lead the operator's order but has no site, so it ends last,
  // behind the other brand without a distance, as in the served list. Kelo counts its nearer site,
  // 3 km rather than 9, and so follows pomra at 2 km.
  it('sorts by the nearest site, brands without a located site last in endpoint order', async () => {
    const harmela = brandJson({ id: '21', ilvo_id: 'BR41', position: 0 });
    const { container } = setup({
      at: HERE,
      brands: [kelo, mavi, harmela, pomra],
      sites: [
        site('kelo-far', 9, kelo),
        site('pomra-near', 2, pomra),
        site('kelo-near', 3, kelo),
        site('mavi-unlocated', null, mavi),
      ],
    });
    const sorted = await container.read(sortedBrandsProvider.future);
    expect(ids(sorted)).toEqual(['13', '11', '12', '21']);
    expect(sorted.map((b) => km(b.distanceInMeters))).toEqual([2, 3, null, null]);
  });
});

describe('nearestSitesProvider', () => {
  const sites = [site('far', 5), site('near', 1), site('other-brand', 0.5, mavi)];

  it('is none until a position is there, then the brand’s sites nearest first', async () => {
    // The slice drops the other brand's site, since the fake endpoint doesn't filter by brand.
    const { container } = setup({ sites: sites.slice(0, 2), at: null });
    // The provider disposes itself when unused, so the empty listener keeps one instance alive
    // across the pumps.
    container.listen(nearestSitesProvider('kelo'), () => undefined);
    await container.pump();
    expect(container.read(nearestSitesProvider('kelo'))).toBeNull();
    container.read(position.notifier).state = new AsyncData(HERE);
    await pumpUntil(() => container.read(nearestSitesProvider('kelo')) !== null, container);
    expect(ids(container.read(nearestSitesProvider('kelo')) ?? [])).toEqual(['near', 'far']);
  });

  it.each([
    ['the position failed', {}, true],
    ['the sites failed', { failSites: true }, false],
    ['the brand is unknown', { brands: [mavi] }, false],
  ])('is none when %s', async (_case, options, positionFails) => {
    const { container } = setup({ sites, at: HERE, ...options });
    // Setup can only make a position that is known or loading, so the failure is set afterwards,
    // before the provider is first listened to.
    if (positionFails)
      container.read(position.notifier).state = new AsyncError(new Error('no fix'));
    container.listen(nearestSitesProvider('kelo'), () => undefined);
    // The result is null while loading as well as after a failure, so there is no change to wait
    // for. A fixed number of pumps gives the requests time to finish before the check.
    for (let i = 0; i < 30; i++) await container.pump();
    expect(container.read(nearestSitesProvider('kelo'))).toBeNull();
  });
});

describe('the sorted restaurant lists', () => {
  // the server's order: far, unlocated, near, unlocated too
  const sites = [site('far', 5), site('nowhere', null), site('near', 1), site('nowhere-too', null)];
  const byBrandId = (own: ProviderContainer) => own.read(sortedRestaurantListProvider('11').future);
  // Goes through the brand lookup first and then reads the same list that the brand id gives
  // directly, so both must return equal results.
  const byIlvoId = (own: ProviderContainer) =>
    own.read(sortedRestaurantIlvoListProvider('kelo').future);

  it.each([
    ['brand id', byBrandId],
    ['back-office id', byIlvoId],
  ])('by %s: nearest first, sites without a location last in server order', async (_, read) => {
    const { container } = setup({ sites, at: HERE });
    const list = await read(container);
    expect(ids(list.sites)).toEqual(['near', 'far', 'nowhere', 'nowhere-too']);
    expect(list.sites.map((s) => km(s.distanceInMeters))).toEqual([1, 5, null, null]);
  });

  // A position is known in both rows, so the server order can only come from the request or from
  // the refused access.
  it.each<[string, Parameters<typeof setup>[0]]>([
    ['asked for the operator’s order', { request: 'order', at: HERE }],
    ['location access is denied', { access: 'permissionDenied', at: HERE }],
  ])('keeps the server order when %s', async (_, options) => {
    const { container } = setup({ sites, ...options });
    expect(ids((await byBrandId(container)).sites)).toEqual([
      'far',
      'nowhere',
      'near',
      'nowhere-too',
    ]);
  });

  it('keeps the server order until the first position, then reorders', async () => {
    const { container } = setup({ sites, at: null });
    const seen: string[][] = [];
    container.listen(
      sortedRestaurantListProvider('11'),
      (_p, next) => {
        // A list being rebuilt can still carry its earlier value, so only settled data is recorded
        // and each finished sort adds one entry.
        if (next.kind === 'data' && !next.isLoading) seen.push(ids(next.value.sites));
      },
      { fireImmediately: true },
    );
    // The first list must be recorded before the position arrives; otherwise the list could be
    // built only once, already sorted.
    await pumpUntil(() => seen.length === 1, container);
    container.read(position.notifier).state = new AsyncData(HERE);
    await pumpUntil(() => seen.length === 2, container);
    expect(seen).toEqual([
      ['far', 'nowhere', 'near', 'nowhere-too'],
      ['near', 'far', 'nowhere', 'nowhere-too'],
    ]);
  });

  // The rejection comes from the brand lookup and passes through the list provider unchanged, so
  // the message names the id asked for.
  it('fails for a back-office id that no brand has', async () => {
    const { container } = setup({ sites, brands: [mavi], at: HERE });
    await expect(byIlvoId(container)).rejects.toThrow("brand with ID 'IlvoId.kelo' not found");
  });
});

/** Pumps until the condition holds (the requests resolve over several turns). */
async function pumpUntil(condition: () => boolean, own: ProviderContainer) {
  for (let i = 0; i < 50 && !condition(); i++) await own.pump();
  // Also reached when the 50 pumps run out, so a condition that never holds fails here and the
  // test doesn't go on with an unfinished state.
  expect(condition()).toBe(true);
}
