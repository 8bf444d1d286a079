import { featureFlagsProvider } from '#/api/featureFlagsProvider.ts';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import type { AppBrand } from '#/app/core/AppBrand.ts';
import { localOfWallClock } from '#/app/core/DateTime.ts';
import { nowProvider } from '#/app/core/nowProvider.ts';
import type { User } from '#/models/account/User.ts';
import type { SiteId } from '#/models/site/SiteId.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { cartProvider } from '#/state/cart/cartProvider.ts';
import type { CartState } from '#/state/cart/CartState.ts';
import { amountToPay } from '#/state/cart/cartSums.ts';
import type { OrderUpdateModel } from '#/state/checkout/OrderUpdateModel.ts';
import type { OrderState } from '#/state/order/OrderState.ts';
import { useCurrentUser } from '#/state/user/useCurrentUser.ts';
import type { FormKey } from '#/widgets/form/KovaloForm.tsx';
import { useFormKey } from '#/widgets/form/useFormKey.ts';
import { useOrderUpdateModel } from '#/widgets/order_forms/useOrderUpdateModel.ts';
import { useLeaveCheckoutWhenGone } from './useLeaveCheckoutWhenGone.ts';
import { usePaymentPageMixin } from './usePaymentPageMixin.ts';

/** What a page that places and pays a site's order reads, whatever its brand's look. */
export interface CheckoutPage {
  readonly formKey: FormKey;
  readonly model: OrderUpdateModel;
  readonly isPostingOrder: boolean;
  readonly isFindingLostOrder: boolean;
  readonly cart: CartState;
  readonly user: User | null;
  readonly appBrand: AppBrand;
  readonly hasLines: boolean;
  readonly isDelivery: boolean;
  readonly showGiftCards: boolean;
  /** The amount charged, gift cards taken off: the pay button shows exactly this. */
  readonly amountToPay: number;
  /** The order cannot be placed yet (no phone number for a delivery, or no delivery address). */
  readonly blocked: boolean;
  /** Validates the order form, then places the order and pays it. */
  readonly pay: () => void;
}

export function useCheckoutPage(siteId: SiteId, orderState: OrderState): CheckoutPage {
  const formKey = useFormKey();
  const mixin = usePaymentPageMixin();
  const model = useOrderUpdateModel(siteId);
  useLeaveCheckoutWhenGone(model);
  const cart = useWatch(cartProvider(siteId));
  const user = useCurrentUser();
  const flags = useWatch(featureFlagsProvider);
  const { appBrand } = useWatch(appBrandStateProvider);
  // the gift cards that count are those the payment takes at this minute
  const now = localOfWallClock(useWatch(nowProvider));
  const isDelivery = orderState.orderType === 'delivery';
  return {
    formKey,
    model,
    isPostingOrder: model.isPostingOrder.value,
    isFindingLostOrder: model.isFindingLostOrder.value,
    cart,
    user,
    appBrand,
    hasLines: cart.lineCount > 0,
    isDelivery,
    showGiftCards: user !== null && flags.includes('giftCards'),
    amountToPay: amountToPay(cart, orderState, now),
    blocked:
      mixin.isMissingDeliveryPhoneNumber(orderState.orderType) ||
      (isDelivery && orderState.delivery === null),
    pay: () => {
      if (formKey.currentState?.validate()) void mixin.placeOrderAndPay(model, orderState, cart);
    },
  };
}
