/*
 * Exercises the reading of events and event pages, their order by start time, the choice of an
 * intermission menu and the lookups of brand and site. Events come from a builder with single API
 * keys overridden. The reading cases separate three outcomes: a missing id gives a PlainException,
 * a value of the wrong kind gives a TypeError, and an unusable start or end time is replaced by
 * the current moment.
 */
import { describe, expect, it } from 'vitest';
import { localDateTime, utcDateTime } from '#/app/core/DateTime.ts';
import { eventBrand } from '#/models/event/eventBrand.ts';
import { Events } from '#/models/event/Events.ts';
import { PlainException } from '#/models/json/PlainException.ts';
import { SiteId } from '#/models/site/SiteId.ts';
import { apiJson } from '#/testing/apiJson.ts';
import {
  eventJson,
  eventSiteJson,
  intermissionMenuJson,
  makeEvent,
  orderDetailJson,
} from '#/testing/eventBuilders.ts';
import { brandJson, makeSite } from '#/testing/siteBuilders.ts';

describe('Event reading', () => {
  it('fails without "sales_closed" and reads false', () => {
    // There is no default for this key: both its absence and the text "false" throw.
    expect(() => makeEvent({ sales_closed: undefined })).toThrow(TypeError);
    expect(() => makeEvent({ sales_closed: 'false' })).toThrow(TypeError);
    expect(makeEvent({ sales_closed: false }).salesClosed).toBe(false);
  });

  it('drops a positive offset of the start time and keeps "Z" as UTC', () => {
    // The offset is dropped, not converted: 18:00+03:00 becomes 18:00 local time, whatever zone
    // the test runs in.
    expect(
      makeEvent({ start_time: '2024-05-01T18:00:00+03:00' }).startTime.equals(
        localDateTime({ year: 2024, month: 5, day: 1, hour: 18 }),
      ),
    ).toBe(true);
    // Equality of zoned date-times covers the zone as well as the instant, so this also shows that
    // the value stays in UTC.
    expect(
      makeEvent({ end_time: '2024-05-01T18:00:00Z' }).endTime.equals(
        utcDateTime({ year: 2024, month: 5, day: 1, hour: 18 }),
      ),
    ).toBe(true);
  });

  it('takes the moment of reading for a start time that is missing or no date-time', () => {
    // The clock is read before and after the event is made, because the substituted time cannot be
    // known exactly. The start time is tested against the lower bound and the end time against the
    // upper one.
    const before = Date.now();
    const event = makeEvent({ start_time: 'pian', end_time: undefined });
    expect(event.startTime.epochMilliseconds).toBeGreaterThanOrEqual(before);
    expect(event.endTime.epochMilliseconds).toBeLessThanOrEqual(Date.now());
  });

  it.each([
    ['a missing event id', { id: undefined }],
    ['an organisation without id', { organization: { name: 'Harmela-sali' } }],
    ['a site without id', { sites: [{ menu_types: [] }] }],
    ['an order detail without site id', { intermission_order_details: [{ details: [] }] }],
  ])('fails on %s with "Could not parse null to string"', (_, overrides) => {
    // The nested readers' errors come through unchanged, so one site or order detail without its
    // id fails the whole event instead of being dropped.
    expect(() => makeEvent(overrides)).toThrow(
      new PlainException('Could not parse null to string'),
    );
  });

  it.each([
    ['"sites" that is no list', { sites: {} }],
    ['a "name" that is no map', { name: 'Konsertti' }],
    ['an "active" that is no boolean', { active: 1 }],
    ['a menu type that is no text', { sites: [eventSiteJson('k1', [5])] }],
    ['an intermission that is no text', { intermissions: [1, 2] }],
    [
      'an "order_to_box_enabled" that is no boolean',
      {
        intermission_order_details: [{ ...orderDetailJson('k1', {}), order_to_box_enabled: 'no' }],
      },
    ],
  ])('fails with a type error on %s', (_, overrides) => {
    // These values are present but of the wrong kind, which sets them apart from the missing ids
    // above.
    expect(() => makeEvent(overrides)).toThrow(TypeError);
  });

  it('reads the menu types of a site by API text, unknown ones as other', () => {
    // A text that is not known still takes its place in the list as "other", whereas the number 5
    // in the cases above throws.
    expect(
      makeEvent({ sites: [eventSiteJson('k1', ['order_to_seat', 'x'])] }).sites[0]?.menuTypes,
    ).toEqual(['orderToSeat', 'other']);
  });

  it('reads a page of events and its meta', () => {
    const page = Events.fromJson(
      apiJson({ items: [eventJson(), eventJson({ id: 'ev-2' })], meta: { current_page: 1 } }),
    );
    expect(page.items.map((e) => e.id)).toEqual(['ev-1', 'ev-2']);
    expect(page.meta?.currentPage).toBe(1);
    expect(Events.fromJson(apiJson({})).items).toEqual([]);
  });

  it('compares events by start time', () => {
    const early = makeEvent({ start_time: '2027-01-01T18:00:00' });
    const late = makeEvent({ start_time: '2027-01-02T18:00:00' });
    // The later event is passed first, so the comparison has to swap the two for the order to come
    // out right.
    expect([late, early].sort((a, b) => a.compareTo(b))).toEqual([early, late]);
  });
});

