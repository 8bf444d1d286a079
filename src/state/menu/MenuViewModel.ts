import type { InnerMenu } from '#/models/menu/InnerMenu.ts';
import type { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import type { MenuDetails } from '#/models/menu/MenuDetails.ts';
import { flattenWithHeaders } from './flattenWithHeaders.ts';
import {
  type ListItem,
  type MenuEntry,
  MenuListHeaderItem,
  MenuListItem,
  SubMenuListItem,
} from './ListItem.ts';

/** The section that holds the upsell products; it is never shown in the menu. */
export const upsellSectionName = 'Lisämyyntituotteet';

/** Scroll indices 0 to 2 belong to the page's own bars; the first header gets 3. */
export const firstScrollIndex = 3;

const isHeader = (entry: ListItem): entry is MenuListHeaderItem =>
  entry instanceof MenuListHeaderItem;

const offers = (entry: ListItem, productCode: string): boolean =>
  entry instanceof MenuListItem
    ? entry.item.product?.productCode === productCode
    : entry instanceof SubMenuListItem &&
      entry.items.some((item) => item.product?.productCode === productCode);

/**
 * The display sections of a menu: one header per shown inner menu, then its items and
 * sub-menus, each with a section number and a running scroll index. Every value is worked out
 * on first read and kept; a rebuild of the page makes a new model.
 *
 * @example
 * const model = new MenuViewModel(order.menu);
 * scrollTo(model.sectionScrollIndex(tab));
 */
export class MenuViewModel {
  #menuMap: ReadonlyMap<MenuListHeaderItem, readonly MenuEntry[]> | undefined;
  #headers: readonly MenuListHeaderItem[] | undefined;
  #menuList: readonly ListItem[] | undefined;

  constructor(readonly menu: MenuDetails) {}

  /** The shown sections in menu order, header to entries (plain items, then sub-menus). */
  get menuMap(): ReadonlyMap<MenuListHeaderItem, readonly MenuEntry[]> {
    return (this.#menuMap ??= this.#buildMenuMap());
  }

  get headers(): readonly MenuListHeaderItem[] {
    return (this.#headers ??= [...this.menuMap.keys()]);
  }

  /** Header, entries, header, entries…; an entry's position is its scroll index minus 3. */
  get menuList(): readonly ListItem[] {
    return (this.#menuList ??= [
      ...flattenWithHeaders<MenuListHeaderItem, MenuEntry, ListItem>(
        this.menuMap,
        (h) => h,
        (e) => e,
      ),
    ]);
  }

  /** The scroll index of the section's header; 2 when no header has that section number. */
  sectionScrollIndex(section: number): number {
    const position = this.menuList.findIndex((e) => isHeader(e) && e.sectionIndex === section);
    return position + firstScrollIndex;
  }

  /** The position in `menuList` of the first entry offering the product; −1 when none does. */
  productListPosition(productCode: string): number {
    return this.menuList.findIndex((entry) => offers(entry, productCode));
  }

  /**
   * The section number of the first shown section whose inner menu holds the product, among
   * its own items or those of its sub-menus at any depth; null when no shown section does.
   */
  shownSectionOf(productCode: string): number | null {
    const holds = (inner: InnerMenu): boolean =>
      inner.items.some((item) => item.product?.productCode === productCode) ||
      inner.submenus.some(holds);
    const section = this.#shownMenus().findIndex(holds);
    return section >= 0 ? section : null;
  }

  /** The items of every entry that offers the item: itself, or its whole sub-menu. */
  menuItemsFor(item: KovaloMenuItem): KovaloMenuItem[] {
    const found: KovaloMenuItem[] = [];
    for (const entry of this.menuList) {
      if (entry instanceof MenuListItem && entry.item.equals(item)) found.push(entry.item);
      else if (entry instanceof SubMenuListItem && entry.items.some((i) => i.equals(item)))
        found.push(...entry.items);
    }
    return found;
  }

  #buildMenuMap(): Map<MenuListHeaderItem, readonly MenuEntry[]> {
    const map = new Map<MenuListHeaderItem, readonly MenuEntry[]>();
    let scroll = firstScrollIndex;
    let section = 0;
    for (const inner of this.#shownMenus()) {
      const header = new MenuListHeaderItem(scroll++, section, inner.displayNames);
      const entries: MenuEntry[] = [];
      for (const item of inner.items) entries.push(new MenuListItem(scroll++, section, item));
      for (const sub of inner.submenus)
        entries.push(new SubMenuListItem(scroll++, section, sub.displayNames, sub.items));
      map.set(header, entries);
      section++;
    }
    return map;
  }

  // the inner menus that get a section, in order: a section's number is its place here
  #shownMenus(): InnerMenu[] {
    return this.menu.menus.filter(
      // exact and case-sensitive: a section spelled otherwise is shown
      (inner) => !inner.hidden && inner.displayNames.textForLocale('fi') !== upsellSectionName,
    );
  }
}
