/*
 * Builds order states from JSON overrides and checks the values they derive: the arrival button's
 * window, times relative to pick-up, amounts and the event variant. The last group tests the order
 * line functions directly, on items taken from built orders. Moments are passed in as arguments,
 * so no clock has to be faked, and dates are formatted as ISO text to keep the results independent
 * of a locale.
 */
import { describe, expect, it } from 'vitest';
import { type DateTime, dateTimeToIso, localDateTime } from '#/app/core/DateTime.ts';
import { makeEvent } from '#/testing/eventBuilders.ts';
import {
  makeOrder,
  orderExtraJson,
  orderItemJson,
  orderPriceJson,
} from '#/testing/orderBuilders.ts';
import { EventOrderStatusState, OrderStatusState } from './OrderStatusState.ts';
import {
  groupOrderLines,
  itemTotalPriceCents,
  lineGroupExtrasCents,
  lineGroupExtrasText,
  orderLineKey,
} from './orderLines.ts';

const format = (dateTime: DateTime) => dateTimeToIso(dateTime);
/**
 * Makes a new state per call, which matters because a state keeps the values it has worked out.
 */
const state = (overrides: Record<string, unknown> = {}) =>
  new OrderStatusState(makeOrder(overrides), format);
/**
 * Goes down to microseconds so that a test can step just past an edge of the window.
 */
const may2 = (hour: number, minute = 0, second = 0, microsecond = 0) =>
  localDateTime({ year: 2026, month: 5, day: 2, hour, minute, second, microsecond });

