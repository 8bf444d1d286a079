import { type DateTime, Temporal } from '#/app/core/DateTime.ts';
import type { OrderStatusState } from '#/state/orderStatus/OrderStatusState.ts';

const TRACKING_ENDS_AFTER = Temporal.Duration.from({ seconds: 7200 });

/**
 * Whether the card offers the courier's tracking page at this moment: for an order with a
 * tracking address, until two hours after its pick-up time, and not on the tracking page itself.
 */
export function showsDeliveryTracking(
  state: OrderStatusState,
  now: DateTime,
  inDeliveryPage: boolean,
): boolean {
  if (inDeliveryPage || !state.trackingUrl) return false;
  const since = state.timeSincePickup(now);
  return since !== null && Temporal.Duration.compare(since, TRACKING_ENDS_AFTER) < 0;
}
