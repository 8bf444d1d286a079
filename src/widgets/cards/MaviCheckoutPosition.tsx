/*
 * Lays out one cart line the way a receipt does, from the line, the cart and the user.
 * MaviCheckoutPosition filters the line's extras and renders one ItemTitle for each that is left,
 * with an optional header above and optional buttons below. It reads the screen context once and
 * passes it down, while the parts read the theme themselves. An extra's change, as worded by
 * `maviExtraLine`, also drives its colour, and prices are worked out in cents and formatted for
 * the device locale.
 */
import LocalActivityOutlined from '@mui/icons-material/LocalActivityOutlined';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import type { User } from '#/models/account/User.ts';
import { applicablePrice } from '#/models/menu/applicablePrice.ts';
import { findMealName } from '#/models/menu/maviMealNames.ts';
import { isMainItemGroupCode, isSideItemGroupCode } from '#/models/menu/maviProductGroupCodes.ts';
import { mealTitle } from '#/models/menu/mealTitle.ts';
import { priceInCents } from '#/models/order/priceTextToCents.ts';
import type { CartItem } from '#/state/cart/CartItem.ts';
import type { CartItemExtra } from '#/state/cart/CartItemExtra.ts';
import type { CartState } from '#/state/cart/CartState.ts';
import { itemTotal } from '#/state/cart/cartSums.ts';
import { itemType, sideNumber } from '#/state/cart/extraRoles.ts';
import { isListedExtra } from '#/state/cart/isListedExtra.ts';
import { maviExtraLine } from '#/state/cart/maviExtraLine.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import type { KovaloThemeData } from '#/themes/KovaloThemeData.ts';
import type { OrderTheme } from '#/themes/kovaloComponentThemes.ts';
import { readableTextColor } from '#/themes/readableTextColor.ts';
import { formatPrice } from '#/widgets/format/Format.ts';
import { MaskedIcon } from '#/widgets/images/MaskedIcon.tsx';
import { textCss } from './cardCss.ts';
import type { ScreenContext } from './cartItemTexts.ts';
import { DiscountedPrice } from './DiscountedPrice.tsx';
import { useScreenContext } from './useScreenContext.ts';

/**
 * Text colour of the extras when the theme has no order colours.
 */
const black = '#000000';
/**
 * The three properties work as a set: without the hidden overflow or the ban on wrapping, no
 * ellipsis appears.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** The listed extras' colour: added or removed for the extras and ingredients, else unchanged. */
function orderThemeColor(extra: CartItemExtra, change: string, orderTheme: OrderTheme): string {
  // The role is checked before the change, so a main item or a side keeps the unchanged colour
  // even when its change is "added" or "removed".
  const type = itemType(extra);
  if (type !== 'extra' && type !== 'includedIngredient') return orderTheme.unchangedColor;
  if (change === 'removed') return orderTheme.removedColor;
  if (change === 'added') return orderTheme.addedColor;
  return orderTheme.unchangedColor;
}

/**
 * Picks the order colour first and then adjusts it against the page background, so the result may
 * differ from the theme's own value.
 */
function extraColor(extra: CartItemExtra, change: string, theme: KovaloThemeData): string {
  if (!theme.orderTheme) return black;
  // the brand's teal is 2:1 on the page: the text takes it darker, until it reads
  return readableTextColor(
    orderThemeColor(extra, change, theme.orderTheme),
    theme.scaffoldBackgroundColor,
  );
}

