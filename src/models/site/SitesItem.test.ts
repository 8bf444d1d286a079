/*
 * Pins down how site list entries are read from JSON, searched, sorted by distance, filtered by
 * brand and turned into order types. The builders supply a complete site, and each case overrides
 * just the fields it is about, with undefined standing for an absent field. Most cases then go
 * through the real reading code, so they also fix which bad input is tolerated and which makes the
 * read fail.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from '#/models/site/LatLng.ts';
import { PlainException } from '#/models/json/PlainException.ts';
import { Sites } from '#/models/site/Sites.ts';
import { normalizeForSearch } from '#/models/site/SitesItem.ts';
import { sitesOfBrand } from '#/models/site/sitesOfBrand.ts';
import { sortSitesByDistance } from '#/models/site/sortSitesByDistance.ts';
import { apiJson } from '#/testing/apiJson.ts';
import { brandJson, makeSite, siteJson } from '#/testing/siteBuilders.ts';

/**
 * Latitude comes first. The sites in the sorting test share this longitude, so their distances
 * come from the latitude difference alone.
 */
const kamppi = new LatLng(60.16866, 24.93167);

describe('SitesItem reading', () => {
  it('reads a page without items or meta as an empty page', () => {
    const page = Sites.fromJson(apiJson({}));
    expect(page.items).toEqual([]);
    expect(page.meta).toBeNull();
  });

  // One bad entry is enough: the good site before it is lost too, because the error leaves the
  // list read.
  it('fails the whole page on a site without id', () => {
    const json = { items: [siteJson(), siteJson({ id: undefined })] };
    expect(() => Sites.fromJson(apiJson(json))).toThrow(
      new PlainException('Could not parse null to string'),
    );
  });

  it('takes the plain name as Finnish name when there is no display name', () => {
    const name = makeSite({ display_name: undefined, name: 'Kelo Hervanta' }).name;
    expect([name.fi, name.en, name.sv]).toEqual(['Kelo Hervanta', null, null]);
  });

  // A false "order_from_table" does not switch ordering off; anything but true falls through to
  // the temporary flag, which counts as false when absent.
  it.each([
    [{ order_from_table: true }, true],
    [{ order_from_table: false, tmp_order_from_table: true }, true],
    [{ order_from_table: null, tmp_order_from_table: undefined }, false],
  ])('reads ordering from the table of %o as %s', (flags, expected) => {
    expect(makeSite(flags).canOrderFromTable).toBe(expected);
  });

  // Services are read leniently: unknown or non-text elements are dropped and a value that is no
  // list gives an empty list. Menu types differ, as they keep unknown elements and throw on a
  // non-list.
  it.each([
    [
      ['order', 5, 'takeaway_window', 'eat_in'],
      ['order', 'eatIn'],
    ],
    ['order', []],
    [null, []],
  ])('reads the services %o as %o', (services, expected) => {
    expect(makeSite({ services }).services).toEqual(expected);
  });

  it('reads menu types by API text, unknown ones as other, order and duplicates kept', () => {
    const site = makeSite({
      available_menu_types: ['general', 'catering', null, 'general', 'home_delivery'],
    });
    expect(site.availableMenuTypes).toEqual(['general', 'other', 'other', 'general', 'delivery']);
    // The flag looks for the mapped type 'delivery', which the API text 'home_delivery' becomes on
    // reading.
    expect(site.hasDelivery).toBe(true);
    expect(makeSite({ available_menu_types: undefined }).availableMenuTypes).toEqual([]);
    expect(() => makeSite({ available_menu_types: 'general' })).toThrow(TypeError);
  });

  // Null means the API sent no images and [] that it sent an empty list; toJsonMap writes the two
  // differently as well.
  it('keeps no images apart from an empty list', () => {
    expect(makeSite({ images: undefined }).images).toBeNull();
    expect(makeSite({ images: [] }).images).toEqual([]);
  });

  it('takes the main image url, else the first image url', () => {
    const image = (pictureType: string, url?: string) => ({
      id: pictureType,
      url,
      picture_type: pictureType,
    });
    // The main image is found but has no url, so the fallback is the first image of the list, not
    // the next one that has a url.
    expect(
      makeSite({ images: [image('logo', 'A'), image('main'), image('additional', 'B')] })
        .mainImageUrl,
    ).toBe('A');
    expect(makeSite({ images: [image('logo', 'A'), image('main', 'M')] }).mainImageUrl).toBe('M');
    expect(makeSite({ images: undefined }).mainImageUrl).toBeNull();
  });

  it('drops unreadable hours but fails on a weekday outside 0 to 6', () => {
    // The second entry lacks its closing time and is dropped without an error, which leaves one.
    const hours = [
      { open_from: '10:00', open_to: '22:00', day_of_week: 1 },
      { open_from: '10:00', day_of_week: 2 },
    ];
    expect(makeSite({ opening_hours: hours }).openingHours).toHaveLength(1);
    // The API counts Sunday as 0 and Saturday as 6, so a 7 for Sunday is an error and not an
    // unreadable entry to skip.
    expect(() =>
      makeSite({ opening_hours: [{ open_from: '10:00', open_to: '22:00', day_of_week: 7 }] }),
    ).toThrow('Invalid DayOfWeek value: 7');
  });

  it('fails when a location has no readable coordinates', () => {
    expect(() => makeSite({ location: { lat: 60.1 } })).toThrow('Could not parse null to double');
  });
});

