/*
 * Checks when the analytics adapter loads the SDK, what it sends and how it follows the consent. A
 * mocked `firebase/analytics` module appends its calls to `sdk.calls`, so both the order and the
 * arguments of what would leave the app can be compared. `setup` supplies a consent that can be
 * changed and the set of listeners the adapter subscribes to. The hoisted `sdk` object is shared
 * by all tests and put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsPurchase } from '#/platform/AnalyticsService.ts';
import { firebaseAnalyticsService } from './firebaseAnalyticsService.ts';
import { firebaseSdk } from './firebaseSdk.ts';

// the SDK's module, replaced where the adapter imports it: it records its calls
const sdk = vi.hoisted(() => ({ supported: true, calls: [] as unknown[][] }));
vi.mock('firebase/analytics', () => {
  // Drops the first argument, the analytics instance, so the expected calls list just the name and
  // what follows it.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void sdk.calls.push([name, ...args.slice(1)]);
  return {
    // Read at call time, so a test can clear `sdk.supported` up to the moment the adapter loads.
    isSupported: () => Promise.resolve(sdk.supported),
    initializeAnalytics: (app: unknown, settings: unknown) => {
      sdk.calls.push(['initializeAnalytics', app, settings]);
      return { analyticsOf: app };
    },
    logEvent: record('logEvent'),
    setUserId: record('setUserId'),
    setAnalyticsCollectionEnabled: record('setAnalyticsCollectionEnabled'),
  };
});

afterEach(() => {
  vi.restoreAllMocks();
  // The fields are replaced on the same object, because the mocked module holds on to `sdk`
  // itself; a new object would not be seen there.
  Object.assign(sdk, { supported: true, calls: [] });
});

const APP = { name: '[DEFAULT]' };

/**
 * `consent` is an object so that `consentGranted` reads the present value at each call, not the
 * one `setup` was given.
 */
function setup(granted: boolean) {
  const consent = { granted };
  const listeners = new Set<() => void>();
  const service = firebaseAnalyticsService({
    app: () => Promise.resolve(APP as never),
    consentGranted: () => Promise.resolve(consent.granted),
    onConsentChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  });
  // The value changes before the listeners run, since the adapter asks `consentGranted` again
  // inside its listener. That listener returns before its promises settle, and the zero timeout
  // lets them finish before the test goes on.
  const setConsent = async (value: boolean) => {
    consent.granted = value;
    listeners.forEach((listener) => listener());
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { service, setConsent, listeners };
}

/**
 * The coupon is null on the purchase and on the first item and absent from the second item, so the
 * dropping of nulls is tested at both levels.
 */
const PURCHASE: AnalyticsPurchase = {
  transactionId: 'order-9001',
  value: 12.5,
  currency: 'EUR',
  coupon: null,
  affiliation: 'Kelo Kamppi',
  items: [
    {
      item_id: 'BURGER',
      item_name: 'Juustoburgeri',
      quantity: 2,
      price: 5.5,
      coupon: null,
      location_id: '12',
      currency: 'EUR',
    },
    {
      item_category: 'Extras',
      item_id: 'CHEESE',
      item_name: 'Juusto',
      item_list_id: 'BURGER',
      item_list_name: 'Juustoburgeri',
      quantity: 1,
      price: 1.5,
      location_id: '12',
      currency: 'EUR',
    },
  ],
  parameters: { app: 'kelo-app' },
};

describe('firebaseAnalyticsService', () => {
  it('loads nothing of the SDK and calls nothing before the analytics consent', async () => {
    // the one place the app loads the SDK from
    const load = vi.spyOn(firebaseSdk, 'analytics');
    // `firebaseSdk.analytics` is spied on but still runs, so the load at the end of this test is a
    // real pass through the adapter.
    const { service, setConsent } = setup(false);
    await service.setUserId('user-1');
    await service.logEvent('order_sent', { siteId: '12' });
    await service.logPurchase(PURCHASE);
    // Even a consent change must not start a load: with nothing loaded, the listener returns at
    // once.
    await setConsent(false);
    expect(load).not.toHaveBeenCalled();
    expect(sdk.calls).toEqual([]);
    // the same service loads it with the first event the consent lets out
    await setConsent(true);
    await service.logEvent('order_sent', { siteId: '12' });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('once granted, starts without page views or advertising signals, with the user id kept', async () => {
    const { service } = setup(true);
    // No SDK is loaded yet, so the id is just kept. Loading hands it over right after
    // initialising, which puts `setUserId` ahead of the first event.
    await service.setUserId('user-1');
    await service.logEvent('menu_page_opened', { site_id: '12', menu_id: 3, voucher_mode: null });
    expect(sdk.calls).toEqual([
      [
        'initializeAnalytics',
        APP,
        {
          config: {
            send_page_view: false,
            allow_google_signals: false,
            allow_ad_personalization_signals: false,
          },
        },
      ],
      ['setUserId', 'user-1'],
      // a parameter of none is left out
      ['logEvent', 'menu_page_opened', { site_id: '12', menu_id: 3 }],
    ]);
  });

  it('logs a purchase as the "purchase" event with its exact parameters', async () => {
    const { service } = setup(true);
    await service.logPurchase(PURCHASE);
    // Just the last call is compared, because the purchase also triggers the load, which records
    // `initializeAnalytics` and `setUserId` first.
    expect(sdk.calls.at(-1)).toEqual([
      'logEvent',
      'purchase',
      {
        app: 'kelo-app',
        transaction_id: 'order-9001',
        value: 12.5,
        currency: 'EUR',
        affiliation: 'Kelo Kamppi',
        items: [
          {
            item_id: 'BURGER',
            item_name: 'Juustoburgeri',
            quantity: 2,
            price: 5.5,
            location_id: '12',
            currency: 'EUR',
          },
          {
            item_category: 'Extras',
            item_id: 'CHEESE',
            item_name: 'Juusto',
            item_list_id: 'BURGER',
            item_list_name: 'Juustoburgeri',
            quantity: 1,
            price: 1.5,
            location_id: '12',
            currency: 'EUR',
          },
        ],
      },
    ]);
  });

  it('turns the collection off the moment consent is withdrawn, and on again when granted', async () => {
    const { service, setConsent } = setup(true);
    // Loads the SDK; without it the consent changes below would find nothing to switch. The calls
    // of the load are then cleared.
    await service.logEvent('order_sent', {});
    sdk.calls.length = 0;
    await setConsent(false);
    await service.logEvent('order_paid', {});
    // The id goes through although consent is withdrawn: `setUserId` follows the loaded SDK, not
    // the consent, so a sign-out still clears the id. The order_paid event before it leaves no
    // call.
    await service.setUserId(null);
    await setConsent(true);
    expect(sdk.calls).toEqual([
      ['setAnalyticsCollectionEnabled', false],
      ['setUserId', null],
      ['setAnalyticsCollectionEnabled', true],
    ]);
  });

  it('stops following the consent once disposed', () => {
    // The adapter subscribes when it is made, so the set holds one listener here before any event
    // is logged.
    const { service, listeners } = setup(true);
    service.dispose();
    expect(listeners.size).toBe(0);
  });

  it('sends nothing in a browser the SDK does not support', async () => {
    // Must precede the first event. The load then ends in null before `initializeAnalytics`, and
    // the event is dropped without an error.
    sdk.supported = false;
    const { service } = setup(true);
    await service.logEvent('order_sent', {});
    expect(sdk.calls).toEqual([]);
  });
});
