import { appBrandApiName } from '#/app/core/AppBrand.ts';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import type { IlvoId } from '#/models/brand/IlvoId.ts';
import { encodePathSegment } from '#/state_base/http/encodePathSegment.ts';
import { endpointProvider, type EndpointProvider } from '#/state_base/http/endpointProvider.ts';
import type { EndpointOptions } from '#/state_base/http/endpointProvider.ts';
import type { Ref } from '#/state_base/container/Ref.ts';
import { CampaignCode } from '#/models/order/CampaignCode.ts';
import { CustomerArrivalTime } from '#/models/order/CustomerArrivalTime.ts';
import { dateTimeToIso, localFromEpochMilliseconds } from '#/app/core/DateTime.ts';
import type { DateTime } from '#/app/core/DateTime.ts';
import { DeliveryAddress } from '#/models/account/DeliveryAddress.ts';
import { DeliveryPromise } from '#/models/order/DeliveryPromise.ts';
import { Event } from '#/models/event/Event.ts';
import { Events } from '#/models/event/Events.ts';
import { DiscountCoupon } from '#/models/coupon/DiscountCoupon.ts';
import { FeedbackTopics } from '#/models/inbox/FeedbackTopics.ts';
import { GiftCard } from '#/models/giftCard/GiftCard.ts';
import { GiftCardBrand } from '#/models/giftCard/GiftCardBrand.ts';
import { GiftCards } from '#/models/giftCard/GiftCards.ts';
import { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import { LoyaltyScheme } from '#/models/loyalty/LoyaltyScheme.ts';
import { MenuDetails } from '#/models/menu/MenuDetails.ts';
import { Message } from '#/models/inbox/Message.ts';
import { Order } from '#/models/order/Order.ts';
import { Orders } from '#/models/order/Orders.ts';
import { PaymentCards } from '#/models/payment/PaymentCards.ts';
import { PaymentResponse } from '#/models/payment/PaymentResponse.ts';
import { ProductRecommendations } from '#/models/order/ProductRecommendations.ts';
import { PushTokenResponse } from '#/models/inbox/PushTokenResponse.ts';
import { ServerConfig } from '#/models/config/ServerConfig.ts';
import type { SiteId } from '#/models/site/SiteId.ts';
import { Sites } from '#/models/site/Sites.ts';
import { SiteWithMenu } from '#/models/site/SiteWithMenu.ts';
import { User } from '#/models/account/User.ts';
import { apiProvider } from './apiProvider.ts';
import {
  nothingParser,
  placeholderParser,
  recordListParser,
  recordParser,
  textParser,
} from './endpointParsers.ts';

/** The order list fetches again this long after each answer with data. */
export const ORDERS_REFRESH_EVERY_MS = 60_000;
const ORDERS_PER_PAGE = 20;

// The query value "app" is the flavour's own brand, which never changes; it is watched so that
// choosing another brand fetches again.
const brandApp = (ref: Ref) => ({
  app: appBrandApiName(ref.watch(appBrandStateProvider).appBrand),
});

function endpoint<T>(
  fromJson: (text: string) => T,
  path: string,
  resultType: string,
  options: Omit<EndpointOptions, 'resultType'> = {},
): EndpointProvider<T> {
  return endpointProvider(apiProvider, fromJson, path, { ...options, resultType });
}

const manual = { automaticGet: false } as const;

/** The events earliest first, without the page information. */
function parseEvents(text: string): Events {
  const items = [...Events.fromJsonText(text).items].sort((a, b) => a.compareTo(b));
  return new Events(items, null);
}

const parseUser = (text: string) => User.fromJsonText(text);
const parseOrder = (text: string) => Order.fromJsonText(text);
const parsePaymentResponse = (text: string) => PaymentResponse.fromJson(text);
const parseBrands = recordListParser(KovaloBrand.fromJson);
const parseMessages = recordListParser(Message.fromJson);
const parseCoupons = recordListParser(DiscountCoupon.fromJson);
const parseGiftCardBrands = recordListParser(GiftCardBrand.fromJson);

/**
 * The app's REST endpoints: a field per fixed endpoint (filled at its first read) and a method
 * per family. Equal arguments give the same endpoint provider; what a family captures besides
 * its keys is fixed by the first call for those keys.
 *
 * @example
 * const orders = useQuery(api.orders());
 * await container.read(api.signIn.notifier).post(request.toJson());
 */
export class Api {
  readonly #fixed = new Map<string, EndpointProvider<unknown>>();
  // the Google identity token of the next callback request: taken by that request alone
  #googleIdToken: string | undefined;

  #once<T>(name: string, make: () => EndpointProvider<T>): EndpointProvider<T> {
    let found = this.#fixed.get(name);
    if (!found) this.#fixed.set(name, (found = make() as EndpointProvider<unknown>));
    return found as EndpointProvider<T>;
  }

  get config(): EndpointProvider<ServerConfig> {
    return this.#once('config', () =>
      endpoint((text) => ServerConfig.fromJsonText(text), '/config', 'ServerConfig'),
    );
  }

  /** GET; PATCH with a `UserPatch`; `refresh`. */
  get profile(): EndpointProvider<User> {
    return this.#once('profile', () =>
      endpoint(parseUser, '/profile', 'User', {
        buildQueryParameters: () => ({ include: 'orders' }),
      }),
    );
  }

  /** POST with a `LoginRequest`. */
  get signIn(): EndpointProvider<User> {
    return this.#once('signIn', () => endpoint(parseUser, '/users/sign_in', 'User', manual));
  }

  /** DELETE. */
  get signOut(): EndpointProvider<string> {
    return this.#once('signOut', () => endpoint(textParser, '/users/sign_out', 'String', manual));
  }

  /** POST with a `NewUser` (registration). */
  get users(): EndpointProvider<User> {
    return this.#once('users', () => endpoint(parseUser, '/users', 'User', manual));
  }

  /** DELETE (account deletion). */
  get usersEmpty(): EndpointProvider<null> {
    return this.#once('usersEmpty', () => endpoint(nothingParser, '/users', 'Null', manual));
  }

  /** POST with a `ResetPasswordRequest`. */
  get resetPassword(): EndpointProvider<true> {
    return this.#once('resetPassword', () =>
      endpoint(placeholderParser, '/users/password', 'Placeholder', manual),
    );
  }

  /** POST with the new-address JSON of a `DeliveryAddress`; the caller reads the text as a `User`. */
  get addNewAddress(): EndpointProvider<string> {
    return this.#once('addNewAddress', () =>
      endpoint(textParser, '/profile/addresses', 'String', manual),
    );
  }

  /** POST with a `UserFeedback`. */
  get createFeedback(): EndpointProvider<string> {
    return this.#once('createFeedback', () => endpoint(textParser, '/feedback', 'String', manual));
  }

  get brands(): EndpointProvider<KovaloBrand[]> {
    return this.#once('brands', () =>
      endpoint(parseBrands, '/brands', 'List<KovaloBrand>', { buildQueryParameters: brandApp }),
    );
  }

  get messages(): EndpointProvider<Message[]> {
    return this.#once('messages', () =>
      endpoint(parseMessages, '/messages', 'List<Message>', { buildQueryParameters: brandApp }),
    );
  }

  /** GET; the events earliest first. */
  get events(): EndpointProvider<Events> {
    return this.#once('events', () =>
      endpoint(parseEvents, '/events', 'Events', {
        buildQueryParameters: () => ({ per_page: '1000' }),
      }),
    );
  }

  /** POST with an `OrderRequest`. */
  get createOrder(): EndpointProvider<Order> {
    return this.#once('createOrder', () => endpoint(parseOrder, '/orders/mobile', 'Order', manual));
  }

  /** POST with a `PaymentMethodsRequest`. */
  get paymentMethods(): EndpointProvider<string> {
    return this.#once('paymentMethods', () =>
      endpoint(textParser, '/payment_methods/adyen/available', 'String', manual),
    );
  }

  /** POST with a `PaymentRequest`, or a `FreePaymentRequest` when gift cards pay all. */
  get postPayment(): EndpointProvider<PaymentResponse> {
    return this.#once('postPayment', () =>
      endpoint(parsePaymentResponse, '/payments/mobile/adyen', 'PaymentResponse', manual),
    );
  }

  /** POST with the drop-in sheet's additional-details JSON text, or an `AdyenWebRedirectResult`. */
  get postPaymentDetails(): EndpointProvider<PaymentResponse> {
    return this.#once('postPaymentDetails', () =>
      endpoint(
        parsePaymentResponse,
        '/payments/mobile/adyen/additional',
        'PaymentResponse',
        manual,
      ),
    );
  }

  /** GET; `refresh`. */
  get giftCards(): EndpointProvider<GiftCards> {
    return this.#once('giftCards', () =>
      endpoint((text) => GiftCards.fromJsonText(text), '/giftcards', 'GiftCards'),
    );
  }

  get giftCardBrands(): EndpointProvider<GiftCardBrand[]> {
    return this.#once('giftCardBrands', () =>
      endpoint(parseGiftCardBrands, '/giftcards/brands', 'List<GiftCardBrand>'),
    );
  }

  /** POST with a `GiftCardPurchasePost`, or a `GiftCardTopUpPost` (top-up). */
  get purchaseGiftCard(): EndpointProvider<Order> {
    return this.#once('purchaseGiftCard', () =>
      endpoint(parseOrder, '/giftcards/order', 'Order', manual),
    );
  }

  /** POST with a `GiftCardRedeemPost`. */
  get redeemGiftCard(): EndpointProvider<string> {
    return this.#once('redeemGiftCard', () =>
      endpoint(textParser, '/giftcards/redeem', 'String', manual),
    );
  }

  get productRecommendations(): EndpointProvider<ProductRecommendations> {
    return this.#once('productRecommendations', () =>
      endpoint(
        (text) => ProductRecommendations.fromJsonText(text),
        '/things/xvq_recommendations',
        'ProductRecommendations',
      ),
    );
  }

  /** POST with a `UserCouponPost`. The name is spelled so. */
  get loayltyJackpotOrder(): EndpointProvider<string> {
    return this.#once('loayltyJackpotOrder', () =>
      endpoint(textParser, '/jackpot', 'String', manual),
    );
  }

  /** GET; `refresh`. */
  get vouchers(): EndpointProvider<DiscountCoupon[]> {
    return this.#once('vouchers', () =>
      endpoint(parseCoupons, '/vouchers', 'List<DiscountCoupon>'),
    );
  }

  /** POST with a `PushTokenRequest`. */
  get pushToken(): EndpointProvider<PushTokenResponse> {
    return this.#once('pushToken', () =>
      endpoint(
        (text) => PushTokenResponse.fromJsonText(text),
        '/push_tokens',
        'PushTokenResponse',
        manual,
      ),
    );
  }

  get analyticsLocation(): EndpointProvider<string> {
    return this.#analytics('/analytics/location');
  }

  get analyticsBasketAdd(): EndpointProvider<string> {
    return this.#analytics('/analytics/basket_add');
  }

  get analyticsMenuShown(): EndpointProvider<string> {
    return this.#analytics('/analytics/menu_shown');
  }

  get analyticsMessageRead(): EndpointProvider<string> {
    return this.#analytics('/analytics/message_read');
  }

  get analyticsVoucherQrShown(): EndpointProvider<string> {
    return this.#analytics('/analytics/voucher_qr_shown');
  }

  /** POST with a customer-data event body. */
  #analytics(path: string): EndpointProvider<string> {
    return this.#once(path, () => endpoint(textParser, path, 'String', manual));
  }

  /** GET; `refresh`. Fetches again 60 seconds after each answer with data. */
  orders(): EndpointProvider<Orders> {
    return endpoint((text) => Orders.fromJsonText(text), '/orders', 'Orders', {
      keys: [ORDERS_PER_PAGE],
      refreshEvery: ORDERS_REFRESH_EVERY_MS,
      buildQueryParameters: (ref) => ({ per_page: String(ORDERS_PER_PAGE), ...brandApp(ref) }),
    });
  }

  /** GET; PATCH with the `Order`'s cancellation; `refresh`. */
  order(id: string): EndpointProvider<Order> {
    return endpoint(parseOrder, `/orders/${encodePathSegment(id)}`, 'Order', {
      buildQueryParameters: brandApp,
    });
  }

  /** Every site in Finland, or those of one brand. */
  sites(brandId?: string): EndpointProvider<Sites> {
    return endpoint((text) => Sites.fromJsonText(text), '/sites', 'Sites', {
      keys: [brandId ?? null],
      buildQueryParameters: (): Record<string, string> =>
        brandId === undefined
          ? { country: 'Finland' }
          : { country: 'Finland', id: brandId, 'brands[]': brandId },
    });
  }

  siteWithMenu(siteId: SiteId): EndpointProvider<SiteWithMenu> {
    return endpoint(
      (text) => SiteWithMenu.fromJsonText(text),
      `/sites/${encodePathSegment(siteId.value)}`,
      'SiteWithMenu',
    );
  }

  campaignCode(code: string, siteId: SiteId): EndpointProvider<CampaignCode> {
    return endpoint(
      (text) => CampaignCode.fromJsonText(text),
      `/sites/${encodePathSegment(siteId.value)}/promotions/${encodePathSegment(code)}`,
      'CampaignCode',
    );
  }

  /** The reader gets the back-office id of the site's first brand, fixed by the first call for the menu. */
  menuDetails(brandIlvoId: IlvoId | null, menuId: string): EndpointProvider<MenuDetails> {
    return endpoint(
      (text) => MenuDetails.fromJsonText(text, brandIlvoId),
      `/menus/${encodePathSegment(menuId)}`,
      'MenuDetails',
    );
  }

  event(id: string): EndpointProvider<Event> {
    return endpoint(
      (text) => Event.fromJsonText(text),
      `/events/${encodePathSegment(id)}`,
      'Event',
    );
  }

  /** GET; `refresh`. */
  vouchersForBrand(id: string): EndpointProvider<DiscountCoupon[]> {
    return endpoint(parseCoupons, '/vouchers', 'List<DiscountCoupon>', {
      keys: [id],
      buildQueryParameters: () => ({ brand_id: id }),
    });
  }

  /** GET. */
  voucher(id: string): EndpointProvider<DiscountCoupon> {
    return endpoint(
      (text) => DiscountCoupon.fromJsonText(text),
      `/vouchers/${encodePathSegment(id)}`,
      'DiscountCoupon',
      manual,
    );
  }

  /** PUT without body. */
  useUniqueVoucher(id: string): EndpointProvider<string> {
    return endpoint(textParser, `/vouchers/${encodePathSegment(id)}/use_unique`, 'String', manual);
  }

  /** GET; `refresh`. */
  loyalty(id: string): EndpointProvider<LoyaltyScheme> {
    return endpoint((text) => LoyaltyScheme.fromJsonText(text), '/loyalty', 'LoyaltyScheme', {
      keys: [id],
      buildQueryParameters: () => ({ brand_id: id }),
    });
  }

  /** GET; `refresh`. */
  giftCard(id: string): EndpointProvider<GiftCard> {
    return endpoint(
      (text) => GiftCard.fromJsonText(text),
      `/giftcards/${encodePathSegment(id)}`,
      'GiftCard',
    );
  }

  /** GET; `refresh`. */
  storedPaymentCards(): EndpointProvider<PaymentCards> {
    return endpoint(
      (text) => PaymentCards.fromJsonText(text),
      '/payment_methods/adyen/stored',
      'PaymentCards',
    );
  }

  /** DELETE. */
  storedPaymentCard(id: string): EndpointProvider<null> {
    return endpoint(
      nothingParser,
      `/payment_methods/adyen/stored/${encodePathSegment(id)}`,
      'Null',
      manual,
    );
  }

  /**
   * POST without body. The token travels in the query, as the server expects, but is no key of
   * the endpoint: it is kept only until the next request of this endpoint takes it, so one token
   * gives one request.
   */
  googleIdTokenCallback(token: string): EndpointProvider<string> {
    this.#googleIdToken = token;
    return this.#once('googleIdTokenCallback', () =>
      endpoint(textParser, '/users/auth/google_id_token/callback', 'String', {
        ...manual,
        buildQueryParameters: (_ref, purpose): Record<string, string> => {
          if (purpose === 'watch') return {};
          const taken = this.#googleIdToken;
          this.#googleIdToken = undefined;
          return taken === undefined ? {} : { id_token: taken };
        },
      }),
    );
  }

  /**
   * Whether the site delivers to the address at the time: none when it cannot. The time is a key,
   * and "delivery_date_time" is worked out at each request: the time asked for, or the current
   * time when none is asked, so a refresh never sends a stale time.
   */
  homeDeliveryAvailability(
    address: DeliveryAddress,
    time: DateTime | null,
    siteId: SiteId,
  ): EndpointProvider<DeliveryPromise | null> {
    const asked = time === null ? null : dateTimeToIso(time);
    return endpoint(
      recordParser((map) => DeliveryPromise.fromJson(map, siteId, address.id)),
      '/home_delivery/availability',
      'DeliveryPromise?',
      {
        keys: [siteId, address.id, address.streetAddress, address.postalCode, asked],
        buildQueryParameters: (ref) => ({
          site_id: siteId.value,
          address: address.streetAddress,
          zipcode: address.postalCode,
          delivery_date_time: asked ?? dateTimeToIso(localFromEpochMilliseconds(ref.clock.now())),
        }),
      },
    );
  }

  /** PUT with the `DeliveryAddress`. */
  addressUpdate(id: string): EndpointProvider<DeliveryAddress> {
    return endpoint(
      recordParser(DeliveryAddress.fromJson),
      `/profile/addresses/${encodePathSegment(id)}`,
      'DeliveryAddress',
      manual,
    );
  }

  /** DELETE. */
  addressDeletion(id: string): EndpointProvider<null> {
    return endpoint(nothingParser, `/profile/addresses/${encodePathSegment(id)}`, 'Null', manual);
  }

  /** POST without body, then the caller GETs `order` of that id. */
  iAmHere(orderId: string): EndpointProvider<CustomerArrivalTime> {
    return endpoint(
      (text) => CustomerArrivalTime.fromJsonText(text),
      `/silent_drive_orders/i_am_here/${encodePathSegment(orderId)}`,
      'CustomerArrivalTime',
      manual,
    );
  }

  feedbackTopics(): EndpointProvider<FeedbackTopics> {
    return endpoint(
      (text) => FeedbackTopics.fromJsonText(text),
      '/feedback/topics',
      'FeedbackTopics',
    );
  }
}

/** The app's one endpoint catalogue, kept for the run. */
export const api = new Api();
