import type { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import type { CartItem } from '#/state/cart/CartItem.ts';

/** What the menu's tiles ask of the page; the tiles change nothing themselves. */
export interface MenuTileCallbacks {
  /** A new line of the item. */
  readonly onItemTapped: (item: KovaloMenuItem) => void;
  /** A new line of one of the sub-menu's items. */
  readonly onSubMenuTapped: (items: readonly KovaloMenuItem[]) => void;
  /** A change of the line; the items are those it may switch between. */
  readonly onCartLineTapped: (line: CartItem, items: readonly KovaloMenuItem[]) => void;
}
