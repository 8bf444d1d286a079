import { Temporal } from '#/app/core/DateTime.ts';
import type { DateTime } from '#/app/core/DateTime.ts';
import type { Event } from '#/models/event/Event.ts';
import type { EventDetailsSite } from '#/models/event/EventDetailsSite.ts';
import type { IntermissionOrderDetail } from '#/models/event/IntermissionOrderDetail.ts';
import type { OrderType } from '#/models/order/OrderType.ts';

// The rules that decide which order types an event offers and whether ordering is open.
// Moments compare as instants; after and before are strict.

/** The kinds of event. */
export const eventTypeValues = ['sport', 'other'] as const;

export type EventType = (typeof eventTypeValues)[number];

/** The ordering state that the event screens show, in declaration order. */
export const orderingAvailabilityValues = [
  'closed',
  'available',
  'hurryUp',
  'notStartedYet',
] as const;

export type OrderingAvailability = (typeof orderingAvailabilityValues)[number];

/** The text form, e.g. "OrderingAvailability.hurryUp". */
export function orderingAvailabilityText(availability: OrderingAvailability): string {
  return `OrderingAvailability.${availability}`;
}

const HURRY_UP_MINUTES = 1440;
const NANOSECONDS_PER_MINUTE = 60_000_000_000n;

const isAfter = (a: DateTime, b: DateTime) => Temporal.ZonedDateTime.compare(a, b) > 0;
const isBefore = (a: DateTime, b: DateTime) => Temporal.ZonedDateTime.compare(a, b) < 0;

/** a minus b in whole minutes, truncated toward zero (59 seconds is 0 minutes). */
function minutesBetween(a: DateTime, b: DateTime): number {
  return Number((a.epochNanoseconds - b.epochNanoseconds) / NANOSECONDS_PER_MINUTE);
}

/** A sports event when its type is exactly "sport". */
export function eventKind(event: Event): EventType {
  return event.eventType === 'sport' ? 'sport' : 'other';
}

const isSport = (event: Event) => eventKind(event) === 'sport';

/** At least one intermission and at least one intermission menu. */
export function offersIntermissions(event: Event): boolean {
  return event.intermissions.length > 0 && event.intermissionMenus.length > 0;
}

/** The event has a deadline and the moment is after it (at the deadline it has not passed). */
export function orderDeadlinePassed(event: Event, moment: DateTime): boolean {
  return event.orderDeadline !== null && isAfter(moment, event.orderDeadline);
}

/** The moment is after the start and before the end. */
export function isOngoingAt(event: Event, moment: DateTime): boolean {
  return isAfter(moment, event.startTime) && isBefore(moment, event.endTime);
}

/** Intermissions on offer, the deadline not passed, the show not on, and no sports event. */
export function intermissionOrderingOpen(event: Event, moment: DateTime): boolean {
  return (
    offersIntermissions(event) &&
    !orderDeadlinePassed(event, moment) &&
    !isOngoingAt(event, moment) &&
    !isSport(event)
  );
}

/** A site offers seat delivery, and the event is a sports event or a site detail enables it. */
export function orderToSeatAvailable(event: Event): boolean {
  if (!event.sites.some((site) => site.menuTypes.includes('orderToSeat'))) return false;
  return (
    isSport(event) || event.intermissionOrderDetails.some((d) => d.orderToSeatEnabled === true)
  );
}

/**
 * The sites, in order, that offer event take-away, serve a section, and whose intermission
 * detail (the first for the site) enables take-away at some intermission.
 */
export function takeawaySites(event: Event): EventDetailsSite[] {
  if (event.intermissionOrderDetails.length === 0 || event.sites.length === 0) return [];
  return event.sites.filter((site) => {
    if (!site.menuTypes.includes('eventTakeaway') || site.sections.length === 0) return false;
    const detail = event.intermissionOrderDetails.find((d) => d.siteId.equals(site.id));
    return detail?.details.some((d) => d.takeawayEnabled === true) ?? false;
  });
}

/** The sections of the take-away sites, each once, in the order first met. */
export function takeawaySections(event: Event): string[] {
  return [...new Set(takeawaySites(event).flatMap((site) => site.sections))];
}

