import type { CartItem } from './CartItem.ts';
import type { CartItemExtra } from './CartItemExtra.ts';

/**
 * The extras a checkout line lists under its title: every selected extra of the line, nested
 * ones included, but a menu product's default choices. A coupon's product and the delivery
 * product were read outside a menu; theirs are all listed.
 */
export function checkoutListedExtras(line: CartItem): CartItemExtra[] {
  return line.allExtras.filter((e) => e.extra.outsideMenu || !e.extra.defaultSelection);
}
