import type { DateTime } from '#/app/core/DateTime.ts';
import type { OpeningHours } from '#/models/site/OpeningHours.ts';
import { openingHoursAt } from '#/models/site/SiteOpeningHours.ts';
import type { SiteWithMenu } from '#/models/site/SiteWithMenu.ts';
import { atTime, nextOccurrence, roundUpToFiveMinutes } from '#/models/time/clockTimes.ts';
import { dayOfWeekOf } from '#/models/time/DayOfWeek.ts';
import { pickupNow, type PickupTime } from './PickupTime.ts';
import { PICKUP_SLOT_STEP, pickupTimeSlots } from './pickupTimeSlots.ts';

// The closing moment of the window of `hours` that opens on `openingDay`'s date.
function closingOfWindowOpeningOn(hours: OpeningHours, openingDay: DateTime): DateTime {
  const closingDay = hours.closesAfterMidnight() ? openingDay.add({ days: 1 }) : openingDay;
  return atTime(closingDay, hours.openTo);
}

// The closing moment of the window in force at now: hours taken from the day before (those
// that run past midnight) opened yesterday, every other entry opens today.
function closingOfWindowAt(hours: OpeningHours, now: DateTime): DateTime {
  const openedToday = hours.dayOfWeek === dayOfWeekOf(now);
  return closingOfWindowOpeningOn(hours, openedToday ? now : now.subtract({ days: 1 }));
}

/**
 * The pick-up times a site can offer now, in time order. The ordering hours are the delivery
 * hours (with `isDelivery`) or the kitchen hours in force at now, else the opening hours; without
 * them, or without opening hours, there are none. Open now: "as soon as possible", then every
 * five minutes from now + lead (rounded up to five minutes) until the ordering window closes.
 * Closed now: every five minutes from the next opening + lead until that window closes.
 *
 * @example
 * availablePickupTimes(site, now, 900, false); // [pickupNow, 12:10, 12:15, … 13:55]
 */
export function availablePickupTimes(
  site: SiteWithMenu,
  now: DateTime,
  leadSeconds: number,
  isDelivery: boolean,
): PickupTime[] {
  const opening = openingHoursAt(site, now);
  const ordering = site.serviceHoursAt(now, isDelivery) ?? opening;
  if (opening === null || ordering === null) return [];
  if (opening.isOpenAtTime(now)) {
    const start = roundUpToFiveMinutes(now.add({ seconds: leadSeconds }));
    const end = closingOfWindowAt(ordering, now);
    return [pickupNow, ...pickupTimeSlots(site, end, PICKUP_SLOT_STEP, start)];
  }
  const nextOpening = nextOccurrence(now, ordering.openFrom);
  const start = nextOpening.add({ seconds: leadSeconds });
  const end = closingOfWindowOpeningOn(ordering, nextOpening);
  return [...pickupTimeSlots(site, end, PICKUP_SLOT_STEP, start)];
}
