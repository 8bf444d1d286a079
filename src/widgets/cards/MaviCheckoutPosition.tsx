import type { User } from '#/models/account/User.ts';
import { applicablePrice } from '#/models/menu/applicablePrice.ts';
import { findMealName } from '#/models/menu/maviMealNames.ts';
import {
  mainItemProductGroupCodes,
  sideItemProductGroupCodes,
} from '#/models/menu/maviProductGroupCodes.ts';
import { priceInCents } from '#/models/order/priceTextToCents.ts';
import type { CartItem } from '#/state/cart/CartItem.ts';
import type { CartItemExtra } from '#/state/cart/CartItemExtra.ts';
import type { CartState } from '#/state/cart/CartState.ts';
import { itemType, sideNumber } from '#/state/cart/extraRoles.ts';
import { isListedExtra } from '#/state/cart/isListedExtra.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import type { OrderTheme } from '#/themes/kovaloComponentThemes.ts';
import { formatPrice } from '#/widgets/format/Format.ts';
import { textCss } from './cardCss.ts';
import type { ScreenContext } from './cartItemTexts.ts';
import { useScreenContext } from './useScreenContext.ts';

const black = '#000000';

/** The colour of an extra's row: added, removed or unchanged, for the extras and ingredients. */
function extraColor(extra: CartItemExtra, orderTheme: OrderTheme | undefined): string {
  if (!orderTheme) return black;
  const type = itemType(extra);
  const byDefault = extra.extra.defaultSelection ? 1 : 0;
  if (type !== 'extra' && type !== 'includedIngredient') return orderTheme.unchangedColor;
  if (extra.quantity < byDefault) return orderTheme.removedColor;
  if (extra.quantity > byDefault) return orderTheme.addedColor;
  return orderTheme.unchangedColor;
}

/** "+ 2 × Cheese", "Cheese (Removed)", or the name alone. */
function extraText(extra: CartItemExtra, context: ScreenContext): string {
  const quantity = extra.quantity;
  const byDefault = extra.extra.defaultSelection ? 1 : 0;
  const name = context.localize(extra.extra.product?.name) ?? '';
  if (quantity === 1 && !extra.extra.extraCharge) return name;
  const added = quantity > byDefault ? '+ ' : '';
  const shown =
    quantity > byDefault + 1
      ? context.strings.textQuantityTimesPrice(quantity - byDefault, name)
      : name;
  const removed = quantity < byDefault ? ` ${context.strings.itemRemoved}` : '';
  return `${added}${shown}${removed}`;
}

function ItemTitle({
  extra,
  line,
  user,
  context,
}: {
  extra: CartItemExtra;
  line: CartItem;
  user: User | null;
  context: ScreenContext;
}) {
  const theme = useKovaloTheme();
  // a single choice taken out leaves nothing to say
  if (extra.quantity === 0 && !extra.fromMultiChoice) return null;
  const type = itemType(extra);
  const byDefault = extra.extra.defaultSelection ? 1 : 0;
  const priced = (type === 'extra' || type === 'includedIngredient') && extra.quantity > byDefault;
  const price = priced
    ? formatPrice(
        priceInCents(applicablePrice(line.promoCodePriceClass, extra.extra.prices, user)),
        context.deviceLocale,
      )
    : '';
  const main = mainItemProductGroupCodes.includes(extra.extra.product?.productGroupCode ?? '');
  const meal = main ? findMealName(line.product.product?.productCode) : null;
  const style = {
    ...textCss(theme.textTheme.bodyMedium),
    color: extraColor(extra, theme.orderTheme),
  };
  const text = extraText(extra, context);
  const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
  return (
    <span
      data-mavi-extra=""
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 8,
        ...style,
        marginTop: main ? 8 : 0,
      }}
    >
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        {meal !== null && (
          <span style={{ ...oneLine, fontWeight: 700 }}>
            {context.localize(meal.itemName) ?? ''}
          </span>
        )}
        <span style={{ ...oneLine, fontWeight: main && meal === null ? 700 : 400 }}>{text}</span>
      </span>
      {price !== '' && <span>{price}</span>}
    </span>
  );
}

/**
 * A Mavi cart line as the menu item card lists it: its extras that differ from the product's
 * default, a "Side & drink" heading before each side. The cart page's header row and buttons
 * come with the Mavi cart.
 */
export function MaviCheckoutPosition({
  cartItem,
  user,
}: {
  cartItem: CartItem;
  cart: CartState;
  user: User | null;
}) {
  const theme = useKovaloTheme();
  const context = useScreenContext();
  const listed = cartItem.displayExtras.filter(isListedExtra);
  return (
    <span
      data-mavi-checkout-position=""
      style={{ display: 'flex', flexDirection: 'column', paddingBottom: 4 }}
    >
      {listed.map((extra, i) => (
        <span key={i} style={{ display: 'contents' }}>
          {sideItemProductGroupCodes.includes(extra.extra.product?.productGroupCode ?? '') ? (
            <span style={{ ...textCss(theme.textTheme.bodyMedium), fontWeight: 700, marginTop: 8 }}>
              {`${context.strings.headerSideAndDrink} ${String(sideNumber(extra) ?? '')}`}
            </span>
          ) : null}
          <ItemTitle extra={extra} line={cartItem} user={user} context={context} />
        </span>
      ))}
    </span>
  );
}
