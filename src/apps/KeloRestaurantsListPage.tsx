import type { IlvoId } from '#/models/brand/IlvoId.ts';
import type { OrderType } from '#/models/order/OrderType.ts';
import type { InitialMenuAction } from '#/state/campaign/InitialMenuAction.ts';
import { PlaceholderPage } from '#/widgets/scaffold/PlaceholderPage.tsx';

function actionText(action: InitialMenuAction | undefined): string | undefined {
  if (action === undefined) return undefined;
  return action.kind === 'addCoupon' ? action.kind : `${action.kind} ${action.productCode}`;
}

/** The Kelo (and Pomra) restaurant list; not built yet. */
export function KeloRestaurantsListPage({
  initialMenuAction,
  initialOrderType,
  pushed = false,
  ilvoId,
}: {
  /** What the menu of the restaurant chosen here does when it opens. */
  initialMenuAction?: InitialMenuAction | undefined;
  /** The order type chosen before the restaurant. */
  initialOrderType?: OrderType | undefined;
  pushed?: boolean;
  /** The back-office brand listed; none: the flavour's. */
  ilvoId?: IlvoId | undefined;
}) {
  return (
    <PlaceholderPage
      name="KeloRestaurantsListPage"
      parameters={{
        initialMenuAction: actionText(initialMenuAction),
        initialOrderType,
        pushed: String(pushed),
        ilvoId,
      }}
    />
  );
}
