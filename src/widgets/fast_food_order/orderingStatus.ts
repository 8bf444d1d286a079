import type { DateTime } from '#/app/core/DateTime.ts';
import type { AppStrings } from '#/l10n/AppStrings.ts';
import type { Coupon } from '#/models/coupon/Coupon.ts';
import type { OrderType } from '#/models/order/OrderType.ts';
import { coversDate, openingHoursAt } from '#/models/site/SiteOpeningHours.ts';
import type { SiteWithMenu } from '#/models/site/SiteWithMenu.ts';
import type { CartState } from '#/state/cart/CartState.ts';
import { hasCouponMatching } from '#/state/cart/couponRules.ts';
import { isNightTime } from '#/state/coupon/isNightTime.ts';

/** Whether a site takes app orders now, and why not. */
export type OrderingStatus =
  | 'available'
  | 'closedToday'
  | 'temporarilyOffline'
  | 'orderingNotAvailable'
  | 'nightMenuNotSupported';

/** The first reason that applies, else `available`. */
export function orderingStatus(site: SiteWithMenu, now: DateTime): OrderingStatus {
  if (!site.services.includes('order')) return 'orderingNotAvailable';
  if (site.temporarilyOffline) return 'temporarilyOffline';
  if (openingHoursAt(site, now) === null) return 'closedToday';
  if (!site.hasKeloNightMenuSupport && isNightTime(now)) return 'nightMenuNotSupported';
  return 'available';
}

/** The status line under a site's header; none while it takes orders or is closed today. */
export function orderingStatusText(strings: AppStrings, status: OrderingStatus): string | null {
  switch (status) {
    case 'nightMenuNotSupported':
      return strings.nightMenuOrderingDisabledTitle;
    case 'orderingNotAvailable':
      return strings.restaurantHasNoOrderService;
    case 'temporarilyOffline':
      return strings.restaurantTemporaryClosed;
    case 'available':
    case 'closedToday':
      return null;
  }
}

/** Whether an exception of the delivery hours closes delivery on today's date. */
export function deliveryClosedToday(site: SiteWithMenu, now: DateTime): boolean {
  return site.deliveryHoursExceptions.some(
    (exception) =>
      exception.status === 'closed' && coversDate(now, exception.startDate, exception.endDate),
  );
}

/** A coupon about to be used decides; else one of the cart's coupons must allow it (without coupons any type goes). */
export function orderTypeAllowedByCoupons(
  orderType: OrderType,
  selectedCoupon: Coupon | null | undefined,
  cart: CartState,
): boolean {
  return selectedCoupon
    ? selectedCoupon.allowsOrderType(orderType)
    : hasCouponMatching(cart, orderType);
}
