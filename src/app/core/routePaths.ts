import type { ContentType } from '#/app/core/ContentType.ts';
import { encodePathSegment } from '#/state_base/http/encodePathSegment.ts';
import { requestReference } from '#/state_base/http/encodeQuery.ts';
import type { AppBrand } from './AppBrand.ts';
import type { MembershipType } from './MembershipType.ts';

/** The brands with a card of their own on the Lumora home, each with its restaurant list. */
export const lumoraListBrands = ['mavi', 'kelo', 'pomra'] as const;

export type LumoraListBrand = (typeof lumoraListBrands)[number];

/** The browser paths of the routes; each page folder's route record takes its path from here. */
export const routePaths = {
  home: '/',
  brand: '/brand/:brandId',
  restaurants: '/restaurants/:brand',
  lumoraRestaurants: '/lumora/restaurants/:brand',
  lumoraBrands: '/lumora/brands',
  site: '/site',
  menu: '/menu/:siteId',
  venue: '/venue/:brandId',
  siteInfo: '/site/:siteId/info',
  venueInfo: '/venue/:brandId/info',
  events: '/events',
  event: '/events/:eventId',
  checkPayment: '/order/:id/check-payment',
  purchaseGiftCard: '/gift-card/purchase',
  redeemGiftCard: '/gift-card/redeem',
  giftCards: '/gift-cards',
  giftCard: '/gift-cards/:cardId',
  topUpGiftCard: '/gift-cards/:cardId/top-up',
  login: '/login',
  loginEmail: '/login/email',
  registration: '/login/email/register',
  resetPassword: '/login/email/password',
  webAppleSignIn: '/login/apple',
  profile: '/profile',
  editUser: '/profile/details',
  addresses: '/profile/addresses',
  deleteAccount: '/profile/details/delete',
  membershipNumber: '/profile/details/membership/:type',
  cardNotAdded: '/card-not-added',
  paymentMethods: '/profile/payment-cards',
  messages: '/profile/messages',
  message: '/profile/messages/:messageId',
  cart: '/cart/:siteId',
  orderConfirmation: '/cart/:siteId/confirm',
  feedback: '/feedback',
  orderStatus: '/order/:id',
  deliveryOrderStatus: '/order/:id/delivery',
  newOrderStatus: '/order/:id/new',
  newMaviOrderStatus: '/order/:id/new/mavi',
  orderHistory: '/orders',
  webViewer: '/web/:content',
  prizeForm: '/loyalty/prize/:couponId',
  prizeClaimed: '/loyalty/prize-claimed',
} as const;

type RoutePath = (typeof routePaths)[keyof typeof routePaths];

// Each value goes into its path as one encoded segment, so "/", "?" and "#" in an id stay in it.
function fill(path: RoutePath, values: Readonly<Record<string, string>>): string {
  return path.replace(/:(\w+)/g, (_match, name: string) => {
    const value = values[name];
    if (value === undefined) throw new Error(`No value for ":${name}" of ${path}`);
    return encodePathSegment(value);
  });
}

// The query keeps only the values that are given.
function withQuery(path: string, query: Readonly<Record<string, string | undefined>>): string {
  const given = Object.entries(query).filter((e): e is [string, string] => e[1] !== undefined);
  return requestReference(path, Object.fromEntries(given));
}

/**
 * Typed links to the routes: a page reaches another page through these, never by importing it.
 * Ids are given as their texts.
 *
 * @example
 * <Link to={linkTo.menu({ siteId: site.id.value })} />; // "/menu/kelo-kamppi"
 * linkTo.brand({ brandId: '11', view: site.id.value }); // "/brand/11?view=kelo-kamppi"
 */
