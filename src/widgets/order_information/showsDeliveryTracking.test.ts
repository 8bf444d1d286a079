/*
 * Checks when the courier's tracking page is offered: the two hours after the pick-up or drop-off
 * time, then the conditions that hide it whatever the hour. `tracked` builds an order that meets
 * them all, so a case overrides only what it is about, and `at` supplies the moment that is
 * compared.
 */
import { describe, expect, it } from 'vitest';
import { parseDateTime } from '#/models/json/parseDateTime.ts';
import { OrderStatusState } from '#/state/orderStatus/OrderStatusState.ts';
import { makeOrder } from '#/testing/orderBuilders.ts';
import { showsDeliveryTracking } from './showsDeliveryTracking.ts';

/**
 * Overrides are spread last, so a null given there really removes the field's value.
 */
const tracked = (overrides: Record<string, unknown> = {}) =>
  new OrderStatusState(
    makeOrder({
      order_type: 'home_delivery',
      date: '2026-12-21',
      time: '18:30',
      tracking_url: 'https://track.example.fi/d/1',
      ...overrides,
    }),
    String,
  );
const at = (text: string) => parseDateTime(`2026-12-21T${text}`)!;

describe('showsDeliveryTracking', () => {
  // The end is exclusive: 18:30:00 plus 7200 s is 20:30:00, where the comparison gives 0 and not
  // less. Before the pick-up the elapsed time is negative, which also counts as shown.
  it.each([
    ['long before the pick-up time', '09:00:00', true],
    ['at the pick-up time', '18:30:00', true],
    ['a second before two hours after it', '20:29:59', true],
    ['two hours after it', '20:30:00', false],
    ['later still', '23:00:00', false],
  ])('shows %s: %s', (_name, now, shown) => {
    expect(showsDeliveryTracking(tracked(), at(now), false)).toBe(shown);
  });

  // At 20:45 the 18:30 pick-up is already 2 h 15 min past, so only counting from 19:00 can still
  // show it.
  it('counts from the drop-off time when the order has one', () => {
    const late = tracked({ delivery_dropoff_time: '2026-12-21T19:00:00' });
    expect(showsDeliveryTracking(late, at('20:45:00'), false)).toBe(true);
    expect(showsDeliveryTracking(late, at('21:00:00'), false)).toBe(false);
  });

  it.each([
    ['on the tracking page itself', {}, true],
    ['without a tracking address', { tracking_url: null }, false],
    ['with an empty tracking address', { tracking_url: '' }, false],
    ['without a pick-up time', { date: null, time: null }, false],
  ])('is hidden %s', (_name, overrides, inDeliveryPage) => {
    expect(showsDeliveryTracking(tracked(overrides), at('18:00:00'), inDeliveryPage)).toBe(false);
  });
});
