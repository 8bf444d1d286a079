import { createElement, useCallback, useMemo } from 'react';
import { useNavigate } from 'react-router';
import { linkTo } from '#/app/core/routePaths.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { OrderType } from '#/models/order/OrderType.ts';
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';
import type { CartState } from '#/state/cart/CartState.ts';
import { isMissingDeliveryPhoneNumber } from '#/state/checkout/isMissingDeliveryPhoneNumber.ts';
import { placedOrderCartProvider } from '#/state/checkout/placedOrderCartProvider.ts';
import type { OrderUpdateModel } from '#/state/checkout/OrderUpdateModel.ts';
import { type CheckoutEnd, placeOrderAndPay } from '#/state/checkout/placeOrderAndPay.ts';
import type { OrderState } from '#/state/order/OrderState.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { useShowKovaloAlertDialog } from '#/widgets/dialogs/useShowKovaloAlertDialog.tsx';
import { useKovaloNavigator } from '#/widgets/navigation/OverlayNavigator.tsx';
import { OrderFailedDialogContent } from './OrderFailedDialogContent.tsx';

export interface PaymentPageMixin {
  placeOrderAndPay(model: OrderUpdateModel, orderState: OrderState, cart: CartState): Promise<void>;
  showOrderFailedDialog(messages: readonly string[]): void;
  isMissingDeliveryPhoneNumber(orderType: OrderType): boolean;
}

/**
 * The checkout of the pages that place and pay an order: the routine, its failure dialog, and
 * whether a delivery still lacks the phone number. The status page replaces the pages above the
 * first one; it gets the payment's outcome as the navigation's state, and the Mavi one the cart
 * through `placedOrderCartProvider`.
 *
 * @example
 * const mixin = usePaymentPageMixin();
 * <MainActionButton onPressed={() => void mixin.placeOrderAndPay(model, orderState, cart)} />
 */
export function usePaymentPageMixin(): PaymentPageMixin {
  const container = useContainer();
  const strings = useWatch(appStringsProvider);
  const user = useWatch(currentUserProvider);
  const showAlert = useShowKovaloAlertDialog();
  const navigator = useKovaloNavigator();
  // the navigator and the router outlive the page: a checkout ends on the status page also
  // when the guest has gone elsewhere meanwhile
  const navigate = useNavigate();

  const showOrderFailedDialog = useCallback(
    (messages: readonly string[]) =>
      showAlert(createElement(OrderFailedDialogContent, { messages }), {
        title: strings.orderFailedDialogTitle,
      }),
    [showAlert, strings],
  );

  const showOrderStatus = useCallback(
    (end: CheckoutEnd) => {
      const path = linkTo.newOrderStatus({ orderId: end.orderId, mavi: end.appBrand === 'mavi' });
      container.read(placedOrderCartProvider.notifier).state = {
        orderId: end.orderId,
        cart: end.cart,
      };
      return navigator.popUntilFirst().then(async () => {
        await navigate(path, { state: { paymentStatus: end.paymentStatus ?? 'none' } });
      });
    },
    [container, navigator, navigate],
  );

  const signedIn = user.kind === 'data' ? user.value : null;
  return useMemo(
    () => ({
      placeOrderAndPay: (model, orderState, cart) =>
        placeOrderAndPay(
          { container, showOrderFailedDialog, showOrderStatus },
          model,
          orderState,
          cart,
        ),
      showOrderFailedDialog,
      isMissingDeliveryPhoneNumber: (orderType) =>
        isMissingDeliveryPhoneNumber(orderType, signedIn),
    }),
    [container, showOrderFailedDialog, showOrderStatus, signedIn],
  );
}
