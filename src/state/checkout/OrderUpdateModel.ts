import { api } from '#/api/Api.ts';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { appConfigProvider } from '#/app/core/appConfigProvider.ts';
import { localFromEpochMilliseconds } from '#/app/core/DateTime.ts';
import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { ErrorReporting } from '#/integrations/ErrorReporting.ts';
import { interfaceLocaleProvider } from '#/l10n/appStringsProvider.ts';
import type { User } from '#/models/account/User.ts';
import type { Order } from '#/models/order/Order.ts';
import type { OrderCustomer } from '#/models/orderRequest/OrderCustomer.ts';
import { OrderRequest } from '#/models/orderRequest/OrderRequest.ts';
import type { OrderRequestBody } from '#/models/orderRequest/OrderRequestBody.ts';
import type { SiteId } from '#/models/site/SiteId.ts';
import { AsyncError, AsyncLoading, type AsyncValue } from '#/state_base/container/AsyncValue.ts';
import { family, notifierProvider } from '#/state_base/container/Provider.ts';
import { ApiErrorFailure } from '#/state_base/http/ApiFailure.ts';
import { apiFailureOf } from '#/state_base/http/apiFailureOf.ts';
import { type Analytics, analyticsProvider } from '#/state/analytics/analyticsProvider.ts';
import { OrderSentEvent, OrderSuccessEvent } from '#/state/analytics/orderEvents.ts';
import { cartProvider } from '#/state/cart/cartProvider.ts';
import type { CartState } from '#/state/cart/CartState.ts';
import type { OrderState } from '#/state/order/OrderState.ts';
import type { UpdateResult } from '#/state/updateModel/UpdateResult.ts';
import type { UpdateModelState } from '#/state/updateModel/UpdateModelState.ts';
import { nonEmptyValidator, numberValidator } from '#/state/updateModel/validators.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { buildOrderRequestBody, type OrderFormValues } from './buildOrderRequestBody.ts';
import type { EatInOrderServingType } from './EatInOrderServingType.ts';
import { OrderFailedError } from './OrderFailedError.ts';
import { PlaceOrderUpdateModel } from './PlaceOrderUpdateModel.ts';

/** The largest group an order form takes. */
export const MAX_GROUP_SIZE = 30;

export const ORDER_ANALYTICS_FAILED = 'Failed to log the analytics of an order';

const stackHere = () => new Error().stack ?? '';

/**
 * The checkout form of one site, and placing, cancelling and checking its orders.
 *
 * @example
 * const model = container.read(orderUpdateModelProvider(siteId).notifier);
 * const result = await model.placeOrder(await container.read(orderProvider(siteId).future));
 * if (result.kind === 'data') pay(result.value);
 * else if (result.kind === 'error')
 *   showOrderFailed(result.error instanceof OrderFailedError ? result.error.errors : []);
 * // loading: an order was already being posted, and this call sent nothing
 */
export class OrderUpdateModel extends PlaceOrderUpdateModel {
  #groupSize?: UpdateModelState<number | null>;
  #eatInOrderServingType?: UpdateModelState<EatInOrderServingType>;
  #tableNumber?: UpdateModelState<number | null>;
  #vehicleLicensePlate?: UpdateModelState<string | null>;
  #seatRow?: UpdateModelState<string | null>;
  #seatNumber?: UpdateModelState<string | null>;
  #seatSection?: UpdateModelState<string | null>;
  #isNoContactDelivery?: UpdateModelState<boolean>;

  constructor(readonly siteId: SiteId) {
    super();
  }

  override build(): UpdateResult | null {
    const result = super.build();
    this.ref.keepAlive(); // lives until the checkout invalidates it after paying
    return result;
  }

