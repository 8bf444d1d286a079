/*
 * Runs the real endpoint definitions of the api object against a fake back-office and checks the
 * HTTP traffic they cause. The core is a table of rows, each naming an endpoint, how it is
 * fetched, the request expected and a check on the parsed result; one parameterised test walks
 * each row through watching, sending and reading. The tests after it cover what the table cannot
 * show: endpoint identity, path encoding, refetching on brand change and on a timer, and malformed
 * answers. Tests go through setup, which builds a new container and returns a view of the requests
 * sent after sign-in. The container sits in a shared variable so that the cleanup hook can dispose
 * it, which means setup has to be awaited before the container is read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoPasswords, FAKE_GOOGLE_ID_TOKEN_PREFIX } from '../../fake-api/fixtures/accounts.ts';
import { fakeData } from '../../fake-api/store.ts';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import type { CampaignCode } from '#/models/order/CampaignCode.ts';
import { CustomerArrivalTime } from '#/models/order/CustomerArrivalTime.ts';
import { type DateTime, localDateTime } from '#/app/core/DateTime.ts';
import { DeliveryPromise } from '#/models/order/DeliveryPromise.ts';
import { Event } from '#/models/event/Event.ts';
import { Events } from '#/models/event/Events.ts';
import { Order } from '#/models/order/Order.ts';
import type { Orders } from '#/models/order/Orders.ts';
import { PaymentResponse } from '#/models/payment/PaymentResponse.ts';
import { ProductRecommendations } from '#/models/order/ProductRecommendations.ts';
import { DeliveryAddress } from '#/models/account/DeliveryAddress.ts';
import { DiscountCoupon } from '#/models/coupon/DiscountCoupon.ts';
import { FeedbackTopics } from '#/models/inbox/FeedbackTopics.ts';
import { GiftCard } from '#/models/giftCard/GiftCard.ts';
import { GiftCardBrand } from '#/models/giftCard/GiftCardBrand.ts';
import { GiftCardRedeemPost } from '#/models/giftCard/GiftCardRedeemPost.ts';
import { GiftCards } from '#/models/giftCard/GiftCards.ts';
import { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import { LoginRequest } from '#/models/account/LoginRequest.ts';
import { LoyaltyScheme } from '#/models/loyalty/LoyaltyScheme.ts';
import { MenuDetails } from '#/models/menu/MenuDetails.ts';
import { Message } from '#/models/inbox/Message.ts';
import { PaymentCards } from '#/models/payment/PaymentCards.ts';
import { PushTokenRequest } from '#/models/inbox/PushTokenRequest.ts';
import { PushTokenResponse } from '#/models/inbox/PushTokenResponse.ts';
import { ServerConfig } from '#/models/config/ServerConfig.ts';
import { SiteId } from '#/models/site/SiteId.ts';
import { Sites } from '#/models/site/Sites.ts';
import { SiteWithMenu } from '#/models/site/SiteWithMenu.ts';
import { User } from '#/models/account/User.ts';
import { UserCouponPost } from '#/models/coupon/UserCouponPost.ts';
import { captureDebugLog } from '#/platform/debugLog.ts';
import { ApiFailure } from '#/state_base/http/ApiFailure.ts';
import type { ApiNotifier } from '#/state_base/http/ApiNotifier.ts';
import type { AsyncValue } from '#/state_base/container/AsyncValue.ts';
import type { EndpointProvider } from '#/state_base/http/endpointProvider.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { apiJson } from '#/testing/apiJson.ts';
import { backOfficeContainer } from '#/testing/fakeBackOffice.ts';
import { api } from './Api.ts';

/**
 * Prefix that relative() strips from recorded URLs, so the expectations below hold only the path
 * and query.
 */
const BASE = 'https://api.kovalo.test/api';
const AINO = 'aino.virtanen@example.fi';
/**
 * The fallback only keeps the type a plain string when the lookup has no entry for this account.
 */
const ainoPassword = demoPasswords[AINO] ?? '';

/**
 * Written by setup and cleared after each test, so one test never reads the container of another.
 */
let container: ProviderContainer | undefined;
// Disposing ends the container's watchers before the next test. Real timers come back here because
// some tests fake setTimeout or Date, and a fake clock left in place would carry over into later
// tests.
afterEach(() => {
  container?.dispose();
  container = undefined;
  vi.useRealTimers();
});

/** A container on a fresh fake back-office, signed in as the demo user unless told otherwise. */
async function setup(options: { signedIn?: boolean; flavor?: 'kelo' | 'lumora' } = {}) {
  const backOffice = await backOfficeContainer({ flavor: options.flavor ?? 'kelo' });
  container = backOffice.container;
  // Signing in goes through the real signIn endpoint, not a shortcut, so the container holds the
  // session just as it would after a user's login.
  if (options.signedIn ?? true) {
    const answer = await container
      .read(api.signIn.notifier)
      .post(new LoginRequest(AINO, ainoPassword).toJson());
    // Fails here if the sign-in itself went wrong, rather than later in a test that merely depends
    // on it.
    expect(answer.kind).toBe('data');
  }
  // Marks where the test's own traffic begins. With one sign-in request recorded, before is 1 and
  // fromHere() starts at index 1; signed out with nothing sent, it starts at 0. fromHere slices
  // anew on each call, so it also shows requests sent after setup returned.
  const before = backOffice.sent.length;
  return { ...backOffice, container, fromHere: () => backOffice.sent.slice(before) };
}

