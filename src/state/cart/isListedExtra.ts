import type { CartItemExtra } from './CartItemExtra.ts';
import { itemType } from './extraRoles.ts';

/**
 * Whether an extra is listed under its cart line: all but an included ingredient left at its
 * default of one, unless it came with a coupon's product.
 */
export function isListedExtra(extra: CartItemExtra): boolean {
  return !(
    itemType(extra) === 'includedIngredient' &&
    extra.quantity === 1 &&
    !extra.extra.outsideMenu
  );
}