  get groupSize(): UpdateModelState<number | null> {
    return (this.#groupSize ??= this.createField<number | null>(null, {
      validator: (strings, value) => numberValidator(strings, value, { max: MAX_GROUP_SIZE }),
    }));
  }

  get eatInOrderServingType(): UpdateModelState<EatInOrderServingType> {
    return (this.#eatInOrderServingType ??= this.createField<EatInOrderServingType>('pickUp'));
  }

  get tableNumber(): UpdateModelState<number | null> {
    return (this.#tableNumber ??= this.createField<number | null>(null, {
      validator: (strings, value) => numberValidator(strings, value),
    }));
  }

  get vehicleLicensePlate(): UpdateModelState<string | null> {
    return (this.#vehicleLicensePlate ??= this.createField<string | null>(null, {
      validator: nonEmptyValidator,
    }));
  }

  get seatRow(): UpdateModelState<string | null> {
    return (this.#seatRow ??= this.createField<string | null>(null));
  }

  get seatNumber(): UpdateModelState<string | null> {
    return (this.#seatNumber ??= this.createField<string | null>(null));
  }

  get seatSection(): UpdateModelState<string | null> {
    return (this.#seatSection ??= this.createField<string | null>(null, {
      validator: nonEmptyValidator,
    }));
  }

  get isNoContactDelivery(): UpdateModelState<boolean> {
    return (this.#isNoContactDelivery ??= this.createField<boolean>(true));
  }

  /** A table named by an app link (or none, for the guest to fill in): served at the table. */
  setTableNumber(tableNumber: number | null): void {
    this.tableNumber.value = tableNumber;
    this.eatInOrderServingType.value = 'tableService';
  }

  /**
   * Places the order of the site's cart: data holds the created order; an error holds an
   * `OrderFailedError`, or the error that kept the request from being built (then nothing was
   * sent). Every failure is reported and logged before `isPostingOrder` is cleared, which
   * happens on every path. While an order is posting, another call sends nothing and answers
   * loading.
   */
  async placeOrder(orderState: OrderState): Promise<AsyncValue<Order>> {
    if (this.isPostingOrder.value) return new AsyncLoading();
    this.isPostingOrder.value = true;
    try {
      let cart: CartState;
      let user: User | null;
      let body: OrderRequestBody;
      try {
        cart = this.ref.read(cartProvider(orderState.siteId));
        user = this.#signedInUser();
        body = this.#requestBody(orderState, cart, user);
      } catch (error) {
        this.#analytics((analytics) => analytics.logOrderFailed(error));
        return new AsyncError(error, error instanceof Error ? error.stack : stackHere());
      }
      const result = await this.#submit(body, orderState, cart, user);
      if (result.kind === 'error') this.#analytics((a) => a.logOrderFailed(result.error));
      return result;
    } finally {
      this.isPostingOrder.value = false;
    }
  }

  /** The server's error details of a failed answer, in order; empty for any other answer. */
  errorMessages(answer: AsyncValue<Order>): string[] {
    const failure = apiFailureOf(answer);
    if (!(failure instanceof ApiErrorFailure)) return [];
    return failure.errors.flatMap((e) => (e.detail === undefined ? [] : [e.detail]));
  }

  /** Cancels the order; the answer is the order endpoint's new state. */
  cancelOrder(order: Order): Promise<AsyncValue<Order>> {
    return this.ref.read(api.order(order.id).notifier).patch(order.cancellation().toJson());
  }

  /** Whether the server says the order is paid; any failure counts as not paid. */
  async isOrderPaid(order: Order): Promise<boolean> {
    const answer = await this.ref.read(api.order(order.id).notifier).get();
    return answer.kind === 'data' && answer.value.paymentStateEnum === 'paid';
  }

  /** The form's answers as the request takes them. */
  get formValues(): OrderFormValues {
    return {
      groupSize: this.groupSize.value,
      additionalInfo: this.additionalInfo.value,
      eatInOrderServingType: this.eatInOrderServingType.value,
      tableNumber: this.tableNumber.value,
      vehicleLicensePlate: this.vehicleLicensePlate.value,
      seatRow: this.seatRow.value,
      seatNumber: this.seatNumber.value,
      seatSection: this.seatSection.value,
      isNoContactDelivery: this.isNoContactDelivery.value,
    };
  }

  #signedInUser(): User | null {
    const user = this.ref.read(currentUserProvider);
    return user.kind === 'data' ? user.value : null;
  }

  // Everything as it is at this moment: the clock, not the minute of the current-time provider.
  #requestBody(orderState: OrderState, cart: CartState, user: User | null): OrderRequestBody {
    const flavor = this.ref.read(flavorConfigProvider);
    return buildOrderRequestBody(this.formValues, orderState, {
      cart,
      user,
      appBrand: flavor.appBrand,
      currentBrand: this.ref.read(appBrandStateProvider).brand,
      analyticsAppName: flavor.analyticsAppName,
      appVersion: this.ref.read(appConfigProvider).packageInfo.version,
      now: localFromEpochMilliseconds(this.ref.clock.now()),
      locale: this.ref.read(interfaceLocaleProvider).languageCode,
    });
  }

  async #submit(
    body: OrderRequestBody,
    orderState: OrderState,
    cart: CartState,
    user: User | null,
  ): Promise<AsyncValue<Order>> {
    let answer: AsyncValue<Order>;
    try {
      answer = await this.#post(body, this.customerFor(user), orderState);
    } catch (exception) {
      return new AsyncError(new OrderFailedError(body, [], exception, orderState), stackHere());
    }
    const errors = this.errorMessages(answer);
    if (answer.kind !== 'data' || errors.length > 0) {
      return new AsyncError(new OrderFailedError(body, errors, null, orderState), stackHere());
    }
    // the order stands: what analytics does now can no longer make it a failure
    this.#analytics((analytics) => analytics.logCouponsUsed(cart, orderState));
    return answer;
  }

  async #post(
    body: OrderRequestBody,
    customer: OrderCustomer | null,
    orderState: OrderState,
  ): Promise<AsyncValue<Order>> {
    const request = new OrderRequest(body, customer);
    this.#analytics((a) => a.logEvent(new OrderSentEvent(body, orderState.brand)));
    ErrorReporting.setTag('siteId', body.siteId.value);
    ErrorReporting.setTag('menuId', body.menuId ?? '(null)');
    ErrorReporting.setTag('productCodes', body.analyticsProductCodes);
    ErrorReporting.logBreadcrumb(`Order request:\n${body.redactedJson()}`);
    const answer = await this.ref.read(api.createOrder.notifier).post(request.toJson());
    if (answer.kind === 'data') {
      const order = answer.value;
      this.#analytics((a) => a.logEvent(new OrderSuccessEvent(order, orderState.brand)));
    }
    return answer;
  }

  // Analytics never decides the outcome of an order: its failures are only reported.
  #analytics(call: (analytics: Analytics) => unknown): void {
    try {
      const pending = call(this.ref.read(analyticsProvider));
      if (pending instanceof Promise)
        pending.catch((error: unknown) => this.#reportAnalytics(error));
    } catch (error) {
      this.#reportAnalytics(error);
    }
  }

  #reportAnalytics(error: unknown): void {
    ErrorReporting.logException(error, {
      reason: ORDER_ANALYTICS_FAILED,
      ...(error instanceof Error && error.stack ? { stack: error.stack } : {}),
    });
  }
}

/**
 * The checkout form of each site, kept from the first checkout page until the checkout
 * invalidates it after the payment.
 */
export const orderUpdateModelProvider = family((siteId: SiteId) =>
  notifierProvider(() => new OrderUpdateModel(siteId), { autoDispose: true }),
);
