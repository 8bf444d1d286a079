import { api } from '#/api/Api.ts';
import { serverClockProvider } from '#/api/serverClockProvider.ts';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { appConfigProvider } from '#/app/core/appConfigProvider.ts';
import { localFromEpochMilliseconds } from '#/app/core/DateTime.ts';
import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { ErrorReporting } from '#/integrations/ErrorReporting.ts';
import { interfaceLocaleProvider } from '#/l10n/appStringsProvider.ts';
import type { User } from '#/models/account/User.ts';
import type { Order } from '#/models/order/Order.ts';
import { OrderRequest } from '#/models/orderRequest/OrderRequest.ts';
import type { SiteId } from '#/models/site/SiteId.ts';
import {
  AsyncData,
  AsyncError,
  AsyncLoading,
  type AsyncValue,
} from '#/state_base/container/AsyncValue.ts';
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
import { findLostOrder } from './findLostOrder.ts';
import { isLostOrderAnswer } from './isLostOrderAnswer.ts';
import { OrderFailedError } from './OrderFailedError.ts';
import { placedOrderIdsProvider } from './placedOrderIdsProvider.ts';
import { PlaceOrderUpdateModel } from './PlaceOrderUpdateModel.ts';

/** The largest group an order form takes. */
export const MAX_GROUP_SIZE = 30;

export const ORDER_ANALYTICS_FAILED = 'Failed to log the analytics of an order';

/** The header by which a retried order post is known as the same order. */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/**
 * The waits before each look in the order list for an order whose answer was lost: three
 * looks over about ten seconds, the first soon, as the order is usually there already.
 */
export const LOST_ORDER_LOOKUPS_MS: readonly number[] = [1000, 3000, 6000];

/**
 * One checkout's order post: its key and the exact request, sent again as they are by every
 * retry while the cart and the form stay as they were.
 */
