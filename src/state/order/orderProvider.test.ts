/*
 * Drives orderProvider through a real container whose HTTP answers come from a fake transport and
 * whose clock stands at 11:52 on a Monday. A test calls setup with its own answers, changes the
 * order settings if it needs to, then awaits orderState, which builds the provider and lets the
 * recommendations settle before the result is read. Settings are created inside setup, so their
 * creation time is the clock's time at that call, and moving the clock afterwards separates
 * "created at" from "now". The expected pick-up times follow from that clock, the lead and the
 * hours in the site answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localDateTime } from '#/app/core/DateTime.ts';
import { DeliveryPromise } from '#/models/order/DeliveryPromise.ts';
import { SiteId } from '#/models/site/SiteId.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { ApiErrorFailure } from '#/state_base/http/ApiFailure.ts';
import { apiFailureOf } from '#/state_base/http/apiFailureOf.ts';
import { type FakeAnswer, fakeTransport } from '#/state_base/http/fakeTransport.ts';
import { apiJson } from '#/testing/apiJson.ts';
import { eventJson } from '#/testing/eventBuilders.ts';
import { apiTestContainer } from '#/testing/fakeBackOffice.ts';
import { menuItemJson } from '#/testing/menuBuilders.ts';
import {
  brandJson,
  siteJson,
  siteMenuJson,
  siteWithMenuJson,
  weekHoursJson,
} from '#/testing/siteBuilders.ts';
import { api } from '#/api/Api.ts';
import { orderProvider } from './orderProvider.ts';
import { orderSettingsProvider } from './orderSettingsProvider.ts';
import { pickupNow, PickupSpecificTime, type PickupTime } from './PickupTime.ts';

// Monday 16 June 2025 in Helsinki
const at = (hour: number, minute = 0) =>
  localDateTime({ year: 2025, month: 6, day: 16, hour, minute });
const site = new SiteId('kelo-kamppi');
// the lunch menu serves take-away until 12:00 on Mondays, the day menu at any time after it
const lunchOnly = { times: [{ weekday: 1, hours: [{ start: '10:00', end: '12:00' }] }] };
/**
 * Kitchen and delivery hours close at different times so that the last slot shows which were used:
 * 13:55 for the kitchen, 19:55 for delivery. The brand comes from the builder's default, so these
 * tests need no answer for the list of sites.
 */
const siteAnswer = siteWithMenuJson({
  menus: [
    siteMenuJson('m-lunch', 'takeaway', lunchOnly),
    siteMenuJson('m-day', 'takeaway'),
    siteMenuJson('m-delivery', 'home_delivery'),
  ],
  kitchen_hours: weekHoursJson('10:00', '14:00'),
  delivery_hours: weekHoursJson('10:00', '20:00'),
});
const menu = (id: string) => ({ menu_type: 'takeaway', id, name: id, menus: [], validity: null });
const recommendations = { recommendations: [], options: { max_displayed_recommendations: 3 } };

/**
 * Held outside setup so that afterEach can dispose whichever container the test made.
 */
let container: ProviderContainer | undefined;
beforeEach(() => {
  // Only these timers and Date are faked; microtasks stay real, so awaited promises settle without
  // advancing the clock.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
  // Half a second past the minute, so that advancing by whole minutes crosses one minute boundary
  // each time and never stops exactly on one.
  vi.setSystemTime(at(11, 52).epochMilliseconds + 500);
});
afterEach(() => {
  // The container goes first, while the clock its timers were set on is still the fake one.
  container?.dispose();
  vi.useRealTimers();
});

/**
 * Answers are keyed by path without the /api prefix, and a given answer replaces the default for
 * the same path. Reading the notifier here already builds the settings, which fixes their
 * createdAt before the test moves the clock.
 */