/**
 * An undefined URL stays undefined, so a request that was never sent shows up as a failed
 * comparison and not as a thrown TypeError.
 */
const relative = (url: string | undefined) => url?.replace(BASE, '');

/**
 * Resolves to an AsyncValue: a failed request comes back as a value carrying an error, so callers
 * look at kind instead of catching.
 */
type Send = (notifier: ApiNotifier<unknown>) => Promise<AsyncValue<unknown>>;

/**
 * One line of the endpoint table. For an auto row, url is also the address of the automatic GET,
 * even when method names the request sent afterwards.
 */
interface Row {
  name: string;
  /**
   * A function rather than a value, so that the endpoint is looked up inside the test and can be
   * looked up twice to prove that both lookups lead to the same notifier.
   */
  endpoint: () => EndpointProvider<unknown>;
  /** auto: a GET when first watched; manual: nothing until a caller sends */
  fetch: 'auto' | 'manual';
  /** how a caller sends it; none: only the automatic GET */
  send?: Send;
  method: string;
  url: string;
  /** the result read from the fake back-office's answer */
  yields: (value: unknown) => void;
}

/**
 * Builds a check for one record class. The abstract constructor type with never[] arguments
 * accepts classes whatever their constructor parameters are.
 */
const isA =
  (type: abstract new (...args: never[]) => unknown) =>
  (value: unknown): void =>
    void expect(value).toBeInstanceOf(type);
const listOf =
  (type: abstract new (...args: never[]) => unknown) =>
  (value: unknown): void => {
    // An empty array must fail here, since the loop below would pass without checking anything.
    expect(Array.isArray(value) && value.length > 0).toBe(true);
    for (const element of value as unknown[]) expect(element).toBeInstanceOf(type);
  };
/**
 * For endpoints that hand back the answer's raw text instead of a record.
 */
const text = (value: unknown): void => void expect(typeof value).toBe('string');
const nothing = (value: unknown): void => void expect(value).toBeNull();

/**
 * Takes the body first and the notifier later, so a row can state its body in the table while the
 * notifier is known only once the test has a container. The put and patch helpers work the same
 * way, but patch requires a body.
 */
const post =
  (body?: string): Send =>
  (n) =>
    n.post(body);
const put =
  (body?: string): Send =>
  (n) =>
    n.put(body);
const patch =
  (body: string): Send =>
  (n) =>
    n.patch(body);
const get: Send = (n) => n.get();
const del: Send = (n) => n.delete();
const json = (value: unknown) => JSON.stringify(value);

/**
 * Has no id, so it serves for creating an address as it stands; the addressUpdate row adds the id
 * itself.
 */
const address = {
  street_address: 'Aleksanterinkatu 52',
  postal_code: '00100',
  city: 'Helsinki',
  country: 'Finland',
  name: 'Toimisto',
  location: null,
  courier_message: null,
};
/**
 * A takeaway order for one item with a client total of 890, which the createOrder row expects back
 * as a gross amount of '8.90'.
 */
const orderRequest = {
  order: {
    items: [
      {
        product_code: '7601',
        product_id: 'p-7601',
        product_name: 'Juustohampurilaisateria',
        extras: [],
        menu_id: 'm-kelo-kamppi-takeaway',
        quantity: 1,
        is_submenu: false,
      },
    ],
    number_of_people: 0,
    order_type: 'takeaway',
    site_id: 'kelo-kamppi',
    lumora_brand: 'kelo',
    client_total_price: 890,
  },
};
/**
 * Built from a partial JSON record. Its street and postal code reappear in the query of the
 * homeDeliveryAvailability row, while the id and city do not.
 */
const deliveryAddress = DeliveryAddress.fromJson(
  apiJson({
    id: 'addr-koti',
    street_address: 'Mannerheimintie 12 B 24',
    postal_code: '00100',
    city: 'Helsinki',
  }),
);
/**
 * Shared by the five analytics rows, which differ only in name, endpoint and path.
 */
const analyticsBody = json({ appname: 'kelo', customer_id: 'u-1042', site_id: 'kelo-kamppi' });

/**
 * Rows may change the back-office's data, such as deleting addr-koti or cancelling o-9001, without
 * disturbing each other, because each one runs on its own setup. Their order therefore does not
 * matter. A row without send is judged on the automatic GET alone.
 */
