/*
 * Checks which pick-up times a guest is offered and which of them an order ends up with.
 * pickupTimeSlots steps from a start to an end, availablePickupTimes derives the offer from a
 * site's hours, the present moment and a lead time, and choosePickupTime settles a requested time
 * against such an offer. Sites come from JSON builders with weekly hours, and the moments are
 * fixed, so no test depends on the real clock. Most results are compared as short text labels that
 * include the day, which makes a slot after midnight distinct from one on the same day.
 */
import { describe, expect, it } from 'vitest';
import { localDateTime, type DateTime } from '#/app/core/DateTime.ts';
import type { SiteWithMenu } from '#/models/site/SiteWithMenu.ts';
import {
  brandJson,
  makeSiteWithMenu,
  siteMenuJson,
  weekHoursJson,
} from '#/testing/siteBuilders.ts';
import { availablePickupTimes } from './availablePickupTimes.ts';
import { choosePickupTime } from './choosePickupTime.ts';
import { pickupNow, PickupSpecificTime, type PickupTime } from './PickupTime.ts';
import { PICKUP_SLOT_STEP, pickupTimeSlots } from './pickupTimeSlots.ts';

// 16 June 2025 is a Monday; the times are Helsinki's
const at = (hour: number, minute = 0, second = 0, day = 16) =>
  localDateTime({ year: 2025, month: 6, day, hour, minute, second });

const mavi = brandJson({ id: '12', ilvo_id: 'BR25', name: 'Mavi' });
const validity = { times: [{ weekday: 1, hours: [{ start: '22:00', end: '23:59' }] }] };

/**
 * By default the site is open from 10:00 to 22:00 with empty kitchen and delivery hours, and has
 * the Mavi brand and one general menu. The kelo option swaps in the builder's default brand;
 * nightMenu adds a second menu limited to late hours.
 */
function site(
  options: {
    opening?: unknown[];
    kitchen?: unknown[];
    delivery?: unknown[];
    kelo?: boolean;
    nightMenu?: boolean;
  } = {},
): SiteWithMenu {
  return makeSiteWithMenu({
    brands: options.kelo ? [brandJson()] : [mavi],
    menus: [
      siteMenuJson('m-general', 'general'),
      ...(options.nightMenu ? [siteMenuJson('m-night', 'general', validity)] : []),
    ],
    opening_hours: options.opening ?? weekHoursJson('10:00', '22:00'),
    kitchen_hours: options.kitchen ?? [],
    delivery_hours: options.delivery ?? [],
  });
}

/**
 * Drops the seconds only when they are zero: 10:00:00 on the 16th becomes "16d 10:00", while
 * 10:02:30 stays "16d 10:02:30".
 */
const label = (time: PickupTime) =>
  time instanceof PickupSpecificTime
    ? `${time.time.day}d ${time.time.toPlainTime().toString().slice(0, 8)}`.replace(/:00$/, '')
    : 'now';
const labels = (times: Iterable<PickupTime>) => [...times].map(label);
// `count` labels every five minutes from `from`
const everyFiveMinutes = (from: DateTime, count: number) =>
  Array.from({ length: count }, (_, i) =>
    label(new PickupSpecificTime(from.add({ minutes: 5 * i }))),
  );

describe('pickupTimeSlots', () => {
  // The end is exclusive: from 10:00 to 10:20 the last slot is 10:15. The start isn't rounded, so
  // 10:02:30 keeps its seconds in the slots that follow. At a Kelo site without a night menu the
  // slots stop before 22:00 even though the end passed in is 23:00.
  it.each([
    [
      'an end 20 minutes after the start',
      site(),
      at(10),
      at(10, 20),
      ['16d 10:00', '16d 10:05', '16d 10:10', '16d 10:15'],
    ],
    ['an end equal to the start', site(), at(10), at(10), []],
    ['an end before the start', site(), at(10), at(9, 55), []],
    [
      'a start with seconds',
      site(),
      at(10, 2, 30),
      at(10, 15),
      ['16d 10:02:30', '16d 10:07:30', '16d 10:12:30'],
    ],
    [
      'a Kelo site without night menu',
      site({ kelo: true }),
      at(21, 45),
      at(23),
      ['16d 21:45', '16d 21:50', '16d 21:55'],
    ],
    ['a Kelo site without night menu from 22:00', site({ kelo: true }), at(22), at(23), []],
  ])('with %s', (_case, where, start, end, expected) => {
    // The function takes the end before the step and the start, unlike the order of the table's
    // columns.
    expect(labels(pickupTimeSlots(where, end, PICKUP_SLOT_STEP, start))).toEqual(expected);
  });

  // These are the two ways out of the 22:00 limit: having a night menu, or being of another brand.
  // With the end at 23:00 the last slot is 22:55.
  it.each([
    ['a Kelo site with a night menu', site({ kelo: true, nightMenu: true })],
    ['a site of another brand', site()],
  ])('keeps the end of 23:00 at %s', (_case, where) => {
    const slots = labels(pickupTimeSlots(where, at(23), PICKUP_SLOT_STEP, at(21, 45)));
    expect(slots.at(-1)).toBe('16d 22:55');
  });
});

