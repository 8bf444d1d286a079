/*
 * Checks how a site's data becomes the finished texts of its block, without rendering anything.
 * Each case starts from a sample site, replaces the fields it is about and reads the rows at one
 * fixed moment, so time limits can be tested to the minute whatever the real clock says. The last
 * group passes such rows to the check that decides whether a site has a block at all.
 */
import { describe, expect, it } from 'vitest';
import { type DateTime, localDateTime } from '#/app/core/DateTime.ts';
import { loadAppStrings } from '#/l10n/loadAppStrings.ts';
import { LocalizedString } from '#/models/json/LocalizedString.ts';
import { OpeningHours } from '#/models/site/OpeningHours.ts';
import { OpeningHoursException } from '#/models/site/OpeningHoursException.ts';
import { SiteAddress } from '#/models/site/SiteAddress.ts';
import { Time } from '#/models/time/Time.ts';
import type { SiteInfo } from './SiteInfo.ts';
import { hasSiteInfoBlock, siteInfoRows } from './siteInfoRows.ts';

/**
 * Noon on 10 June 2026, so `day(1)` is 11 June, the "6/11/2026" expected below.
 */
const now = localDateTime({ year: 2026, month: 6, day: 10, hour: 12 });
/**
 * The hour defaults to midnight, not to the noon of `now`: `day(-1)` is 9 June at 0:00, which is
 * 36 hours ago.
 */
const day = (offset: number, hour = 0) => now.with({ hour }).add({ days: offset });
const strings = loadAppStrings({ languageCode: 'en' });

/**
 * Sets both times or neither; a case with a single time has to call the constructor itself.
 */
function exception(
  start: DateTime,
  end: DateTime,
  hours: [Time, Time] | null = null,
  status: 'open' | 'closed' = 'open',
) {
  return new OpeningHoursException(start, end, hours?.[0] ?? null, hours?.[1] ?? null, status);
}

/**
 * The sample has an address and therefore a block, while its lists are empty, so a test sees only
 * the entries it adds. `fields` is spread last, so an explicit `address: null` also wins.
 */
const site = (fields: Partial<SiteInfo> = {}): SiteInfo => ({
  displayName: new LocalizedString('Kioski', 'Kiosk', null),
  address: new SiteAddress('Areenankuja 1', '00240', 'Helsinki', 'Finland'),
  location: null,
  message: new LocalizedString(null, null, null),
  openingHours: [],
  openingHoursExceptions: [],
  deliveryHoursExceptions: [],
  ...fields,
});

/**
 * The fixed locale keeps date and time formats the same on every machine.
 */
const rowsOf = (info: SiteInfo) =>
  siteInfoRows(info, { now, strings, localize: (t) => t?.en ?? null, locale: 'en_US' });

