/*
 * Draws the contents of a site's cart with its total. CartContent waits for the order state of the
 * site and then hands it to CartLines, which reads the cart by the site id in that state and
 * follows its changes. The home-delivery line and the total are both worked out from that same
 * cart and order state, so they agree with each other. A tap on a line passes the line and its
 * choices to the product sheet, and nothing here changes the cart itself.
 */
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { SiteId } from '#/models/site/SiteId.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { cartProvider } from '#/state/cart/cartProvider.ts';
import { orderTotal } from '#/state/cart/cartSums.ts';
import { homeDeliveryLine } from '#/state/cart/homeDeliveryLine.ts';
import type { OrderState } from '#/state/order/OrderState.ts';
import { useOrderQuery } from '#/state/order/useOrderQuery.ts';
import { useCurrentUser } from '#/state/user/useCurrentUser.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { formatPrice } from '#/widgets/format/Format.ts';
import { useDeviceLocaleName } from '#/widgets/format/useDeviceLocaleName.ts';
import { useShowMenuItemBottomSheet } from '#/widgets/menu_item_sheet/useShowMenuItemBottomSheet.tsx';
import { ErrorView } from '#/widgets/scaffold/ErrorView.tsx';
import { LoadingView } from '#/widgets/scaffold/LoadingView.tsx';
import { CheckoutPosition, checkoutPositionGap, quantityColumnWidth } from './CheckoutPosition.tsx';
import { KovaloDivider } from '#/widgets/display/KovaloDivider.tsx';

/**
 * Lines up the divider and the word for the total with the titles of the positions, which start
 * after the quantity column and its gap.
 */
const titleIndent = quantityColumnWidth + checkoutPositionGap;

/**
 * A component of its own because it needs a loaded order state: CartContent returns early without
 * one, and hooks must not run after a conditional return.
 */
function CartLines({ orderState }: { orderState: OrderState }) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  // Money follows the device's locale, while the labels follow the language of the strings, so the
  // two may differ.
  const locale = useDeviceLocaleName();
  const cart = useWatch(cartProvider(orderState.siteId));
  const user = useCurrentUser();
  const showMenuItemBottomSheet = useShowMenuItemBottomSheet();
  // Null when there is no delivery to charge, and then no position is drawn for it. Otherwise it
  // is shown like a cart line but without a quantity or a tap handler, since the customer cannot
  // edit it.
  const delivery = homeDeliveryLine(cart, orderState);
  // The index in each line's key keeps keys unique even for equal merge keys. It also means that
  // removing a line gives the later ones new keys, so React mounts them afresh and any local state
  // in them is lost.
  return (
    <div data-cart-content="" style={{ display: 'flex', flexDirection: 'column' }}>
      <h2 style={{ margin: '0 0 8px', ...textCss(theme.textTheme.titleLarge) }}>
        {strings.titleProducts}
      </h2>
      {cart.items.map((line, i) => (
        <CheckoutPosition
          key={`${line.mergeKey}-${String(i)}`}
          cartItem={line}
          user={user}
          cart={cart}
          showQuantity
          onTap={() =>
            showMenuItemBottomSheet({
              orderState,
              item: line.product,
              cartLine: line,
              // the line alone: its coupon stays with it, and the sheet keeps its own units
              coupon: null,
              brand: orderState.brand,
              action: 'editExisting',
              customizationOptions: line.choiceGroups,
            })
          }
        />
      ))}
      <KovaloDivider style={{ marginLeft: titleIndent, marginBlock: 8 }} />
      {delivery !== null && (
        <CheckoutPosition cartItem={delivery} user={user} cart={cart} showQuantity={false} />
      )}
      <div
        data-testid="total"
        style={{ display: 'flex', alignItems: 'baseline', padding: '8px 0', gap: 12 }}
      >
        <span
          style={{ flex: 1, paddingLeft: titleIndent, ...textCss(theme.textTheme.titleMedium) }}
        >
          {strings.textTotal}
        </span>
        <span style={textCss(theme.textTheme.titleMedium)}>
          {formatPrice(orderTotal(cart, true, orderState), locale)}
        </span>
      </div>
    </div>
  );
}

/**
 * The cart's lines (each opens the product sheet to change it), the home-delivery line of a
 * delivery order and the total with delivery; the loading or error view while the site's order
 * state has none.
 *
 * @example
 * <CartContent siteId={siteId} />
 */
export function CartContent({ siteId }: { siteId: SiteId }) {
  const order = useOrderQuery(siteId);
  const value = order.value;
  if (value.kind === 'loading') return <LoadingView />;
  // The error view receives the query itself rather than a message.
  if (value.kind === 'error') return <ErrorView queries={[order]} />;
  // Past the two checks above, the value is narrowed to the state that carries an order.
  return <CartLines orderState={value.value} />;
}