const rows: Row[] = [
  {
    name: 'config',
    fetch: 'auto',
    endpoint: () => api.config,
    method: 'GET',
    url: '/config',
    yields: isA(ServerConfig),
  },
  {
    name: 'profile',
    fetch: 'auto',
    endpoint: () => api.profile,
    method: 'GET',
    url: '/profile?include=orders',
    yields: isA(User),
  },
  {
    name: 'profile (PATCH)',
    fetch: 'auto',
    // The same endpoint as the row above, now with a change sent after the automatic GET. Both
    // requests go to one URL, query included, and the PATCH answer is read as a User too.
    endpoint: () => api.profile,
    send: patch(json({ user: { name: 'Aino V.' } })),
    method: 'PATCH',
    url: '/profile?include=orders',
    yields: (user) => expect((user as User).name).toBe('Aino V.'),
  },
  {
    name: 'signIn',
    fetch: 'manual',
    // The one row that starts signed out, so this POST is the only sign-in recorded.
    endpoint: () => api.signIn,
    send: post(new LoginRequest(AINO, ainoPassword).toJson()),
    method: 'POST',
    url: '/users/sign_in',
    yields: isA(User),
  },
  {
    name: 'signOut',
    fetch: 'manual',
    endpoint: () => api.signOut,
    send: del,
    method: 'DELETE',
    url: '/users/sign_out',
    yields: text,
  },
  {
    name: 'users',
    fetch: 'manual',
    endpoint: () => api.users,
    send: post(
      json({
        user: { name: 'Eeva Laine', email: 'eeva.laine@example.fi', password: 'pitkä-salasana' },
      }),
    ),
    method: 'POST',
    url: '/users',
    yields: (user) => expect((user as User).email).toBe('eeva.laine@example.fi'),
  },
  {
    name: 'usersEmpty',
    fetch: 'manual',
    // Shares the path /users with the users endpoint but yields null instead of a User, which is
    // why the two are separate endpoints.
    endpoint: () => api.usersEmpty,
    send: del,
    method: 'DELETE',
    url: '/users',
    yields: nothing,
  },
  {
    name: 'resetPassword',
    fetch: 'manual',
    endpoint: () => api.resetPassword,
    send: post(json({ user: { email: AINO }, lumora_brand: 'kelo' })),
    method: 'POST',
    url: '/users/password',
    yields: (value) => expect(value).toBe(true),
  },
  {
    name: 'addNewAddress',
    fetch: 'manual',
    endpoint: () => api.addNewAddress,
    send: post(json(address)),
    method: 'POST',
    url: '/profile/addresses',
    // The endpoint yields text, so the row parses it as a User to count the addresses, the posted
    // one included.
    yields: (value) => expect(User.fromJsonText(value as string).addresses).toHaveLength(5),
  },
  {
    name: 'createFeedback',
    fetch: 'manual',
    endpoint: () => api.createFeedback,
    send: post(
      json({
        feedback: {
          feedback: 'Hyvää ruokaa',
          allow_contact: true,
          lumora_brand: 'kelo',
          general_feedback_topic_id: null,
        },
      }),
    ),
    method: 'POST',
    url: '/feedback',
    yields: text,
  },
  {
    name: 'brands',
    fetch: 'auto',
    endpoint: () => api.brands,
    method: 'GET',
    url: '/brands?app=kelo',
    yields: listOf(KovaloBrand),
  },
  {
    name: 'messages',
    fetch: 'auto',
    endpoint: () => api.messages,
    method: 'GET',
    url: '/messages?app=kelo',
    yields: listOf(Message),
  },
  {
    name: 'giftCards',
    fetch: 'auto',
    endpoint: () => api.giftCards,
    method: 'GET',
    url: '/giftcards',
    yields: isA(GiftCards),
  },
  {
    name: 'giftCardBrands',
    fetch: 'auto',
    endpoint: () => api.giftCardBrands,
    method: 'GET',
    url: '/giftcards/brands',
    yields: listOf(GiftCardBrand),
  },
  {
    name: 'redeemGiftCard',
    fetch: 'manual',
    endpoint: () => api.redeemGiftCard,
    send: post(new GiftCardRedeemPost('6280 1234 5678 0777', '903412').toJson()),
    method: 'POST',
    url: '/giftcards/redeem',
    yields: text,
  },
  {
    name: 'loayltyJackpotOrder',
    fetch: 'manual',
    endpoint: () => api.loayltyJackpotOrder,
    send: post(
      new UserCouponPost({
        brandId: '11',
        voucherId: 'v-kelo-20',
        email: AINO,
        name: 'Aino',
        address: 'Mannerheimintie 5',
        postalCode: '00100',
        city: 'Helsinki',
      }).toJson(),
    ),
    method: 'POST',
    url: '/jackpot',
    yields: text,
  },
  {
    name: 'vouchers',
    fetch: 'auto',
    endpoint: () => api.vouchers,
    method: 'GET',
    url: '/vouchers',
    yields: listOf(DiscountCoupon),
  },
  {
    name: 'pushToken',
    fetch: 'manual',
    endpoint: () => api.pushToken,
    send: post(new PushTokenRequest('device-token-1').toJson()),
    method: 'POST',
    url: '/push_tokens',
    yields: isA(PushTokenResponse),
  },
  ...(
    [
      ['analyticsLocation', () => api.analyticsLocation, '/analytics/location'],
      ['analyticsBasketAdd', () => api.analyticsBasketAdd, '/analytics/basket_add'],
      ['analyticsMenuShown', () => api.analyticsMenuShown, '/analytics/menu_shown'],
      ['analyticsMessageRead', () => api.analyticsMessageRead, '/analytics/message_read'],
      ['analyticsVoucherQrShown', () => api.analyticsVoucherQrShown, '/analytics/voucher_qr_shown'],
    ] as const
  ).map(([name, endpoint, url]) => ({
    name,
    fetch: 'manual' as const,
    endpoint,
    send: post(analyticsBody),
    method: 'POST',
    url,
    yields: text,
  })),
  {
    name: 'sites()',
    fetch: 'auto',
    endpoint: () => api.sites(),
    method: 'GET',
    url: '/sites?country=Finland',
    yields: isA(Sites),
  },
  {
    name: "sites('7')",
    fetch: 'auto',
    // The id is sent twice, as id and as brands[], whose brackets are encoded as %5B%5D. The fake
    // back-office has no sites for '7', so this row proves that an empty list is a valid answer
    // and not a failure.
    endpoint: () => api.sites('7'),
    method: 'GET',
    url: '/sites?country=Finland&id=7&brands%5B%5D=7',
    yields: (sites) => expect((sites as Sites).items).toEqual([]),
  },
  {
    name: "sites('11')",
    fetch: 'auto',
    // The counterpart with a brand that does have sites, so the empty result for '7' cannot come
    // from a filter that drops everything.
    endpoint: () => api.sites('11'),
    method: 'GET',
    url: '/sites?country=Finland&id=11&brands%5B%5D=11',
    yields: (sites) => expect((sites as Sites).items.length).toBeGreaterThan(0),
  },
  {
    name: 'siteWithMenu',
    fetch: 'auto',
    endpoint: () => api.siteWithMenu(new SiteId('kelo-kamppi')),
    method: 'GET',
    url: '/sites/kelo-kamppi',
    yields: isA(SiteWithMenu),
  },
  {
    name: 'menuDetails',
    fetch: 'auto',
    // Only the menu id reaches the URL; the first argument leaves no trace in the request.
    endpoint: () => api.menuDetails('kelo', 'm-kelo-kamppi-general'),
    method: 'GET',
    url: '/menus/m-kelo-kamppi-general',
    yields: isA(MenuDetails),
  },
  {
    name: 'vouchersForBrand',
    fetch: 'auto',
    endpoint: () => api.vouchersForBrand('11'),
    method: 'GET',
    url: '/vouchers?brand_id=11',
    yields: listOf(DiscountCoupon),
  },
  {
    name: 'voucher',
    fetch: 'manual',
    // A GET that is nevertheless manual: watching it sends nothing, and the caller has to ask with
    // get().
    endpoint: () => api.voucher('v-kelo-20'),
    send: get,
    method: 'GET',
    url: '/vouchers/v-kelo-20',
    yields: isA(DiscountCoupon),
  },
  {
    name: 'useUniqueVoucher',
    fetch: 'manual',
    // Sends no body; the voucher is named by the path alone.
    endpoint: () => api.useUniqueVoucher('v-kelo-20'),
    send: put(),
    method: 'PUT',
    url: '/vouchers/v-kelo-20/use_unique',
    yields: text,
  },
  {
    name: 'loyalty',
    fetch: 'auto',
    endpoint: () => api.loyalty('11'),
    method: 'GET',
    url: '/loyalty?brand_id=11',
    yields: isA(LoyaltyScheme),
  },
  {
    name: 'giftCard',
    fetch: 'auto',
    endpoint: () => api.giftCard('gc-501'),
    method: 'GET',
    url: '/giftcards/gc-501',
    yields: isA(GiftCard),
  },
  {
    name: 'storedPaymentCards',
    fetch: 'auto',
    endpoint: () => api.storedPaymentCards(),
    method: 'GET',
    url: '/payment_methods/adyen/stored',
    yields: isA(PaymentCards),
  },
  {
    name: 'storedPaymentCard',
    fetch: 'manual',
    endpoint: () => api.storedPaymentCard('card-8f21'),
    send: del,
    method: 'DELETE',
    url: '/payment_methods/adyen/stored/card-8f21',
    yields: nothing,
  },
  {
    name: 'googleIdTokenCallback',
    fetch: 'manual',
    // The token travels in the query, so the expected URL holds it encoded, with the @ of the
    // address as %40. The POST body is empty and the answer is text that parses as a User.
    endpoint: () => api.googleIdTokenCallback(`${FAKE_GOOGLE_ID_TOKEN_PREFIX}${AINO}`),
    send: post(),
    method: 'POST',
    url: `/users/auth/google_id_token/callback?id_token=${encodeURIComponent(FAKE_GOOGLE_ID_TOKEN_PREFIX)}aino.virtanen%40example.fi`,
    yields: (value) => expect(User.fromJsonText(value as string).email).toBe(AINO),
  },
  {
    name: 'addressUpdate',
    fetch: 'manual',
    // The spread cannot overwrite the id, because address has none.
    endpoint: () => api.addressUpdate('addr-koti'),
    send: put(json({ id: 'addr-koti', ...address })),
    method: 'PUT',
    url: '/profile/addresses/addr-koti',
    yields: (value) => expect((value as DeliveryAddress).streetAddress).toBe('Aleksanterinkatu 52'),
  },
  {
    name: 'addressDeletion',
    fetch: 'manual',
    endpoint: () => api.addressDeletion('addr-koti'),
    send: del,
    method: 'DELETE',
    url: '/profile/addresses/addr-koti',
    yields: nothing,
  },
  {
    name: 'events',
    fetch: 'auto',
    endpoint: () => api.events,
    method: 'GET',
    url: '/events?per_page=1000',
    yields: (events) => {
      expect(events).toBeInstanceOf(Events);
      const { items, meta } = events as Events;
      // Compares the start times with a sorted copy of themselves. map makes a new array, so sort
      // does not reorder items and the check stays honest.
      expect(items.map((e) => e.startTime.epochMilliseconds)).toEqual(
        items.map((e) => e.startTime.epochMilliseconds).sort((a, b) => a - b),
      );
      // Rules out this particular id order, so the check above is not met by a list that was
      // simply left in it.
      expect(items.map((e) => e.id)).not.toEqual(['ev-1001', 'ev-2001', 'ev-1002']);
      expect(meta).toBeNull();
    },
  },
  {
    name: 'createOrder',
    fetch: 'manual',
    endpoint: () => api.createOrder,
    send: post(json(orderRequest)),
    method: 'POST',
    url: '/orders/mobile',
    // The amount is a decimal text in the record, though the request counted 890 in whole cents.
    yields: (order) => expect((order as Order).grossAmount).toBe('8.90'),
  },
  {
    name: 'paymentMethods',
    fetch: 'manual',
    // The value is in minor units: 2370 stands for 23.70 EUR, the same sum the cancellation row
    // gives as gross_amount for o-9001.
    endpoint: () => api.paymentMethods,
    send: post(
      json({ orderId: 'o-9001', channel: 'Android', amount: { value: 2370, currency: 'EUR' } }),
    ),
    method: 'POST',
    url: '/payment_methods/adyen/available',
    yields: text,
  },
  {
    name: 'postPayment',
    fetch: 'manual',
    endpoint: () => api.postPayment,
    send: post(
      json({
        orderId: 'o-9001',
        paymentMethod: { type: 'scheme' },
        amount: { currency: 'EUR', value: 2370 },
      }),
    ),
    method: 'POST',
    url: '/payments/mobile/adyen',
    yields: (answer) => expect((answer as PaymentResponse).status).toBe('authorised'),
  },
  {
    name: 'postPaymentDetails',
    fetch: 'manual',
    endpoint: () => api.postPaymentDetails,
    send: post(json({ details: { redirectResult: 'X6XtfGC3' } })),
    method: 'POST',
    url: '/payments/mobile/adyen/additional',
    yields: isA(PaymentResponse),
  },
  {
    name: 'purchaseGiftCard',
    fetch: 'manual',
    endpoint: () => api.purchaseGiftCard,
    send: post(
      json({
        giftcard: { amount: 5000, brand: 'kovalo', recipient: { email: 'eero@example.fi' } },
        customer: { email: 'aino@example.fi' },
      }),
    ),
    method: 'POST',
    url: '/giftcards/order',
    // The purchase comes back as an Order: 5000 in the request becomes '50.00'.
    yields: (order) => expect((order as Order).grossAmount).toBe('50.00'),
  },
  {
    name: 'productRecommendations',
    fetch: 'auto',
    endpoint: () => api.productRecommendations,
    method: 'GET',
    url: '/things/xvq_recommendations',
    yields: isA(ProductRecommendations),
  },
  {
    name: 'orders',
    fetch: 'auto',
    endpoint: () => api.orders(),
    method: 'GET',
    url: '/orders?per_page=20&app=kelo',
    yields: (orders) => expect((orders as Orders).items.length).toBeGreaterThan(0),
  },
  {
    name: 'order',
    fetch: 'auto',
    endpoint: () => api.order('o-9001'),
    method: 'GET',
    url: '/orders/o-9001?app=kelo',
    yields: isA(Order),
  },
  {
    name: 'order (PATCH, cancellation)',
    fetch: 'auto',
    // The endpoint fetches the order first and then sends the change, so the test counts two
    // requests and reads the status from the second answer.
    endpoint: () => api.order('o-9001'),
    send: patch(json({ id: 'o-9001', status: 'cancelled', gross_amount: '23.70' })),
    method: 'PATCH',
    url: '/orders/o-9001?app=kelo',
    yields: (order) => expect((order as Order).status).toBe('cancelled'),
  },
  {
    name: 'campaignCode',
    fetch: 'auto',
    // The code is the first argument and the site the second, but the path puts them the other way
    // round.
    endpoint: () => api.campaignCode('PIZZA2', new SiteId('pomra-oulu')),
    method: 'GET',
    url: '/sites/pomra-oulu/promotions/PIZZA2',
    yields: (code) => expect((code as CampaignCode).priceClass).toBe('PIZZA2'),
  },
  {
    name: 'event',
    fetch: 'auto',
    endpoint: () => api.event('ev-2001'),
    method: 'GET',
    url: '/events/ev-2001',
    yields: isA(Event),
  },
  {
    name: 'homeDeliveryAvailability',
    fetch: 'auto',
    // The query is form-encoded: spaces become +, and the colons of the time become %3A. The time
    // is sent as local time down to the millisecond, without a zone suffix, so 18:30 appears as
    // 2027-01-15T18%3A30%3A00.000.
    endpoint: () =>
      api.homeDeliveryAvailability(
        deliveryAddress,
        localDateTime({ year: 2027, month: 1, day: 15, hour: 18, minute: 30 }),
        new SiteId('kelo-kamppi'),
      ),
    method: 'GET',
    url: '/home_delivery/availability?site_id=kelo-kamppi&address=Mannerheimintie+12+B+24&zipcode=00100&delivery_date_time=2027-01-15T18%3A30%3A00.000',
    yields: (promise) => {
      expect(promise).toBeInstanceOf(DeliveryPromise);
      expect((promise as DeliveryPromise).fiugeResponse.deliveryFee).toBe(490);
    },
  },
  {
    name: 'iAmHere',
    fetch: 'manual',
    // The order is named by the path alone, so the POST has no body.
    endpoint: () => api.iAmHere('o-9001'),
    send: post(),
    method: 'POST',
    url: '/silent_drive_orders/i_am_here/o-9001',
    yields: isA(CustomerArrivalTime),
  },
  {
    name: 'feedbackTopics',
    fetch: 'auto',
    endpoint: () => api.feedbackTopics(),
    method: 'GET',
    url: '/feedback/topics',
    yields: isA(FeedbackTopics),
  },
];

