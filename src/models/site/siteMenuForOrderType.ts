import type { DateTime } from '#/app/core/DateTime.ts';
import type { MenuType } from '#/models/menu/MenuType.ts';
import type { OrderType } from '#/models/order/OrderType.ts';
import type { SiteMenu } from '#/models/site/SiteMenu.ts';

const menuTypeOfOrderType: Readonly<Record<OrderType, MenuType>> = {
  eventTakeaway: 'eventTakeaway',
  orderToSeat: 'orderToSeat',
  intermission: 'other',
  takeaway: 'takeaway',
  eatIn: 'general',
  delivery: 'delivery',
  orderFromTable: 'general',
  deliverToCar: 'deliverToCar',
  giftCard: 'other',
};

/** The first of a site's menus of the order type's menu type that is valid at the time, or none. */
export function siteMenuForOrderType(
  menus: readonly SiteMenu[],
  orderType: OrderType,
  time: DateTime,
): SiteMenu | null {
  const menuType = menuTypeOfOrderType[orderType];
  return menus.find((menu) => menu.menuType === menuType && menu.isValidAt(time)) ?? null;
}
