import type { OrderFailedError } from '#/state/checkout/OrderFailedError.ts';
import { GoogleAnalyticsOnlyEvent } from './GoogleAnalyticsOnlyEvent.ts';

/** Placing an order ended in a refusal, no answer or an exception while posting. */
export class OrderFailedEvent extends GoogleAnalyticsOnlyEvent {
  constructor(error: OrderFailedError) {
    super('order_failed', error.orderState.brand, error.body.analyticsParameters);
  }
}