describe('intermissionMenuFor', () => {
  it('gives the one menu for every intermission and for unknown names', () => {
    // With a single menu both routes end at it: null and unknown names count as position 0, and a
    // position past the end falls back to the last menu.
    const event = makeEvent();
    for (const name of ['1', '2', 'after', null])
      expect(event.intermissionMenuFor(name)?.id).toBe('m-1');
  });

  it('gives the menu at the intermission position, the last when there are fewer menus', () => {
    const event = makeEvent({
      intermissions: ['before', '1', '2'],
      intermission_menus: [intermissionMenuJson('m-before'), intermissionMenuJson('m-1')],
    });
    // "before" is at position 0 and "1" at position 1, each with its own menu. "2" is at position
    // 2, where there is no menu, so the last one is taken. "x" is not found, and its index -1 is
    // raised to 0, which gives the first menu.
    expect(['before', '1', '2', 'x'].map((name) => event.intermissionMenuFor(name)?.id)).toEqual([
      'm-before',
      'm-1',
      'm-1',
      'm-before',
    ]);
  });

  it('gives none without intermission menus', () => {
    expect(makeEvent({ intermission_menus: [] }).intermissionMenuFor('1')).toBeNull();
  });
});

describe('event lookups', () => {
  // Site S1 has two brands, so that taking the first of them is a real choice.
  const a = makeSite({ id: 'S1', brands: [brandJson({ id: 'A' }), brandJson({ id: 'B' })] });
  const s2 = makeSite({ id: 'S2', brands: [brandJson({ id: 'C' })] });

  it("takes the organiser's listed site's first brand", () => {
    const event = makeEvent({
      organization: { id: 'S1', name: 'Sali' },
      sites: [eventSiteJson('S2', [])],
    });
    // S2 is an event site and also leads the list of sites, yet the organiser's S1 wins.
    expect(eventBrand(event, [s2, a])?.id).toBe('A');
  });

  it('else takes the first brand of the first listed event site', () => {
    const event = makeEvent({
      sites: [eventSiteJson('S9', []), eventSiteJson('S2', []), eventSiteJson('S1', [])],
    });
    // S9 is not among the given sites and is passed over. S2 comes next in the event, so its brand
    // C wins although S1 leads the given list.
    expect(eventBrand(event, [a, s2])?.id).toBe('C');
    expect(eventBrand(event, [])).toBeNull();
    // A site that is found but has no brands gives null as well.
    expect(
      eventBrand(makeEvent({ sites: [eventSiteJson('S3', [])] }), [
        makeSite({ id: 'S3', brands: [] }),
      ]),
    ).toBeNull();
  });

  it('finds an event site by id', () => {
    // The SiteId is created here, so the match rests on the id's value and not on a shared
    // instance.
    expect(makeEvent().findEventSite(new SiteId('k1'))?.sections).toEqual(['A']);
    expect(makeEvent().findEventSite(new SiteId('k2'))).toBeNull();
  });
});
