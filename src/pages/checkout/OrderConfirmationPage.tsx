import { useEffect, useRef } from 'react';
import { useNavigate } from 'react-router';
import { localOfWallClock } from '#/app/core/DateTime.ts';
import { nowProvider } from '#/app/core/nowProvider.ts';
import { linkTo } from '#/app/core/routePaths.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { SiteId } from '#/models/site/SiteId.ts';
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';
import { cartProvider } from '#/state/cart/cartProvider.ts';
import { amountToPay } from '#/state/cart/cartSums.ts';
import { useOrderQuery } from '#/state/order/useOrderQuery.ts';
import { MainActionButton } from '#/widgets/buttons/MainActionButton.tsx';
import { PaymentOverlay } from '#/widgets/checkout/PaymentOverlay.tsx';
import { useLeaveCheckoutWhenGone } from '#/widgets/checkout/useLeaveCheckoutWhenGone.ts';
import { usePaymentPageMixin } from '#/widgets/checkout/usePaymentPageMixin.ts';
import { KovaloForm } from '#/widgets/form/KovaloForm.tsx';
import { useFormKey } from '#/widgets/form/useFormKey.ts';
import { formatPrice } from '#/widgets/format/Format.ts';
import { useDeviceLocaleName } from '#/widgets/format/useDeviceLocaleName.ts';
import { EventForm, RestaurantForm } from '#/widgets/order_forms/RestaurantOrderForms.tsx';
import { useOrderUpdateModel } from '#/widgets/order_forms/useOrderUpdateModel.ts';
import { BodyListView } from '#/widgets/scaffold/BodyListView.tsx';
import { SliverErrorView } from '#/widgets/scaffold/ErrorView.tsx';
import { KovaloScaffold } from '#/widgets/scaffold/KovaloScaffold.tsx';
import { LoadingView } from '#/widgets/scaffold/LoadingView.tsx';

/** The last step of the generic checkout: the form of the order type and one pay button. */
export function OrderConfirmationPage({ siteId }: { siteId: SiteId }) {
  const strings = useWatch(appStringsProvider);
  const locale = useDeviceLocaleName();
  const formKey = useFormKey();
  const mixin = usePaymentPageMixin();
  const model = useOrderUpdateModel(siteId);
  const isPostingOrder = model.isPostingOrder.value;
  const isFindingLostOrder = model.isFindingLostOrder.value;
  useLeaveCheckoutWhenGone(model);
  const order = useOrderQuery(siteId);
  const cart = useWatch(cartProvider(siteId));
  const now = localOfWallClock(useWatch(nowProvider));
  useBackToAnEmptyCart(siteId, order.value.kind === 'data');
  return (
    <PaymentOverlay
      builder={(isPaying) => {
        const value = order.value;
        if (value.kind === 'loading') return <LoadingView />;
        // a failure under the page's app bar with its way back
        if (value.kind === 'error')
          return (
            <KovaloScaffold
              title={strings.titleConfirmOrder}
              brightness="light"
              bodyBuilder={() => <SliverErrorView queries={[order]} />}
            />
          );
        const orderState = value.value;
        const busy = isPostingOrder || isPaying;
        const empty = cart.lineCount === 0;
        // a delivery cannot go without the courier's phone number or the delivery itself
        const blocked =
          mixin.isMissingDeliveryPhoneNumber(orderState.orderType) ||
          (orderState.orderType === 'delivery' && orderState.delivery === null);
        const confirm = () => {
          const form = formKey.currentState;
          if (form?.validate()) void mixin.placeOrderAndPay(model, orderState, cart);
        };
        return (
          <KovaloScaffold
            title={strings.titleConfirmOrder}
            brightness="light"
            brand={orderState.brand ?? undefined}
            bodyBuilder={() => (
              <BodyListView padding={16}>
                <KovaloForm formKey={formKey}>
                  {orderState.event !== null ? (
                    <EventForm cart={cart} orderState={orderState} />
                  ) : (
                    <RestaurantForm cart={cart} orderState={orderState} />
                  )}
                </KovaloForm>
              </BodyListView>
            )}
            bottomBuilder={() => (
              <MainActionButton
                testId="payButton"
                loading={busy}
                progressText={isFindingLostOrder ? strings.checkingYourOrder : undefined}
                onPressed={busy || blocked || empty ? undefined : confirm}
              >
                {strings.buttonConfirmOrder(
                  strings.itemsCount(cart.lineCount),
                  // what the payment charges: the gift cards chosen in the cart taken off
                  formatPrice(amountToPay(cart, orderState, now), locale),
                )}
              </MainActionButton>
            )}
          />
        );
      }}
    />
  );
}

/**
 * A confirmation opened with a cart without lines (a reload, an address typed in) has nothing to
 * place: once the site's order has loaded, the cart page takes its place.
 */
function useBackToAnEmptyCart(siteId: SiteId, loaded: boolean) {
  const container = useContainer();
  const navigate = useNavigate();
  // only as it opens: a paid checkout empties the cart on its way to the status page
  const checked = useRef(false);
  useEffect(() => {
    if (!loaded || checked.current) return;
    checked.current = true;
    if (container.read(cartProvider(siteId)).lineCount === 0)
      void navigate(linkTo.cart({ siteId: siteId.value }), { replace: true });
  }, [loaded, container, siteId, navigate]);
}
