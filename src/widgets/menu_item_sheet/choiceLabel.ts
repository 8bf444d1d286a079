import type { User } from '#/models/account/User.ts';
import type { CartItemExtra } from '#/state/cart/CartItemExtra.ts';
import { extraPriceCents } from '#/state/cart/extraPrices.ts';
import type { ScreenContext } from '#/widgets/cards/cartItemTexts.ts';
import { formatPrice } from '#/widgets/format/Format.ts';

/** The row text of a choice: its name, "-" without one, and its price when it is charged extra. */
export function choiceLabel(
  extra: CartItemExtra,
  user: User | null,
  context: ScreenContext,
): string {
  const name = context.localize(extra.extra.product?.name) ?? '-';
  if (!extra.extra.extraCharge) return name;
  return `${name} +${formatPrice(extraPriceCents(extra, user), context.deviceLocale)}`;
}
