/*
 * Pins down when a site's menus are valid, which order types and menus follow from that, and which
 * hours apply on a date. Sites and menus come from the builders as API-shaped JSON fragments, so
 * the cases exercise reading as well as the rules. Nearly every moment comes from `at`, which
 * fixes the month to May 2024, and the validity fixtures use weekday 1 to match its Monday the
 * 6th. Moments are passed in explicitly, so no result depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import { localDateTime } from '#/app/core/DateTime.ts';
import { orderTypeValues } from '#/models/order/OrderType.ts';
import type { OrderType } from '#/models/order/OrderType.ts';
import { siteMenuForOrderType } from '#/models/site/siteMenuForOrderType.ts';
import { isOpenAt } from '#/models/site/SiteOpeningHours.ts';
import {
  brandJson,
  makeSiteMenu,
  makeSiteWithMenu,
  siteMenuJson,
  weekHoursJson,
} from '#/testing/siteBuilders.ts';

// 6 May 2024 is a Monday.
const at = (day: number, hour: number, minute = 0, second = 0) =>
  localDateTime({ year: 2024, month: 5, day, hour, minute, second });

/**
 * Gives a raw validity value with one Monday range, so `at(6, …)` can fall inside it while `at(7,
 * …)` cannot.
 */
const mondayValidity = (start: string, end: string) => ({
  times: [{ weekday: 1, hours: [{ start, end }] }],
  exception_dates: [],
});

describe('menu validity', () => {
  const menu = makeSiteMenu('m-day', 'general', mondayValidity('6:00', '22:00'));

  // The start is inclusive and the end exclusive: 06:00 and 21:59:59 are valid, 05:59 and 22:00
  // are not. Tuesday at 10:00 fails on the weekday alone.
  it.each([
    [at(6, 21, 59, 59), true],
    [at(6, 22, 0), false],
    [at(6, 6, 0), true],
    [at(6, 5, 59), false],
    [at(7, 10, 0), false],
  ])('a menu valid Monday 06:00 to 22:00 is valid at %s: %s', (moment, expected) => {
    expect(menu.isValidAt(moment)).toBe(expected);
  });

  it('is valid at every moment without validity or validity times', () => {
    expect(makeSiteMenu('a', 'general').isValidAt(at(7, 3, 0))).toBe(true);
    expect(makeSiteMenu('a', 'general', { times: [] }).isValidAt(at(7, 3, 0))).toBe(true);
  });

  it('never holds a range that does not end after its start', () => {
    // Unlike opening hours, a validity range does not wrap past midnight: 22:00 to 4:00 is not
    // valid even at 23:00 on its own Monday.
    expect(
      makeSiteMenu('n', 'general', mondayValidity('22:00', '4:00')).isValidAt(at(6, 23, 0)),
    ).toBe(false);
  });

  it('drops unreadable ranges and fails on a weekday that is no integer', () => {
    const validity = {
      times: [{ weekday: 1, hours: [{ start: '6:00' }, { start: '7:00', end: '9:00' }] }],
    };
    // The range without an end is dropped on its own; 7:00 to 9:00 survives, hence length 1.
    expect(makeSiteMenu('m', 'general', validity).validity?.times[0]?.hours).toHaveLength(1);
    // The weekday is the text '1', which is not converted to a number; the error reaches the
    // caller instead of the menu being skipped.
    expect(() =>
      makeSiteWithMenu({ menus: [siteMenuJson('m', 'general', { times: [{ weekday: '1' }] })] }),
    ).toThrow(TypeError);
  });
});

