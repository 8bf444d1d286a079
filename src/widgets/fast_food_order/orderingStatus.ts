import type { DateTime } from '#/app/core/DateTime.ts';
import type { AppStrings } from '#/l10n/AppStrings.ts';
import type { Coupon } from '#/models/coupon/Coupon.ts';
import type { OrderType } from '#/models/order/OrderType.ts';
import { orderTypeText } from '#/models/order/OrderType.ts';
import type { OpeningHours } from '#/models/site/OpeningHours.ts';
import { coversDate, openingHoursAt } from '#/models/site/SiteOpeningHours.ts';
import type { SiteWithMenu } from '#/models/site/SiteWithMenu.ts';
import { formatTime } from '#/models/time/clockTimes.ts';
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

/** "Closed today", the offline text, or "Open " with today's hours. */
export function openingStateText(
  site: SiteWithMenu,
  todaysHours: OpeningHours | null,
  strings: AppStrings,
  deviceLocales: readonly string[],
): string {
  if (todaysHours === null) return strings.closedToday;
  if (site.temporarilyOffline) return strings.restaurantTemporaryClosed;
  return strings.openTodayTimesShort(
    formatTime(todaysHours.openFrom, deviceLocales),
    formatTime(todaysHours.openTo, deviceLocales),
  );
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

/** What a card says of its order type; only the restaurant order types have a text. */
export function orderTypeDescription(strings: AppStrings, orderType: OrderType): string {
  switch (orderType) {
    case 'takeaway':
      return strings.descriptionTakeaway;
    case 'eatIn':
      return strings.descriptionEatIn;
    case 'delivery':
      return strings.descriptionDelivery;
    case 'orderFromTable':
      return strings.descriptionOrderFromTable;
    case 'deliverToCar':
      return strings.descriptionDeliverToCar;
    default:
      throw new Error(`Kelo does not support order type ${orderTypeText(orderType)}`);
  }
}
