import { Meta } from '#/models/json/Meta.ts';
import type { Order } from '#/models/order/Order.ts';
import { Orders } from '#/models/order/Orders.ts';

/** The signed-in user's order page with the recent orders that the profile page lists. */
export class OrderHistoryState {
  constructor(
    readonly orders: Orders,
    readonly recentOrders: readonly Order[],
    readonly showRecentOrders: boolean, // the flavour's recentOrdersAreActive
  ) {}

  /** No user or no order page yet. */
  static readonly empty = new OrderHistoryState(new Orders([], Meta.empty), [], false);
}