export const linkTo = {
  home: (): string => routePaths.home,
  /** The restaurant list of a brand, opening one site at once with `view`. */
  brand: ({ brandId, view }: { brandId: string; view?: string }): string =>
    withQuery(fill(routePaths.brand, { brandId }), { view }),
  /**
   * The restaurant list of a brand edition (the brand the app shows now), pushed over the page;
   * the order type chosen before and the menu action of the restaurant chosen there travel in
   * the navigation's state (`restaurantListState`).
   */
  restaurants: ({ brand }: { brand: AppBrand }): string => fill(routePaths.restaurants, { brand }),
  /**
   * The Lumora edition's restaurant list of a brand it offers a card of (Kelo, Pomra, Mavi), in
   * that brand's look: the brand chooser sets the brand shown now before it opens the list.
   */
  lumoraRestaurants: ({ brand }: { brand: LumoraListBrand }): string =>
    fill(routePaths.lumoraRestaurants, { brand }),
  /** The Lumora edition's list of the venues and the other restaurant brands. */
  lumoraBrands: (): string => routePaths.lumoraBrands,
  /** The event-venue home on its food tab, opening one site at once with `view`. */
  site: ({ view }: { view?: string } = {}): string => withQuery(routePaths.site, { view }),
  /** The menu of a site; an initial action travels in the navigation's state (`initialMenuActionState`). */
  menu: ({ siteId }: { siteId: string }): string => fill(routePaths.menu, { siteId }),
  venue: ({ brandId }: { brandId: string }): string => fill(routePaths.venue, { brandId }),
  /** The information page of a site: address, opening hours and map. */
  siteInfo: ({ siteId }: { siteId: string }): string => fill(routePaths.siteInfo, { siteId }),
  /** The information page of an event venue (a brand of the event-venue edition). */
  venueInfo: ({ brandId }: { brandId: string }): string => fill(routePaths.venueInfo, { brandId }),
  /** The event-venue home on its events tab, opening one event at once with `view`. */
  events: ({ view }: { view?: string } = {}): string => withQuery(routePaths.events, { view }),
  event: ({ eventId }: { eventId: string }): string => fill(routePaths.event, { eventId }),
  /** Where a web payment returns: the order and the payment provider's result. */
  checkPayment: ({
    orderId,
    redirectResult,
  }: {
    orderId: string;
    redirectResult?: string; // none: the address the payment provider returns to
  }): string => withQuery(fill(routePaths.checkPayment, { id: orderId }), { redirectResult }),
  purchaseGiftCard: (): string => routePaths.purchaseGiftCard,
  /** The redemption of a received gift card by its number and PIN. */
  redeemGiftCard: (): string => routePaths.redeemGiftCard,
  /** The signed-in user's gift cards. */
  giftCards: (): string => routePaths.giftCards,
  /** One of the user's gift cards: number, QR code, PIN, balance and history. */
  giftCard: ({ cardId }: { cardId: string }): string => fill(routePaths.giftCard, { cardId }),
  /** The top-up of one of the signed-in user's gift cards. */
  topUpGiftCard: ({ cardId }: { cardId: string }): string =>
    fill(routePaths.topUpGiftCard, { cardId }),
  /** The sign-in welcome page. */
  login: (): string => routePaths.login,
  /** The sign-in with an e-mail address and a password. */
  loginEmail: (): string => routePaths.loginEmail,
  /** The registration of a new account. */
  registration: (): string => routePaths.registration,
  /**
   * The request of a password-reset e-mail; the address to start with travels in the
   * navigation's state (`{ initialEmail }`), never in the address.
   */
  resetPassword: (): string => routePaths.resetPassword,
  /** The server's web sign-in with Apple. */
  webAppleSignIn: (): string => routePaths.webAppleSignIn,
  /** The signed-in guest's profile. */
  profile: (): string => routePaths.profile,
  /** The signed-in user's personal details and marketing permissions. */
  editUser: (): string => routePaths.editUser,
  /** The signed-in guest's delivery addresses. */
  addresses: (): string => routePaths.addresses,
  /** The deletion of the signed-in user's account. */
  deleteAccount: (): string => routePaths.deleteAccount,
  /** The entry of a benefit card's number: the personnel card or the Yrvato membership. */
  membershipNumber: ({ type }: { type: MembershipType }): string =>
    fill(routePaths.membershipNumber, { type }),
  /** What a user without a card is told, with the way to add a personnel card. */
  cardNotAdded: (): string => routePaths.cardNotAdded,
  /** The signed-in guest's stored payment cards, each deletable. */
  paymentMethods: (): string => routePaths.paymentMethods,
  /** The signed-in guest's inbox. */
  messages: (): string => routePaths.messages,
  /** One message of the inbox, by its id. */
  message: ({ messageId }: { messageId: string }): string =>
    fill(routePaths.message, { messageId }),
  /** The cart page of a site, of the brand shown now. */
  cart: ({ siteId }: { siteId: string }): string => fill(routePaths.cart, { siteId }),
  /** The last step of the generic checkout: the order form and the pay button. */
  orderConfirmation: ({ siteId }: { siteId: string }): string =>
    fill(routePaths.orderConfirmation, { siteId }),
  /** The feedback form. */
  feedback: (): string => routePaths.feedback,
  /** The status page of an order opened later (history, banners, profile). */
  orderStatus: ({ orderId }: { orderId: string }): string =>
    fill(routePaths.orderStatus, { id: orderId }),
  /**
   * The status page of a tracked delivery order; the page takes the tracking address from the
   * order itself, never from the address or the navigation's state, so a reload opens it too.
   */
  deliveryOrderStatus: ({ orderId }: { orderId: string }): string =>
    fill(routePaths.deliveryOrderStatus, { id: orderId }),
  /**
   * The status page of an order just placed; the payment's outcome travels in the navigation's
   * state (`{ paymentStatus }`).
   */
  newOrderStatus: ({ orderId, mavi = false }: { orderId: string; mavi?: boolean }): string =>
    fill(mavi ? routePaths.newMaviOrderStatus : routePaths.newOrderStatus, { id: orderId }),
  /** The signed-in guest's pending, active and past orders. */
  orderHistory: (): string => routePaths.orderHistory,
  /** The in-app web viewer on one of the brand's web pages, in the interface language. */
  webViewer: ({ content }: { content: ContentType }): string =>
    fill(routePaths.webViewer, { content }),
  /**
   * The claim form of a prize reward of the edition's loyalty scheme; the reward's view model
   * travels in the navigation's state (`prizeFormState`), else the page finds it in the scheme.
   */
  prizeForm: ({ couponId }: { couponId: string }): string =>
    fill(routePaths.prizeForm, { couponId }),
  /** The thanks after a prize claim, the only page over the first one. */
  prizeClaimed: (): string => routePaths.prizeClaimed,
} as const;
