import { codeTable } from '#/models/json/codeTable.ts';
import type { JsonField } from '#/models/json/jsonReaders.ts';

/** The kinds of a site's menus, in declaration order. */
export const menuTypeValues = [
  'general',
  'takeaway',
  'orderToSeat',
  'eventTakeaway',
  'deliverToCar',
  'delivery',
  'other',
] as const;

export type MenuType = (typeof menuTypeValues)[number];

const menuTypes = codeTable('MenuType', menuTypeValues, {
  general: 'general',
  takeaway: 'takeaway',
  orderToSeat: 'order_to_seat',
  eventTakeaway: 'event_takeaway',
  deliverToCar: 'silent_drive',
  delivery: 'home_delivery',
  other: '',
});

/** The API text of a menu type ("home_delivery" for `delivery`; `other` has the empty text). */
export function menuTypeApiText(type: MenuType): string {
  return menuTypes.code(type);
}

/** The first menu type whose API text equals the value, else `other` (also for a non-text). */
export function menuTypeFromApi(value: JsonField): MenuType {
  return menuTypes.fromCode(value) ?? 'other';
}

/** The text form, e.g. "MenuType.general". */
export function menuTypeText(type: MenuType): string {
  return menuTypes.text(type);
}
