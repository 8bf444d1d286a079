import { Fragment } from 'react';
import ConfirmationNumber from '@mui/icons-material/ConfirmationNumber';
import type { User } from '#/models/account/User.ts';
import { mealTitle } from '#/models/menu/mealTitle.ts';
import type { CartItem } from '#/state/cart/CartItem.ts';
import type { CartState } from '#/state/cart/CartState.ts';
import { itemTotal } from '#/state/cart/cartSums.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { BoinkingButton } from '#/widgets/animation/BoinkingButton.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { DiscountedPrice } from '#/widgets/cards/DiscountedPrice.tsx';
import { useScreenContext } from '#/widgets/cards/useScreenContext.ts';
import { formatPrice } from '#/widgets/format/Format.ts';
import { checkoutExtraTexts } from './checkoutPositionTexts.ts';

/** The width of the quantity column, which the divider under the lines is indented by. */
export const quantityColumnWidth = 30;
export const checkoutPositionGap = 12;

/**
 * One line of the cart's list: its quantity ("2 x"), title, coupon ticket, listed extras and
 * line total (the total without the campaign code struck through above it when the code lowers
 * it). A line with a tap callback is a button that shrinks while pressed.
 *
 * @example
 * <CheckoutPosition cartItem={line} user={user} cart={cart} showQuantity onTap={() => edit(line)} />
 */
export function CheckoutPosition({
  cartItem,
  user,
  onTap,
  showQuantity,
  cart,
}: {
  cartItem: CartItem;
  user: User | null;
  onTap?: (() => void) | undefined;
  showQuantity: boolean;
  cart: CartState;
}) {
  const theme = useKovaloTheme();
  const context = useScreenContext();
  const title = context.localize(mealTitle(cartItem.product)) ?? '';
  const extras = checkoutExtraTexts(context, cartItem, user);
  const full = itemTotal(cartItem, user, cart, { ignorePromoCodeDiscount: true });
  const price = itemTotal(cartItem, user, cart);
  const quantity = showQuantity ? `${String(cartItem.quantity)} x` : '';
  // the name holds what the line shows, in its order (the spaces between the parts are
  // in the markup too, so that its visible text reads the same)
  const money = (cents: number) => formatPrice(cents, context.deviceLocale);
  const prices =
    price < full
      ? [
          `${context.strings.fullPriceAccessibilityLabel} ${money(full)}`,
          `${context.strings.discountPriceAccessibilityLabel} ${money(price)}`,
        ]
      : [money(price)];
  const label = [quantity, title, ...extras, ...prices].filter((text) => text !== '').join(' ');
  const body = textCss(theme.textTheme.bodyMedium);
  return (
    <BoinkingButton label={label} shrink={30} onTap={onTap}>
      <div
        data-checkout-position=""
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          gap: checkoutPositionGap,
          minHeight: 44,
          padding: '8px 0',
          boxSizing: 'border-box',
        }}
      >
        <span
          data-quantity=""
          style={{ minWidth: quantityColumnWidth, ...textCss(theme.textTheme.titleMedium) }}
        >
          {quantity}
        </span>{' '}
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span data-title="" style={textCss(theme.textTheme.titleMedium)}>
            {title}
          </span>{' '}
          {cartItem.couponId !== null && (
            <ConfirmationNumber
              data-coupon-ticket=""
              aria-hidden="true"
              style={{ width: 32, height: 32, color: theme.colorScheme.error }}
            />
          )}
          {extras.map((text, i) => (
            <Fragment key={i}>
              <span data-extra="" style={body}>
                {text}
              </span>{' '}
            </Fragment>
          ))}
        </span>{' '}
        <DiscountedPrice price={full} discountedPrice={price} prefix="" />
      </div>
    </BoinkingButton>
  );
}
