import { stateProvider } from '#/state_base/container/Provider.ts';
import type { CartState } from '#/state/cart/CartState.ts';

/** The cart of an order as it stood when the checkout placed it. */
export interface PlacedOrderCart {
  readonly orderId: string;
  readonly cart: CartState;
}

/**
 * The cart of the order that the last checkout of this run placed, for its status page; none
 * after a reload. Kept here rather than in the navigation state, which the browser copies into
 * its history without the records' methods.
 */
export const placedOrderCartProvider = stateProvider<PlacedOrderCart | null>(() => null, {
  name: 'placedOrderCartProvider',
});