describe('siteInfoRows', () => {
  // The limit is strict: an end must be later than `now` minus 172,800,000 ms. At 47 hours 59
  // minutes it is inside by one minute; at exactly 48 hours it equals the limit and drops out.
  it.each<[string, DateTime, boolean]>([
    ['ended yesterday', day(-1), true],
    ['ended just under 48 hours ago', now.subtract({ hours: 47, minutes: 59 }), true],
    ['ended exactly 48 hours ago', now.subtract({ hours: 48 }), false],
    ['ended three days ago', day(-3), false],
  ])('lists an opening-hour exception that %s: %s', (_case, end, listed) => {
    const rows = rowsOf(
      site({ openingHoursExceptions: [exception(end.subtract({ days: 1 }), end)] }),
    );
    expect(rows.exceptions).toHaveLength(listed ? 1 : 0);
  });

  // Delivery exceptions get no extra time: one that ended an hour ago is gone, where an opening
  // exception would stay for another 47 hours.
  it.each<[string, DateTime, boolean]>([
    ['ends in an hour', now.add({ hours: 1 }), true],
    ['ended an hour ago', now.subtract({ hours: 1 }), false],
  ])('lists a delivery-hour exception that %s only until its end', (_case, end, listed) => {
    const rows = rowsOf(site({ deliveryHoursExceptions: [exception(day(-1), end)] }));
    expect(rows.deliveryExceptions).toHaveLength(listed ? 1 : 0);
  });

  // In the first case start and end differ by 23 hours but fall on one day, so a single date is
  // shown. Its hours run past midnight and are printed as given.
  it.each<[string, OpeningHoursException, { label: string; hours: string }]>([
    [
      'a one-day exception with hours: one date',
      exception(day(1, 0), day(1, 23), [new Time(10, 0), new Time(4, 0)]),
      { label: '6/11/2026', hours: '10:00 AM – 4:00 AM' },
    ],
    [
      'a longer one: its first and last dates',
      exception(day(1), day(3), [new Time(16, 0), new Time(22, 30)]),
      { label: '6/11/2026 – 6/13/2026', hours: '4:00 PM – 10:30 PM' },
    ],
    [
      'an open one without hours: "Closed"',
      exception(day(1), day(1)),
      { label: '6/11/2026', hours: 'Closed' },
    ],
    [
      'a closed one without hours: "Closed"',
      exception(day(1), day(1), null, 'closed'),
      { label: '6/11/2026', hours: 'Closed' },
    ],
    [
      'one with an opening time only: "Closed"',
      new OpeningHoursException(day(1), day(1), new Time(9, 0), null, 'open'),
      { label: '6/11/2026', hours: 'Closed' },
    ],
  ])('shows %s', (_case, entry, row) => {
    // All these entries end after `now`, so the time filter lets them through and only the texts
    // are tested.
    expect(rowsOf(site({ openingHoursExceptions: [entry] })).exceptions).toEqual([row]);
  });

  // Friday stands before Monday to show that the rows are not sorted by weekday.
  it('shows the weekly hours by weekday in list order, the open-always mark not shown', () => {
    const rows = rowsOf(
      site({
        openingHours: [
          new OpeningHours(new Time(17, 0), new Time(1, 30), 'friday', true),
          new OpeningHours(new Time(9, 0), new Time(17, 0), 'monday', false),
        ],
      }),
    );
    expect(rows.openingHours).toEqual([
      { label: 'Friday', hours: '5:00 PM – 1:30 AM' },
      { label: 'Monday', hours: '9:00 AM – 5:00 PM' },
    ]);
  });

  // The country is left out even when it is given. Empty and null parts are dropped before
  // joining, so no stray comma remains.
  it.each<[string, SiteAddress | null, string | null]>([
    [
      'every part',
      new SiteAddress('Areenankuja 1', '00240', 'Helsinki', 'Finland'),
      'Areenankuja 1, 00240, Helsinki',
    ],
    [
      'the parts given, without empty ones',
      new SiteAddress('', null, 'Helsinki', null),
      'Helsinki',
    ],
    ['no address', null, null],
  ])('joins the address line of %s', (_case, address, line) => {
    // `toBe` tells null, for no address, from the empty string that an address without usable
    // parts gives.
    expect(rowsOf(site({ address })).addressLine).toBe(line);
  });

  // The first case changes nothing and relies on the sample's address. In the last, two empty
  // parts and a null city join to an empty line, which counts the same as having no address.
  it.each<[string, Partial<SiteInfo>, boolean]>([
    ['an address', {}, true],
    [
      'weekly hours only',
      {
        address: null,
        openingHours: [new OpeningHours(new Time(9, 0), new Time(17, 0), 'monday', false)],
      },
      true,
    ],
    [
      'neither, whatever exceptions it has',
      { address: null, openingHoursExceptions: [exception(day(1), day(1))] },
      false,
    ],
    [
      'an empty address line and no hours',
      { address: new SiteAddress('', '', null, 'Finland') },
      false,
    ],
  ])('gives a site with %s a block: %s', (_case, fields, shown) => {
    expect(hasSiteInfoBlock(rowsOf(site(fields)))).toBe(shown);
  });
});
