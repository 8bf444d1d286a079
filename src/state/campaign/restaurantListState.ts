import { type OrderType, orderTypeValues } from '#/models/order/OrderType.ts';
import { type InitialMenuAction, initialMenuActionOf } from './InitialMenuAction.ts';

/** How a brand's restaurant list opens: the order type chosen before, the chosen menu's action. */
export interface RestaurantListStart {
  /** Opens the list's order-type filter with this type selected. */
  readonly initialOrderType: OrderType | null;
  /** What the menu of the restaurant chosen there does when it opens. */
  readonly initialMenuAction: InitialMenuAction | null;
}

const key = 'restaurantList';

/**
 * The navigation state that opens a brand's restaurant list with its start:
 * `navigate(linkTo.restaurants({ brand }), { state: restaurantListState({ initialOrderType }) })`.
 * The order type stays with the entry (back, reload); the menu action, like a menu's own, lives
 * only in the navigation that carries it.
 */
export function restaurantListState({
  initialOrderType = null,
  initialMenuAction = null,
}: Partial<RestaurantListStart>): { readonly restaurantList: object } {
  return { [key]: { initialOrderType, ...(initialMenuAction ? { initialMenuAction } : {}) } };
}

/** The start of a restaurant list's navigation state; none of either for any other state. */
export function restaurantListStateOf(state: unknown): RestaurantListStart {
  const start =
    typeof state === 'object' && state !== null
      ? (state as Record<string, unknown>)[key]
      : undefined;
  if (typeof start !== 'object' || start === null)
    return { initialOrderType: null, initialMenuAction: null };
  const { initialOrderType } = start as Record<string, unknown>;
  return {
    initialOrderType: orderTypeValues.find((type) => type === initialOrderType) ?? null,
    // read as a menu navigation reads its own
    initialMenuAction: initialMenuActionOf(start),
  };
}
