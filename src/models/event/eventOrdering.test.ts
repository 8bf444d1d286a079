/*
 * Checks the ordering rules against events made by the builder, mostly by moving the moment around
 * a fixed deadline and start. The first group covers the deadline window of a concert, the second
 * a sports event without a deadline. The later groups cover seat delivery, take-away sections, the
 * service hour and the choice of texts. Moments are passed in explicitly, so the results do not
 * depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { localDateTime } from '#/app/core/DateTime.ts';
import type { DateTime } from '#/app/core/DateTime.ts';
import {
  availableOrderTypes,
  breakLabel,
  eventKind,
  eventOrderTypes,
  intermissionOrderDetails,
  orderableIntermissions,
  orderingAvailability,
  orderToSeatAvailable,
  serviceStartsHourBefore,
  showIntermissionText,
  takeawaySections,
} from '#/models/event/eventOrdering.ts';
import type { IntermissionTexts } from '#/models/event/eventOrdering.ts';
import { eventSiteJson, makeEvent, orderDetailJson } from '#/testing/eventBuilders.ts';

// The concert of the builder: 12 February 2027 19:00–21:15, orders until 17:00.
const deadline = localDateTime({ year: 2027, month: 2, day: 12, hour: 17 });
/**
 * Two hours after the deadline, which leaves a span where the deadline has passed but the concert
 * has not begun.
 */
const start = localDateTime({ year: 2027, month: 2, day: 12, hour: 19 });
const before = (moment: DateTime, duration: Parameters<DateTime['subtract']>[0]) =>
  moment.subtract(duration);

describe('a concert with intermission ordering until its deadline', () => {
  const concert = makeEvent();

  it('offers intermission and take-away two days before the deadline', () => {
    expect(availableOrderTypes(concert, before(deadline, { days: 2 }))).toEqual([
      'intermission',
      'takeaway',
    ]);
  });

  // Minutes are truncated toward zero before they are compared. 1441 is more than 1440 and gives
  // available, exactly 1440 is already hurryUp, and 59 seconds become 0 minutes, which is below 1
  // and closed. At the deadline itself the difference is also 0, and the deadline has not yet
  // passed because the comparison is strict.
  it.each([
    ['two days before the deadline', before(deadline, { days: 2 }), 'available'],
    ['1441 minutes before', before(deadline, { minutes: 1441 }), 'available'],
    ['1440 minutes before', before(deadline, { minutes: 1440 }), 'hurryUp'],
    ['23 hours before', before(deadline, { hours: 23 }), 'hurryUp'],
    ['one minute before', before(deadline, { minutes: 1 }), 'hurryUp'],
    ['59 seconds before', before(deadline, { seconds: 59 }), 'closed'],
    ['30 seconds before', before(deadline, { seconds: 30 }), 'closed'],
    ['at the deadline', deadline, 'closed'],
  ])('is %s: %s', (_, moment, expected) => {
    expect(orderingAvailability(concert, moment)).toBe(expected);
  });

  it('follows the event times once the deadline has passed', () => {
    // One second is enough to drop the intermission type. Take-away remains, so the state skips
    // the deadline branch and is decided by the active flag, the start and the end.
    const afterDeadline = deadline.add({ seconds: 1 });
    expect(availableOrderTypes(concert, afterDeadline)).toEqual(['takeaway']);
    expect(orderingAvailability(concert, afterDeadline)).toBe('notStartedYet');
    // 19:30 lies strictly between the start at 19:00 and the end at 21:15.
    expect(orderingAvailability(concert, start.add({ minutes: 30 }))).toBe('available');
    expect(orderingAvailability(makeEvent({ active: false }), afterDeadline)).toBe('closed');
  });

  it('shows the deadline window even for an inactive event', () => {
    // 180 minutes remain, and the deadline branch returns before the active flag is looked at.
    expect(orderingAvailability(makeEvent({ active: false }), before(deadline, { hours: 3 }))).toBe(
      'hurryUp',
    );
  });
});

