// The texts of a cart line under a menu item card: its title with the line total, its chosen
// options one a line, and its quantity.
import type { AppStrings } from '#/l10n/AppStrings.ts';
import type { User } from '#/models/account/User.ts';
import { mealTitle } from '#/models/menu/mealTitle.ts';
import type { CartItem } from '#/state/cart/CartItem.ts';
import type { CartState } from '#/state/cart/CartState.ts';
import { itemTotal } from '#/state/cart/cartSums.ts';
import { isListedExtra } from '#/state/cart/isListedExtra.ts';
import { formatPrice } from '#/widgets/format/Format.ts';
import type { Localize } from '#/widgets/format/useLocalize.ts';

/** What a screen gives the text builders of its cart lines. */
export interface ScreenContext {
  readonly strings: AppStrings;
  /** Server texts in the screen's language. */
  readonly localize: Localize;
  /** The device locale name that money follows. */
  readonly deviceLocale: string;
}

/** The line's title, a blank and its total: "Olvenna meal 12,90 €". */
export function cartItemTitleBuilder(
  context: ScreenContext,
  user: User | null,
  line: CartItem,
  cart: CartState,
): string {
  const title = context.localize(mealTitle(line.product)) ?? '';
  return `${title} ${formatPrice(itemTotal(line, user, cart), context.deviceLocale)}`;
}

/** The line's quantity: "1 pc.", "2 pcs.". */
export function formatCartItemQuantity(
  context: ScreenContext,
  line: CartItem,
  _user: User | null,
): string {
  return context.strings.textNumberOfPortions(line.quantity);
}

/**
 * The line's chosen options, one a line: the listed extras by name, "×2" after one taken twice;
 * empty when nothing is listed.
 */
export function cartItemNameBuilder(
  strings: AppStrings,
  localize: Localize,
  line: CartItem,
): string {
  const texts: string[] = [];
  for (const extra of line.displayExtras) {
    if (!isListedExtra(extra)) continue;
    const name = localize(extra.extra.product?.name);
    if (name === null) continue;
    texts.push(extra.quantity >= 2 ? name + strings.textTimesItemCount(extra.quantity) : name);
  }
  return texts.join('\n');
}