describe('OrderStatusState', () => {
  describe('the "I am here" button of a car order picked up at 12:00', () => {
    const car = { order_type: 'silent_drive', date: '2026-05-02', time: '12:00' };

    // The window is 12:00 minus 900 seconds to 12:00 plus 1800 seconds, so 11:45 to 12:30. Both
    // ends are excluded: 11:45:00 exactly is still disabled, and one microsecond later the button
    // is visible.
    it.each([
      ['11:44:59', 'disabled', may2(11, 44, 59)],
      ['11:45:00 exactly', 'disabled', may2(11, 45)],
      ['11:45:00.000001', 'visible', may2(11, 45, 0, 1)],
      ['12:29:59', 'visible', may2(12, 29, 59)],
      ['12:30:00 exactly', 'disabled', may2(12, 30)],
      ['13:00', 'disabled', may2(13)],
    ])('at %s is %s', (_label, expected, now) => {
      expect(state(car).iAmHereVisibility(now)).toBe(expected);
    });

    it('stays disabled once the guest has arrived', () => {
      const arrived = state({ ...car, customer_arrived_at: '2026-05-02T11:50:00' });
      // 12:00 lies inside the window, so the recorded arrival alone disables the button.
      expect(arrived.iAmHereVisibility(may2(12))).toBe('disabled');
    });

    it('is disabled without a date and hidden for other order types', () => {
      expect(state({ ...car, date: null }).iAmHereVisibility(may2(12))).toBe('disabled');
      // The order type is checked before anything else, so another type gives hidden where a car
      // order would give disabled or visible.
      expect(state({ ...car, order_type: 'takeaway' }).iAmHereVisibility(may2(12))).toBe('hidden');
    });

    it('raises the format error of a malformed time', () => {
      // The time is parsed after the type and arrival checks, so it takes a car order without an
      // arrival to reach the malformed text.
      expect(() => state({ ...car, time: '12.00' }).iAmHereVisibility(may2(12))).toThrow('HH:mm');
    });
  });

  describe('timeSincePickup', () => {
    const order = { date: '2026-05-02', time: '17:30' };

    it('counts from the drop-off time when there is one, negative before it', () => {
      const delivered = state({ ...order, delivery_dropoff_time: '2026-05-02T18:00:00' });
      // 17:00 is 60 minutes before the 18:00 drop-off but 30 before the 17:30 pick-up, so the
      // number tells which target was used.
      expect(delivered.timeSincePickup(may2(17))?.total('minutes')).toBe(-60);
    });

    it('counts from the pick-up time otherwise, positive after it; none without either', () => {
      expect(state(order).timeSincePickup(may2(18, 45))?.total('minutes')).toBe(75);
      expect(state({ date: null }).timeSincePickup(may2(18))).toBeNull();
    });
  });

  it('derives points, cents, brand, cashier table and times', () => {
    const s = state({
      loyalty_points_used: 120,
      loyalty_points_gained: 12,
      gross_amount: '12.50',
      cashier_table_number: 7,
      site: {
        id: 'kelo-kamppi',
        display_name: { fi: 'Kamppi' },
        brands: [{ id: '11', ilvo_id: 'BR76' }],
      },
    });
    // Points used turn negative, 12.50 becomes 1250 cents, and a numeric table number becomes text
    // while a string is passed through unchanged.
    expect([s.loyaltyPointsUsed, s.loyaltyPointsGained, s.grossCents]).toEqual([-120, 12, 1250]);
    expect([s.cashierTableNumber, s.brandIlvoId]).toEqual(['7', 'kelo']);
    expect(s.startTime).toBe('2026-12-21T12:15:00.000');
    expect(s.siteName?.textForLocale('fi')).toBe('Kamppi');
    expect(state({ cashier_table_number: 'A7' }).cashierTableNumber).toBe('A7');
    expect(state({ cashier_table_number: 7.5 }).cashierTableNumber).toBe('7.5');
    // With no points used the result must be plain 0: negating it would give -0, which toEqual
    // tells apart from 0.
    const empty = state({ site: null, date: null, created_at: null });
    expect([empty.loyaltyPointsUsed, empty.loyaltyPointsGained]).toEqual([0, 0]);
    expect([empty.brandIlvoId, empty.startTime, empty.createdTime, empty.siteName]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });
});

describe('EventOrderStatusState', () => {
  // The "before" intermission is what lets preEventServiceTime return the event's service time;
  // with another one it gives null.
  const eventOrder = makeOrder({ event_id: 'ev-1', intermission: 'before' });
  const withService = (service: string | null) =>
    new EventOrderStatusState(
      eventOrder,
      makeEvent({ start_time: '2027-02-12T19:00:00', intermission_service_before_event: service }),
      format,
    );

  // The gap must be at least 60:00 and under 61:00. From 18:00 it is 60:00 and from 17:59:30 it is
  // 60:30, both accepted; from 17:59 it is exactly 61:00 and from 18:30 only 30:00, both refused.
  it.each([
    ['18:00', true],
    ['17:59:30', true],
    ['17:59', false],
    ['18:30', false],
  ])('service from %s before a 19:00 event is an hour before it: %s', (time, expected) => {
    // Five characters mean HH:mm, which gets its seconds added; 17:59:30 already has them.
    const service = `2027-02-12T${time.length === 5 ? `${time}:00` : time}`;
    expect(withService(service).isServiceAnHourBeforeEvent).toBe(expected);
  });

  it('has no pre-event service time outside the "before" intermission or without one', () => {
    const first = makeOrder({ event_id: 'ev-1', intermission: '1' });
    // The event does have a service time, so the null below comes from the order's intermission.
    const event = makeEvent({ intermission_service_before_event: '2027-02-12T18:00:00' });
    const s = new EventOrderStatusState(first, event, format);
    expect([s.preEventServiceTime, s.isServiceAnHourBeforeEvent]).toEqual([null, false]);
    expect(withService(null).isServiceAnHourBeforeEvent).toBe(false);
  });

  it('answers start time, site and name from the event, none when it failed to load', () => {
    const loaded = withService(null);
    expect(loaded.startTime).toBe('2027-02-12T19:00:00.000');
    expect(loaded.siteName?.textForLocale('en')).toBe('Kiosk k1');
    expect(loaded.eventName?.textForLocale('en')).toBe('Concert');
    // Without the event nothing falls back to the order: its own pick-up time is not shown as the
    // start time.
    const failed = new EventOrderStatusState(eventOrder, null, format);
    expect([failed.startTime, failed.siteName, failed.eventName]).toEqual([null, null, null]);
  });
});

describe('order lines', () => {
  const cola = orderExtraJson('0.50', 1, true, { product_id: 'e-cola' });
  const fries = orderExtraJson('1.00', 1, true, { product_id: 'e-fries' });
  // Each argument is the extras list of one item, and the quantity is its position plus one, so
  // quantities identify the items in the results.
  const items = (...extras: unknown[][]) =>
    makeOrder({
      items: extras.map((list, i) => orderItemJson({ quantity: i + 1, extras: list })),
    }).items;

  it('puts equal products with equal extras into one line whatever their quantities', () => {
    const groups = groupOrderLines(items([cola], [fries], [cola]));
    // The first and third items share a line although their quantities are 1 and 3, and lines
    // stand in the order of their first item.
    expect(groups.map((g) => g.map((item) => item.quantity))).toEqual([[1, 3], [2]]);
  });

  it('keys an item without price by its product id, null twice and its extras', () => {
    const [item] = makeOrder({ items: [orderItemJson({ price: null })] }).items;
    // The key ends in a dash because the part for the extras is empty.
    expect(orderLineKey(item!)).toBe('p-7001-null-null-');
  });

  it('keys nested extras into their extra', () => {
    const nested = orderExtraJson('0.20', 2, false, { product_id: 'e-ice' });
    const [item] = items([{ ...cola, extras: [nested] }]);
    // The nested extra follows its parent's own parts: e-cola ends with its 50 cents, then e-ice
    // brings its quantity 2 and its 20 cents.
    expect(orderLineKey(item!)).toBe('p-7001-1-590-e-cola-1-1-50-e-ice-2-1-20');
  });

  it('sums and lists the extras of a line with their nested ones, one level', () => {
    const deep = orderExtraJson('9.00', 1, true, { product_id: 'e-deep' });
    const nested = orderExtraJson('0.20', 3, true, {
      product_id: 'e-ice',
      display_names: { fi: 'Jää', en: 'Ice', sv: null },
      extras: [deep],
    });
    const free = orderExtraJson('0.40', 1, false, { display_names: null, product_name: 'Suola' });
    const group = groupOrderLines(items([{ ...cola, extras: [nested] }, free]))[0]!;
    // Prices are not multiplied by quantity: three ices add 20, not 60. The 9.00 extra sits a
    // level too deep and is left out, so the sum is 110.
    expect(lineGroupExtrasCents(group)).toBe(50 + 20 + 40);
    const texts = {
      textQuantityTimesPrice: (quantity: number, item: string) => `${quantity} × ${item}`,
      formatPrice: (cents: number) => `${(cents / 100).toFixed(2)} €`,
    };
    // A quantity of 1 is not written out. The last extra shows no price, though its 40 cents are
    // in the sum above, and it takes its product name because it has no display names.
    expect(lineGroupExtrasText(group, 'en', texts)).toBe('Extra +0.50 €\n3 × Ice +0.20 €\nSuola');
  });

  it('reads an item total from its price total, 0 without one', () => {
    const [priced, unpriced, noTotal] = makeOrder({
      items: [
        orderItemJson({ price: orderPriceJson('11.80') }),
        orderItemJson({ price: null }),
        orderItemJson({ price: { ...orderPriceJson('1.00'), total: null } }),
      ],
    }).items;
    // A missing price and a price without a total both count as 0, so adding up items needs no
    // null check.
    expect([priced, unpriced, noTotal].map((item) => itemTotalPriceCents(item!))).toEqual([
      1180, 0, 0,
    ]);
  });
});
