/*
 * Turns a site's order query and cart into the body of the Mavi cart. The outer component settles
 * the query first: while it loads or has failed, a placeholder view is shown and the cart is not
 * read at all. Once an order state exists it goes down to the inner component, which watches the
 * cart of that same site and redraws when it changes. Edits leave through two callbacks, the meal
 * sheet and the remove dialog, and this code never writes to the cart itself.
 */
import { Fragment } from 'react';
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
import { MaviCheckoutPosition } from '#/widgets/cards/MaviCheckoutPosition.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { KovaloDivider } from '#/widgets/display/KovaloDivider.tsx';
import { formatPrice } from '#/widgets/format/Format.ts';
import { useDeviceLocaleName } from '#/widgets/format/useDeviceLocaleName.ts';
import { ErrorView } from '#/widgets/scaffold/ErrorView.tsx';
import { LoadingView } from '#/widgets/scaffold/LoadingView.tsx';
import { useShowMealSheet } from '#/widgets/sheets/useShowMealSheet.ts';
import { mealSheetItemsFor } from './mealSheetItemsFor.ts';
import { useShowRemoveLineDialog } from './useShowRemoveLineDialog.tsx';

/**
 * Kept apart from the exported component so that its hooks run only once an order state exists;
 * called after the early returns there, they would break React's rule of a fixed hook order.
 */
function CartLines({ orderState }: { orderState: OrderState }) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const locale = useDeviceLocaleName();
  // The cart is looked up by the order state's own site id, so the lines, the delivery row and the
  // total all belong to one site.
  const cart = useWatch(cartProvider(orderState.siteId));
  const user = useCurrentUser();
  const showMealSheet = useShowMealSheet();
  const askToRemove = useShowRemoveLineDialog(orderState.siteId);
  // Null when there is no delivery line to show, in which case the whole row is left out below.
  const delivery = homeDeliveryLine(cart, orderState);
  const text = theme.textTheme;
  // Each list key joins the merge key with the index, so two lines sharing a merge key still get
  // distinct keys. The 16 px gap is drawn before each line but the first: three lines have two
  // gaps. The delivery row gets no customise or remove handler, so it can't be edited like a meal.
  return (
    <div data-mavi-cart-content="" style={{ display: 'flex', flexDirection: 'column' }}>
      <h2 style={{ margin: '0 0 12px', ...textCss(text.titleLarge) }}>
        {strings.yourOrder.toUpperCase()}
      </h2>
      {cart.items.map((line, i) => (
        <Fragment key={`${line.mergeKey}-${String(i)}`}>
          {i > 0 && <div style={{ height: 16 }} />}
          <MaviCheckoutPosition
            cartItem={line}
            cart={cart}
            user={user}
            showHeader
            showButtons
            onCustomise={() =>
              showMealSheet({
                action: 'editExisting',
                coupon: null,
                cartLine: line,
                menuItems: mealSheetItemsFor(orderState.menu, line.product),
                orderState,
              })
            }
            onRemove={() => askToRemove(line)}
          />
        </Fragment>
      ))}
      <KovaloDivider style={{ marginBlock: 8 }} />
      {delivery !== null && (
        <div data-delivery-line="">
          <MaviCheckoutPosition cartItem={delivery} cart={cart} user={user} showHeader />
        </div>
      )}
      <div
        data-testid="total"
        style={{ display: 'flex', alignItems: 'baseline', gap: 12, paddingBlock: 8 }}
      >
        <span style={{ flex: 1, ...textCss(text.titleMedium) }}>
          {strings.textTotal.toUpperCase()}
        </span>
        <span style={textCss(text.headlineLarge)}>
          {formatPrice(orderTotal(cart, true, orderState), locale)}
        </span>
      </div>
    </div>
  );
}

/**
 * The middle of the Mavi cart: "YOUR ORDER", each line as a receipt reads it with "Customise"
 * (the meal sheet) and the bin (after a question), the home-delivery line with the small-order
 * fee under it below the minimum, and the total with delivery.
 *
 * @example
 * <MaviCartContent siteId={siteId} />
 */
export function MaviCartContent({ siteId }: { siteId: SiteId }) {
  const order = useOrderQuery(siteId);
  const value = order.value;
  if (value.kind === 'loading') return <LoadingView />;
  // The view gets the query itself, not just its error value.
  if (value.kind === 'error') return <ErrorView queries={[order]} />;
  // With loading and error returned above, TypeScript narrows the value to the loaded case, so the
  // order state needs no null check.
  return <CartLines orderState={value.value} />;
}
