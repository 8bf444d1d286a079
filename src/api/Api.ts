import { appBrandApiName } from '#/app/core/AppBrand.ts';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import type { IlvoId } from '#/app/core/IlvoId.ts';
import { encodePathSegment } from '#/state_base/encodePathSegment.ts';
import { endpointProvider, type EndpointProvider } from '#/state_base/endpointProvider.ts';
import type { EndpointOptions } from '#/state_base/endpointProvider.ts';
import type { Ref } from '#/state_base/Ref.ts';
import { DeliveryAddress } from '#/models/DeliveryAddress.ts';
import { DiscountCoupon } from '#/models/DiscountCoupon.ts';
import { FeedbackTopics } from '#/models/FeedbackTopics.ts';
import { GiftCard } from '#/models/GiftCard.ts';
import { GiftCardBrand } from '#/models/GiftCardBrand.ts';
import { GiftCards } from '#/models/GiftCards.ts';
import { KovaloBrand } from '#/models/KovaloBrand.ts';
import { LoyaltyScheme } from '#/models/LoyaltyScheme.ts';
import { MenuDetails } from '#/models/MenuDetails.ts';
import { Message } from '#/models/Message.ts';
import { PaymentCards } from '#/models/PaymentCards.ts';
import { PushTokenResponse } from '#/models/PushTokenResponse.ts';
import { ServerConfig } from '#/models/ServerConfig.ts';
import type { SiteId } from '#/models/SiteId.ts';
import { Sites } from '#/models/Sites.ts';
import { SiteWithMenu } from '#/models/SiteWithMenu.ts';
import { User } from '#/models/User.ts';
import { apiProvider } from './apiProvider.ts';
import {
  nothingParser,
  placeholderParser,
  recordListParser,
  recordParser,
  textParser,
} from './endpointParsers.ts';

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

const parseUser = (text: string) => User.fromJsonText(text);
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

  /** POST with a `PaymentMethodsRequest`. */
  get paymentMethods(): EndpointProvider<string> {
    return this.#once('paymentMethods', () =>
      endpoint(textParser, '/payment_methods/adyen/available', 'String', manual),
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

  /** POST with a `GiftCardRedeemPost`. */
  get redeemGiftCard(): EndpointProvider<string> {
    return this.#once('redeemGiftCard', () =>
      endpoint(textParser, '/giftcards/redeem', 'String', manual),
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

  /** The reader gets the back-office id of the site's first brand, fixed by the first call for the menu. */
  menuDetails(brandIlvoId: IlvoId | null, menuId: string): EndpointProvider<MenuDetails> {
    return endpoint(
      (text) => MenuDetails.fromJsonText(text, brandIlvoId),
      `/menus/${encodePathSegment(menuId)}`,
      'MenuDetails',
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
