import type { Order } from '#/models/order/Order.ts';

/** One section of the order history: its title and its orders, in list order. */
export interface OrderHistorySection {
  readonly title: string;
  readonly orders: readonly Order[];
}

export interface OrderHistoryTitles {
  readonly pendingOrders: string;
  readonly activeOrders: string;
  readonly pastOrders: string;
}

/** What the history shows of a list of orders. */
export interface OrderHistoryContent {
  /** The orders that are not hidden, in the server's order. */
  readonly visible: readonly Order[];
  /** Pending, active and past, each only when one of the visible orders is in it. */
  readonly sections: readonly OrderHistorySection[];
}

/**
 * The sections of the history. An order whose status is in none of the three lists is visible
 * but in no section.
 */
export function orderHistorySections(
  orders: readonly Order[],
  titles: OrderHistoryTitles,
): OrderHistoryContent {
  const visible = orders.filter((order) => !order.isHidden);
  const sections = (
    [
      [titles.pendingOrders, (order: Order) => order.isPending],
      [titles.activeOrders, (order: Order) => order.isActive],
      [titles.pastOrders, (order: Order) => order.isPast],
    ] as const
  )
    .map(([title, test]) => ({ title, orders: visible.filter(test) }))
    .filter((section) => section.orders.length > 0);
  return { visible, sections };
}