describe('SiteWithMenu order types', () => {
  const options = (now = at(6, 12)) => ({
    now,
    deliveryEnabled: true,
    orderFromTableRemovesEatIn: false,
  });

  it('offers the menu type of a menu without validity at every moment', () => {
    const site = makeSiteWithMenu({ menus: [siteMenuJson('t', 'takeaway')] });
    expect(site.restaurantOrderTypes(options(at(8, 3)))).toEqual(['takeaway']);
  });

  it('lists eat-in once for two valid general menus, take-away first', () => {
    const site = makeSiteWithMenu({
      menus: [
        siteMenuJson('g1', 'general'),
        siteMenuJson('t', 'takeaway'),
        siteMenuJson('g2', 'general'),
      ],
    });
    // Types are collected in a set, so the second general menu adds nothing. The sort by declared
    // order then puts take-away first, although a general menu leads the list.
    expect(site.restaurantOrderTypes(options())).toEqual(['takeaway', 'eatIn']);
  });

  it('leaves out the menus that are not valid now', () => {
    const site = makeSiteWithMenu({
      menus: [
        siteMenuJson('day', 'general', mondayValidity('6:00', '22:00')),
        siteMenuJson('car', 'silent_drive'),
      ],
    });
    // One minute separates the two results: the day menu ends at 22:00, while the car menu has no
    // validity and stays.
    expect(site.restaurantOrderTypes(options(at(6, 21, 59)))).toEqual(['eatIn', 'deliverToCar']);
    expect(site.restaurantOrderTypes(options(at(6, 22, 0)))).toEqual(['deliverToCar']);
  });

  it('follows the order-from-table switch', () => {
    const site = makeSiteWithMenu({
      order_from_table: true,
      menus: [siteMenuJson('g', 'general')],
    });
    expect(site.restaurantOrderTypes(options())).toEqual(['eatIn', 'orderFromTable']);
    expect(site.restaurantOrderTypes({ ...options(), orderFromTableRemovesEatIn: true })).toEqual([
      'orderFromTable',
    ]);
  });
});

describe('Kelo night-menu cut-off', () => {
  // The cases below need the builder's default site to be of the Kelo brand and to have no menu
  // with a validity; changing those defaults would break them.
  const keloWithoutNightMenu = makeSiteWithMenu();
  const day = at(6, 9);

  // The cut-off belongs to `day`, not to the wanted date, so Tuesday 22:30 falls back to Monday
  // 21:59. Only later times change: exactly 21:59 is returned as it is.
  it.each([
    ['22:30 on the day', at(6, 22, 30), at(6, 21, 59)],
    ['21:00 on the day', at(6, 21, 0), at(6, 21, 0)],
    ['21:59 on the day', at(6, 21, 59), at(6, 21, 59)],
    ['22:30 on the next day', at(7, 22, 30), at(6, 21, 59)],
  ])(
    'turns a wanted time of %s at a Kelo site without night menu into the right time',
    (_, wanted, expected) => {
      expect(keloWithoutNightMenu.nightMenuCutoff(wanted, day).equals(expected)).toBe(true);
    },
  );

  it('keeps any wanted time at a Kelo site with a night menu, and at other brands', () => {
    const withNightMenu = makeSiteWithMenu({
      menus: [siteMenuJson('night', 'general', mondayValidity('22:00', '24:00'))],
    });
    // With the default menus this site has no night menu either, so the brand alone keeps 23:30
    // unchanged.
    const mavi = makeSiteWithMenu({ brands: [brandJson({ id: '12', ilvo_id: 'BR25' })] });
    expect(withNightMenu.hasKeloNightMenuSupport).toBe(true);
    expect(withNightMenu.nightMenuCutoff(at(6, 23, 30), day).equals(at(6, 23, 30))).toBe(true);
    expect(mavi.nightMenuCutoff(at(6, 23, 30), day).equals(at(6, 23, 30))).toBe(true);
  });
});

