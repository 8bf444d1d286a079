/*
 * Shows cart and checkout as one page for a site, themed by the brand being ordered from. The page
 * component watches the order and picks between the checkout, a spinner and an error view; the
 * checkout is mounted only once an order state exists. There useCheckoutPage supplies the cart,
 * the flags and the pay action, and the layout follows from them. PaymentOverlay wraps the
 * scaffold and tells it when a payment is running, which together with the posting flag locks the
 * pay button.
 */
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { SiteId } from '#/models/site/SiteId.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { Query } from '#/state_base/http/Query.ts';
import { orderTotal } from '#/state/cart/cartSums.ts';
import { pointsBalanceChange } from '#/state/cart/couponRules.ts';
import { pendingLoyaltyPoints } from '#/state/cart/pendingLoyaltyPoints.ts';
import { orderProvider } from '#/state/order/orderProvider.ts';
import type { OrderState } from '#/state/order/OrderState.ts';
import { currentThemePairProvider } from '#/themes/currentThemePairProvider.ts';
import { KovaloTheme, useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { MainActionButton } from '#/widgets/buttons/MainActionButton.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { RecommendedProducts } from '#/widgets/cart/RecommendedProducts.tsx';
import { ShoppingCartPriceSummarySection } from '#/widgets/cart/ShoppingCartPriceSummarySection.tsx';
import { useCheckoutPage } from '#/widgets/checkout/useCheckoutPage.ts';
import { PaymentOverlay } from '#/widgets/checkout/PaymentOverlay.tsx';
import { KovaloDivider } from '#/widgets/display/KovaloDivider.tsx';
import { KovaloForm } from '#/widgets/form/KovaloForm.tsx';
import { formatPrice, formatSigned } from '#/widgets/format/Format.ts';
import { useDeviceLocaleName } from '#/widgets/format/useDeviceLocaleName.ts';
import { GiftCardCheckoutSection } from '#/widgets/gift_cards/GiftCardCheckoutSection.tsx';
import { KeloRestaurantForm } from '#/widgets/order_forms/KeloRestaurantForm.tsx';
import { BodyListView } from '#/widgets/scaffold/BodyListView.tsx';
import { SliverErrorView } from '#/widgets/scaffold/ErrorView.tsx';
import { KovaloScaffold } from '#/widgets/scaffold/KovaloScaffold.tsx';
import { LoadingView } from '#/widgets/scaffold/LoadingView.tsx';
import { MaviCartContent } from './cart/MaviCartContent.tsx';
import { MaviRestaurantInfo } from './cart/MaviRestaurantInfo.tsx';

/** "LOYALTY POINTS" and what the order earns or spends, in the sign's colour. */
function PointsRow({ points }: { points: number }) {
  // The texts come from the watched strings, so the row redraws when they change; the capitals are
  // made here and not stored in them.
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  // Sign and colour are both taken from the same points value and so cannot disagree. The text
  // style is spread first, so the size of 48 and the line height win over the theme's.
  return (
    <div data-loyalty-points="" style={{ display: 'flex', alignItems: 'center', paddingBlock: 8 }}>
      <span style={{ flex: 1, ...textCss(theme.textTheme.titleMedium) }}>
        {strings.loyaltyPoints.toUpperCase()}
      </span>
      <span
        data-pending-points=""
        style={{
          ...textCss(theme.textTheme.bodyLarge),
          fontSize: 48,
          lineHeight: 1.1,
          color: theme.incrementDecrementColor(points),
        }}
      >
        {formatSigned(points)}
      </span>
    </div>
  );
}

/**
 * The checkout for an order state already read. Its hooks need that state, which is why this is a
 * component of its own: the page can render something else until there is one, without calling
 * hooks conditionally. It must also sit below KovaloTheme, or useKovaloTheme would not give the
 * pair chosen by the page.
 */
function MaviCheckout({ siteId, orderState }: { siteId: SiteId; orderState: OrderState }) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const locale = useDeviceLocaleName();
  // Everything that changes the order or pays it comes from this hook; the rest of the component
  // reads its result and lays it out.
  const page = useCheckoutPage(siteId, orderState);
  const { formKey, cart, user, hasLines, isDelivery, blocked, pay } = page;
  // An order without a delivery and a delivery without an address id both become null here, so the
  // lookup needs a single check. A guest has no saved addresses to search and gets null as well.
  const addressId = orderState.delivery?.addressId ?? null;
  const deliveryAddress =
    addressId !== null && user !== null ? user.deliveryAddressById(addressId) : null;
  // A guest, a delivery and the Lumora edition get no points row. The sum below is computed
  // regardless and simply not shown then.
  const showPoints = user !== null && !isDelivery && page.appBrand !== 'lumora';
  // Combines what the order's total earns with what its coupons cost or give. A 12,34 € line earns
  // 123 points; with a 200-point reward in the cart the result is -77, and the row shows a loss.
  const points = pendingLoyaltyPoints(
    orderTotal(cart, true, orderState),
    pointsBalanceChange(cart),
  );
  // Shared by the two texts of the pay button. Colour and weight stand after the spread so that
  // they override the theme's label style.
  const label = { ...textCss(theme.textTheme.labelLarge), color: '#ffffff', fontWeight: 600 };
  // The scaffold is built inside the overlay's builder because isPaying is known only there. An
  // empty cart swaps the whole body for one sentence and passes no bottom builder, so there is no
  // button to press.
  return (
    <PaymentOverlay
      builder={(isPaying) => {
        // Covers both stages of one tap, posting the order and then paying it. While either runs,
        // or while the order is blocked, the button gets no handler, so a second tap cannot place
        // the order again. Blocked alone disables it without showing it as loading.
        const busy = page.isPostingOrder || isPaying;
        return (
          <KovaloScaffold
            title={strings.titleCheckout}
            scrollable
            bodyBuilder={() => (
              <BodyListView padding={16}>
                {!hasLines ? (
                  <p
                    style={{
                      margin: 0,
                      textAlign: 'center',
                      ...textCss(theme.textTheme.bodyMedium),
                    }}
                  >
                    {strings.cartIsEmpty}
                  </p>
                ) : (
                  <div style={{ display: 'flex', flexDirection: 'column' }}>
                    {!isDelivery && (
                      <MaviRestaurantInfo
                        site={orderState.site}
                        orderType={orderState.orderType}
                        pickupTime={orderState.pickupTime}
                        deliveryAddress={deliveryAddress}
                      />
                    )}
                    <KovaloForm formKey={formKey}>
                      <KeloRestaurantForm orderState={orderState} />
                    </KovaloForm>
                    <MaviCartContent siteId={siteId} />
                    <KovaloDivider />
                    {showPoints && <PointsRow points={points} />}
                    {page.showGiftCards && (
                      <div data-gift-cards="">
                        <KovaloDivider />
                        <GiftCardCheckoutSection siteId={siteId} />
                        <KovaloDivider />
                        <ShoppingCartPriceSummarySection cart={cart} orderState={orderState} />
                      </div>
                    )}
                    <RecommendedProducts siteId={siteId} showDivider={false} />
                  </div>
                )}
              </BodyListView>
            )}
            bottomBuilder={
              hasLines
                ? () => (
                    <MainActionButton
                      testId="payButton"
                      flush
                      wideLabel
                      loading={busy}
                      progressText={page.isFindingLostOrder ? strings.checkingYourOrder : undefined}
                      onPressed={busy || blocked ? undefined : pay}
                    >
                      <span
                        style={{
                          display: 'flex',
                          justifyContent: 'space-between',
                          gap: 16,
                          paddingInline: 16,
                        }}
                      >
                        <span style={label}>{strings.buttonPayOrder.toUpperCase()}</span>{' '}
                        <span data-amount-to-pay="" style={label}>
                          {formatPrice(page.amountToPay, locale)}
                        </span>
                      </span>
                    </MainActionButton>
                  )
                : undefined
            }
          />
        );
      }}
    />
  );
}

