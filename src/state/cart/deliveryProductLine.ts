import { StateError } from '#/models/json/StateError.ts';
import type { OrderState } from '#/state/order/OrderState.ts';
import { buildCartItemExtra } from './buildChoiceGroup.ts';
import { CartExtraSingleChoiceGroup } from './CartExtraChoiceGroup.ts';
import { CartItem } from './CartItem.ts';
import type { CartState } from './CartState.ts';
import { minimumOrderExtraFee } from './cartSums.ts';

/**
 * The line of the home-delivery product that carries the small-order fee: its first choice,
 * priced at the fee. None without delivery data or a delivery product with choices.
 */
export function deliveryProductLine(cart: CartState, orderState: OrderState): CartItem | null {
  const product = orderState.delivery?.promise.homeDeliveryProduct ?? null;
  const collection = product?.product?.itemCollections[0];
  if (product === null || collection === undefined) return null;
  const item = collection.items[0];
  if (item === undefined) throw new StateError('No element: the delivery product has no choice');
  const fee = minimumOrderExtraFee(cart, orderState);
  const extra = buildCartItemExtra(null, collection, item.withPrices(fee), 1);
  const group = new CartExtraSingleChoiceGroup({
    id: '',
    name: null,
    extras: [extra],
    parentInfo: null,
    collectionType: 'unknown',
  });
  return new CartItem({
    product,
    couponId: null,
    quantity: 1,
    choiceGroups: [group],
    promoCodePriceClass: null,
    index: 0,
  });
}
