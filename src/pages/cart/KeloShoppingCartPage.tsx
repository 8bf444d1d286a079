/*
 * Reads the order state of a site and, once there is one, draws a single page that lists the cart,
 * takes the restaurant form and pays from its bottom button. The outer component only chooses
 * between loading, failure and checkout; the inner one is mounted with an order state that is
 * never null. The form key, cart, user and pay callback come from useCheckoutPage, while
 * PaymentOverlay hands isPaying to its builder. Both sources feed the pay button, which is where
 * payment starts.
 */
import Typography from '@mui/material/Typography';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { SiteId } from '#/models/site/SiteId.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { Query } from '#/state_base/http/Query.ts';
import { orderTotal } from '#/state/cart/cartSums.ts';
import { pointsBalanceChange } from '#/state/cart/couponRules.ts';
import { orderProvider } from '#/state/order/orderProvider.ts';
import type { OrderState } from '#/state/order/OrderState.ts';
import { MainActionButton } from '#/widgets/buttons/MainActionButton.tsx';
import { CartContent } from '#/widgets/cart/CartContent.tsx';
import { RecommendedProducts } from '#/widgets/cart/RecommendedProducts.tsx';
import { ShoppingCartPriceSummarySection } from '#/widgets/cart/ShoppingCartPriceSummarySection.tsx';
import { GiftCardCheckoutSection } from '#/widgets/gift_cards/GiftCardCheckoutSection.tsx';
import { useCheckoutPage } from '#/widgets/checkout/useCheckoutPage.ts';
import { PaymentOverlay } from '#/widgets/checkout/PaymentOverlay.tsx';
import { KovaloForm } from '#/widgets/form/KovaloForm.tsx';
import { formatPrice } from '#/widgets/format/Format.ts';
import { useDeviceLocaleName } from '#/widgets/format/useDeviceLocaleName.ts';
import { BodyListView } from '#/widgets/scaffold/BodyListView.tsx';
import { SliverErrorView } from '#/widgets/scaffold/ErrorView.tsx';
import { KovaloScaffold } from '#/widgets/scaffold/KovaloScaffold.tsx';
import { LoadingView } from '#/widgets/scaffold/LoadingView.tsx';
import { KeloRestaurantForm } from '#/widgets/order_forms/KeloRestaurantForm.tsx';
import { LoyaltyStatus } from './LoyaltyStatus.tsx';
import { RestaurantInfo } from './RestaurantInfo.tsx';
import { KovaloDivider } from '#/widgets/display/KovaloDivider.tsx';

/** The cart and checkout of a fast-food brand in one page: its button places and pays. */
export function KeloShoppingCartPage({ siteId }: { siteId: SiteId }) {
  const strings = useWatch(appStringsProvider);
  // Watched by site id, so a change in this site's order state draws the page again. Its value and
  // its kind are read separately below, because a failure can still carry an earlier value.
  const order = useWatch(orderProvider(siteId));
  // a failed read keeps the last order state it had
  const orderState = order.value ?? null;
  // The value is tested before the kind: a refresh that fails after an earlier success keeps the
  // checkout mounted instead of replacing it with the error view.
  if (orderState !== null) return <KeloCheckout siteId={siteId} orderState={orderState} />;
  // Without a value, every kind but an error counts as loading, so the return below is reached
  // only by a failure.
  if (order.kind !== 'error') return <LoadingView />;
  // never one: the failure under the page's app bar, with its way back and a retry
  return (
    <KovaloScaffold
      title={strings.titleCheckout}
      bodyBuilder={() => <SliverErrorView queries={[new Query(order)]} />}
    />
  );
}

/**
 * Split from the page because hooks may not follow its early returns: here useCheckoutPage can run
 * unconditionally, with an order state already loaded.
 */
function KeloCheckout({ siteId, orderState }: { siteId: SiteId; orderState: OrderState }) {
  const strings = useWatch(appStringsProvider);
  const locale = useDeviceLocaleName();
  // The form key from this hook goes to KovaloForm below; another key there would cut the hook off
  // from the form on screen.
  const page = useCheckoutPage(siteId, orderState);
  const { formKey, cart, user, hasLines, isDelivery, blocked, pay } = page;
  // Null when the order has no brand or the brand has no such id. The loyalty block is then left
  // out, since LoyaltyStatus needs an id for its query.
  const loyaltyBrand = orderState.brand?.ilvoId ?? null;
  // All four conditions must hold. TypeScript carries the null check through this constant, which
  // is why loyaltyBrand can be passed on below as a brandId that is not null.
  const showLoyalty =
    user !== null && !isDelivery && page.appBrand !== 'lumora' && loyaltyBrand !== null;
  return (
    <PaymentOverlay
      builder={(isPaying) => {
        // The two flags cover different phases, posting the order and paying for it. The button
        // needs both to show progress and have no handler in either phase.
        const busy = page.isPostingOrder || isPaying;
        // An empty cart gets one line of text and no bottom button at all. With lines, only the
        // restaurant fields sit inside the form, and the price summary comes and goes together
        // with the gift cards. The button shows the hook's amountToPay, a different sum from the
        // orderTotal that the loyalty block gets.
        return (
          <KovaloScaffold
            title={strings.titleCheckout}
            bodyBuilder={() => (
              <BodyListView padding={16}>
                {!hasLines ? (
                  <Typography align="center">{strings.cartIsEmpty}</Typography>
                ) : (
                  <div style={{ display: 'flex', flexDirection: 'column' }}>
                    {!isDelivery && (
                      <RestaurantInfo
                        site={orderState.site}
                        orderType={orderState.orderType}
                        pickupTime={orderState.pickupTime}
                      />
                    )}
                    <KovaloForm formKey={formKey}>
                      <KeloRestaurantForm orderState={orderState} />
                    </KovaloForm>
                    <CartContent siteId={siteId} />
                    <KovaloDivider />
                    <RecommendedProducts siteId={siteId} showDivider={false} />
                    {showLoyalty && (
                      <div data-loyalty-block="">
                        <LoyaltyStatus
                          orderTotal={orderTotal(cart, true, orderState)}
                          pointsBalanceChange={pointsBalanceChange(cart)}
                          brandId={loyaltyBrand}
                        />
                        <KovaloDivider />
                      </div>
                    )}
                    {page.showGiftCards && (
                      <div data-gift-cards="">
                        <GiftCardCheckoutSection siteId={siteId} />
                        <KovaloDivider />
                        <ShoppingCartPriceSummarySection cart={cart} orderState={orderState} />
                        <KovaloDivider />
                      </div>
                    )}
                  </div>
                )}
              </BodyListView>
            )}
            bottomBuilder={
              hasLines
                ? () => (
                    <MainActionButton
                      testId="payButton"
                      loading={busy}
                      progressText={page.isFindingLostOrder ? strings.checkingYourOrder : undefined}
                      onPressed={busy || blocked ? undefined : pay}
                    >
                      {strings.buttonConfirmOrder(
                        strings.itemsCount(cart.lineCount),
                        formatPrice(page.amountToPay, locale),
                      )}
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
