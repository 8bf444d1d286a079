import type { AppBrand } from '#/app/core/AppBrand.ts';
import type { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import type { Coupon } from '#/models/coupon/Coupon.ts';
import { couponMenuItems } from '#/models/coupon/couponMenuItems.ts';
import { DiscountCoupon } from '#/models/coupon/DiscountCoupon.ts';
import type { LocaleLike } from '#/models/json/LocalizedString.ts';
import type { LoyaltyScheme } from '#/models/loyalty/LoyaltyScheme.ts';
import type { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import type { MenuDetails } from '#/models/menu/MenuDetails.ts';
import type { OrderType } from '#/models/order/OrderType.ts';
import type { SiteId } from '#/models/site/SiteId.ts';
import { debugLog } from '#/platform/debugLog.ts';
import type { CartState } from '#/state/cart/CartState.ts';
import type { CouponStatus } from '#/state/cart/CouponStatus.ts';

/** One card of the carousel. */
export class CouponCarouselViewModel {
  constructor(
    readonly coupon: Coupon,
    /** One of the coupon's items is in the cart. */
    readonly hasItemInCart: boolean,
    /** What the coupon applies to in this menu; never empty. */
    readonly items: readonly KovaloMenuItem[],
    readonly imageUrl: string,
    /** The cart would take the coupon now. */
    readonly canBeAdded: boolean,
  ) {}
}

export interface CarouselCandidates {
  readonly vouchers: readonly DiscountCoupon[];
  readonly loyalty: LoyaltyScheme | null;
  readonly orderType: OrderType;
  readonly siteId: SiteId;
  readonly brand: KovaloBrand;
  /** The flavour's own brand. */
  readonly appBrand: AppBrand;
  readonly menu: MenuDetails;
  readonly cart: CartState;
  readonly couponStatus: (coupon: Coupon) => CouponStatus;
  readonly locale: LocaleLike;
}

// a voucher needs this site and the brand; a loyalty reward the brand alone
function belongsHere(coupon: Coupon, siteId: SiteId, brand: KovaloBrand): boolean {
  const ofBrand = coupon.brands.some((b) => b.id === brand.id);
  return coupon instanceof DiscountCoupon ? ofBrand && coupon.listsSite(siteId) : ofBrand;
}

/**
 * The cards of the menu's coupon carousel, loyalty rewards first: the coupons of this brand
 * (vouchers also of this site) that the order type allows, with a picture for the locale and
 * items in this menu. Never a prize reward, nothing in the Lumora app.
 */
export function couponCarouselViewModels(input: CarouselCandidates): CouponCarouselViewModel[] {
  if (input.appBrand === 'lumora') return [];
  const { orderType, siteId, brand, menu, cart, locale } = input;
  const rewards = (input.loyalty?.availableCoupons ?? []).filter((coupon) => !coupon.jackpot);
  const candidates: Coupon[] = [...rewards, ...input.vouchers].filter(
    (coupon) => coupon.allowsOrderType(orderType) && belongsHere(coupon, siteId, brand),
  );
  const models: CouponCarouselViewModel[] = [];
  for (const coupon of candidates) {
    const imageUrl = coupon.image?.textForLocale(locale) ?? null;
    if (imageUrl === null) {
      debugLog(`Coupon ${coupon.id} is missing image for locale ${String(locale)}`);
      continue;
    }
    const items = couponMenuItems(menu, coupon);
    if (items.length === 0) continue;
    models.push(
      new CouponCarouselViewModel(
        coupon,
        items.some((item) => cart.quantityOfProduct(item) >= 1),
        items,
        imageUrl,
        input.couponStatus(coupon) === 'canBeAdded',
      ),
    );
  }
  return models;
}