describe('service hours', () => {
  it('uses the kitchen hours, not the opening hours, and none when there are none', () => {
    // Kitchen hours do not fall back to opening hours: the date gets an empty list, and picking an
    // entry from it gives null.
    const site = makeSiteWithMenu({ kitchen_hours: undefined });
    expect(site.openingHours.length).toBeGreaterThan(0);
    expect(site.serviceHoursForDate(at(6, 12))).toEqual([]);
    expect(site.serviceHoursAt(at(6, 12), false)).toBeNull();
  });

  it('uses the delivery hours for delivery', () => {
    const site = makeSiteWithMenu({ delivery_hours: weekHoursJson('11:00', '20:00') });
    // The opening hour reveals which list was read: 11 comes from the delivery hours set here, 10
    // from the builder's kitchen hours.
    expect(site.serviceHoursAt(at(6, 12), true)?.openFrom.hour).toBe(11);
    expect(site.serviceHoursAt(at(6, 12), false)?.openFrom.hour).toBe(10);
  });

  it('lets a kitchen exception past midnight cover only its own date', () => {
    const christmas = (day: number, hour: number) =>
      localDateTime({ year: 2024, month: 12, day, hour });
    const site = makeSiteWithMenu({
      kitchen_hours: [
        { open_from: '10:00', open_to: '21:00', day_of_week: 3, open_always: false }, // Wednesday 25th
        { open_from: '18:00', open_to: '1:00', day_of_week: 2, open_always: false }, // Tuesday 24th
      ],
      kitchen_hours_exceptions: [
        {
          start_date: '2024-12-24',
          end_date: '2024-12-24',
          open_from: '18:00',
          open_to: '2:00',
          status: 'open',
        },
      ],
    });
    // The exception replaces Tuesday's weekly entry on its own date, so closing is at 2, not 1.
    const christmasEve = site.serviceHoursForDate(christmas(24, 12));
    expect(christmasEve.map((h) => [h.openFrom.hour, h.openTo.hour])).toEqual([[18, 2]]);
    // The exception is not carried over to the 25th. Tuesday's weekly entry still counts because
    // it closes on Wednesday, so the 1:00 closing returns. Wednesday comes first only because the
    // kitchen hours list it first.
    const christmasDay = site.serviceHoursForDate(christmas(25, 12));
    expect(christmasDay.map((h) => [h.dayOfWeek, h.openFrom.hour, h.openTo.hour])).toEqual([
      ['wednesday', 10, 21],
      ['tuesday', 18, 1],
    ]);
  });

  it('gives the opening-hour queries the site opening hours', () => {
    const site = makeSiteWithMenu();
    expect(isOpenAt(site, at(6, 21, 59))).toBe(true);
    expect(isOpenAt(site, at(6, 22, 0))).toBe(false);
  });
});

describe('siteMenuForOrderType', () => {
  // List order matters: both general menus are valid on Monday at noon, and the first one is
  // expected.
  const menus = [
    makeSiteMenu('general-day', 'general', mondayValidity('6:00', '22:00')),
    makeSiteMenu('general-always', 'general'),
    makeSiteMenu('takeaway', 'takeaway'),
    makeSiteMenu('delivery', 'home_delivery'),
    makeSiteMenu('car', 'silent_drive'),
    makeSiteMenu('seat', 'order_to_seat'),
    makeSiteMenu('event', 'event_takeaway'),
    makeSiteMenu('other', 'intermission'),
  ];
  // Typing this as a full record makes the type check fail when an order type is added without an
  // expected menu.
  const expected: Record<OrderType, string> = {
    eventTakeaway: 'event',
    orderToSeat: 'seat',
    intermission: 'other',
    takeaway: 'takeaway',
    eatIn: 'general-day',
    delivery: 'delivery',
    orderFromTable: 'general-day',
    deliverToCar: 'car',
    giftCard: 'other',
  };

  it.each(orderTypeValues.map((type) => [type, expected[type]]))(
    'finds the menu of %s: %s',
    (type, id) => {
      expect(siteMenuForOrderType(menus, type as OrderType, at(6, 12))?.id).toBe(id);
    },
  );

  it('skips menus that are not valid at the time, and gives none when no menu fits', () => {
    // At 23:00 the day menu has ended, so the search moves on to the next general menu.
    expect(siteMenuForOrderType(menus, 'eatIn', at(6, 23))?.id).toBe('general-always');
    // The first three menus are two general ones and a take-away one; delivery accepts none of
    // them as a substitute.
    expect(siteMenuForOrderType(menus.slice(0, 3), 'delivery', at(6, 12))).toBeNull();
  });
});