/**
 * One extra of the line: its label, a price when it was added beyond the default, and for the main
 * item of a known meal the meal's name above it.
 */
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
  const type = itemType(extra);
  // The number of pieces that come with the product, which both the wording and the price rule
  // below compare against.
  const byDefault = extra.extra.defaultSelection ? 1 : 0;
  // A missing product or translation gives an empty name, so the label is still built.
  const { label, change } = maviExtraLine(
    {
      quantity: extra.quantity,
      byDefault,
      extraCharge: extra.extra.extraCharge,
      name: context.localize(extra.extra.product?.name) ?? '',
    },
    context.strings,
  );
  // Only pieces beyond the default are charged. A default ingredient at quantity 1 shows no price
  // (1 > 1 is false) and at 2 it does; one that is not a default is priced from 1 (1 > 0).
  const priced = (type === 'extra' || type === 'includedIngredient') && extra.quantity > byDefault;
  // The price is looked up for the line's promo code price class and the user, and it is not
  // multiplied by the quantity here. An empty string stands for no price and drops the span below.
  const price = priced
    ? formatPrice(
        priceInCents(applicablePrice(line.promoCodePriceClass, extra.extra.prices, user)),
        context.deviceLocale,
      )
    : '';
  // An extra without a product counts as having an empty group code.
  const main = isMainItemGroupCode(extra.extra.product?.productGroupCode ?? '');
  // Looked up by the product code of the cart line, not of the extra, because the meal is what was
  // ordered and the main item is a part of it.
  const meal = main ? findMealName(line.product.product?.productCode) : null;
  // The colour follows the spread text style so that it wins over the style's own. Bold goes to
  // one line at most: the meal's name if there is one, otherwise the main item's label.
  return (
    <span
      data-mavi-extra={change}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 8,
        ...textCss(theme.textTheme.bodyMedium),
        color: extraColor(extra, change, theme),
        marginTop: main ? 8 : 0,
      }}
    >
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        {meal !== null && (
          <span style={{ ...oneLine, fontWeight: 700 }}>
            {context.localize(meal.itemName) ?? ''}
          </span>
        )}
        <span style={{ ...oneLine, fontWeight: main && meal === null ? 700 : 400 }}>{label}</span>
      </span>
      {price !== '' && <span data-mavi-extra-price="">{price}</span>}
    </span>
  );
}

/** "Quantity ×", the line's name in capitals, its coupon's ticket and its price. */
function HeaderRow({
  line,
  cart,
  user,
  context,
}: {
  line: CartItem;
  cart: CartState;
  user: User | null;
  context: ScreenContext;
}) {
  const theme = useKovaloTheme();
  const title = textCss(theme.textTheme.titleMedium);
  // The submenu's name comes first, then the meal title. `??` moves on only from null or
  // undefined, so an empty translation would be kept.
  const name =
    context.localize(line.product.parentSubmenu?.displayNames) ??
    context.localize(mealTitle(line.product)) ??
    '';
  // The same total twice, without and with the promo code discount. DiscountedPrice strikes the
  // first through only if the second is lower: 1290 and 990 show both, 1290 and 1290 show one
  // price.
  const full = itemTotal(line, user, cart, { ignorePromoCodeDiscount: true });
  const price = itemTotal(line, user, cart);
  // A quantity of 1 is left out. `pre` keeps the space after the × sign, which would otherwise
  // collapse at the end of the span. The name is cut after six lines, and the empty growing span
  // takes the free width and so pushes the price to the far end.
  return (
    <span data-mavi-line-header="" style={{ display: 'flex', alignItems: 'flex-start', gap: 4 }}>
      {line.quantity > 1 && (
        <span data-quantity="" style={{ ...title, minWidth: 24, whiteSpace: 'pre' }}>
          {`${String(line.quantity)} × `}
        </span>
      )}
      <span
        data-mavi-line-name=""
        style={{
          ...title,
          minWidth: 0,
          overflow: 'hidden',
          display: '-webkit-box',
          WebkitLineClamp: 6,
          WebkitBoxOrient: 'vertical',
        }}
      >
        {name.toUpperCase()}
      </span>
      {line.couponId !== null && (
        <LocalActivityOutlined
          data-coupon-ticket=""
          sx={{
            fontSize: 18,
            flexShrink: 0,
            color: theme.orderTheme
              ? readableTextColor(theme.orderTheme.addedColor, theme.scaffoldBackgroundColor)
              : undefined,
          }}
        />
      )}
      <span style={{ flex: 1 }} />
      <DiscountedPrice price={full} discountedPrice={price} prefix="" />
    </span>
  );
}