function setup(answers: Record<string, FakeAnswer> = {}) {
  const defaults: Record<string, FakeAnswer> = {
    '/sites/kelo-kamppi': { body: JSON.stringify(siteAnswer) },
    '/menus/m-lunch': { body: JSON.stringify(menu('m-lunch')) },
    '/menus/m-day': { body: JSON.stringify(menu('m-day')) },
    '/menus/m-delivery': { body: JSON.stringify(menu('m-delivery')) },
    '/things/xvq_recommendations': { body: JSON.stringify(recommendations) },
  };
  const transport = fakeTransport((request) => {
    const path = new URL(request.url).pathname.replace(/^\/api/, '');
    // A path with no answer gets a 404, so a request a test did not foresee fails instead of
    // hanging. The query string plays no part in the match.
    return { ...defaults, ...answers }[path] ?? { status: 404, body: '{"errors":[]}' };
  });
  const own = apiTestContainer(transport.adapter);
  container = own;
  // A function, so that it lists the requests sent up to the moment it is called.
  const paths = () => transport.sent.map((r) => new URL(r.url).pathname.replace(/^\/api/, ''));
  return { container: own, paths, settings: own.read(orderSettingsProvider(site).notifier) };
}

/**
 * Shortens a time for comparison: 12:10:00 becomes "12:10", and "as soon as possible" becomes
 * "now".
 */
const clock = (time: PickupTime) =>
  time instanceof PickupSpecificTime ? time.time.toPlainTime().toString().slice(0, 5) : 'now';

// the state once the recommendations have answered too (they may land after the rest)
async function orderState(own: ProviderContainer, siteId = site) {
  // The subscription is left open, so the provider keeps a watcher while the test changes settings
  // or time and asks again.
  own.listen(orderProvider(siteId), () => undefined);
  // A failed recommendations request is swallowed here because the order state must survive it; a
  // failure of the order itself still rejects through the last line.
  await own.read(api.productRecommendations.future).catch(() => undefined);
  await own.pump();
  return own.read(orderProvider(siteId).future);
}

