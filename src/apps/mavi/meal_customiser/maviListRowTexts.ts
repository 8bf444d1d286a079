import { isKeloToggleExtra } from '#/models/menu/isKeloToggleExtra.ts';
import type { PriceClassHolder } from '#/models/menu/applicablePrice.ts';
import type { CartExtraMultiChoice } from '#/state/cart/CartExtraChoiceGroup.ts';
import type { CartItemExtra } from '#/state/cart/CartItemExtra.ts';
import { extraPriceCents } from '#/state/cart/extraPrices.ts';
import { formatPrice } from '#/widgets/format/Format.ts';

/** The most units of one extra in a list row. */
export const maxUnitsPerExtra = 3;

/**
 * What a list row shows for a choice: a charged extra costs every unit ("+" and its price while
 * none is chosen), any other has its first unit included (no price up to one unit).
 */
export function listRowPriceText(
  choice: CartItemExtra,
  user: PriceClassHolder | null,
  deviceLocale: string,
): string {
  const unit = extraPriceCents(choice, user);
  const q = choice.quantity;
  if (choice.extra.extraCharge) return `+${formatPrice(unit * Math.max(q, 1), deviceLocale)}`;
  return q <= 1 ? '' : `+${formatPrice(unit * (q - 1), deviceLocale)}`;
}

/** Whether a choice of the group may take one unit more: up to 3 while the group has room. */
export function listRowMayGrow(group: CartExtraMultiChoice, choice: CartItemExtra): boolean {
  if (isKeloToggleExtra(choice.extra.product)) return true;
  return group.canAddMore && choice.quantity < maxUnitsPerExtra;
}
