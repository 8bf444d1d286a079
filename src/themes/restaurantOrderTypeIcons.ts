import { type OrderType, orderTypeText } from '#/models/order/OrderType.ts';

/** The order types a restaurant brand draws, orderFromTable taking eatIn's icon. */
export type RestaurantOrderTypeIcon = 'takeaway' | 'eatIn' | 'delivery' | 'deliverToCar';

/**
 * A record's order-type icon builder for a restaurant brand: `path` names the icon of each type
 * it draws, small or large; the venues' order types and gift cards throw, naming the type.
 *
 * @example
 * const icon = restaurantOrderTypeIcons('Kelo', (kind) => `assets/svg/${kind}.svg`);
 * icon('orderFromTable'); // "assets/svg/eatIn.svg"
 * icon('giftCard'); // throws "Kelo does not support order type OrderType.giftCard"
 */
export function restaurantOrderTypeIcons(
  brandName: string,
  path: (icon: RestaurantOrderTypeIcon, largeIcons: boolean) => string,
): (orderType: OrderType, options?: { largeIcons?: boolean }) => string {
  return (orderType, options) => {
    const large = options?.largeIcons ?? false;
    switch (orderType) {
      case 'takeaway':
      case 'eatIn':
      case 'delivery':
      case 'deliverToCar':
        return path(orderType, large);
      case 'orderFromTable':
        return path('eatIn', large);
      default:
        throw new RangeError(
          `${brandName} does not support order type ${orderTypeText(orderType)}`,
        );
    }
  };
}
