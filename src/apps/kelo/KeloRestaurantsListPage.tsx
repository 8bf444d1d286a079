import type { OrderType } from '#/models/order/OrderType.ts';
import type { InitialMenuAction } from '#/state/campaign/InitialMenuAction.ts';
import { PlaceholderPage } from '#/widgets/scaffold/PlaceholderPage.tsx';

function actionText(action: InitialMenuAction | undefined): string | undefined {
  if (action === undefined) return undefined;
  return action.kind === 'addCoupon' ? action.kind : `${action.kind} ${action.productCode}`;
}

/** The Kelo (and Pomra) restaurant list; not built yet. */
export function KeloRestaurantsListPage({
  orderType,
  initialMenuAction,
  pushed = false,
}: {
  orderType?: OrderType | undefined;
  /** What the menu of the restaurant chosen here does when it opens. */
  initialMenuAction?: InitialMenuAction | undefined;
  pushed?: boolean;
}) {
  return (
    <PlaceholderPage
      name="KeloRestaurantsListPage"
      parameters={{
        orderType,
        initialMenuAction: actionText(initialMenuAction),
        pushed: String(pushed),
      }}
    />
  );
}
