import type { DateTime } from '#/app/core/DateTime.ts';
import type { DeliveryAddress } from '#/models/account/DeliveryAddress.ts';
import type { User } from '#/models/account/User.ts';
import type { IlvoId } from '#/models/brand/IlvoId.ts';
import type { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import type { ServerConfig } from '#/models/config/ServerConfig.ts';
import type { DiscountCoupon } from '#/models/coupon/DiscountCoupon.ts';
import type { Event } from '#/models/event/Event.ts';
import type { Events } from '#/models/event/Events.ts';
import type { GiftCard } from '#/models/giftCard/GiftCard.ts';
import type { GiftCardBrand } from '#/models/giftCard/GiftCardBrand.ts';
import type { GiftCards } from '#/models/giftCard/GiftCards.ts';
import type { FeedbackTopics } from '#/models/inbox/FeedbackTopics.ts';
import type { Message } from '#/models/inbox/Message.ts';
import type { PushTokenResponse } from '#/models/inbox/PushTokenResponse.ts';
import type { LoyaltyScheme } from '#/models/loyalty/LoyaltyScheme.ts';
import type { MenuDetails } from '#/models/menu/MenuDetails.ts';
import type { CampaignCode } from '#/models/order/CampaignCode.ts';
import type { CustomerArrivalTime } from '#/models/order/CustomerArrivalTime.ts';
import type { DeliveryPromise } from '#/models/order/DeliveryPromise.ts';
import type { Order } from '#/models/order/Order.ts';
import type { Orders } from '#/models/order/Orders.ts';
import type { ProductRecommendations } from '#/models/order/ProductRecommendations.ts';
import type { PaymentCards } from '#/models/payment/PaymentCards.ts';
import type { PaymentResponse } from '#/models/payment/PaymentResponse.ts';
import type { SiteId } from '#/models/site/SiteId.ts';
import type { Sites } from '#/models/site/Sites.ts';
import type { SiteWithMenu } from '#/models/site/SiteWithMenu.ts';
import type { EndpointProvider } from '#/state_base/http/endpointProvider.ts';
import * as accountEndpoints from './endpoints/account.ts';
import * as analyticsEndpoints from './endpoints/analytics.ts';
import * as couponEndpoints from './endpoints/coupons.ts';
import * as giftCardEndpoints from './endpoints/giftCards.ts';
import * as orderEndpoints from './endpoints/orders.ts';
import * as paymentEndpoints from './endpoints/payments.ts';
import * as siteEndpoints from './endpoints/sites.ts';

export { ORDERS_REFRESH_EVERY_MS } from './endpoints/orders.ts';

/**
 * The app's REST endpoints, by name: a getter per fixed endpoint and a method per kind with
 * arguments. The endpoints themselves are declared by resource in `endpoints/`; their state lives
 * in each provider container, where equal arguments reach one endpoint (what a kind captures
 * besides its keys is fixed by the first call for those keys).
 *
 * @example
 * const orders = useQuery(api.orders());
 * await container.read(api.signIn.notifier).post(request.toJson());
 */
export class Api {
  get config(): EndpointProvider<ServerConfig> {
    return siteEndpoints.configEndpoint;
  }

  /** GET; PATCH with a `UserPatch`; `refresh`. */
  get profile(): EndpointProvider<User> {
    return accountEndpoints.profileEndpoint;
  }

  /** POST with a `LoginRequest`. */
  get signIn(): EndpointProvider<User> {
    return accountEndpoints.signInEndpoint;
  }

  /** DELETE. */
  get signOut(): EndpointProvider<string> {
    return accountEndpoints.signOutEndpoint;
  }

  /** POST with a `NewUser` (registration). */
  get users(): EndpointProvider<User> {
    return accountEndpoints.usersEndpoint;
  }

  /** DELETE (account deletion). */
  get usersEmpty(): EndpointProvider<null> {
    return accountEndpoints.usersEmptyEndpoint;
  }

  /** POST with a `ResetPasswordRequest`. */
  get resetPassword(): EndpointProvider<true> {
    return accountEndpoints.resetPasswordEndpoint;
  }

  /** POST with the new-address JSON of a `DeliveryAddress`; the caller reads the text as a `User`. */
  get addNewAddress(): EndpointProvider<string> {
    return accountEndpoints.addNewAddressEndpoint;
  }

  /** POST with a `UserFeedback`. */
  get createFeedback(): EndpointProvider<string> {
    return accountEndpoints.createFeedbackEndpoint;
  }

  get brands(): EndpointProvider<KovaloBrand[]> {
    return siteEndpoints.brandsEndpoint;
  }

  get messages(): EndpointProvider<Message[]> {
    return accountEndpoints.messagesEndpoint;
  }

  /** GET; the events earliest first. */
  get events(): EndpointProvider<Events> {
    return siteEndpoints.eventsEndpoint;
  }

  /** POST with an `OrderRequest`. */
  get createOrder(): EndpointProvider<Order> {
    return orderEndpoints.createOrderEndpoint;
  }

  /** POST with a `PaymentMethodsRequest`. */
  get paymentMethods(): EndpointProvider<string> {
    return paymentEndpoints.paymentMethodsEndpoint;
  }

  /** POST with a `PaymentRequest`, or a `FreePaymentRequest` when gift cards pay all. */
  get postPayment(): EndpointProvider<PaymentResponse> {
    return paymentEndpoints.postPaymentEndpoint;
  }

  /** POST with the drop-in sheet's additional-details JSON text, or an `AdyenWebRedirectResult`. */
  get postPaymentDetails(): EndpointProvider<PaymentResponse> {
    return paymentEndpoints.postPaymentDetailsEndpoint;
  }

  /** GET; `refresh`. */
  get giftCards(): EndpointProvider<GiftCards> {
    return giftCardEndpoints.giftCardsEndpoint;
  }

  get giftCardBrands(): EndpointProvider<GiftCardBrand[]> {
    return giftCardEndpoints.giftCardBrandsEndpoint;
  }

  /** POST with a `GiftCardPurchasePost`, or a `GiftCardTopUpPost` (top-up). */
  get purchaseGiftCard(): EndpointProvider<Order> {
    return giftCardEndpoints.purchaseGiftCardEndpoint;
  }

  /** POST with a `GiftCardRedeemPost`. */
  get redeemGiftCard(): EndpointProvider<string> {
    return giftCardEndpoints.redeemGiftCardEndpoint;
  }

  get productRecommendations(): EndpointProvider<ProductRecommendations> {
    return orderEndpoints.productRecommendationsEndpoint;
  }

  /** POST with a `UserCouponPost`. The name is spelled so. */
  get loayltyJackpotOrder(): EndpointProvider<string> {
    return couponEndpoints.loyaltyJackpotOrderEndpoint;
  }

  /** GET; `refresh`. */
  get vouchers(): EndpointProvider<DiscountCoupon[]> {
    return couponEndpoints.vouchersEndpoint;
  }

  /** POST with a `PushTokenRequest`. */
  get pushToken(): EndpointProvider<PushTokenResponse> {
    return accountEndpoints.pushTokenEndpoint;
  }

  get analyticsLocation(): EndpointProvider<string> {
    return analyticsEndpoints.analyticsLocationEndpoint;
  }

  get analyticsBasketAdd(): EndpointProvider<string> {
    return analyticsEndpoints.analyticsBasketAddEndpoint;
  }

  get analyticsMenuShown(): EndpointProvider<string> {
    return analyticsEndpoints.analyticsMenuShownEndpoint;
  }

  get analyticsMessageRead(): EndpointProvider<string> {
    return analyticsEndpoints.analyticsMessageReadEndpoint;
  }

  get analyticsVoucherQrShown(): EndpointProvider<string> {
    return analyticsEndpoints.analyticsVoucherQrShownEndpoint;
  }

  /** GET; `refresh`. Fetches again 60 seconds after each answer with data. */
  orders(): EndpointProvider<Orders> {
    return orderEndpoints.ordersEndpoint;
  }

  /** GET; PATCH with the `Order`'s cancellation; `refresh`. */
  order(id: string): EndpointProvider<Order> {
    return orderEndpoints.orderEndpoint(id);
  }

  /** Every site in Finland, or those of one brand. */
  sites(brandId?: string): EndpointProvider<Sites> {
    return siteEndpoints.sitesEndpoint(brandId ?? null);
  }

  siteWithMenu(siteId: SiteId): EndpointProvider<SiteWithMenu> {
    return siteEndpoints.siteWithMenuEndpoint(siteId);
  }

  campaignCode(code: string, siteId: SiteId): EndpointProvider<CampaignCode> {
    return siteEndpoints.campaignCodeEndpoint({ code, siteId });
  }

  /** The reader gets the back-office id of the site's first brand, fixed by the first call for the menu. */
  menuDetails(brandIlvoId: IlvoId | null, menuId: string): EndpointProvider<MenuDetails> {
    return siteEndpoints.menuDetailsEndpoint(brandIlvoId, menuId);
  }

  event(id: string): EndpointProvider<Event> {
    return siteEndpoints.eventEndpoint(id);
  }

  /** GET; `refresh`. */
  vouchersForBrand(id: string): EndpointProvider<DiscountCoupon[]> {
    return couponEndpoints.vouchersForBrandEndpoint(id);
  }

  /** GET. */
  voucher(id: string): EndpointProvider<DiscountCoupon> {
    return couponEndpoints.voucherEndpoint(id);
  }

  /** PUT without body. */
  useUniqueVoucher(id: string): EndpointProvider<string> {
    return couponEndpoints.useUniqueVoucherEndpoint(id);
  }

  /** GET; `refresh`. */
  loyalty(id: string): EndpointProvider<LoyaltyScheme> {
    return couponEndpoints.loyaltyEndpoint(id);
  }

  /** GET; `refresh`. */
  giftCard(id: string): EndpointProvider<GiftCard> {
    return giftCardEndpoints.giftCardEndpoint(id);
  }

  /** GET; `refresh`. */
  storedPaymentCards(): EndpointProvider<PaymentCards> {
    return paymentEndpoints.storedPaymentCardsEndpoint;
  }

  /** DELETE. */
  storedPaymentCard(id: string): EndpointProvider<null> {
    return paymentEndpoints.storedPaymentCardEndpoint(id);
  }

  /**
   * POST without body. The token travels in the query, as the server expects, but is no key of
   * the endpoint: it is kept only until the next request of this endpoint takes it, so one token
   * gives one request.
   */
  googleIdTokenCallback(token: string): EndpointProvider<string> {
    return accountEndpoints.googleIdTokenCallback(token);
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
    return orderEndpoints.homeDeliveryAvailabilityEndpoint(address, time, siteId);
  }

  /** PUT with the `DeliveryAddress`. */
  addressUpdate(id: string): EndpointProvider<DeliveryAddress> {
    return accountEndpoints.addressUpdateEndpoint(id);
  }

  /** DELETE. */
  addressDeletion(id: string): EndpointProvider<null> {
    return accountEndpoints.addressDeletionEndpoint(id);
  }

  /** POST without body, then the caller GETs `order` of that id. */
  iAmHere(orderId: string): EndpointProvider<CustomerArrivalTime> {
    return orderEndpoints.iAmHereEndpoint(orderId);
  }

  feedbackTopics(): EndpointProvider<FeedbackTopics> {
    return accountEndpoints.feedbackTopicsEndpoint;
  }
}

/** The app's one endpoint catalogue; it holds no state of its own. */
export const api = new Api();