describe('orderProvider', () => {
  it('assembles the site, its menu in force, brand, pick-up times and recommendations', async () => {
    const { container } = setup();
    const state = await orderState(container);
    expect(state.site.id).toEqual(site);
    expect(state.menu.id).toBe('m-lunch');
    expect(state.brand?.id).toBe('11');
    expect(state.recommendations?.options?.maxDisplayedRecommendations).toBe(3);
    expect(state).toMatchObject({ orderType: 'takeaway', event: null, delivery: null });
    expect(state.pickupTime).toBe(pickupNow);
    // 11:52 plus the 900 second lead is 12:07, rounded up to 12:10.
    expect(state.pickupTimes.map(clock).slice(0, 3)).toEqual(['now', '12:10', '12:15']);
    // The closing time itself is not offered: the kitchen closes at 14:00, so 13:55 is the last.
    expect(state.pickupTimes.map(clock).at(-1)).toBe('13:55');
  });

  it('stays built after its last watcher leaves', async () => {
    const { container } = setup();
    const subscription = container.listen(orderProvider(site), () => undefined);
    await container.read(orderProvider(site).future);
    subscription.close();
    // Gives a pending disposal time to run. The provider is autoDispose, so only its keepAlive
    // call holds it after the last watcher has gone.
    await vi.advanceTimersByTimeAsync(10);
    expect(container.exists(orderProvider(site))).toBe(true);
  });

  it('rebuilds on the minute tick; a requested time no longer offered gives way to the first offered', async () => {
    const { container, settings } = setup();
    settings.setPickupTime(new PickupSpecificTime(at(12, 10)));
    expect(clock((await orderState(container)).pickupTime)).toBe('12:10');
    // At 11:56 the lead reaches 12:11, which rounds up to 12:15, so 12:10 drops out and the choice
    // falls to the first entry, "now".
    await vi.advanceTimersByTimeAsync(4 * 60_000);
    const later = await orderState(container);
    expect(later.pickupTimes.map(clock).slice(0, 2)).toEqual(['now', '12:15']);
    expect(later.pickupTime).toBe(pickupNow);
  });

  it('looks the menu up at the settings’ creation while the time is now, else at the time', async () => {
    const { container, settings } = setup();
    await vi.advanceTimersByTimeAsync(10 * 60_000); // 12:02: the lunch menu no longer serves
    // The settings were created at 11:52, when lunch still served, and that moment decides the
    // menu as long as the pick-up time is "now".
    expect((await orderState(container)).menu.id).toBe('m-lunch');
    // 12:30 is among the offered times at 12:02, so it is kept and becomes the menu time, past the
    // end of lunch at 12:00.
    settings.setPickupTime(new PickupSpecificTime(at(12, 30)));
    expect((await orderState(container)).menu.id).toBe('m-day');
  });

  it.each([
    ['no menu of the order type serves', 'deliverToCar', siteAnswer],
    ['the serving menu has no id', 'eatIn', { ...siteAnswer, menus: [{ menu_type: 'general' }] }],
  ] as const)('fails with "No menu found" when %s', async (_case, orderType, answer) => {
    const { container, settings, paths } = setup({
      '/sites/kelo-kamppi': { body: JSON.stringify(answer) },
    });
    settings.setOrderType(orderType);
    await expect(orderState(container)).rejects.toThrow('No menu found');
    // The check on the entry comes before the menu request, so nothing is fetched.
    expect(paths().filter((path) => path.startsWith('/menus/'))).toEqual([]);
  });

  it('is the site endpoint’s error when the site fails', async () => {
    const { container } = setup({
      '/sites/kelo-kamppi': { status: 503, body: '{"errors":[{"detail":"Huolto","code":503}]}' },
    });
    // The rejection is expected; the wait only lets the provider reach its error state, which is
    // read from the provider itself below.
    await orderState(container).catch(() => undefined);
    const failure = apiFailureOf(container.read(orderProvider(site)));
    expect(failure).toBeInstanceOf(ApiErrorFailure);
    expect((failure as ApiErrorFailure).allErrors).toBe('Huolto');
  });

  it('leaves the recommendations empty when their endpoint fails', async () => {
    const { container } = setup({ '/things/xvq_recommendations': { status: 500, body: '{}' } });
    const state = await orderState(container);
    // Any recommendations state other than data becomes null, so their failure does not fail the
    // order.
    expect(state.recommendations).toBeNull();
    expect(state.menu.id).toBe('m-lunch');
  });

  it('takes a delivery with its data an hour ahead, over the delivery hours', async () => {
    const { container, settings } = setup();
    const promise = DeliveryPromise.fromJson(
      apiJson({
        delivery_response: { delivery_fee: 390 },
        home_delivery_product: menuItemJson('d'),
      }),
      site,
      'addr-koti',
    ) as DeliveryPromise;
    // The address is not passed here: the settings take it from the promise, which got it as the
    // last argument of fromJson.
    settings.setDeliveryOrder(promise, 1000);
    const state = await orderState(container);
    expect(state.menu.id).toBe('m-delivery');
    // With the 3600 second lead, 11:52 becomes 12:52 and rounds up to 12:55.
    expect(state.pickupTimes.map(clock).slice(0, 2)).toEqual(['now', '12:55']);
    expect(state.pickupTimes.map(clock).at(-1)).toBe('19:55');
    expect(state.delivery).toMatchObject({
      promise,
      addressId: 'addr-koti',
      minimumOrderCents: 1000,
    });
    // The settings still hold the delivery data after this; the provider passes it on only while
    // the order type is delivery.
    settings.setOrderType('takeaway');
    expect((await orderState(container)).delivery).toBeNull();
  });

  it('orders at an intermission from the event’s menu, with the brand of the event', async () => {
    const venue = new SiteId('k1');
    const mavi = brandJson({ id: '12', ilvo_id: 'BR25', name: 'Mavi' });
    // The site has no menus and no brands, so both must come from elsewhere: the menu from the
    // event, the brand from the list of all sites.
    const { container, paths } = setup({
      '/sites/k1': { body: JSON.stringify(siteWithMenuJson({ id: 'k1', brands: [], menus: [] })) },
      '/events/ev-1': { body: JSON.stringify(eventJson()) },
      '/sites': { body: JSON.stringify({ items: [siteJson({ id: 'k1', brands: [mavi] })] }) },
    });
    // The settings returned by setup belong to the other site; each site id has its own, so the
    // venue's are read here.
    container.read(orderSettingsProvider(venue).notifier).startIntermissionOrder('ev-1', '1');
    const state = await orderState(container, venue);
    expect(state.event?.id).toBe('ev-1');
    expect(state).toMatchObject({ orderType: 'intermission', intermission: '1' });
    expect(state.menu.id).toBe('m-1');
    expect(state.brand?.id).toBe('12');
    // The event carries the whole menu, so no menu request is made.
    expect(paths().some((path) => path.startsWith('/menus/'))).toBe(false);
  });
});
