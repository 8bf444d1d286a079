import type { User } from '#/models/account/User.ts';
import type { Orders } from '#/models/order/Orders.ts';
import type { AsyncValue } from '#/state_base/container/AsyncValue.ts';
import type { Query } from '#/state_base/http/Query.ts';
import type { OrderHistoryState } from '#/state/orderHistory/OrderHistoryState.ts';

/** What the history page's body shows. */
export type OrderHistoryBody =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly query: Query<unknown> }
  | { readonly kind: 'data'; readonly state: OrderHistoryState };

/**
 * The body of the history page. The history holds an empty list both for a guest and before a
 * signed-in user's orders first arrive; for the user those first moments are the order list's
 * loading or failure, not "no orders".
 */
export function orderHistoryBody(
  history: Query<OrderHistoryState>,
  user: AsyncValue<User | null>,
  orders: Query<Orders>,
): OrderHistoryBody {
  if (history.value.kind === 'error') return { kind: 'error', query: history };
  if (history.value.kind === 'loading') return { kind: 'loading' };
  if (!user.hasValue) return user.kind === 'error' ? dataOf(history) : { kind: 'loading' };
  if (user.value !== null && !orders.value.hasValue) {
    return orders.value.kind === 'error' ? { kind: 'error', query: orders } : { kind: 'loading' };
  }
  return dataOf(history);
}

const dataOf = (history: Query<OrderHistoryState>): OrderHistoryBody => ({
  kind: 'data',
  state: history.requireData,
});
