/*
 * Tests the object behind analyticsProvider from the outside: events and purchases go in through
 * its two log methods, user and position through providers, and the results are read from a
 * recording analytics service, the posts of a fake transport, the debug log and the error reports.
 * The setup function builds a fresh container with these doubles for a test and leaves it in a
 * module variable, from which the clean-up after the test disposes it. Posts and provider changes
 * take effect some turns later, so a test settles before it looks at them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api } from '#/api/Api.ts';
import { secureKeyValueStoreProvider } from '#/app/core/secureKeyValueStoreProvider.ts';
import {
  AnalyticsEvent,
  CustobarEvent,
  GoogleAnalyticsEvent,
} from '#/integrations/analytics/AnalyticsEvent.ts';
import { analyticsServiceProvider } from '#/integrations/analytics/analyticsServiceProvider.ts';
import { consentProvider } from '#/integrations/consent/UserConsent.ts';
import { consentServiceProvider } from '#/integrations/consent/UserConsentService.ts';
import { ErrorReporting } from '#/integrations/ErrorReporting.ts';
import { locationProvider } from '#/integrations/location/locationProvider.ts';
import type { User } from '#/models/account/User.ts';
import { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import { LocalizedString } from '#/models/json/LocalizedString.ts';
import { ParentSubmenu } from '#/models/menu/ParentSubmenu.ts';
import { LatLng } from '#/models/site/LatLng.ts';
import { DebugAnalyticsService } from '#/platform/DebugAnalyticsService.ts';
import { captureDebugLog } from '#/platform/debugLog.ts';
import { MemorySecureKeyValueStore } from '#/platform/MemorySecureKeyValueStore.ts';
import { AsyncData, AsyncLoading, type AsyncValue } from '#/state_base/container/AsyncValue.ts';
import { stateProvider } from '#/state_base/container/Provider.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { fakeTransport } from '#/state_base/http/fakeTransport.ts';
import { CartState } from '#/state/cart/CartState.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { makeUser } from '#/testing/accountBuilders.ts';
import { apiJson } from '#/testing/apiJson.ts';
import { makeCartLine, makeChoiceGroup } from '#/testing/cartBuilders.ts';
import { makeCoupon } from '#/testing/couponBuilders.ts';
import { extraItemJson, makeMenuItem, priceJson } from '#/testing/menuBuilders.ts';
import { apiTestContainer } from '#/testing/fakeBackOffice.ts';
import { makeOrder } from '#/testing/orderBuilders.ts';
import { siteJson } from '#/testing/siteBuilders.ts';
import { RegistrationSuccessEvent } from './RegistrationSuccessEvent.ts';
import { analyticsProvider, EVENT_NOT_LOGGED, PURCHASE_NOT_LOGGED } from './analyticsProvider.ts';

/**
 * The key names the flavor kelo, the one that setup gives the container; the two have to change
 * together.
 */
const ANALYTICS_KEY = 'Flavor.kelo_user_consent_ConsentType.analytics';

let container: ProviderContainer | undefined;
let restoreLog: (() => void) | undefined;
afterEach(() => {
  container?.dispose();
  restoreLog?.();
  vi.restoreAllMocks();
});

/** An event of both parts with the given parameters and data. */
class BothPartsEvent extends AnalyticsEvent {
  readonly googleAnalyticsEvent: GoogleAnalyticsEvent;
  override readonly custobarEvent: CustobarEvent;
  constructor(
    parameters: Record<string, string | number | null> = { screen: 'menu' },
    data: Record<string, string | null> = { product_id: '7001' },
    brand: KovaloBrand | null = null,
  ) {
    super();
    this.googleAnalyticsEvent = new GoogleAnalyticsEvent('test_event', brand, parameters);
    this.custobarEvent = new CustobarEvent(data, api.analyticsBasketAdd);
  }
}

/**
 * Leaving consent out means granted, while an explicit null means that no answer is stored,
 * because a default value replaces undefined but not null.
 */
