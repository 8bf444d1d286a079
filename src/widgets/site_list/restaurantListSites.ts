import type { OrderType } from '#/models/order/OrderType.ts';
import type { RestaurantOrderTypeOptions, SitesItem } from '#/models/site/SitesItem.ts';
import { type CouponViewModel, isCouponValidForOrderType } from '#/state/coupon/CouponViewModel.ts';

/** What a restaurant list shows of its sites: the searched ones, of the chosen order type. */
export interface RestaurantListSites {
  /** Whether the search left any site, before the order type is applied. */
  readonly anyFound: boolean;
  readonly sites: readonly SitesItem[];
}

/**
 * The sites of a restaurant list in their order: those that match the search, and of them,
 * with an order type chosen, those that offer it.
 *
 * @example
 * restaurantListSites(sites, 'itakeskus', 'takeaway', options).sites; // Kelo Itäkeskus
 */
export function restaurantListSites(
  sites: readonly SitesItem[],
  search: string,
  orderType: OrderType | null,
  options: RestaurantOrderTypeOptions,
): RestaurantListSites {
  const found = sites.filter((site) => site.matchesSearch(search));
  return {
    anyFound: found.length > 0,
    sites:
      orderType === null
        ? found
        : found.filter((site) => site.restaurantOrderTypes(options).includes(orderType)),
  };
}

const filterTypes: readonly OrderType[] = ['eatIn', 'takeaway', 'deliverToCar'];

/**
 * The order types a restaurant list offers as filters, in their order: delivery only for a
 * signed-in user while the server switches it on; with a coupon, only the types it allows.
 *
 * @example
 * restaurantListFilterTypes({ signedIn: false, deliveryEnabled: true }); // eatIn, takeaway, deliverToCar
 */
export function restaurantListFilterTypes({
  signedIn,
  deliveryEnabled,
  coupon = null,
}: {
  signedIn: boolean;
  deliveryEnabled: boolean;
  /** The coupon the list was opened to use. */
  coupon?: CouponViewModel | null;
}): OrderType[] {
  const types = signedIn && deliveryEnabled ? [...filterTypes, 'delivery' as const] : filterTypes;
  return types.filter((type) => isCouponValidForOrderType(type, coupon));
}
