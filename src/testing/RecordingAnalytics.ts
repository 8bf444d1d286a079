import type { AnalyticsEvent } from '#/integrations/analytics/AnalyticsEvent.ts';
import type { User } from '#/models/account/User.ts';
import type { Order } from '#/models/order/Order.ts';
import { DebugAnalyticsService } from '#/platform/DebugAnalyticsService.ts';
import { Analytics } from '#/state/analytics/analyticsProvider.ts';
import type { CartState } from '#/state/cart/CartState.ts';

const readsNothing = {
  read(): never {
    throw new Error('RecordingAnalytics reads no providers');
  },
};

/**
 * An analytics front that keeps every event and purchase handed to it, consent aside, for
 * tests to read. The order helpers (`logOrderFailed`, `logCouponsUsed`) hand it their events.
 */
export class RecordingAnalytics extends Analytics {
  readonly events: AnalyticsEvent[] = [];
  readonly purchases: { cart: CartState; order: Order; user: User | null }[] = [];

  constructor() {
    super(readsNothing, new DebugAnalyticsService());
  }

  override logEvent(event: AnalyticsEvent): Promise<void> {
    this.events.push(event);
    return Promise.resolve();
  }

  override logPurchase(cart: CartState, order: Order, user: User | null): Promise<void> {
    this.purchases.push({ cart, order, user });
    return Promise.resolve();
  }

  /** The Google Analytics names of the events, in order. */
  get names(): (string | undefined)[] {
    return this.events.map((e) => e.googleAnalyticsEvent?.name);
  }
}
