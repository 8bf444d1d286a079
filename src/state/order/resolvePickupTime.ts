import type { DateTime } from '#/app/core/DateTime.ts';
import { PlainException } from '#/models/json/PlainException.ts';
import { PickupNow, PickupSpecificTime, type PickupTime } from './PickupTime.ts';

/** The lead of "as soon as possible" unless the caller gives another, in seconds. */
export const ASAP_PICKUP_TIME_BUFFER_SECONDS = 300;

/**
 * The moment a pick-up time stands for: now plus the buffer for "as soon as possible", else
 * the chosen time itself.
 *
 * @example
 * resolvePickupTime(pickupNow, now, { asapPickupTimeBuffer: 900 }); // now + 15 minutes
 */
export function resolvePickupTime(
  pickupTime: PickupTime,
  now: DateTime,
  {
    asapPickupTimeBuffer = ASAP_PICKUP_TIME_BUFFER_SECONDS,
  }: { asapPickupTimeBuffer?: number } = {},
): DateTime {
  if (pickupTime instanceof PickupNow) return now.add({ seconds: asapPickupTimeBuffer });
  if (pickupTime instanceof PickupSpecificTime) return pickupTime.time;
  throw new PlainException('Invalid PickupTime type');
}
