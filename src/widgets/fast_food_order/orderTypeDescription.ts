import type { AppStrings } from '#/l10n/AppStrings.ts';
import type { OrderType } from '#/models/order/OrderType.ts';
import { orderTypeText } from '#/models/order/OrderType.ts';

/** What a card says of its order type; only the restaurant order types have a text. */
export function orderTypeDescription(strings: AppStrings, orderType: OrderType): string {
  switch (orderType) {
    case 'takeaway':
      return strings.descriptionTakeaway;
    case 'eatIn':
      return strings.descriptionEatIn;
    case 'delivery':
      return strings.descriptionDelivery;
    case 'orderFromTable':
      return strings.descriptionOrderFromTable;
    case 'deliverToCar':
      return strings.descriptionDeliverToCar;
    default:
      throw new Error(`Kelo does not support order type ${orderTypeText(orderType)}`);
  }
}
