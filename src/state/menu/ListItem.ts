import type { LocalizedString } from '#/models/json/LocalizedString.ts';
import type { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';

/**
 * An entry of the menu list. Its scroll index is its identity for scrolling (the views register
 * every heading and tile under it); its section index counts the shown sections from 0.
 */
export abstract class ListItem {
  constructor(
    readonly scrollIndex: number,
    readonly sectionIndex: number,
  ) {}
}

/** The heading of a section. Headers are compared by identity. */
export class MenuListHeaderItem extends ListItem {
  constructor(
    scrollIndex: number,
    sectionIndex: number,
    readonly name: LocalizedString,
  ) {
    super(scrollIndex, sectionIndex);
  }
}

/** One plain item of a section. */
export class MenuListItem extends ListItem {
  constructor(
    scrollIndex: number,
    sectionIndex: number,
    readonly item: KovaloMenuItem,
  ) {
    super(scrollIndex, sectionIndex);
  }
}

/** A sub-menu of variants: its name and its own items (not those of deeper sub-menus). */
export class SubMenuListItem extends ListItem {
  constructor(
    scrollIndex: number,
    sectionIndex: number,
    readonly name: LocalizedString,
    readonly items: readonly KovaloMenuItem[],
  ) {
    super(scrollIndex, sectionIndex);
  }
}

/** A tile entry of a section: a plain item or a sub-menu. */
export type MenuEntry = MenuListItem | SubMenuListItem;
