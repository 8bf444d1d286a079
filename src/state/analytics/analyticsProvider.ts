import { appAnalyticsNameProvider } from '#/app/core/appAnalyticsNameProvider.ts';
import type {
  AnalyticsEvent,
  CustobarEvent,
  GoogleAnalyticsEvent,
} from '#/integrations/analytics/AnalyticsEvent.ts';
import { analyticsServiceProvider } from '#/integrations/analytics/analyticsServiceProvider.ts';
import { consentProvider } from '#/integrations/consent/UserConsent.ts';
import { ErrorReporting } from '#/integrations/ErrorReporting.ts';
import { locationProvider } from '#/integrations/location/locationProvider.ts';
import type { User } from '#/models/account/User.ts';
import type { Order } from '#/models/order/Order.ts';
import type { LatLng } from '#/models/site/LatLng.ts';
import type { AnalyticsService, AnalyticsValue } from '#/platform/AnalyticsService.ts';
import { debugLog } from '#/platform/debugLog.ts';
import type { AsyncValue } from '#/state_base/container/AsyncValue.ts';
import { type Listenable, provider } from '#/state_base/container/Provider.ts';
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { CartState } from '#/state/cart/CartState.ts';
import { OrderFailedError } from '#/state/checkout/OrderFailedError.ts';
import type { OrderState } from '#/state/order/OrderState.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { CouponUsedEvent } from './couponEvents.ts';
import { LocationUpdatedEvent } from './LocationUpdatedEvent.ts';
import { OrderFailedEvent } from './OrderFailedEvent.ts';
import { purchaseOf } from './purchaseOf.ts';

/** A position is reported again once the device is farther than this from the last one, in metres. */
export const LOCATION_REPORT_DISTANCE_METRES = 1000;

export const EVENT_NOT_LOGGED = 'Analytics: Event not logged, user has not given consent';
export const PURCHASE_NOT_LOGGED = 'Analytics: logPurchase not logged, user has not given consent';

/** Where the front reads the user, the app's name, the consent and the endpoints. */
export interface AnalyticsSources {
  read<V>(listenable: Listenable<V>): V;
}

const signedInUser = (value: AsyncValue<User | null>): User | null =>
  value.kind === 'data' ? value.value : null;

const report = (error: unknown, reason: string) =>
  ErrorReporting.logException(error, {
    reason,
    ...(error instanceof Error && error.stack ? { stack: error.stack } : {}),
  });

/**
 * The analytics front. Nothing leaves the device unless the user has granted the analytics
 * consent, asked at every event; no failure of sending ever reaches the caller, so callers start
 * `logEvent` without waiting for it.
 *
 * @example
 * void ref.read(analyticsProvider).logEvent(new RegistrationSocialEvent('google'));
 */
export class Analytics {
  #lastLocation: LatLng | null = null;

  constructor(
    private readonly sources: AnalyticsSources,
    readonly service: AnalyticsService,
  ) {}

  /** Sends the event's parts, each on its own, when analytics is granted. */
  async logEvent(event: AnalyticsEvent): Promise<void> {
    const user = signedInUser(this.sources.read(currentUserProvider));
    const appName = this.sources.read(appAnalyticsNameProvider);
    if (!(await this.#analyticsGranted())) {
      debugLog(EVENT_NOT_LOGGED);
      return;
    }
    const google = event.googleAnalyticsEvent;
    if (google !== null) void this.#sendGoogleAnalytics(google, user, appName);
    const custobar = event.custobarEvent;
    if (custobar !== null) void this.#sendCustobar(custobar, user, appName);
  }

  /** The order placed from the cart as a purchase, with an item per line and per extra. */
  async logPurchase(cart: CartState, order: Order, user: User | null): Promise<void> {
    if (!(await this.#analyticsGranted())) {
      debugLog(PURCHASE_NOT_LOGGED);
      return;
    }
    try {
      const appName = this.sources.read(appAnalyticsNameProvider);
      await this.service.logPurchase(purchaseOf(cart, order, user, appName));
    } catch (error) {
      report(error, 'Failed to log purchase to Google Analytics');
    }
  }

  /** Reports a failed placing; a failure of the order itself is also an "order_failed" event. */
  logOrderFailed(error: unknown): void {
    ErrorReporting.logException(error, { stack: new Error().stack ?? '' });
    if (error instanceof OrderFailedError) void this.logEvent(new OrderFailedEvent(error));
  }

  /** One "voucher_used" per coupon of the cart, in cart order. */
  logCouponsUsed(cart: CartState, orderState: OrderState): void {
    for (const coupon of cart.coupons) {
      void this.logEvent(new CouponUsedEvent(coupon, orderState.brand));
    }
  }

  /** Keeps the service's user id equal to the signed-in user. */
  followUser(user: User | null): void {
    this.service.setUserId(user?.id ?? null).catch((error: unknown) => {
      debugLog(`Analytics: the user id was not set: ${String(error)}`);
    });
  }

  /**
   * Reports a position once it lies farther than 1000 m from the last one reported. The
   * position becomes the reference even when consent keeps the report in.
   */
  reportLocation(position: LatLng): void {
    const last = this.#lastLocation;
    if (last !== null && last.distanceTo(position) <= LOCATION_REPORT_DISTANCE_METRES) return;
    void this.logEvent(new LocationUpdatedEvent(position));
    this.#lastLocation = position;
  }

  // A consent that cannot be read counts as not given.
  async #analyticsGranted(): Promise<boolean> {
    try {
      return await this.sources.read(consentProvider).isGranted('analytics');
    } catch (error) {
      report(error, 'Failed to read the analytics consent');
      return false;
    }
  }

  async #sendGoogleAnalytics(
    part: GoogleAnalyticsEvent,
    user: User | null,
    appName: string,
  ): Promise<void> {
    try {
      // the front's keys replace a parameter of the same name in its place
      const parameters: Record<string, AnalyticsValue> = {
        ...part.parameters,
        authenticated: user === null ? 'false' : 'true',
        app: appName,
      };
      if (part.brand !== null) {
        parameters['brandId'] = part.brand.id;
        parameters['brand'] = part.brand.name.textForLocale('fi');
      }
      await this.service.logEvent(part.name, parameters);
    } catch (error) {
      report(error, 'Failed to log Google Analytics event GoogleAnalyticsEvent');
    }
  }

  async #sendCustobar(part: CustobarEvent, user: User | null, appName: string): Promise<void> {
    try {
      // a data key of the same name replaces the front's value in its place
      const body = encodeJson({ appname: appName, customer_id: user?.id ?? null, ...part.data });
      // the answer and its failures stay in the endpoint's state
      await this.sources.read(part.endpoint.notifier).post(body);
    } catch (error) {
      report(error, 'Failed to log Custobar event CustobarEvent');
    }
  }
}

/**
 * The one analytics front of the run (the root view keeps it watched). It follows the signed-in
 * user for the service's user id and the device position for the location report.
 */
export const analyticsProvider = provider(
  (ref) => {
    ref.keepAlive();
    const analytics = new Analytics(ref, ref.watch(analyticsServiceProvider));
    ref.listen(currentUserProvider, (_, next) => analytics.followUser(signedInUser(next)), {
      fireImmediately: true,
    });
    ref.listen(
      locationProvider,
      (_, next) => {
        if (next.kind === 'data') analytics.reportLocation(next.value);
      },
      { fireImmediately: true },
    );
    return analytics;
  },
  { autoDispose: true, name: 'analyticsProvider' },
);
