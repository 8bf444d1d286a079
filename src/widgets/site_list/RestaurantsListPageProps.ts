import type { IlvoId } from '#/models/brand/IlvoId.ts';
import type { OrderType } from '#/models/order/OrderType.ts';
import type { InitialMenuAction } from '#/state/campaign/InitialMenuAction.ts';

/** What an edition's restaurant list page (Kelo, Mavi) is opened with. */
export interface RestaurantsListPageProps {
  /** What the menu of the restaurant chosen there does when it opens. */
  readonly initialMenuAction?: InitialMenuAction | undefined;
  /** The order type chosen before the restaurant: the filter opens with it chosen. */
  readonly initialOrderType?: OrderType | undefined;
  /** Pushed as a page of its own (else a tab of the home). */
  readonly pushed?: boolean;
  /** The back-office brand listed; none: the flavour's. */
  readonly ilvoId?: IlvoId | undefined;
}
