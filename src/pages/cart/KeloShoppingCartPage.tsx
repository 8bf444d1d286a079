import Typography from '@mui/material/Typography';
import { featureFlagsProvider } from '#/api/featureFlagsProvider.ts';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { localOfWallClock } from '#/app/core/DateTime.ts';
import { nowProvider } from '#/app/core/nowProvider.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { SiteId } from '#/models/site/SiteId.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { Query } from '#/state_base/http/Query.ts';
import { cartProvider } from '#/state/cart/cartProvider.ts';
import { amountToPay, orderTotal } from '#/state/cart/cartSums.ts';
import { pointsBalanceChange } from '#/state/cart/couponRules.ts';
import { orderProvider } from '#/state/order/orderProvider.ts';
import type { OrderState } from '#/state/order/OrderState.ts';
import { useCurrentUser } from '#/state/user/useCurrentUser.ts';
import { MainActionButton } from '#/widgets/buttons/MainActionButton.tsx';
import { CartContent } from '#/widgets/cart/CartContent.tsx';
import { RecommendedProducts } from '#/widgets/cart/RecommendedProducts.tsx';
import { ShoppingCartPriceSummarySection } from '#/widgets/cart/ShoppingCartPriceSummarySection.tsx';
import { GiftCardCheckoutSection } from '#/widgets/gift_cards/GiftCardCheckoutSection.tsx';
import { PaymentOverlay } from '#/widgets/checkout/PaymentOverlay.tsx';
import { useLeaveCheckoutWhenGone } from '#/widgets/checkout/useLeaveCheckoutWhenGone.ts';
import { usePaymentPageMixin } from '#/widgets/checkout/usePaymentPageMixin.ts';
import { KovaloForm } from '#/widgets/form/KovaloForm.tsx';
import { useFormKey } from '#/widgets/form/useFormKey.ts';
import { formatPrice } from '#/widgets/format/Format.ts';
import { useDeviceLocaleName } from '#/widgets/format/useDeviceLocaleName.ts';
import { useOrderUpdateModel } from '#/widgets/order_forms/useOrderUpdateModel.ts';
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
  const order = useWatch(orderProvider(siteId));
  // a failed read keeps the last order state it had
  const orderState = order.value ?? null;
  if (orderState !== null) return <KeloCheckout siteId={siteId} orderState={orderState} />;
  if (order.kind !== 'error') return <LoadingView />;
  // never one: the failure under the page's app bar, with its way back and a retry
  return (
    <KovaloScaffold
      title={strings.titleCheckout}
      bodyBuilder={() => <SliverErrorView queries={[new Query(order)]} />}
    />
  );
}

function KeloCheckout({ siteId, orderState }: { siteId: SiteId; orderState: OrderState }) {
  const strings = useWatch(appStringsProvider);
  const locale = useDeviceLocaleName();
  const formKey = useFormKey();
  const mixin = usePaymentPageMixin();
  const model = useOrderUpdateModel(siteId);
  const isPostingOrder = model.isPostingOrder.value;
  const isFindingLostOrder = model.isFindingLostOrder.value;
  useLeaveCheckoutWhenGone(model);
  const cart = useWatch(cartProvider(siteId));
  const user = useCurrentUser();
  const flags = useWatch(featureFlagsProvider);
  const { appBrand } = useWatch(appBrandStateProvider);
  // the gift cards that count are those the payment takes at this minute
  const now = localOfWallClock(useWatch(nowProvider));
  const hasLines = cart.lineCount > 0;
  const isDelivery = orderState.orderType === 'delivery';
  const loyaltyBrand = orderState.brand?.ilvoId ?? null;
  const showLoyalty =
    user !== null && !isDelivery && appBrand !== 'lumora' && loyaltyBrand !== null;
  const blocked =
    mixin.isMissingDeliveryPhoneNumber(orderState.orderType) ||
    (isDelivery && orderState.delivery === null);
  return (
    <PaymentOverlay
      builder={(isPaying) => {
        const busy = isPostingOrder || isPaying;
        const pay = () => {
          if (formKey.currentState?.validate())
            void mixin.placeOrderAndPay(model, orderState, cart);
        };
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
                    {user !== null && flags.includes('giftCards') && (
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
                      progressText={isFindingLostOrder ? strings.checkingYourOrder : undefined}
                      onPressed={busy || blocked ? undefined : pay}
                    >
                      {strings.buttonConfirmOrder(
                        strings.itemsCount(cart.lineCount),
                        formatPrice(amountToPay(cart, orderState, now), locale),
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
