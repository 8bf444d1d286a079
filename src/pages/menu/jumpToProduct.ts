import type { MenuDetails } from '#/models/menu/MenuDetails.ts';
import { firstScrollIndex, type MenuViewModel } from '#/state/menu/MenuViewModel.ts';

/** How long the menu waits before it moves to a product. */
export const JUMP_DELAY_MS = 500;

/** What moving the menu to a product needs of the page. */
export interface MenuJumpTarget {
  readonly menu: MenuDetails;
  readonly model: MenuViewModel;
  readonly list: { scrollToIndex(index: number): Promise<void> };
  readonly tabs: { animateTo(index: number): void } | null;
  /** Whether the page is still shown. */
  readonly isMounted: () => boolean;
  readonly wait: (ms: number) => Promise<void>;
}

/**
 * Waits, then moves the menu list towards the product and selects its section's tab. Nothing
 * happens for a product the menu lacks, nor once the page has closed.
 *
 * The product's own entry comes to rest at the top, under the pinned bars; a product that no
 * shown entry offers (one only in a hidden section) moves no list, but may still select a tab.
 */
export async function jumpToProduct(productCode: string, target: MenuJumpTarget): Promise<void> {
  if (target.menu.findMenuItem(productCode) === null) return;
  await target.wait(JUMP_DELAY_MS);
  if (!target.isMounted()) return;
  const position = target.model.productListPosition(productCode);
  if (position >= 0) {
    await target.list.scrollToIndex(position + firstScrollIndex);
    if (!target.isMounted()) return;
  }
  const section = target.model.shownSectionOf(productCode);
  if (section !== null) target.tabs?.animateTo(section);
}
