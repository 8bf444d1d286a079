import { codeTable } from '#/models/json/codeTable.ts';
import type { JsonField } from '#/models/json/jsonReaders.ts';

/** The order types, in the order in which they are listed and sorted everywhere. */
export const orderTypeValues = [
  'eventTakeaway', // take-away from a venue at an event
  'orderToSeat', // delivery to the guest's seat at an event
  'intermission', // pick-up at an intermission of an event
  'takeaway', // take-away from a restaurant
  'eatIn',
  'delivery', // home delivery
  'orderFromTable',
  'deliverToCar',
  'giftCard', // the purchase of a gift card, sent as an order
] as const;

export type OrderType = (typeof orderTypeValues)[number];

const orderTypes = codeTable('OrderType', orderTypeValues, {
  eventTakeaway: 'event_takeaway',
  orderToSeat: 'order_to_seat',
  intermission: 'intermission',
  takeaway: 'takeaway',
  eatIn: 'eat_in',
  delivery: 'home_delivery',
  orderFromTable: 'order_from_table',
  deliverToCar: 'silent_drive',
  giftCard: 'lumora-giftcard',
});

/** The text that orders, settings and coupons carry, e.g. "home_delivery" for `delivery`. */
export function orderTypeApiText(type: OrderType): string {
  return orderTypes.code(type);
}

/** The order type whose API text equals the value exactly, or null ("delivery" is none). */
export function orderTypeFromApi(value: JsonField): OrderType | null {
  return orderTypes.fromCode(value) ?? null;
}

/** The text form, e.g. "OrderType.delivery". */
export function orderTypeText(type: OrderType): string {
  return orderTypes.text(type);
}
