/*
 * Picks the widget for a section entry by the entry's class and passes the other props through
 * unchanged.
 */
import type { CartState } from '#/state/cart/CartState.ts';
import { type MenuEntry, MenuListItem, SubMenuListItem } from '#/state/menu/ListItem.ts';
import type { OrderState } from '#/state/order/OrderState.ts';
import type { ScrollToIndexController } from '#/widgets/scroll/ScrollToIndexController.ts';
import { MenuListItemWidget } from './MenuListItemWidget.tsx';
import type { MenuTileCallbacks } from './MenuTileCallbacks.ts';
import { SubMenuListItemWidget } from './SubMenuListItemWidget.tsx';

export interface MenuEntryTileProps {
  cart: CartState;
  entry: MenuEntry;
  orderState: OrderState;
  callbacks: MenuTileCallbacks;
  controller: ScrollToIndexController;
  enabled: boolean;
  highlighted: boolean;
}

/** The tile of a section entry: a product's, or a sub-menu's. */
export function MenuEntryTile(props: MenuEntryTileProps) {
  const { entry } = props;
  // entry is repeated after the spread to pass its narrowed type; within props it still has the
  // wide MenuEntry type.
  if (entry instanceof MenuListItem) return <MenuListItemWidget {...props} entry={entry} />;
  if (entry instanceof SubMenuListItem) return <SubMenuListItemWidget {...props} entry={entry} />;
  // Reached by an entry of neither class: a new kind of entry needs its own branch above.
  throw new Error('Unknown item type');
}
