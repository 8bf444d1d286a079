import { api } from '#/api/Api.ts';
import type { AppBrand } from '#/app/core/AppBrand.ts';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { ErrorReporting } from '#/integrations/ErrorReporting.ts';
import type { Order } from '#/models/order/Order.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { analyticsProvider } from '#/state/analytics/analyticsProvider.ts';
import { OrderPaidEvent } from '#/state/analytics/orderEvents.ts';
import { cartProvider } from '#/state/cart/cartProvider.ts';
import type { CartState } from '#/state/cart/CartState.ts';
import { orderProvider } from '#/state/order/orderProvider.ts';
import type { OrderState } from '#/state/order/OrderState.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { OrderFailedError } from './OrderFailedError.ts';
import { type OrderUpdateModel, orderUpdateModelProvider } from './OrderUpdateModel.ts';
import { paymentProvider } from './PaymentNotifier.ts';
import { type PaymentStatus, paymentStatusText } from './PaymentStatus.ts';

/** Brands whose loyalty points an order changes. */
const loyaltyBrands: ReadonlySet<string> = new Set(['kelo', 'mavi', 'pomra']);

/** Where a checkout ends: the new order's status page, with the payment's outcome. */
export interface CheckoutEnd {
  readonly orderId: string;
  readonly cart: CartState;
  /** The brand shown when the checkout began; Mavi ends on its own status page. */
  readonly appBrand: AppBrand;
  /** None: the payment gave no outcome. */
  readonly paymentStatus: PaymentStatus | null;
}

/** What the page running a checkout lends it; both work also once that page has gone. */
export interface CheckoutHost {
  readonly container: ProviderContainer;
  showOrderFailedDialog(messages: readonly string[]): void;
  /** Replaces every page above the first one with the new order's status page. */
  showOrderStatus(end: CheckoutEnd): Promise<void>;
}

/**
 * Places the order of the site's cart and pays it. A refused order or a cancelled payment
 * leaves the page as it is; otherwise the site's checkout starts afresh and the status page
 * takes over, whatever page the guest has gone to meanwhile: a placed order's payment always
 * runs to its outcome. A cart without lines posts nothing. Never throws: an unexpected failure
 * is reported and shown like a refused order.
 */
export async function placeOrderAndPay(
  host: CheckoutHost,
  model: OrderUpdateModel,
  orderState: OrderState,
  cart: CartState,
): Promise<void> {
  try {
    await run(host, model, orderState, cart);
  } catch (error) {
    ErrorReporting.logException(
      error,
      error instanceof Error && error.stack ? { stack: error.stack } : {},
    );
    host.showOrderFailedDialog([]);
  }
}

async function run(
  host: CheckoutHost,
  model: OrderUpdateModel,
  orderState: OrderState,
  cart: CartState,
): Promise<void> {
  const { container } = host;
  if (container.read(cartProvider(orderState.siteId)).lineCount === 0) return;
  const appBrand = container.read(appBrandStateProvider).brand;
  // the payment's state lives until the routine ends, whatever the pages watching it do
  const keep = container.listen(paymentProvider, () => undefined);
  try {
    await pay(host, model, orderState, cart, appBrand);
  } finally {
    keep.close();
  }
}

async function pay(
  host: CheckoutHost,
  model: OrderUpdateModel,
  orderState: OrderState,
  cart: CartState,
  appBrand: AppBrand,
): Promise<void> {
  const { container } = host;
  const placed = await model.placeOrder(orderState);
  if (placed.kind === 'loading') return; // another run is posting this order
  if (placed.kind === 'error') {
    host.showOrderFailedDialog(placed.error instanceof OrderFailedError ? placed.error.errors : []);
    return;
  }
  const order = placed.value;
  const status = await container
    .read(paymentProvider.notifier)
    .pay(order, { giftCards: cart.giftCards });
  void container.read(api.orders().notifier).refresh();

  let paid = status === 'success';
  switch (status) {
    case 'cancelled':
      // paid after all (it went through as the sheet closed): never cancelled
      if (!(await model.isOrderPaid(order))) {
        const cancelled = await model.cancelOrder(order);
        if (cancelled.kind === 'data' || !(await model.isOrderPaid(order))) return;
      }
      paid = true;
      break;
    case 'needsAdditionalAction':
      return;
    case 'success':
      break;
    case 'failed':
    case null:
      ErrorReporting.logBreadcrumb(
        `The payment failed for the order ${order.id} with paymentStatus: ${
          status === null ? 'null' : paymentStatusText(status)
        }`,
      );
      break;
  }

  resetCheckout(container, orderState);
  if (paid) reportPaid(container, orderState, cart, order);
  await host.showOrderStatus({
    orderId: order.id,
    cart,
    appBrand,
    paymentStatus: paid ? 'success' : status,
  });
  // over the status page, which offers to pay again
  if (!paid) host.showOrderFailedDialog([]);
}

function resetCheckout(container: ProviderContainer, orderState: OrderState): void {
  const { siteId, brand } = orderState;
  container.invalidate(paymentProvider);
  container.invalidate(orderProvider(siteId));
  container.invalidate(orderUpdateModelProvider(siteId));
  container.invalidate(cartProvider(siteId));
  if (brand?.ilvoId && loyaltyBrands.has(brand.ilvoId) && brand.id) {
    container.invalidate(api.loyalty(brand.id));
  }
  container.invalidate(brand?.id ? api.vouchersForBrand(brand.id) : api.vouchers);
  container.invalidate(api.giftCards);
}

function reportPaid(
  container: ProviderContainer,
  orderState: OrderState,
  cart: CartState,
  order: Order,
): void {
  const analytics = container.read(analyticsProvider);
  const user = container.read(currentUserProvider);
  void analytics.logEvent(new OrderPaidEvent(order, orderState.brand));
  void analytics.logPurchase(cart, order, user.kind === 'data' ? user.value : null);
}
