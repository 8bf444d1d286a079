import { CartExtraSingleChoiceGroup } from './CartExtraChoiceGroup.ts';
import { buildCartItemExtra } from './buildChoiceGroup.ts';
import { CartItem } from './CartItem.ts';
import type { CartState } from './CartState.ts';
import { isBelowMinimumOrder, minimumOrderExtraFee } from './cartSums.ts';
import type { OrderState } from '#/state/order/OrderState.ts';

/**
 * The home-delivery product of a delivery order as a cart line to show: below the minimum order
 * its first choice, priced at the small-order fee, is the line's one extra. None without
 * delivery data.
 */
export function homeDeliveryLine(cart: CartState, orderState: OrderState): CartItem | null {
  const product = orderState.delivery?.promise.homeDeliveryProduct ?? null;
  if (product === null) return null;
  const collection = product.product?.itemCollections[0];
  const first = collection?.items[0];
  const groups =
    collection !== undefined && first !== undefined && isBelowMinimumOrder(cart, orderState)
      ? [
          new CartExtraSingleChoiceGroup({
            id: '',
            name: null,
            extras: [
              buildCartItemExtra(
                null,
                collection,
                first.withPrices(minimumOrderExtraFee(cart, orderState)),
                1,
              ),
            ],
            parentInfo: null,
            collectionType: 'unknown',
          }),
        ]
      : [];
  return new CartItem({
    product,
    couponId: null,
    quantity: 1,
    choiceGroups: groups,
    promoCodePriceClass: null,
    index: 0,
  });
}
