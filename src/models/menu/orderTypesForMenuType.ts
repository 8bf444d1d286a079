import type { MenuType } from '#/models/menu/MenuType.ts';
import type { OrderType } from '#/models/order/OrderType.ts';

/**
 * The order types that a restaurant's menu of this type offers. Event order types never
 * come from here; the event rules derive them from the event.
 */
export function orderTypesForMenuType(
  canOrderFromTable: boolean,
  deliveryEnabled: boolean,
  menuType: MenuType,
  orderFromTableRemovesEatIn: boolean,
): OrderType[] {
  switch (menuType) {
    case 'general':
      if (orderFromTableRemovesEatIn) return canOrderFromTable ? ['orderFromTable'] : ['eatIn'];
      return canOrderFromTable ? ['eatIn', 'orderFromTable'] : ['eatIn'];
    case 'takeaway':
      return ['takeaway'];
    case 'deliverToCar':
      return ['deliverToCar'];
    case 'delivery':
      return deliveryEnabled ? ['delivery'] : [];
    case 'orderToSeat':
    case 'eventTakeaway':
    case 'other':
      return [];
  }
}