interface OrderAttempt {
  readonly key: string;
  readonly request: OrderRequest;
  readonly json: string;
  readonly firstAttemptAt: number; // epoch milliseconds
}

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
  #isFindingLostOrder?: UpdateModelState<boolean>;
  // kept for the tab's life only: a reload empties the cart too
  #attempt: OrderAttempt | undefined;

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

  /**
   * True while the order list is asked for an order whose answer was lost; `isPostingOrder` is
   * true then too.
   */
  get isFindingLostOrder(): UpdateModelState<boolean> {
    return (this.#isFindingLostOrder ??= this.createField<boolean>(false));
  }

  /** The guest has left the checkout: an order placed later is a new one, with a new key. */
  leaveCheckout(): void {
    this.#attempt = undefined;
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
   *
   * Every post carries an idempotency key. A retry of the same checkout (the cart, the form
   * and the order as they were) sends the very request of the first attempt with its key, so
   * a server that honours the key answers with the order it placed then; a change, a placed
   * order or leaving the checkout makes the next post a new order. When the answer is lost, the
   * order list is asked for the order before anything fails, for a server that ignores keys.
   */
  async placeOrder(orderState: OrderState): Promise<AsyncValue<Order>> {
    if (this.isPostingOrder.value) return new AsyncLoading();
    this.isPostingOrder.value = true;
    try {
      let cart: CartState;
      let attempt: OrderAttempt;
      try {
        cart = this.ref.read(cartProvider(orderState.siteId));
        attempt = this.#attemptFor(orderState, cart, this.#signedInUser());
      } catch (error) {
        this.#analytics((analytics) => analytics.logOrderFailed(error));
        return new AsyncError(error, error instanceof Error ? error.stack : stackHere());
      }
      const result = await this.#submit(attempt, orderState, cart);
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

  // The attempt kept while the request built as at its first attempt is the same text: the
  // cart, the form, the user and the order are as they were then.
  #attemptFor(orderState: OrderState, cart: CartState, user: User | null): OrderAttempt {
    const kept = this.#attempt;
    if (kept !== undefined) {
      const again = this.#request(orderState, cart, user, kept.firstAttemptAt);
      if (again.toJson() === kept.json) return kept;
    }
    const now = this.ref.clock.now();
    const request = this.#request(orderState, cart, user, now);
    const attempt = {
      key: globalThis.crypto.randomUUID(),
      request,
      json: request.toJson(),
      firstAttemptAt: now,
    };
    this.#attempt = attempt;
    return attempt;
  }

  // Everything as it is at this moment, but the time: that of the attempt's first post.
  #request(orderState: OrderState, cart: CartState, user: User | null, at: number): OrderRequest {
    const flavor = this.ref.read(flavorConfigProvider);
    const body = buildOrderRequestBody(this.formValues, orderState, {
      cart,
      user,
      appBrand: flavor.appBrand,
      currentBrand: this.ref.read(appBrandStateProvider).brand,
      analyticsAppName: flavor.analyticsAppName,
      appVersion: this.ref.read(appConfigProvider).packageInfo.version,
      now: localFromEpochMilliseconds(at),
      locale: this.ref.read(interfaceLocaleProvider).languageCode,
    });
    return new OrderRequest(body, this.customerFor(user));
  }

  async #submit(
    attempt: OrderAttempt,
    orderState: OrderState,
    cart: CartState,
  ): Promise<AsyncValue<Order>> {
    const { body } = attempt.request;
    let answer: AsyncValue<Order>;
    try {
      answer = await this.#post(attempt, orderState);
      if (isLostOrderAnswer(answer))
        answer = (await this.#findLostOrder(attempt, orderState)) ?? answer;
    } catch (exception) {
      return new AsyncError(new OrderFailedError(body, [], exception, orderState), stackHere());
    }
    const errors = this.errorMessages(answer);
    if (answer.kind !== 'data' || errors.length > 0) {
      return new AsyncError(new OrderFailedError(body, errors, null, orderState), stackHere());
    }
    const order = answer.value;
    if (this.#attempt === attempt) this.#attempt = undefined;
    const placed = this.ref.read(placedOrderIdsProvider.notifier);
    placed.state = new Set([...placed.state, order.id]);
    // the order stands: what analytics does now can no longer make it a failure
    this.#analytics((analytics) => analytics.logCouponsUsed(cart, orderState));
    return answer;
  }

  async #post(attempt: OrderAttempt, orderState: OrderState): Promise<AsyncValue<Order>> {
    const { body } = attempt.request;
    this.#analytics((a) => a.logEvent(new OrderSentEvent(body, orderState.brand)));
    ErrorReporting.setTag('siteId', body.siteId.value);
    ErrorReporting.setTag('menuId', body.menuId ?? '(null)');
    ErrorReporting.setTag('productCodes', body.analyticsProductCodes);
    ErrorReporting.logBreadcrumb(`Order request:\n${body.redactedJson()}`);
    const answer = await this.ref
      .read(api.createOrder.notifier)
      .post(attempt.json, { headers: { [IDEMPOTENCY_KEY_HEADER]: attempt.key } });
    if (answer.kind === 'data') this.#logSuccess(answer.value, orderState);
    return answer;
  }

  // The server may have placed the order though its answer never came: the order list tells.
  async #findLostOrder(
    attempt: OrderAttempt,
    orderState: OrderState,
  ): Promise<AsyncData<Order> | null> {
    this.isFindingLostOrder.value = true;
    try {
      for (const wait of LOST_ORDER_LOOKUPS_MS) {
        await new Promise<void>((resolve) => this.ref.clock.setTimeout(resolve, wait));
        const listed = await this.ref.read(api.orders().notifier).getOrJoin();
        if (listed.kind !== 'data') continue;
        const sent = {
          body: attempt.request.body,
          // the orders are dated by the server's clock: the device's may be far off
          firstAttemptAt: this.ref.read(serverClockProvider).serverTimeAt(attempt.firstAttemptAt),
        };
        const found = findLostOrder(
          listed.value.items,
          sent,
          this.ref.read(placedOrderIdsProvider),
        );
        if (found !== null) {
          ErrorReporting.logBreadcrumb(`The answer to an order post was lost; listed: ${found.id}`);
          this.#logSuccess(found, orderState);
          return new AsyncData(found);
        }
      }
      return null;
    } finally {
      this.isFindingLostOrder.value = false;
    }
  }

  #logSuccess(order: Order, orderState: OrderState): void {
    this.#analytics((a) => a.logEvent(new OrderSuccessEvent(order, orderState.brand)));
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
