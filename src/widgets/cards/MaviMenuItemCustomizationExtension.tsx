/*
 * Draws the cart lines of one product in the Mavi look, one tappable row for each line it is
 * handed, in the order given. It changes no cart itself: taps go back to the caller with the line,
 * and the cart is used for coupons and totals. The current user and that cart go together into the
 * amounts, so both must belong to the same order. A thin closing rule follows the rows, and then a
 * row offering another one, if the caller handles it.
 */
import AddBoxOutlined from '@mui/icons-material/AddBoxOutlined';
import LocalActivityOutlined from '@mui/icons-material/LocalActivityOutlined';
import { mealTitle } from '#/models/menu/mealTitle.ts';
import { itemTotal } from '#/state/cart/cartSums.ts';
import { useCurrentUser } from '#/state/user/useCurrentUser.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { formatPrice, maviMealNumber } from '#/widgets/format/Format.ts';
import { textCss } from './cardCss.ts';
import { AddAnotherRow, CartLineRow } from './CartLineRow.tsx';
import { MaviCheckoutPosition } from './MaviCheckoutPosition.tsx';
import { maviAccentColor } from './MaviMenuItemCard.tsx';
import type { MenuItemCustomizationExtensionProps } from './MenuItemCustomizationExtension.tsx';
import { useScreenContext } from './useScreenContext.ts';

// the accent at half opacity, for the rules between the lines
const accentRule = `${maviAccentColor}80`;

/** The cart lines under a Mavi menu item card: numbered 01, 02, … with their totals. */
export function MaviMenuItemCustomizationExtension({
  cartItems,
  cart,
  onCartItemTap,
  onAddAnother,
  nameBuilder,
  quantityFormatter,
}: Omit<MenuItemCustomizationExtensionProps, 'titleBuilder'>) {
  const theme = useKovaloTheme();
  const user = useCurrentUser();
  const context = useScreenContext();
  const text = theme.textTheme;
  // A theme without its own divider thickness gets rules of 1 px.
  const thickness = theme.dividerTheme.thickness ?? 1;
  // Undefined when the theme has no order theme. A total with a coupon then keeps the colour of
  // its text style, and the ticket icon gets no colour from here.
  const added = theme.orderTheme?.addedColor;
  return (
    <div data-customization-extension="" style={{ display: 'flex', flexDirection: 'column' }}>
      {cartItems.map((line, index) => {
        // The cart decides this, not the line alone: the total's colour and the ticket both hang
        // on the coupon the cart finds for the line.
        const withCoupon = cart.couponOfLine(line) !== null;
        // A title with no text becomes an empty string, which leaves out the title span below.
        const title = context.localize(mealTitle(line.product)) ?? '';
        // Only tested for being empty: the options themselves are drawn by MaviCheckoutPosition,
        // which is left out when the builder lists nothing.
        const options = nameBuilder(context.strings, context.localize, line);
        // The index in the key keeps two lines with an equal mergeKey apart.
        return (
          <CartLineRow
            key={`${String(index)}:${line.mergeKey}`}
            onTap={() => onCartItemTap(line)}
            borderTop={`${String(thickness)}px solid ${accentRule}`}
          >
            <span style={{ width: 60, flexShrink: 0, display: 'flex', flexDirection: 'column' }}>
              <span
                data-meal-number=""
                style={{ ...textCss(text.bodyLarge), fontSize: 48, color: '#ffffff' }}
              >
                {maviMealNumber.format(index + 1)}
              </span>
              <span
                style={{
                  ...textCss(text.titleMedium),
                  // with its coupon, the line total takes the added colour (or its own)
                  color: withCoupon ? (added ?? text.titleMedium.color) : '#000000',
                }}
              >
                {formatPrice(itemTotal(line, user, cart), context.deviceLocale)}
              </span>
            </span>
            <span style={{ width: 20, flexShrink: 0 }} />
            <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
              {title !== '' && (
                <span style={{ ...textCss(text.titleSmall), textTransform: 'uppercase' }}>
                  {title.toUpperCase()}
                </span>
              )}
              {options !== '' && <MaviCheckoutPosition cartItem={line} cart={cart} user={user} />}
            </span>
            <span style={{ minWidth: 30, ...textCss(text.titleSmall), textAlign: 'end' }}>
              {line.quantity >= 2 ? quantityFormatter(context, line, user) : null}
            </span>
            {withCoupon && <LocalActivityOutlined sx={{ color: added }} />}
          </CartLineRow>
        );
      })}
      <div role="presentation" style={{ height: 0.5, backgroundColor: accentRule }} />
      {onAddAnother && (
        <AddAnotherRow
          onTap={onAddAnother}
          padding="12px 0"
          icon={<AddBoxOutlined sx={{ fontSize: 18, color: theme.primaryColor }} />}
        >
          <span style={{ ...textCss(text.titleSmall), fontWeight: 600 }}>
            {context.strings.buttonAddAnotherWithOptions}
          </span>
        </AddAnotherRow>
      )}
    </div>
  );
}
