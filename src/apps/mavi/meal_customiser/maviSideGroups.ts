import type { CartExtraSingleChoiceGroup } from '#/state/cart/CartExtraChoiceGroup.ts';
import type { CartItemExtra } from '#/state/cart/CartItemExtra.ts';

/** A side of the sides group and the choice that upgrades it. */
export interface MaviSideGroup {
  readonly side: CartItemExtra;
  readonly upgrade: CartItemExtra;
}

/** The sides group as sides with their upgrades, and which of them is chosen. */
export interface MaviSideSelection {
  readonly sideGroups: readonly MaviSideGroup[];
  readonly selected: MaviSideGroup;
  /** The chosen choice is the selected side's upgrade. */
  readonly upgraded: boolean;
}

/**
 * The sides of the group whose products list upgrades, each with the first choice that
 * upgrades it, and the one of them that holds the chosen code; none when a side lacks its
 * upgrade choice or the chosen code belongs to no side, as the upgrade card has nothing to
 * offer then.
 */
export function maviSideSelection(group: CartExtraSingleChoiceGroup): MaviSideSelection | null {
  const sideGroups: MaviSideGroup[] = [];
  for (const side of group.extras) {
    if ((side.extra.product?.upgrades.length ?? 0) === 0) continue;
    const upgrade = group.extras.find(
      (e) =>
        e.upgradedFromProduct !== null && e.upgradedFromProduct.productCode === side.productCode,
    );
    if (upgrade === undefined) return null;
    sideGroups.push({ side, upgrade });
  }
  const code = group.selectedExtras[0]?.productCode ?? null;
  const selected = sideGroups.find(
    (g) => code !== null && (g.side.productCode === code || g.upgrade.productCode === code),
  );
  if (selected === undefined) return null;
  return { sideGroups, selected, upgraded: selected.upgrade.productCode === code };
}
