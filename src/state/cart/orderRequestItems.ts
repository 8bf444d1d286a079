import type { LocaleLike } from '#/models/json/LocalizedString.ts';
import { StateError } from '#/models/json/StateError.ts';
import { OrderRequestItem } from '#/models/orderRequest/OrderRequestItem.ts';
import type { OrderState } from '#/state/order/OrderState.ts';
import type { CartItem } from './CartItem.ts';
import type { CartState } from './CartState.ts';
import { deliveryProductLine } from './deliveryProductLine.ts';

/** A line as the request sends it; a line without a product code or a name in the language throws. */
function requestItem(line: CartItem, locale: LocaleLike, menuId: string): OrderRequestItem {
  const product = line.product.product;
  const code = product?.productCode ?? null;
  const name = product?.name.textForLocale(locale) ?? null;
  if (product === null || code === null || name === null) {
    throw new StateError(`The menu item ${line.product.id} has no product code or name to order`);
  }
  return new OrderRequestItem({
    productCode: code,
    productId: product.productId,
    productName: name,
    menuId,
    quantity: line.quantity,
    extras: Object.freeze(line.requestExtras(locale)),
    parentSubmenu: line.product.parentSubmenu,
    isSubmenu: line.product.isSubmenu,
  });
}

/**
 * The request items of the cart in the language: its lines in order and, for a delivery whose
 * delivery product has choices, the line of that product carrying the small-order fee.
 */
export function orderRequestItems(
  cart: CartState,
  orderState: OrderState,
  locale: LocaleLike,
): readonly OrderRequestItem[] {
  const menuId = orderState.menu.id ?? '-';
  const delivery = deliveryProductLine(cart, orderState);
  const lines = delivery === null ? cart.items : [...cart.items, delivery];
  return Object.freeze(lines.map((line) => requestItem(line, locale, menuId)));
}