/**
 * The Mavi cart and checkout in one page, in the look of the brand being ordered from: the
 * restaurant, the order details form, the lines and their total, the points the order earns,
 * the gift cards with the price summary for a signed-in user, the recommendations, and
 * "PAY ORDER" with the amount charged, which places the order and pays it at once.
 */
export function MaviShoppingCartPage({ siteId }: { siteId: SiteId }) {
  // Read here for the title of the error view; the checkout watches the strings for itself.
  const strings = useWatch(appStringsProvider);
  // The pair is handed to KovaloTheme around all three outcomes, so the spinner and the error view
  // wear the brand's look too.
  const pair = useWatch(currentThemePairProvider);
  // Keyed by site, so another siteId reads another order.
  const order = useWatch(orderProvider(siteId));
  // a failed read keeps the last order state it had
  const orderState = order.value ?? null;
  let page;
  // The value is tested before the error on purpose: when a later read fails, the checkout stays
  // mounted with what the customer has typed. The spinner and the error view are for an order that
  // has no state at all yet.
  if (orderState !== null) page = <MaviCheckout siteId={siteId} orderState={orderState} />;
  else if (order.kind !== 'error') page = <LoadingView />;
  else {
    // never a dead end: the failure under the page's app bar, with its way back and a retry
    page = (
      <KovaloScaffold
        title={strings.titleCheckout}
        bodyBuilder={() => <SliverErrorView queries={[new Query(order)]} />}
      />
    );
  }
  // Stays the outermost element in each case, so a change of outcome replaces just the page inside
  // it.
  return <KovaloTheme pair={pair}>{page}</KovaloTheme>;
}
