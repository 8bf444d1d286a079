import { pickupNow, type PickupTime } from './PickupTime.ts';

/** The requested time when it is offered; else the first offered; "as soon as possible" when none is. */
export function choosePickupTime(
  offered: readonly PickupTime[],
  requested: PickupTime,
): PickupTime {
  return offered.find((time) => time.equals(requested)) ?? offered[0] ?? pickupNow;
}
