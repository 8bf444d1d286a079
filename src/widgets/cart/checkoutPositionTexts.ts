import type { User } from '#/models/account/User.ts';
import { applicablePrice } from '#/models/menu/applicablePrice.ts';
import { priceInCents } from '#/models/order/priceTextToCents.ts';
import type { CartItem } from '#/state/cart/CartItem.ts';
import { checkoutListedExtras } from '#/state/cart/checkoutListedExtras.ts';
import type { ScreenContext } from '#/widgets/cards/cartItemTexts.ts';
import { euroFormat } from '#/widgets/format/Format.ts';

/**
 * The texts of a checkout line's listed extras, one each: the name, "2 × name" for more than
 * one, and " +0,50 €" after an extra charge, the price of one unit for the line's campaign
 * class and the user.
 */
export function checkoutExtraTexts(
  context: ScreenContext,
  line: CartItem,
  user: User | null,
): string[] {
  return checkoutListedExtras(line).map((extra) => {
    const name = context.localize(extra.extra.product?.name) ?? '';
    let text =
      extra.quantity > 1 ? context.strings.textQuantityTimesPrice(extra.quantity, name) : name;
    if (extra.extra.extraCharge) {
      const unit = priceInCents(
        applicablePrice(line.promoCodePriceClass, extra.extra.prices, user),
      );
      text += ` +${euroFormat(context.deviceLocale).format(unit / 100)}`;
    }
    return text;
  });
}
