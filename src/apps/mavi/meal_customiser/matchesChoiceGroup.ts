import type { MaviHeatGroup } from '#/models/menu/MaviHeatProduct.ts';
import type { CartExtraChoiceGroup } from '#/state/cart/CartExtraChoiceGroup.ts';

/** Whether the group offers exactly the heat group's four sauces, in any order. */
export function matchesChoiceGroup(heatGroup: MaviHeatGroup, group: CartExtraChoiceGroup): boolean {
  const codes = group.extras.map((e) => e.productCode);
  if (codes.length !== 4) return false;
  const { none, mild, fire, fireJalapenos } = heatGroup;
  return [none, mild, fire, fireJalapenos].every((p) => codes.includes(p.productCode));
}