/** "Customise" and the bin that removes the line. */
function ButtonsRow({
  onCustomise,
  onRemove,
  context,
}: {
  onCustomise: () => void;
  onRemove: () => void;
  context: ScreenContext;
}) {
  const theme = useKovaloTheme();
  const error = theme.colorScheme.error;
  // The bin is an icon without text, so its name for screen readers comes from `aria-label`. Its
  // corners follow the list tile button theme when there is one and the general radius otherwise.
  return (
    <span style={{ display: 'flex', alignItems: 'stretch', gap: 8, marginTop: 8 }}>
      <Button variant="outlined" onClick={onCustomise}>
        {context.strings.itemCustomiseHint.toUpperCase()}
      </Button>
      <ButtonBase
        aria-label={context.strings.semanticsRemoveItem}
        data-remove-line=""
        onClick={onRemove}
        style={{
          width: 40,
          minHeight: 36,
          boxSizing: 'border-box',
          border: `2px solid ${error}`,
          borderRadius: theme.listTileButtonTheme?.borderRadius ?? theme.borderRadius,
        }}
      >
        <MaskedIcon asset="assets/svg/ic_mavi_trash.svg" color={error} width={12} height={14} />
      </ButtonBase>
    </span>
  );
}

/**
 * A Mavi cart line as a receipt reads it: with `showHeader` the quantity, the name in capitals
 * and the price; then its extras that differ from the product's default ("+ 2 × Cheese",
 * "Cheese (Removed)", a "Side & drink" heading before each side); with `showButtons`
 * "Customise" and the bin. The menu item card shows the extras alone.
 *
 * @example
 * <MaviCheckoutPosition cartItem={line} cart={cart} user={user} showHeader showButtons
 *   onCustomise={() => edit(line)} onRemove={() => askToRemove(line)} />
 */
export function MaviCheckoutPosition({
  cartItem,
  cart,
  user,
  onCustomise,
  onRemove,
  showHeader = false,
  showButtons = false,
}: {
  cartItem: CartItem;
  cart: CartState;
  user: User | null;
  /**
   * The buttons need both callbacks: with `showButtons` set but either one absent, the whole row
   * is left out.
   */
  onCustomise?: (() => void) | undefined;
  onRemove?: (() => void) | undefined;
  showHeader?: boolean;
  showButtons?: boolean;
}) {
  const theme = useKovaloTheme();
  const context = useScreenContext();
  // a single choice not taken says nothing, nor heads a side
  const listed = cartItem.displayExtras.filter(
    (extra) => isListedExtra(extra) && !(extra.quantity === 0 && !extra.fromMultiChoice),
  );
  // An extra at quantity 0 stays listed if it comes from a multiple choice, which is how a removed
  // one can be shown. The wrapper around an extra exists to carry the key; `contents` gives it no
  // box, so the heading and the title are laid out directly in the column. A side without a number
  // gets a heading with an empty string in its place.
  return (
    <span
      data-mavi-checkout-position=""
      style={{ display: 'flex', flexDirection: 'column', paddingBottom: 4 }}
    >
      {showHeader && <HeaderRow line={cartItem} cart={cart} user={user} context={context} />}
      {listed.map((extra, i) => (
        <span key={i} style={{ display: 'contents' }}>
          {isSideItemGroupCode(extra.extra.product?.productGroupCode ?? '') && (
            <span
              data-side-header=""
              style={{ ...textCss(theme.textTheme.bodyMedium), fontWeight: 700, marginTop: 8 }}
            >
              {`${context.strings.headerSideAndDrink} ${String(sideNumber(extra) ?? '')}`}
            </span>
          )}
          <ItemTitle extra={extra} line={cartItem} user={user} context={context} />
        </span>
      ))}
      {showButtons && onCustomise && onRemove && (
        <ButtonsRow onCustomise={onCustomise} onRemove={onRemove} context={context} />
      )}
    </span>
  );
}