/** True for a sports event; else whether there is a take-away section. */
export function takeawayAvailable(event: Event): boolean {
  return isSport(event) || takeawaySections(event).length > 0;
}

/** The order types open at the moment: intermission, seat delivery and take-away, in this order. */
export function availableOrderTypes(event: Event, moment: DateTime): OrderType[] {
  const types: OrderType[] = [];
  if (intermissionOrderingOpen(event, moment)) types.push('intermission');
  if (orderToSeatAvailable(event)) types.push('orderToSeat');
  if (takeawayAvailable(event)) types.push('takeaway');
  return types;
}

/** The kinds the event offers at all, whatever the moment. */
export function eventOrderTypes(event: Event): OrderType[] {
  const types: OrderType[] = [];
  if (offersIntermissions(event) && !isSport(event)) types.push('intermission');
  if (orderToSeatAvailable(event)) types.push('orderToSeat');
  return types;
}

const takesAway = (detail: IntermissionOrderDetail, intermission: string) =>
  detail.details.some((d) => d.intermission === intermission && d.takeawayEnabled === true);

/** The intermission names, in order, at which some site takes take-away orders. */
export function orderableIntermissions(event: Event): string[] {
  return event.intermissions.filter((name) =>
    event.intermissionOrderDetails.some((detail) => takesAway(detail, name)),
  );
}

/** The intermission details, in order, that take take-away orders at the intermission. */
export function intermissionOrderDetails(
  event: Event,
  intermission: string,
): IntermissionOrderDetail[] {
  return event.intermissionOrderDetails.filter((detail) => takesAway(detail, intermission));
}

/** Intermission service starts exactly 60 whole minutes before the event. */
export function serviceStartsHourBefore(event: Event): boolean {
  const serviceStart = event.intermissionServiceBeforeEvent;
  return serviceStart !== null && minutesBetween(event.startTime, serviceStart) === 60;
}

/**
 * The ordering state at a moment. With intermission ordering open before a deadline, the
 * last 1440 minutes are `hurryUp` and the last minute `closed`; otherwise it follows the
 * event's own times.
 */
export function orderingAvailability(event: Event, moment: DateTime): OrderingAvailability {
  const types = availableOrderTypes(event, moment);
  if (types.length === 0) return 'closed';
  if (event.orderDeadline !== null && types.includes('intermission')) {
    const minutes = minutesBetween(event.orderDeadline, moment);
    if (minutes < 1) return 'closed';
    return minutes > HURRY_UP_MINUTES ? 'available' : 'hurryUp';
  }
  if (event.active === false) return 'closed';
  if (isBefore(moment, event.startTime)) return 'notStartedYet';
  return isOngoingAt(event, moment) ? 'available' : 'closed';
}

/** The two selection texts of intermissions (the texts catalogue has them). */
export interface IntermissionTexts {
  textIntermissionSelector(choice: string): string;
  textBreakSelector(choice: string): string;
}

const intermissionChoices: ReadonlyMap<string, string> = new Map([
  ['1', 'one'],
  ['2', 'two'],
  ['3', 'three'],
  ['4', 'four'],
]);
const breakChoices: ReadonlyMap<string, string> = new Map([
  ['1', 'one'],
  ['2', 'two'],
  ['3', 'three'],
]);

/** The text of an intermission of a show: "1" is the "one" choice, "before" stays. */
export function intermissionLabel(texts: IntermissionTexts, intermission: string): string {
  return texts.textIntermissionSelector(intermissionChoices.get(intermission) ?? intermission);
}

/** The text of a break of a game: "1" to "3" are choices, others stay. */
export function breakLabel(texts: IntermissionTexts, intermission: string): string {
  return texts.textBreakSelector(breakChoices.get(intermission) ?? intermission);
}

/** The intermission text of an order: for intermission orders and take-away (breaks) only. */
export function showIntermissionText(
  texts: IntermissionTexts,
  orderType: OrderType,
  intermission: string,
): string | null {
  if (orderType === 'intermission') return intermissionLabel(texts, intermission);
  if (orderType === 'takeaway') return breakLabel(texts, intermission);
  return null;
}
