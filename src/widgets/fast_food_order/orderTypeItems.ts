import type { DateTime } from '#/app/core/DateTime.ts';
import type { OrderType } from '#/models/order/OrderType.ts';
import { isOpenAt, openingHoursAt } from '#/models/site/SiteOpeningHours.ts';
import type { SiteWithMenu } from '#/models/site/SiteWithMenu.ts';

/** One order type a site offers now: whether it can be chosen and whether it is the current one. */
export interface OrderTypeItem {
  readonly orderType: OrderType;
  readonly enabled: boolean;
  readonly selected: boolean;
}

export interface OfferOptions {
  readonly now: DateTime;
  /** The server's delivery switch. */
  readonly deliveryEnabled: boolean;
  readonly orderFromTableRemovesEatIn: boolean;
}

/**
 * The order types the site's menus offer now, in the order types' order: none can be chosen
 * while the site is closed today or offline, order from table only while it is open.
 */
export function orderTypeItems(
  site: SiteWithMenu,
  options: OfferOptions,
  selected: OrderType | undefined,
): OrderTypeItem[] {
  const closedToday = openingHoursAt(site, options.now) === null;
  return site.restaurantOrderTypes(options).map((orderType) => ({
    orderType,
    enabled:
      !closedToday &&
      !site.temporarilyOffline &&
      (orderType !== 'orderFromTable' || isOpenAt(site, options.now)),
    selected: orderType === selected,
  }));
}