describe('Api', () => {
  // Pairing each row with its name lets %s in the title print the name instead of the whole
  // object.
  it.each(rows.map((row) => [row.name, row] as const))(
    '%s: method, path and query, fetch rule and record',
    async (_name, row) => {
      const { fromHere } = await setup({ signedIn: row.name !== 'signIn' });
      const endpoint = row.endpoint();
      // An endpoint has to be watched for its automatic GET to start, and the empty listener does
      // just that.
      container?.listen(endpoint, () => undefined);
      expect(container?.read(row.endpoint().notifier)).toBe(container?.read(endpoint.notifier));
      // Gives a fetch the chance to start, so the empty request list expected of a manual row
      // means that watching really sends nothing.
      await container?.pump();
      if (row.fetch === 'auto') {
        await container?.read(endpoint.future);
        // Comparing the whole list proves that watching caused exactly one request, not merely
        // that the right one was among them.
        expect(fromHere().map((r) => [r.method, relative(r.url)])).toEqual([['GET', row.url]]);
      } else {
        expect(fromHere()).toEqual([]);
        // A manual endpoint that nobody has sent yet reads as loading, not as an error or as empty
        // data.
        expect(container?.read(endpoint).kind).toBe('loading');
      }
      // With send, the answer is what the call returned; without it, the state the automatic GET
      // left behind.
      const answer = row.send
        ? await row.send(container!.read(endpoint.notifier))
        : container?.read(endpoint);
      const sent = fromHere();
      // An auto row without send gives 1, a manual row with send gives 1, and an auto row with
      // send, such as the profile PATCH, gives 2.
      expect(sent).toHaveLength((row.fetch === 'auto' ? 1 : 0) + (row.send ? 1 : 0));
      expect([sent.at(-1)?.method, relative(sent.at(-1)?.url)]).toEqual([row.method, row.url]);
      // The second argument is the failure message, so a failing row prints the error it met and
      // not just a mismatch of kinds.
      expect(answer?.kind, String(answer?.error)).toBe('data');
      row.yields(answer?.value);
    },
  );

  it('keeps one endpoint per path, keys and result type in a container', async () => {
    await setup({ signedIn: false });
    // the endpoint's notifier in this container: one per endpoint
    const of = (endpoint: EndpointProvider<unknown>) => container?.read(endpoint.notifier);
    // toBe compares identity: two separate calls with equal keys must lead to the very same
    // notifier, or watchers would each have their own state and requests.
    expect(of(api.sites('11'))).toBe(of(api.sites('11')));
    expect(of(api.sites('11'))).not.toBe(of(api.sites('12')));
    expect(of(api.sites())).not.toBe(of(api.sites('11')));
    expect(of(api.orders())).toBe(of(api.orders()));
    expect(of(api.order('a'))).toBe(of(api.order('a')));
    expect(of(api.order('a'))).not.toBe(of(api.order('b')));
    // Both endpoints have the path /profile/addresses/x, so only the result type, an address
    // against null, keeps them apart. The same holds for users and usersEmpty below.
    expect(of(api.addressUpdate('x'))).not.toBe(of(api.addressDeletion('x')));
    expect(of(api.users)).not.toBe(of(api.usersEmpty));
    expect(of(api.vouchers)).not.toBe(of(api.vouchersForBrand('11')));
    expect(of(api.loyalty('11'))).not.toBe(of(api.loyalty('12')));
  });

  // In 'a/b?c#d é' the slash, question mark and hash become %2F, %3F and %23, the space %20, and é
  // its two UTF-8 bytes %C3%A9. Unencoded, they would split the path or start a query or fragment.
  // The last row lists characters that stay as they are.
  it.each([
    [
      'siteWithMenu',
      () => api.siteWithMenu(new SiteId('a/b?c#d é')),
      '/sites/a%2Fb%3Fc%23d%20%C3%A9',
    ],
    ['menuDetails', () => api.menuDetails(null, 'a/b?c#d é'), '/menus/a%2Fb%3Fc%23d%20%C3%A9'],
    [
      'campaignCode',
      () => api.campaignCode('x/y', new SiteId('a/b')),
      '/sites/a%2Fb/promotions/x%2Fy',
    ],
    ['event', () => api.event('a/b'), '/events/a%2Fb'],
    ['order', () => api.order('a/b'), '/orders/a%2Fb?app=kelo'],
    ['iAmHere', () => api.iAmHere('a/b'), '/silent_drive_orders/i_am_here/a%2Fb'],
    ['voucher', () => api.voucher('a/b'), '/vouchers/a%2Fb'],
    ['useUniqueVoucher', () => api.useUniqueVoucher('a/b'), '/vouchers/a%2Fb/use_unique'],
    ['giftCard', () => api.giftCard('../x'), '/giftcards/..%2Fx'],
    [
      'storedPaymentCard',
      () => api.storedPaymentCard('a?b'),
      '/payment_methods/adyen/stored/a%3Fb',
    ],
    ['addressUpdate', () => api.addressUpdate('a#b'), '/profile/addresses/a%23b'],
    ['addressDeletion', () => api.addressDeletion("a!~*'()_.-"), "/profile/addresses/a!~*'()_.-"],
  ] as [string, () => EndpointProvider<unknown>, string][])(
    '%s puts its id into the path as one encoded segment',
    async (_name, make, url) => {
      const { fromHere } = await setup({ signedIn: false });
      // Sends a GET even for endpoints normally used with another method, since only the URL
      // matters. The result is ignored because these ids need not exist.
      await container?.read(make().notifier).get();
      expect(relative(fromHere()[0]?.url)).toBe(url);
    },
  );

  it('refuses the ids that an address parser would take as a move up or in place, as an error value', async () => {
    const { fromHere } = await setup({ signedIn: false });
    // Percent-encoding leaves dots alone, so '.' and '..' would reach the URL parser unchanged and
    // be resolved away. '../x' in the table above is accepted because its encoded slash keeps it
    // one ordinary segment.
    const site = api.siteWithMenu(new SiteId('..'));
    container?.listen(site, () => undefined);
    // The future may reject here; the failure is read from the state instead.
    await container?.read(site.future).catch(() => undefined);
    // the state holds the error value, as for any failed answer
    const failure = (container?.read(site).error as AsyncValue<unknown>).error;
    expect(failure).toBeInstanceOf(ApiFailure);
    expect((failure as ApiFailure).exception).toBeInstanceOf(RangeError);
    // get() returns the AsyncValue itself, so one error step reaches the ApiFailure, where the
    // watched state above needed two.
    const voucher = await container?.read(api.voucher('.').notifier).get();
    expect(voucher?.error).toBeInstanceOf(ApiFailure);
    // The refusal happens before anything is sent.
    expect(fromHere()).toEqual([]);
  });

  it('fetches the brand-dependent endpoints again when another brand is chosen, with the same app', async () => {
    const { fromHere } = await setup({ signedIn: false, flavor: 'lumora' });
    const endpoints: EndpointProvider<unknown>[] = [
      api.brands,
      api.messages,
      api.orders(),
      api.order('o-1'),
    ];
    // The listeners stay in place across the brand change, so these endpoints are still watched
    // when it happens.
    for (const endpoint of endpoints) container?.listen(endpoint, () => undefined);
    // A failed answer is acceptable, as the test looks only at the URLs requested.
    for (const endpoint of endpoints) await container?.read(endpoint.future).catch(() => undefined);
    // The chosen brand changes to mavi, yet the app parameter must remain lumora in both rounds of
    // requests.
    container?.read(appBrandStateProvider.notifier).setBrand('mavi');
    await container?.pump();
    for (const endpoint of endpoints) await container?.read(endpoint.future).catch(() => undefined);
    // Each URL must occur exactly twice: once from the first watch and once after the brand
    // change.
    const urls = fromHere().map((r) => relative(r.url));
    for (const url of [
      '/brands?app=lumora',
      '/messages?app=lumora',
      '/orders?per_page=20&app=lumora',
      '/orders/o-1?app=lumora',
    ])
      expect(urls.filter((u) => u === url)).toHaveLength(2);
  });

  it('fetches the order list again 60 seconds after each answer with data', async () => {
    const { fromHere } = await setup();
    // Installed after sign-in but before the first order fetch, so the refetch timer is created on
    // the fake clock. Only the two timeout functions are replaced; Date and the rest stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const orders = api.orders();
    container?.listen(orders, () => undefined);
    await container?.read(orders.future);
    // The question mark limits the count to the order list, leaving out paths such as
    // /orders/o-9001.
    const fetches = () => fromHere().filter((r) => r.url.includes('/orders?')).length;
    // Moves the clock and then waits for any fetch it started, so that the count is taken after
    // the answer and the next timer can be set.
    const settle = async (ms: number) => {
      await vi.advanceTimersByTimeAsync(ms);
      await container?.pump();
      await container?.read(orders.future);
    };
    // At 59 seconds only the first fetch exists; one more second reaches 60 and brings the second.
    await settle(59_000);
    expect(fetches()).toBe(1);
    await settle(1_000);
    expect(fetches()).toBe(2);
    // a manual answer 30 seconds later moves the next fetch to 60 seconds after it
    await settle(30_000);
    await container?.read(orders.notifier).get();
    // Had the earlier timer survived the manual get, it would fire 30 seconds into this stretch
    // and make the count 4. It must stay at 3 until the full 60 seconds have passed.
    await settle(59_000);
    expect(fetches()).toBe(3);
    await settle(1_000);
    expect(fetches()).toBe(4);
  });

  it('works out the delivery time at each request when none is asked, and keys the asked time', async () => {
    const { fromHere } = await setup({ signedIn: false });
    const site = new SiteId('kelo-kamppi');
    // Created before the clock is set, so the 12:00 and 13:00 seen later can only have been worked
    // out at the requests themselves.
    const asap = api.homeDeliveryAvailability(deliveryAddress, null, site);
    const at = (hour: number) => localDateTime({ year: 2027, month: 1, day: 15, hour });
    // Fakes only Date; real timers keep running, so the awaited requests can complete.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(12).epochMilliseconds);
    const notifier = container!.read(asap.notifier);
    await notifier.get();
    vi.setSystemTime(at(13).epochMilliseconds);
    // The same notifier sends again an hour later and must report the new hour, not repeat the
    // first.
    await notifier.refresh();
    const times = fromHere().map((r) => new URL(r.url).searchParams.get('delivery_date_time'));
    expect(times.slice(-2)).toEqual(['2027-01-15T12:00:00.000', '2027-01-15T13:00:00.000']);
    // the endpoint's notifier in this container: one per endpoint
    const of = (time: DateTime | null) =>
      container!.read(api.homeDeliveryAvailability(deliveryAddress, time, site).notifier);
    // Asking for no time leads to the same endpoint although the clock has moved, so the computed
    // time is not part of its key. An asked time is, as the two checks below show.
    expect(of(null)).toBe(notifier);
    expect(of(at(18))).not.toBe(notifier);
    expect(of(at(18))).not.toBe(of(at(19)));
  });

  it('sends a Google token with one request only, and never writes it to the debug log', async () => {
    const lines: string[] = [];
    const restore = captureDebugLog((line) => lines.push(line));
    const { fromHere } = await setup({ signedIn: false });
    const token = `${FAKE_GOOGLE_ID_TOKEN_PREFIX}${AINO}`;
    const endpoint = api.googleIdTokenCallback(token);
    // A different token returns the same endpoint object, so the token is not part of the key. The
    // call after this one supplies the first token again before the request is sent.
    expect(api.googleIdTokenCallback('another-token')).toBe(endpoint);
    api.googleIdTokenCallback(token);
    const notifier = container!.read(endpoint.notifier);
    expect((await notifier.post()).kind).toBe('data');
    // The second post has no token left to send: id_token is missing from its URL, which reads as
    // null, and the back-office answers 401.
    const again = await notifier.post();
    restore();
    expect(fromHere().map((r) => new URL(r.url).searchParams.get('id_token'))).toEqual([
      token,
      null,
    ]);
    expect((again.error as ApiFailure).statusCode).toBe(401);
    expect(lines.some((line) => line.includes('fake-google'))).toBe(false);
  });

  it('fails a record-list answer that holds no list, or a message whose "pop_up" is a text', async () => {
    await setup({ signedIn: false });
    // The edits come after setup because it starts a fresh back-office. The casts let the test
    // store shapes that the fixture types forbid: an object where a bare list belongs, and a text
    // as pop_up.
    (fakeData() as { brands: unknown }).brands = { items: [] };
    (fakeData().messages[0] as { pop_up: unknown }).pop_up = 'yes';
    for (const endpoint of [api.brands, api.messages] as EndpointProvider<unknown>[]) {
      const answer = await container!.read(endpoint.notifier).get();
      // The requests themselves succeed and only reading the answers fails, which is reported as
      // an 'exception' failure inside the value rather than thrown at the caller.
      expect((answer.error as ApiFailure).failureType).toBe('exception');
    }
  });
});
