import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { SiteId } from '#/models/site/SiteId.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { cartProvider } from '#/state/cart/cartProvider.ts';
import { orderTotal } from '#/state/cart/cartSums.ts';
import { useOrderQuery } from '#/state/order/useOrderQuery.ts';
import { MainActionButton } from '#/widgets/buttons/MainActionButton.tsx';
import { PaymentOverlay } from '#/widgets/checkout/PaymentOverlay.tsx';
import { usePaymentPageMixin } from '#/widgets/checkout/usePaymentPageMixin.ts';
import { KovaloForm } from '#/widgets/form/KovaloForm.tsx';
import { useFormKey } from '#/widgets/form/useFormKey.ts';
import { formatPrice } from '#/widgets/format/Format.ts';
import { useDeviceLocaleName } from '#/widgets/format/useDeviceLocaleName.ts';
import { EventForm, RestaurantForm } from '#/widgets/order_forms/RestaurantOrderForms.tsx';
import { useOrderUpdateModel } from '#/widgets/order_forms/useOrderUpdateModel.ts';
import { BodyListView } from '#/widgets/scaffold/BodyListView.tsx';
import { ErrorView } from '#/widgets/scaffold/ErrorView.tsx';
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
  const order = useOrderQuery(siteId);
  const cart = useWatch(cartProvider(siteId));
  return (
    <PaymentOverlay
      builder={(isPaying) => {
        const value = order.value;
        if (value.kind === 'loading') return <LoadingView />;
        if (value.kind === 'error') return <ErrorView queries={[order]} />;
        const orderState = value.value;
        const busy = isPostingOrder || isPaying;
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
                onPressed={busy || blocked ? undefined : confirm}
              >
                {strings.buttonConfirmOrder(
                  strings.itemsCount(cart.lineCount),
                  formatPrice(orderTotal(cart, true, orderState), locale),
                )}
              </MainActionButton>
            )}
          />
        );
      }}
    />
  );
}
