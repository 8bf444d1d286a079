/*
 * Checks the order settings of a site together with the two helpers they rest on, the equality of
 * pick-up times and their resolution to a moment. Each settings test takes a fresh container with
 * the clock at 11:52, calls operations on the controller and reads the state back. Several checks
 * compare object identity and not just values, because hasChoice works by asking whether the state
 * is still the object that build made. Operations run in an order that first fills the fields a
 * later one must clear or keep.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localDateTime } from '#/app/core/DateTime.ts';
import { DeliveryPromise } from '#/models/order/DeliveryPromise.ts';
import { SiteId } from '#/models/site/SiteId.ts';
import { createContainer } from '#/state_base/container/ProviderContainer.ts';
import { apiJson } from '#/testing/apiJson.ts';
import { menuItemJson } from '#/testing/menuBuilders.ts';
import { orderSettingsProvider } from './orderSettingsProvider.ts';
import { PickupNow, pickupNow, PickupSpecificTime, type PickupTime } from './PickupTime.ts';
import { resolvePickupTime } from './resolvePickupTime.ts';

const site = new SiteId('kelo-kamppi');
const at = (hour: number, minute = 0) =>
  localDateTime({ year: 2025, month: 6, day: 16, hour, minute });
const promise = DeliveryPromise.fromJson(
  apiJson({ delivery_response: { delivery_fee: 390 }, home_delivery_product: menuItemJson('d') }),
  site,
  'addr-koti',
) as DeliveryPromise;

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from zero in Date but from one in localDateTime, so 5 here and 6 in `at` are both
  // June. The time is a whole minute so that createdAt can equal at(11, 52).
  vi.setSystemTime(new Date(2025, 5, 16, 11, 52));
});
afterEach(() => vi.useRealTimers());

function setup() {
  const container = createContainer();
  const controller = container.read(orderSettingsProvider(site).notifier);
  // A function, because each operation puts a new object in place of the state; a value read once
  // would go stale.
  return { container, controller, settings: () => container.read(orderSettingsProvider(site)) };
}

describe('orderSettingsProvider', () => {
  // Two rows set what is already there, take-away and "now". They still count as a choice because
  // copyWith gives a new object. The last row leaves the state alone and instead forgets the
  // object it is compared with.
  it.each<[string, (c: ReturnType<typeof setup>['controller']) => void]>([
    ['an order type', (c) => c.setOrderType('eatIn')],
    ['the same order type', (c) => c.setOrderType('takeaway')],
    ['a delivery', (c) => c.setDeliveryOrder(promise, 1000)],
    ['an event pick-up', (c) => c.setEventTakeawayOrder('ev-1', null)],
    ['an intermission', (c) => c.startIntermissionOrder('ev-1', '1')],
    ['a time', (c) => c.setPickupTime(pickupNow)],
    ['none, kept as they are', (c) => c.keepAsChosen()],
  ])('has a choice once given %s, none before', (_, choose) => {
    const { controller } = setup();
    expect(controller.hasChoice).toBe(false);
    choose(controller);
    expect(controller.hasChoice).toBe(true);
  });

  it('starts a site as take-away now, made once at the time of first reading', () => {
    const { container, settings } = setup();
    expect(settings()).toMatchObject({
      orderType: 'takeaway',
      requestedPickupTime: pickupNow,
      eventId: null,
      intermission: null,
      delivery: null,
      userHasPickedTime: null,
    });
    expect(settings().createdAt.equals(at(11, 52))).toBe(true);
    vi.setSystemTime(new Date(2025, 5, 16, 13, 0));
    // A second SiteId with the same text reaches the same settings. They are also not remade at
    // 13:00, since build reads the clock once without watching it.
    expect(container.read(orderSettingsProvider(new SiteId('kelo-kamppi')))).toBe(settings());
  });

  it.each([
    ['delivery', 'Use setDeliveryOrder() to set delivery orders.'],
    ['eventTakeaway', 'Use setEventTakeawayOrder() to set event orders.'],
    ['intermission', 'Use startIntermissionOrder() to set intermission orders.'],
  ] as const)('refuses setOrderType(%s) and keeps the state', (type, message) => {
    const { controller, settings } = setup();
    const before = settings();
    expect(() => controller.setOrderType(type)).toThrow(new RangeError(message));
    // The error is thrown before the state is assigned, so even the object is the same.
    expect(settings()).toBe(before);
  });

  it('sets a delivery order clearing event, intermission and the picked flag but keeping the time', () => {
    const { controller, settings } = setup();
    const createdAt = settings().createdAt;
    // These two calls fill the event, the intermission and the picked flag, so that the nulls
    // below prove clearing and not just starting values.
    controller.startIntermissionOrder('ev-1', '2');
    controller.setPickupTime(new PickupSpecificTime(at(13, 30)));
    controller.setDeliveryOrder(promise, 1000);
    expect(settings()).toMatchObject({
      orderType: 'delivery',
      eventId: null,
      intermission: null,
      userHasPickedTime: null,
      delivery: { addressId: 'addr-koti', promise, minimumOrderCents: 1000 },
    });
    expect(settings().requestedPickupTime.equals(new PickupSpecificTime(at(13, 30)))).toBe(true);
    // The creation time is carried over, since it decides the menu for an order that is picked up
    // "now".
    expect(settings().createdAt).toBe(createdAt);
  });

  it('keeps the delivery data when another type is chosen after a delivery', () => {
    const { controller, settings } = setup();
    controller.setDeliveryOrder(promise, 1000);
    controller.setOrderType('eatIn');
    expect(settings().orderType).toBe('eatIn');
    // Choosing a type changes that field alone, so the promise stays in the settings under
    // "eatIn".
    expect(settings().delivery?.promise).toBe(promise);
  });

  it.each([
    ['setEventTakeawayOrder', 'eventTakeaway'],
    ['startIntermissionOrder', 'intermission'],
  ] as const)('%s sets the event and intermission and drops delivery', (operation, type) => {
    const { controller, settings } = setup();
    // Starts from a delivery so that there is something to drop. Both operations build their
    // settings the same way and differ only in the order type.
    controller.setDeliveryOrder(promise, 1000);
    controller[operation]('ev-1', '1');
    expect(settings()).toMatchObject({
      orderType: type,
      eventId: 'ev-1',
      intermission: '1',
      delivery: null,
      userHasPickedTime: null,
    });
  });

  it('picks a time on an intermission order keeping its event and intermission', () => {
    const { controller, settings } = setup();
    controller.startIntermissionOrder('ev-1', '2');
    controller.setPickupTime(new PickupSpecificTime(at(19, 45)));
    // Picking a time copies the settings, so the event and intermission stay, unlike the
    // operations that build them anew and reset the picked flag.
    expect(settings()).toMatchObject({
      eventId: 'ev-1',
      intermission: '2',
      userHasPickedTime: true,
    });
  });
});

describe('PickupTime', () => {
  // Equality goes by value: a separately made PickupNow equals the shared one, and two objects for
  // 12:00 are equal. Finding a requested time among newly generated slots depends on this.
  it.each<[PickupTime, PickupTime, boolean]>([
    [new PickupNow(), pickupNow, true],
    [new PickupSpecificTime(at(12)), new PickupSpecificTime(at(12)), true],
    [new PickupSpecificTime(at(12)), new PickupSpecificTime(at(12, 5)), false],
    [new PickupSpecificTime(at(12)), pickupNow, false],
  ])('%s equals %s: %s', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equal times must share a hash; unequal ones may collide, so nothing is asserted for them.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });
});

describe('resolvePickupTime', () => {
  // From 12:00, the default buffer of 300 seconds gives 12:05 and 900 gives 12:15. A specific time
  // ignores the buffer and stays 13:30.
  it.each<[PickupTime, number | undefined, string]>([
    [pickupNow, undefined, '12:05'],
    [pickupNow, 900, '12:15'],
    [new PickupSpecificTime(at(13, 30)), 900, '13:30'],
  ])('resolves %s with buffer %s at 12:00 to %s', (time, buffer, expected) => {
    // The key is left out, so the function's own default applies.
    const options = buffer === undefined ? {} : { asapPickupTimeBuffer: buffer };
    const resolved = resolvePickupTime(time, at(12), options);
    expect(resolved.toPlainTime().toString().slice(0, 5)).toBe(expected);
  });

  it('throws for a kind it does not know', () => {
    // A plain object is an instance of neither class, so it passes both checks and reaches the
    // final throw. The cast is needed because the type would not allow it.
    expect(() => resolvePickupTime({ kind: 'later' } as unknown as PickupTime, at(12))).toThrow(
      'Invalid PickupTime type',
    );
  });
});
