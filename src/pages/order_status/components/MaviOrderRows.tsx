import { interfaceLocaleProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import type { CartState } from '#/state/cart/CartState.ts';
import { cartLineOf, cartMatchesOrder } from '#/state/orderStatus/maviOrderItemTexts.ts';
import type { OrderStatusState } from '#/state/orderStatus/OrderStatusState.ts';
import { MaviOrderItem } from './MaviOrderItem.tsx';

/**
 * The Mavi product rows: one per ordered item, each following its cart line while the cart the
 * order was paid from still matches it. Loaded only for the Mavi brand.
 */
export function MaviOrderRows({
  state,
  cart,
}: {
  state: OrderStatusState;
  cart: CartState | null;
}) {
  useWatch(interfaceLocaleProvider);
  const lines = cart !== null && cartMatchesOrder(cart, state.order) ? cart : null;
  return state.orderItems
    .flat()
    .map((item, index) => (
      <MaviOrderItem
        key={index}
        item={item}
        cartItem={lines === null ? null : cartLineOf(lines, item)}
      />
    ));
}
