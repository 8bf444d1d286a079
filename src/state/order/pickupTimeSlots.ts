import { Temporal, type DateTime } from '#/app/core/DateTime.ts';
import type { SiteWithMenu } from '#/models/site/SiteWithMenu.ts';
import { PickupSpecificTime } from './PickupTime.ts';

/** The step between two offered pick-up times. */
export const PICKUP_SLOT_STEP = Temporal.Duration.from({ minutes: 5 });

/**
 * The pick-up times from `start` while earlier than `end`, one every `step` (exact elapsed
 * time, in start's zone, seconds of start kept). A Kelo site without a night menu ends at 21:59
 * of start's day at the latest. Computed as it is read.
 *
 * @example
 * [...pickupTimeSlots(site, at('10:20'), PICKUP_SLOT_STEP, at('10:00'))]; // 10:00 … 10:15
 */
export function* pickupTimeSlots(
  site: SiteWithMenu,
  end: DateTime,
  step: Temporal.Duration,
  start: DateTime,
): Generator<PickupSpecificTime, void, undefined> {
  if (step.sign <= 0) throw new RangeError('The step between pick-up times must be positive');
  const limit = site.nightMenuCutoff(end, start);
  for (let t = start; Temporal.ZonedDateTime.compare(t, limit) < 0; t = t.add(step)) {
    yield new PickupSpecificTime(t);
  }
}