describe('a sports event', () => {
  // Without order details a concert would have neither seat delivery nor take-away; the sport type
  // alone lifts both conditions, though a site with a seat delivery menu is still needed.
  const game = makeEvent({
    event_type: 'sport',
    order_deadline: null,
    sites: [eventSiteJson('k1', ['order_to_seat'])],
    intermission_order_details: [],
  });

  it('offers seat delivery and take-away whatever its intermissions', () => {
    expect(eventKind(game)).toBe('sport');
    expect(availableOrderTypes(game, before(start, { hours: 1 }))).toEqual([
      'orderToSeat',
      'takeaway',
    ]);
    // Take-away is missing here because eventOrderTypes does not add it for any event.
    expect(eventOrderTypes(game)).toEqual(['orderToSeat']);
  });

  // Both comparisons with the start are strict, so the exact start is neither before the game nor
  // during it and falls through to closed. Three hours after 19:00 is 22:00, past the end at
  // 21:15.
  it.each([
    ['before the start', before(start, { minutes: 1 }), 'notStartedYet'],
    ['at the exact start', start, 'closed'],
    ['during the game', start.add({ hours: 1 }), 'available'],
    ['after the end', start.add({ hours: 3 }), 'closed'],
  ])('is %s: %s', (_, moment, expected) => {
    expect(orderingAvailability(game, moment)).toBe(expected);
  });

  it('is no sports event in other letter case', () => {
    expect(eventKind(makeEvent({ event_type: 'Sport' }))).toBe('other');
  });
});

describe('seat delivery, take-away and intermissions', () => {
  it('offers no seat delivery at a concert whose details do not enable it', () => {
    // Both events share this site, so the flag in the detail is the only difference between the
    // two results.
    const sites = [eventSiteJson('k1', ['order_to_seat'])];
    expect(
      orderToSeatAvailable(
        makeEvent({ sites, intermission_order_details: [orderDetailJson('k1', {}, null)] }),
      ),
    ).toBe(false);
    expect(
      orderToSeatAvailable(
        makeEvent({ sites, intermission_order_details: [orderDetailJson('k1', {}, true)] }),
      ),
    ).toBe(true);
  });

  it('is closed for a concert without sites and intermissions, even when active', () => {
    const empty = makeEvent({ sites: [], intermissions: [], intermission_order_details: [] });
    // No order type is left, so the state is closed before deadline or active flag matter.
    expect(availableOrderTypes(empty, before(deadline, { days: 2 }))).toEqual([]);
    expect(orderingAvailability(empty, before(deadline, { days: 2 }))).toBe('closed');
  });

  it('lists the sections of the take-away sites once, in the order first met', () => {
    // k1 gives A and B, k2 adds only C because B is already in the set, and k3 drops out since its
    // one detail has take-away disabled.
    const event = makeEvent({
      sites: [
        eventSiteJson('k1', ['event_takeaway'], ['A', 'B']),
        eventSiteJson('k2', ['event_takeaway'], ['B', 'C']),
        eventSiteJson('k3', ['event_takeaway'], ['D']),
      ],
      intermission_order_details: [
        orderDetailJson('k1', { '1': true }),
        orderDetailJson('k2', { '2': true }),
        orderDetailJson('k3', { '1': false }),
      ],
    });
    expect(takeawaySections(event)).toEqual(['A', 'B', 'C']);
    expect(orderableIntermissions(event)).toEqual(['1', '2']);
    expect(intermissionOrderDetails(event, '2').map((d) => d.siteId.value)).toEqual(['k2']);
  });

  // 60 minutes 30 seconds truncate to 60 and still count, while 59 and 61 do not.
  it.each([
    ['60 minutes 30 seconds', { minutes: 60, seconds: 30 }, true],
    ['60 minutes', { minutes: 60 }, true],
    ['59 minutes', { minutes: 59 }, false],
    ['61 minutes', { minutes: 61 }, false],
  ])('counts service starting %s before the start as one hour: %s', (_, duration, expected) => {
    // The text carries no zone, so the minutes come out right only if it is read back in the zone
    // of the start time.
    const serviceStart = before(start, duration).toPlainDateTime().toString();
    expect(
      serviceStartsHourBefore(makeEvent({ intermission_service_before_event: serviceStart })),
    ).toBe(expected);
  });
});

describe('intermission texts', () => {
  const texts: IntermissionTexts = {
    textIntermissionSelector: (choice) => `intermission:${choice}`,
    textBreakSelector: (choice) => `break:${choice}`,
  };

  // "4" has a choice word for intermissions but not for breaks, so it stays "4" there. The
  // "constructor" row guards the Map lookup: a plain object would find an inherited member under
  // that name.
  it.each([
    ['intermission', '2', 'intermission:two'],
    ['intermission', '4', 'intermission:four'],
    ['intermission', 'before', 'intermission:before'],
    ['takeaway', 'before', 'break:before'],
    ['takeaway', '3', 'break:three'],
    ['takeaway', '4', 'break:4'],
    ['takeaway', 'constructor', 'break:constructor'],
    ['orderToSeat', '1', null],
  ] as const)('gives a %s order at %s the text %s', (orderType, name, expected) => {
    expect(showIntermissionText(texts, orderType, name)).toBe(expected);
  });

  it('maps break names 1 to 3', () => {
    expect(['1', '2', '3'].map((n) => breakLabel(texts, n))).toEqual([
      'break:one',
      'break:two',
      'break:three',
    ]);
  });
});
