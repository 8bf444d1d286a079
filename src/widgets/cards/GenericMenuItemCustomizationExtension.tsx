/*
 * Lists the cart lines of one menu item as tappable rows, then a closing rule and, when a callback
 * is given, a row for adding another. What a row says comes from the three functions passed in as
 * props: one for the title, one for the options and one for the text at the end. They receive the
 * screen context, or parts of it, so the wording stays with the caller while the layout and
 * colours are decided here.
 */
import AddCircleOutlineRounded from '@mui/icons-material/AddCircleOutlineRounded';
import LocalActivity from '@mui/icons-material/LocalActivity';
import { useTheme } from '@mui/material/styles';
import { useCurrentUser } from '#/state/user/useCurrentUser.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textCss } from './cardCss.ts';
import { AddAnotherRow, CartLineRow } from './CartLineRow.tsx';
import type { MenuItemCustomizationExtensionProps } from './MenuItemCustomizationExtension.tsx';
import { useScreenContext } from './useScreenContext.ts';

/** The colour of the coupon ticket of a generic cart line. */
export const couponTicketColor = '#F44336';

/** The cart lines under a menu item card of every brand but Mavi. */
export function GenericMenuItemCustomizationExtension({
  cartItems,
  cart,
  onCartItemTap,
  onAddAnother,
  titleBuilder,
  nameBuilder,
  quantityFormatter,
}: MenuItemCustomizationExtensionProps) {
  const theme = useKovaloTheme();
  const divider = useTheme().palette.divider;
  // Read once for the whole list and handed to the title and quantity functions, which take their
  // arguments in different orders: user before line in the first, line before user in the second.
  const user = useCurrentUser();
  const context = useScreenContext();
  const text = theme.textTheme;
  // Sets the top border of the lines, 1 when the theme names no thickness. The closing rule below
  // the list has a fixed height of 1 and does not follow it.
  const thickness = theme.dividerTheme.thickness ?? 1;
  return (
    <div data-customization-extension="" style={{ display: 'flex', flexDirection: 'column' }}>
      {cartItems.map((line, index) => {
        // Called during render, once per line, so the function must not use hooks: their number
        // would change with the cart. An empty result drops the options block together with its
        // margin.
        const options = nameBuilder(context.strings, context.localize, line);
        // The index keeps keys distinct when two lines share a merge key, at the price that a line
        // which moves up is mounted anew. Portions are numbered from 1, so index 0 reads as
        // portion 1.
        return (
          <CartLineRow
            key={`${String(index)}:${line.mergeKey}`}
            onTap={() => onCartItemTap(line)}
            borderTop={`${String(thickness)}px solid ${divider}`}
          >
            <span style={{ flex: 2, display: 'flex', flexDirection: 'column', gap: 4 }}>
              <span style={textCss(text.titleSmall)}>
                {context.strings.textPortionNumber(index + 1)}
              </span>
              {line.couponId !== null && (
                <LocalActivity sx={{ fontSize: 32, color: couponTicketColor }} />
              )}
            </span>
            <span style={{ flex: 4, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
              <span style={textCss(text.titleSmall)}>
                {titleBuilder(context, user, line, cart)}
              </span>
              {options !== '' && (
                <span
                  data-cart-line-options=""
                  style={{ ...textCss(text.bodySmall), marginTop: 4, whiteSpace: 'pre-line' }}
                >
                  {options}
                </span>
              )}
            </span>
            <span style={{ ...textCss(text.titleSmall), textAlign: 'end' }}>
              {quantityFormatter(context, line, user)}
            </span>
          </CartLineRow>
        );
      })}
      <div role="presentation" style={{ height: 1, backgroundColor: divider }} />
      {onAddAnother && (
        <AddAnotherRow
          onTap={onAddAnother}
          padding="12px 16px"
          icon={<AddCircleOutlineRounded sx={{ fontSize: 18, color: theme.primaryColor }} />}
        >
          <span style={textCss(text.titleSmall)}>
            {context.strings.buttonAddAnotherWithOptions}
          </span>
        </AddAnotherRow>
      )}
    </div>
  );
}
