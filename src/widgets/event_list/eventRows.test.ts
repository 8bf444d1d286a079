/*
 * Checks how events become list items and then rows, and how a month heading is written. Most
 * cases run both steps through `rowsOf` and compare short texts from `shape`, so a failure shows
 * the order of groups and events at a glance. "Now" is passed in as fixed text, so no case depends
 * on the day it runs.
 */
import { describe, expect, it } from 'vitest';
import { Temporal } from '#/app/core/DateTime.ts';
import type { LocalizedString } from '#/models/json/LocalizedString.ts';
import { makeEvent } from '#/testing/eventBuilders.ts';
import { brandJson, makeSite } from '#/testing/siteBuilders.ts';
import { type EventRow, eventItems, eventRows, monthHeading } from './eventRows.ts';

/**
 * Stands in for the app's localizing: English, else Finnish, else null.
 */
const english = (text: LocalizedString | null) => text?.en ?? text?.fi ?? null;
const sites = [
  makeSite({ id: 'k1', brands: [brandJson({ id: '21', name: 'Harmela' })] }),
  makeSite({ id: 'k2', brands: [brandJson({ id: '22', name: 'Jaravik' })] }),
];
/**
 * The organisation's id is that of a site above, which ties the event to a brand: `k1` gives brand
 * 21, `k2` brand 22. Start and end are equal, as grouping looks at the start alone.
 */
const event = (id: string, start: string, name: string | null = id, site = 'k1') =>
  makeEvent({
    id,
    name: name === null ? null : { fi: name, en: null, sv: null },
    start_time: start,
    end_time: start,
    organization: { id: site, name: site },
  });

// the rows as short texts: "search", "none", "today 2027-03-14", "month 2027-04-01", event ids
function shape(rows: readonly EventRow[]): string[] {
  return rows.map((row) => {
    if (row.kind === 'search') return 'search';
    if (row.kind === 'noResults') return 'none';
    if (row.kind === 'group') return `${row.key.kind} ${row.key.date.toString()}`;
    return row.item.event.id;
  });
}

const at = (text: string) => Temporal.PlainDateTime.from(text);
/**
 * Runs without a brand filter, so only the search can drop events.
 */
const rowsOf = (events: ReturnType<typeof event>[], now: string, search = '') =>
  shape(eventRows(eventItems(events, sites, english, null), search, at(now)));

describe('eventRows', () => {
  it('puts today under its own key, then the rest of the month, then later months', () => {
    const events = [
      event('today', '2027-03-14T19:00:00'),
      event('later', '2027-03-20T19:00:00'),
      event('april-a', '2027-04-02T19:00:00'),
      event('april-b', '2027-04-02T20:00:00'),
      event('may', '2027-05-01T19:00:00'),
    ];
    expect(rowsOf(events, '2027-03-14T12:00:00')).toEqual([
      'search',
      'today 2027-03-14',
      'today',
      'thisMonth 2027-03-01',
      'later',
      'month 2027-04-01',
      'april-a',
      'april-b',
      'month 2027-05-01',
      'may',
    ]);
  });

  // Both groups have the date 2027-04-01 here, so only the kind in the group's key keeps them from
  // merging.
  it('keeps today apart from the month on the first of the month', () => {
    const events = [event('first', '2027-04-01T19:00:00'), event('tenth', '2027-04-10T19:00:00')];
    expect(rowsOf(events, '2027-04-01T08:00:00')).toEqual([
      'search',
      'today 2027-04-01',
      'first',
      'thisMonth 2027-04-01',
      'tenth',
    ]);
  });

  // Groups stand in the order of their first event. The one of 10 March opens `thisMonth`, the one
  // of the 20th joins it, and today's group follows although its day is earlier than the 20th.
  it('lets an event of this month that started earlier lead its group before today', () => {
    const events = [
      event('started', '2027-03-10T19:00:00'),
      event('today', '2027-03-14T19:00:00'),
      event('later', '2027-03-20T19:00:00'),
    ];
    expect(rowsOf(events, '2027-03-14T12:00:00')).toEqual([
      'search',
      'thisMonth 2027-03-01',
      'started',
      'later',
      'today 2027-03-14',
      'today',
    ]);
  });

  // Matching ignores case, accents and spaces: "  KÄR pät " finds "Kärpät". An empty search keeps
  // both events and adds no "none" row.
  it.each([
    ['karpat', ['search', 'thisMonth 2027-03-01', 'a']],
    ['  KÄR pät ', ['search', 'thisMonth 2027-03-01', 'a']],
    ['ASAT', ['search', 'thisMonth 2027-03-01', 'b']],
    ['nothing', ['search', 'none']],
    ['', ['search', 'thisMonth 2027-03-01', 'a', 'b']],
  ])('a search for %j leaves %j', (search, rows) => {
    const events = [
      event('a', '2027-03-20T19:00:00', 'Jaravik – Kärpät'),
      event('b', '2027-03-21T19:00:00', 'Åsät'),
    ];
    expect(rowsOf(events, '2027-03-14T12:00:00', search)).toEqual(rows);
  });

  it('names an event without a name "-"', () => {
    const [item] = eventItems([event('x', '2027-03-20T19:00:00', null)], sites, english, null);
    expect(item?.displayName).toBe('-');
  });
});

describe('eventItems with a brand filter', () => {
  it('keeps the brand’s events and drops those whose brand is unknown', () => {
    // The third event has neither organisation nor sites, so its brand is null: it fails any brand
    // filter but stays in the unfiltered list.
    const events = [
      event('harmela', '2027-03-20T19:00:00', 'h', 'k1'),
      event('jaravik', '2027-03-20T19:00:00', 'j', 'k2'),
      makeEvent({ id: 'nowhere', organization: null, sites: [] }),
    ];
    expect(eventItems(events, sites, english, '21').map((i) => i.event.id)).toEqual(['harmela']);
    expect(eventItems(events, sites, english, null).map((i) => i.brand?.id ?? null)).toEqual([
      '21',
      '22',
      null,
    ]);
  });
});

describe('monthHeading', () => {
  it.each(['fi_FI', 'en_US'])(
    'is the full month name of %s, first letter in capitals',
    (locale) => {
      // `Intl` takes "fi-FI", not "fi_FI". The expected name comes from the runtime's own locale
      // data, and a day in mid-month cannot slip into another month through the time zone.
      const name = new Intl.DateTimeFormat(locale.replace('_', '-'), { month: 'long' }).format(
        new Date(2027, 2, 15),
      );
      const expected = name.charAt(0).toUpperCase() + name.slice(1);
      expect(monthHeading(Temporal.PlainDate.from('2027-03-01'), locale)).toBe(expected);
    },
  );
});
