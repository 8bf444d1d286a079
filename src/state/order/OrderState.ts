import type { DateTime } from '#/app/core/DateTime.ts';
import type { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import type { Event } from '#/models/event/Event.ts';
import type { MenuDetails } from '#/models/menu/MenuDetails.ts';
import { recordOf } from '#/models/json/recordOf.ts';
import type { OrderType } from '#/models/order/OrderType.ts';
import type { ProductRecommendations } from '#/models/order/ProductRecommendations.ts';
import type { SiteId } from '#/models/site/SiteId.ts';
import type { SiteWithMenu } from '#/models/site/SiteWithMenu.ts';
import type { PickupTime } from './PickupTime.ts';
import type { RestaurantOrderDeliveryState } from './RestaurantOrderDeliveryState.ts';

/** The fields of a site's order state, in declared order. */
export interface OrderStateFields {
  readonly menu: MenuDetails; // the menu in force
  readonly brand: KovaloBrand | null; // of the site, or of the event
  readonly recommendations: ProductRecommendations | null; // once the endpoint has answered
  readonly site: SiteWithMenu;
  readonly siteId: SiteId;
  readonly orderType: OrderType;
  readonly pickupTime: PickupTime; // one of pickupTimes, or "as soon as possible" when none is offered
  readonly pickupTimes: readonly PickupTime[]; // in time order
  readonly createdAt: DateTime; // of the order settings
  readonly delivery: RestaurantOrderDeliveryState | null; // only for a delivery order with delivery data
  readonly event: Event | null;
  readonly intermission: string | null;
}

/** What the ordering road knows about one site at a moment. */
export class OrderState extends recordOf<OrderStateFields>() {}