async function setup({
  consent = 'ConsentStatus.granted',
  user = null,
}: { consent?: string | null; user?: User | null } = {}) {
  const transport = fakeTransport(() => ({ body: 'ok' }));
  const service = new DebugAnalyticsService();
  // The current user is overridden with a future that watches this state, so setUser reaches the
  // code under test as a sign-in or sign-out would.
  const userSource = stateProvider<User | null>(() => user);
  // Starts as loading, so no position is reported until a test calls moveTo.
  const position = stateProvider<AsyncValue<LatLng>>(() => new AsyncLoading());
  const store = new MemorySecureKeyValueStore(consent === null ? {} : { [ANALYTICS_KEY]: consent });
  const own = apiTestContainer(transport.adapter, {
    flavor: 'kelo',
    overrides: [
      secureKeyValueStoreProvider.overrideWithValue(store),
      analyticsServiceProvider.overrideWithValue(service),
      currentUserProvider.overrideWithFuture((ref) => ref.watch(userSource)),
      locationProvider.overrideWith((ref) => ref.watch(position)),
    ],
  });
  // Kept before the remaining steps, so that the container is disposed even if one of them throws.
  container = own;
  const lines: string[] = [];
  restoreLog = captureDebugLog((line) => lines.push(line));
  const analytics = own.read(analyticsProvider);
  // the posts cross the request pipeline's own turns
  const settle = async () => {
    // A round lets the container work through its changes and then yields one timer turn, in which
    // pending promises go on; repeating it lets work begun in one round finish in the next.
    for (let i = 0; i < 3; i++) {
      await own.pump();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  };
  // Lets the future of the current user complete, so the first event of a test already finds the
  // user.
  await settle();
  // Reads the recorded requests anew at each call, so a test can compare the count before and
  // after a step; requests to other addresses are left out.
  const posts = () =>
    transport.sent
      .filter((r) => r.url.includes('/analytics/'))
      .map((r) => JSON.parse(String(r.body)) as Record<string, unknown>);
  return {
    analytics,
    service,
    store,
    lines,
    settle,
    posts,
    setUser: (next: User | null) => (own.read(userSource.notifier).state = next),
    moveTo: (at: LatLng) => (own.read(position.notifier).state = new AsyncData(at)),
  };
}

// Positions due north of Helsinki's railway station, the given distance away.
const origin = new LatLng(60.17, 24.94);
/**
 * The division gives the shift as an angle in radians and the factor 180 / π turns it into
 * degrees: 1000 m come to about 0.00898 degrees of latitude. The longitude stays, so the distance
 * is along a meridian.
 */
const northBy = (from: LatLng, metres: number) =>
  new LatLng(from.latitude + (metres / 6378137) * (180 / Math.PI), from.longitude);

describe('Analytics without the analytics consent', () => {
  // Three rows are plain cases of no consent; the fourth shows that the word must be stored with
  // its prefix, since 'granted' alone is not taken for 'ConsentStatus.granted'.
  it.each([[null], ['ConsentStatus.notSet'], ['ConsentStatus.denied'], ['granted']])(
    'sends nothing with the stored answer %s, and still follows the user and the position',
    async (consent) => {
      const { analytics, service, lines, settle, posts, setUser, moveTo } = await setup({
        consent,
      });
      const cart = CartState.empty(null, 'm-1').copyWith({
        items: [makeCartLine(makeMenuItem('7001'))],
      });
      await analytics.logEvent(new BothPartsEvent());
      await analytics.logPurchase(cart, makeOrder(), null);
      setUser(makeUser());
      moveTo(origin);
      await settle();

      expect(service.events()).toEqual([]);
      expect(service.purchases()).toEqual([]);
      expect(posts()).toEqual([]);
      // The two log lines prove that the calls reached the consent check, so the empty lists above
      // are not just the result of calls that did nothing.
      expect(lines).toContain(EVENT_NOT_LOGGED);
      expect(lines).toContain(PURCHASE_NOT_LOGGED);
      // The user id is handed to the service even without consent; what the consent holds back is
      // the events, purchases and posts.
      expect(service.userId).toBe('u-1042');

      // the refused position is the reference: a move of 500 m is not offered again
      await container!.read(consentProvider).setConsentStatus('analytics', 'granted');
      // Without that reference this would be the first position and would be posted, as in the
      // location test below; 500 m lies under the limit of 1000 m.
      moveTo(northBy(origin, 500));
      await settle();
      expect(posts()).toEqual([]);
    },
  );
});

describe('Analytics with the analytics consent', () => {
  it('marks a signed-out user as not authenticated and without customer id', async () => {
    const { analytics, service, settle, posts } = await setup();
    await analytics.logEvent(new BothPartsEvent());
    await settle();
    expect(service.events()).toEqual([
      {
        name: 'test_event',
        parameters: { screen: 'menu', authenticated: 'false', app: 'kelo-app' },
      },
    ]);
    // The customer id must be there as null, since toEqual would not accept a body without the
    // key.
    expect(posts()).toEqual([{ appname: 'kelo-app', customer_id: null, product_id: '7001' }]);
  });

  it('names a signed-in user and adds the brand of the event', async () => {
    const brand = KovaloBrand.fromJson(
      apiJson({ id: '11', name: 'Kelo', display_name: { fi: 'Kelo FI', en: 'Kelo EN' } }),
    );
    const { analytics, service, settle, posts } = await setup({ user: makeUser() });
    await analytics.logEvent(new BothPartsEvent({ screen: 'cart' }, {}, brand));
    await settle();
    // The brand goes out under its Finnish display name: 'Kelo FI' rather than the plain name
    // 'Kelo' or the English 'Kelo EN'.
    expect(service.events()[0]?.parameters).toEqual({
      screen: 'cart',
      authenticated: 'true',
      app: 'kelo-app',
      brandId: '11',
      brand: 'Kelo FI',
    });
    expect(posts()).toEqual([{ appname: 'kelo-app', customer_id: 'u-1042' }]);
  });

  it("puts the front's values over parameters of the same name, and the event's data over the front's", async () => {
    const { analytics, service, settle, posts } = await setup();
    await analytics.logEvent(
      new BothPartsEvent(
        { app: 'mine', step: 2, authenticated: 'maybe' },
        { customer_id: 'c-9', appname: 'other', product_id: '1' },
      ),
    );
    await settle();
    const parameters = service.events()[0]?.parameters ?? {};
    // Comparing entries checks the order as well as the values: app and authenticated keep the
    // places the event gave them, although their values are replaced.
    expect(Object.entries(parameters)).toEqual([
      ['app', 'kelo-app'],
      ['step', 2],
      ['authenticated', 'false'],
    ]);
    const body = posts()[0] ?? {};
    // Here the front's keys come first and the event's values replace theirs, the opposite
    // precedence to the parameters above.
    expect(Object.entries(body)).toEqual([
      ['appname', 'other'],
      ['customer_id', 'c-9'],
      ['product_id', '1'],
    ]);
  });

  it('sends "registration_success" with only the front\'s parameters', async () => {
    const { analytics, service, settle, posts } = await setup();
    await analytics.logEvent(new RegistrationSuccessEvent());
    await settle();
    expect(service.events()).toEqual([
      { name: 'registration_success', parameters: { authenticated: 'false', app: 'kelo-app' } },
    ]);
    expect(posts()).toEqual([]);
  });

  it('keeps a failing service from the caller and reports it', async () => {
    const reports = vi.spyOn(ErrorReporting, 'logException').mockImplementation(() => undefined);
    const { analytics, service, settle } = await setup();
    // The container holds this very object, so replacing its methods after setup still reaches the
    // front.
    service.logEvent = () => Promise.reject(new Error('quota'));
    service.logPurchase = () => Promise.reject(new Error('quota'));
    await expect(analytics.logEvent(new BothPartsEvent())).resolves.toBeUndefined();
    await analytics.logPurchase(CartState.empty(null, null), makeOrder(), null);
    await settle();
    // The first reason ends in the class name of the Google part, not in the event's name
    // 'test_event'.
    expect(reports.mock.calls.map(([, options]) => options?.reason)).toEqual([
      'Failed to log Google Analytics event GoogleAnalyticsEvent',
      'Failed to log purchase to Google Analytics',
    ]);
  });

  it('lets nothing out when the consent cannot be read, and reports it', async () => {
    const reports = vi.spyOn(ErrorReporting, 'logException').mockImplementation(() => undefined);
    const { analytics, service, settle, posts, store } = await setup();
    store.get = () => Promise.reject(new Error('locked'));
    container!.invalidate(consentServiceProvider); // a new cache, so the store is asked
    await expect(analytics.logEvent(new BothPartsEvent())).resolves.toBeUndefined();
    await settle();
    expect(service.events()).toEqual([]);
    expect(posts()).toEqual([]);
    expect(reports.mock.calls.map(([, options]) => options?.reason)).toEqual([
      'Failed to read the analytics consent',
    ]);
  });

  it('logs a purchase with an item per line and per extra, in euros', async () => {
    const extras = makeChoiceGroup(
      [
        extraItemJson('8101', { quantity: 1 }),
        extraItemJson('8102', { extra_charge: true, prices: [priceJson({ price: '1.20' })] }),
      ],
      { product_id: 'c-sauces', max_selection_count: 2 },
    );
    const chosen = extras.withExtras(extras.extras.map((e) => e.copyWith({ quantity: 1 })));
    const burger = makeMenuItem('7001');
    // The cart line refers to the coupon by cp-1, but the purchase item names it by the other id,
    // IV-55.
    const coupon = makeCoupon({ id: 'cp-1', ilvo_voucher_id: 'IV-55' });
    const cart = CartState.empty(null, 'm-1').copyWith({
      items: [makeCartLine(burger, { choiceGroups: [chosen], quantity: 2, couponId: 'cp-1' })],
      coupons: [coupon],
    });
    const order = makeOrder({
      id: 'o-77',
      gross_amount: '12.50',
      campaign_code: 'KESA',
      site: siteJson({ id: 'kelo-kamppi', display_name: { fi: 'Kelo Kamppi', en: 'Kelo K' } }),
    });
    const { analytics, service } = await setup();
    await analytics.logPurchase(cart, order, null);

    const [purchase] = service.purchases();
    // The value is the order's gross amount as a number, not a sum over the cart: 2 × 5.9 + 0.8 +
    // 1.2 would give 13.8, not 12.5.
    expect(purchase).toMatchObject({
      transactionId: 'o-77',
      value: 12.5,
      currency: 'EUR',
      coupon: 'KESA',
      affiliation: 'Kelo Kamppi',
      parameters: { app: 'kelo-app' },
    });
    const line = { item_id: '7001', item_name: 'Juustohampurilainen' };
    // Order counts: the line comes first, then its extras, tied to it by item_list_id. An extra
    // keeps its own quantity of 1 although the line has 2, and carries no coupon.
    expect(purchase?.items).toEqual([
      {
        ...line,
        quantity: 2,
        price: 5.9,
        coupon: 'IV-55',
        location_id: 'kelo-kamppi',
        currency: 'EUR',
      },
      ...[
        ['8101', 'Valinta 8101', 0.8],
        ['8102', 'Valinta 8102', 1.2],
      ].map(([id, name, price]) => ({
        item_category: 'Extras',
        item_id: id,
        item_name: name,
        item_list_id: line.item_id,
        item_list_name: line.item_name,
        quantity: 1,
        price,
        location_id: 'kelo-kamppi',
        currency: 'EUR',
      })),
    ]);
  });

  it('names an item of a submenu after the submenu too', async () => {
    const item = makeMenuItem(
      '7001',
      {},
      {
        parentSubmenu: new ParentSubmenu(
          'Ateriat',
          new LocalizedString('Ateriat', null, null),
          's1',
        ),
      },
    );
    const cart = CartState.empty(null, null).copyWith({ items: [makeCartLine(item)] });
    const { analytics, service } = await setup();
    await analytics.logPurchase(cart, makeOrder(), null);
    expect(service.purchases()[0]?.items[0]?.['item_name']).toBe('Ateriat - Juustohampurilainen');
  });
});

describe('Analytics location report', () => {
  it('reports the first position, then only one farther than 1000 m from the last reported', async () => {
    const { settle, posts, moveTo } = await setup();
    // The last step is 1001 + 999 = 2000 m from the origin but 999 m from the position reported
    // before it, so its false shows that the distance is measured from the last report and not
    // from the first.
    const steps: [LatLng, boolean][] = [
      [origin, true],
      [northBy(origin, 999), false],
      [northBy(origin, 1001), true],
      [northBy(northBy(origin, 1001), 999), false],
    ];
    const reported: boolean[] = [];
    for (const [at] of steps) {
      const before = posts().length;
      moveTo(at);
      // Settling at each step keeps two moves from merging into one and lets the post arrive
      // before the count.
      await settle();
      reported.push(posts().length > before);
    }
    expect(reported).toEqual(steps.map(([, expected]) => expected));
    expect(posts()[0]).toEqual({
      appname: 'kelo-app',
      customer_id: null,
      lat: String(origin.latitude),
      lng: String(origin.longitude),
    });
  });
});

describe('Analytics user id', () => {
  it('follows sign-in and sign-out', async () => {
    const { service, settle, setUser } = await setup();
    expect(service.userId).toBeNull();
    setUser(makeUser({ id: 'u-7' }));
    await settle();
    expect(service.userId).toBe('u-7');
    setUser(null);
    await settle();
    expect(service.userId).toBeNull();
  });
});
