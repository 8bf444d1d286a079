import type { Flavor } from '#/app/core/Flavor.ts';
import type { OrderType } from '#/models/order/OrderType.ts';

/** The texts of the current locale that order-type labels use (a part of the app's texts). */
export interface OrderTypeTexts {
  /** "Kelo Delivery" */
  readonly keloDelivery: string;
  /** "Eat in", "Takeaway", "Order from table", "Delivery to your car", "Delivery" or "Other" */
  restaurantOrderType(orderType: OrderType): string;
}

/** The display text of an order type: in the Kelo flavours home delivery has its own name. */
export function orderTypeLabel(
  texts: OrderTypeTexts,
  flavor: Flavor,
  orderType: OrderType,
): string {
  if (orderType === 'delivery' && (flavor === 'kelo' || flavor === 'keloTest'))
    return texts.keloDelivery;
  return texts.restaurantOrderType(orderType);
}
