// The events of an order's road: sent, accepted, paid, its confirmation opened.
import type { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import type { Order } from '#/models/order/Order.ts';
import type { OrderRequestBody } from '#/models/orderRequest/OrderRequestBody.ts';
import { GoogleAnalyticsOnlyEvent } from './GoogleAnalyticsOnlyEvent.ts';

/** An order request is about to be posted. */
export class OrderSentEvent extends GoogleAnalyticsOnlyEvent {
  constructor(body: OrderRequestBody, brand: KovaloBrand | null) {
    super('order_sent', brand, body.analyticsParameters);
  }
}

/** The server answered an order request with the created order. */
export class OrderSuccessEvent extends GoogleAnalyticsOnlyEvent {
  constructor(order: Order, brand: KovaloBrand | null) {
    super('order_success', brand, order.analyticsParameters);
  }
}

/** The checkout has paid for the order. */
export class OrderPaidEvent extends GoogleAnalyticsOnlyEvent {
  constructor(order: Order, brand: KovaloBrand | null) {
    super('order_paid', brand, order.analyticsParameters);
  }
}

/** The order status page has shown a loaded order. */
export class UserOpenedOrderConfirmationEvent extends GoogleAnalyticsOnlyEvent {
  constructor(order: Order) {
    super('user_opened_order_confirmation', null, order.analyticsParameters);
  }
}
