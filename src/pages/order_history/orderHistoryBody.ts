import type { User } from '#/models/account/User.ts';
import type { Orders } from '#/models/order/Orders.ts';
import type { AsyncValue } from '#/state_base/container/AsyncValue.ts';
import type { Query } from '#/state_base/http/Query.ts';
import { OrderHistoryState } from '#/state/orderHistory/OrderHistoryState.ts';

/** What the history page's body shows. */
export type OrderHistoryBody =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly query: Query<unknown> }
  | { readonly kind: 'data'; readonly state: OrderHistoryState };

export interface OrderHistorySources {
  readonly history: Query<OrderHistoryState>;
  /** The signed-in user: none for a guest, and also while the profile loads. */
  readonly user: AsyncValue<User | null>;
  readonly profile: AsyncValue<User>;
  readonly orders: Query<Orders>;
}

/**
 * The body of the history page. The history holds an empty list for a guest, but also while the
 * profile or a signed-in user's first orders load; those moments show as loading (or as the
 * order list's failure), never as "no orders".
 */
export function orderHistoryBody({
  history,
  user,
  profile,
  orders,
}: OrderHistorySources): OrderHistoryBody {
  if (history.value.kind === 'error') return { kind: 'error', query: history };
  if (history.value.kind === 'loading') return { kind: 'loading' };
  if (user.kind === 'error') return dataOf(history);
  const signedIn = user.value;
  // not known yet, or worked out again (the profile has just arrived)
  if (signedIn === undefined || (signedIn === null && user.isLoading)) return { kind: 'loading' };
  // no user while the profile loads, or before the user follows a profile that has arrived
  if (signedIn === null) return profile.kind === 'error' ? dataOf(history) : { kind: 'loading' };
  if (!orders.value.hasValue) {
    return orders.value.kind === 'error' ? { kind: 'error', query: orders } : { kind: 'loading' };
  }
  // the history is worked out from the user and the list one step after they arrive
  if (history.requireData === OrderHistoryState.empty) return { kind: 'loading' };
  return dataOf(history);
}

const dataOf = (history: Query<OrderHistoryState>): OrderHistoryBody => ({
  kind: 'data',
  state: history.requireData,
});
