import type { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import type { MenuDetails } from '#/models/menu/MenuDetails.ts';
import { MenuViewModel, upsellSectionName } from '#/state/menu/MenuViewModel.ts';

/**
 * The menu items the meal sheet edits a cart line with: those of the menu entries that offer
 * the line's item; when none does (a line added from the recommendations), the upsell groups'
 * items, nested ones too, whose product code is the line item's id, each once.
 */
export function mealSheetItemsFor(menu: MenuDetails, item: KovaloMenuItem): KovaloMenuItem[] {
  const offered = new MenuViewModel(menu).menuItemsFor(item);
  if (offered.length > 0) return offered;
  const found: KovaloMenuItem[] = [];
  for (const group of menu.menus) {
    // exact and case-sensitive, as the menu hides the group
    if (group.displayNames.textForLocale('fi') !== upsellSectionName) continue;
    for (const upsell of group.allItems()) {
      if (upsell.product?.productCode !== item.id) continue;
      if (!found.some((known) => known.equals(upsell))) found.push(upsell);
    }
  }
  return found;
}
