// Placing and following orders, and what the cart asks before: recommendations and delivery.
import { dateTimeToIso, type DateTime, localFromEpochMilliseconds } from '#/app/core/DateTime.ts';
import type { DeliveryAddress } from '#/models/account/DeliveryAddress.ts';
import { CustomerArrivalTime } from '#/models/order/CustomerArrivalTime.ts';
import { DeliveryPromise } from '#/models/order/DeliveryPromise.ts';
import { Order } from '#/models/order/Order.ts';
import { Orders } from '#/models/order/Orders.ts';
import { ProductRecommendations } from '#/models/order/ProductRecommendations.ts';
import type { SiteId } from '#/models/site/SiteId.ts';
import { encodePathSegment } from '#/state_base/http/encodePathSegment.ts';
import { brandApp, endpoint, endpointKind, manual } from './endpoint.ts';
import { recordParser } from './endpointParsers.ts';

/** The order list fetches again this long after each answer with data. */
export const ORDERS_REFRESH_EVERY_MS = 60_000;
const ORDERS_PER_PAGE = 20;

const parseOrder = (text: string) => Order.fromJsonText(text);

/** POST with an `OrderRequest`. */
export const createOrderEndpoint = endpoint(parseOrder, '/orders/mobile', 'Order', manual);

/** GET; `refresh`. Fetches again 60 seconds after each answer with data. */
export const ordersEndpoint = endpoint((text) => Orders.fromJsonText(text), '/orders', 'Orders', {
  keys: [ORDERS_PER_PAGE],
  refreshEvery: ORDERS_REFRESH_EVERY_MS,
  buildQueryParameters: (ref) => ({ per_page: String(ORDERS_PER_PAGE), ...brandApp(ref) }),
});

/** GET; PATCH with the `Order`'s cancellation; `refresh`. */
export const orderEndpoint = endpointKind((id: string) => ({
  fromJson: parseOrder,
  path: `/orders/${encodePathSegment(id)}`,
  resultType: 'Order',
  buildQueryParameters: brandApp,
}));

/** POST without body, then the caller GETs `order` of that id. */
export const iAmHereEndpoint = endpointKind((orderId: string) => ({
  fromJson: (text: string) => CustomerArrivalTime.fromJsonText(text),
  path: `/silent_drive_orders/i_am_here/${encodePathSegment(orderId)}`,
  resultType: 'CustomerArrivalTime',
  ...manual,
}));

export const productRecommendationsEndpoint = endpoint(
  (text) => ProductRecommendations.fromJsonText(text),
  '/things/xvq_recommendations',
  'ProductRecommendations',
);

interface DeliveryQuestion {
  readonly siteId: SiteId;
  readonly addressId: string;
  readonly streetAddress: string;
  readonly postalCode: string;
  /** the time asked for, as its ISO text; none: the current time at each request */
  readonly asked: string | null;
}

const homeDeliveryEndpoint = endpointKind((question: DeliveryQuestion) => ({
  fromJson: recordParser((map) =>
    DeliveryPromise.fromJson(map, question.siteId, question.addressId),
  ),
  path: '/home_delivery/availability',
  resultType: 'DeliveryPromise?',
  keys: [
    question.siteId,
    question.addressId,
    question.streetAddress,
    question.postalCode,
    question.asked,
  ],
  buildQueryParameters: (ref) => ({
    site_id: question.siteId.value,
    address: question.streetAddress,
    zipcode: question.postalCode,
    delivery_date_time:
      question.asked ?? dateTimeToIso(localFromEpochMilliseconds(ref.clock.now())),
  }),
}));

/**
 * Whether the site delivers to the address at the time: none when it cannot. The time is a key,
 * and "delivery_date_time" is worked out at each request: the time asked for, or the current
 * time when none is asked, so a refresh never sends a stale time.
 */
export function homeDeliveryAvailabilityEndpoint(
  address: DeliveryAddress,
  time: DateTime | null,
  siteId: SiteId,
) {
  return homeDeliveryEndpoint({
    siteId,
    addressId: address.id,
    streetAddress: address.streetAddress,
    postalCode: address.postalCode,
    asked: time === null ? null : dateTimeToIso(time),
  });
}