describe('SitesItem search', () => {
  // Blank searches normalise to an empty text and match at once. City, postal code and street are
  // joined before white space is removed, so 'helsinki00100urho' can match across all three.
  it.each([
    ['', true],
    ['   ', true],
    ['Helsinki 00100', true],
    ['helsinki00100urho', true],
    ['kekkosen', true],
    ['kampen', true],
    ['Espoo', false],
  ])('search %j matches Kelo Kamppi: %s', (search, expected) => {
    expect(makeSite().matchesSearch(search)).toBe(expected);
  });

  it('matches a name written with Å or Ä by a search written with a plain a', () => {
    // Without an address, a match can come from the names alone.
    const site = makeSite({
      display_name: { fi: 'Mavi Leppävaara', en: null, sv: 'Mavi Åbo' },
      address: null,
    });
    expect(site.matchesSearch('leppavaara')).toBe(true);
    expect(site.matchesSearch('ABO')).toBe(true);
  });

  it('normalises by removing white space, lower-casing and folding ä, å and ö', () => {
    // Lower-casing runs before the folding, so "Å" becomes "å" and then "a". Hyphens and commas
    // stay, so a search has to contain them too.
    expect(normalizeForSearch(' Hämeen-\tkatu  Ö 2, ÅBO ')).toBe('hameen-katuo2,abo');
  });
});

describe('sites by brand and distance', () => {
  it('sorts nearest first and puts sites without a position last, in their order', () => {
    const a = makeSite({ id: 'A', location: null });
    const b = makeSite({ id: 'B', location: { lat: 60.1732, lng: 24.93167 } }); // about 500 m north
    const c = makeSite({ id: 'C', location: { lat: 60.17046, lng: 24.93167 } }); // about 200 m north
    const d = makeSite({ id: 'D', location: null });
    // The keys are about 505, 200 and twice the largest number, which gives C, B and then A before
    // D as in the input.
    const sorted = sortSitesByDistance([a, b, d, c], kamppi);
    expect(sorted.map((s) => s.id.value)).toEqual(['C', 'B', 'A', 'D']);
    // A precision of -1 accepts a difference below 5 metres.
    expect(sorted[0]?.distanceInMeters).toBeCloseTo(200, -1);
    // The key has to be finite: two of them subtract to 0, which keeps the sort stable, while
    // Infinity minus Infinity would be NaN.
    expect(sorted[2]?.distanceSortKey).toBe(Number.MAX_VALUE);
    expect(a.distanceInMeters).toBeNull();
  });

  it('keeps the list order of sites at the same distance', () => {
    const sites = ['X', 'Y', 'Z'].map((id) => makeSite({ id }));
    expect(sortSitesByDistance(sites, kamppi).map((s) => s.id.value)).toEqual(['X', 'Y', 'Z']);
  });

  it('finds the sites of a brand by brand id', () => {
    const mavi = makeSite({ id: 'M', brands: [brandJson({ id: '12', ilvo_id: 'BR25' })] });
    const kelo = makeSite({ id: 'K' });
    expect(sitesOfBrand([kelo, mavi], mavi.brands[0]!).map((s) => s.id.value)).toEqual(['M']);
  });
});

describe('SitesItem order types', () => {
  const options = { deliveryEnabled: true, orderFromTableRemovesEatIn: false };

  // The menus yield eat-in first, for 'general'; the final sort puts take-away ahead of it.
  it('lists take-away before eat-in, by the order types order', () => {
    expect(
      makeSite({ available_menu_types: ['general', 'takeaway'] }).restaurantOrderTypes(options),
    ).toEqual(['takeaway', 'eatIn']);
  });

  it('replaces eat-in by order from table when the switch says so', () => {
    const site = makeSite({
      available_menu_types: ['general', 'takeaway'],
      order_from_table: true,
    });
    // With the switch on, the 'general' menu gives order from table in place of eat-in; with it
    // off, the same menu gives both.
    expect(site.restaurantOrderTypes({ ...options, orderFromTableRemovesEatIn: true })).toEqual([
      'takeaway',
      'orderFromTable',
    ]);
    expect(site.restaurantOrderTypes(options)).toEqual(['takeaway', 'eatIn', 'orderFromTable']);
  });

  it('keeps duplicates and leaves delivery out when it is off', () => {
    const site = makeSite({ available_menu_types: ['general', 'home_delivery', 'general'] });
    // Each 'general' menu adds its own eat-in, and sorting brings the two together although
    // delivery stood between them.
    expect(site.restaurantOrderTypes(options)).toEqual(['eatIn', 'eatIn', 'delivery']);
    expect(site.restaurantOrderTypes({ ...options, deliveryEnabled: false })).toEqual([
      'eatIn',
      'eatIn',
    ]);
  });
});