describe('availablePickupTimes', () => {
  const tenToTwo = weekHoursJson('10:00', '14:00');
  // The site closes an hour after the kitchen, so a last slot of 01:55 can only come from the
  // kitchen's hours; the opening hours would give 02:55.
  const lateNights = {
    opening: weekHoursJson('10:00', '03:00'),
    kitchen: weekHoursJson('10:00', '02:00'),
  };

  // The lead is 900 seconds in these rows. While the site is open it counts from now: 11:52 plus
  // 15 minutes is 12:07, rounded up to 12:10, and 22 slots reach 13:55. While it is closed the
  // lead counts from the next opening, so 10:00 gives 10:15, and "now" isn't offered. An open site
  // still offers "now" when no specific time fits. At 01:00 on the 17th the window that began the
  // evening before still applies.
  it.each<[string, Parameters<typeof site>[0], DateTime, string[]]>([
    [
      'open at 11:52, kitchen to 14:00: now, then from 12:10 (12:07 rounded up) to 13:55',
      { kitchen: tenToTwo },
      at(11, 52),
      ['now', ...everyFiveMinutes(at(12, 10), 22)],
    ],
    [
      'closed at 08:00, open 10–14: from 10:15 to 13:55, without now',
      { opening: tenToTwo },
      at(8),
      everyFiveMinutes(at(10, 15), 45),
    ],
    [
      'closed for the night: the next day’s times',
      { opening: tenToTwo },
      at(23),
      everyFiveMinutes(at(10, 15, 0, 17), 45),
    ],
    [
      'open at 11:50, closing 12:00: no specific time',
      { opening: weekHoursJson('10:00', '12:00') },
      at(11, 50),
      ['now'],
    ],
    [
      'the kitchen closed while the site stays open: no specific time',
      { kitchen: tenToTwo },
      at(15),
      ['now'],
    ],
    [
      'closed, and the lead outlasts the whole window: nothing',
      { opening: weekHoursJson('10:00', '10:10') },
      at(8),
      [],
    ],
    [
      'open past midnight, in the evening: to 01:55 of the next day',
      { opening: weekHoursJson('18:00', '02:00') },
      at(23),
      ['now', ...everyFiveMinutes(at(23, 15), 33)],
    ],
    [
      'open past midnight, after midnight: to 01:55',
      { opening: weekHoursJson('18:00', '02:00') },
      at(1, 0, 0, 17),
      ['now', ...everyFiveMinutes(at(1, 15, 0, 17), 9)],
    ],
    [
      'a Kelo site without night menu whose kitchen runs to 02:00: to 21:55',
      { ...lateNights, kelo: true },
      at(21, 30),
      ['now', '16d 21:45', '16d 21:50', '16d 21:55'],
    ],
    ['no opening hours at all: nothing', { opening: [] }, at(11), []],
    [
      'no hours entry for today: nothing',
      { opening: [{ open_from: '10:00', open_to: '14:00', day_of_week: 2 }] },
      at(11),
      [],
    ],
  ])('%s', (_case, options, now, expected) => {
    expect(labels(availablePickupTimes(site(options), now, 900, false))).toEqual(expected);
  });

  // The same hours as in the Kelo row above, but without that brand nothing cuts the evening at
  // 22:00.
  it('keeps the kitchen’s 02:00 at a site of another brand', () => {
    expect(labels(availablePickupTimes(site(lateNights), at(20), 900, false)).at(-1)).toBe(
      '17d 01:55',
    );
  });

  // The three kinds of hours end at 15:00, 13:00 and 22:00, so the last slot, five minutes before
  // the end, tells which of them was used.
  it('takes the delivery hours for a delivery and the opening hours without kitchen hours', () => {
    const where = site({
      kitchen: weekHoursJson('10:00', '13:00'),
      delivery: weekHoursJson('10:00', '15:00'),
    });
    const last = (s: SiteWithMenu, lead: number, isDelivery: boolean) =>
      labels(availablePickupTimes(s, at(12), lead, isDelivery)).at(-1);
    // A longer lead moves the first slot, to 13:00 here, but not the last one.
    expect(last(where, 3600, true)).toBe('16d 14:55');
    expect(last(where, 900, false)).toBe('16d 12:55');
    expect(last(site(), 900, false)).toBe('16d 21:55');
  });
});

describe('choosePickupTime', () => {
  const offered = [
    pickupNow,
    new PickupSpecificTime(at(12, 10)),
    new PickupSpecificTime(at(12, 15)),
  ];

  // A time that isn't offered gives way to the first entry of the list: "now" while the site is
  // open, 12:10 once "now" is sliced off. An empty list gives "now", so there is a result even
  // when nothing is offered.
  it.each<[string, PickupTime[], PickupTime, PickupTime]>([
    ['an offered time', offered, new PickupSpecificTime(at(12, 15)), offered[2] as PickupTime],
    ['a time no longer offered', offered, new PickupSpecificTime(at(12, 5)), pickupNow],
    ['now while closed', offered.slice(1), pickupNow, offered[1] as PickupTime],
    ['any time when nothing is offered', [], new PickupSpecificTime(at(12)), pickupNow],
  ])('keeps or replaces %s', (_case, list, requested, expected) => {
    // Compared with equals because the requested 12:15 is a separate object from the offered one;
    // what counts is the same moment, not the same instance.
    expect(choosePickupTime(list, requested).equals(expected)).toBe(true);
  });
});
