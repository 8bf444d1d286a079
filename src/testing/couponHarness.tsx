import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { useLocation, useParams } from 'react-router';
import { featureFlagsProvider } from '#/api/featureFlagsProvider.ts';
import { deviceTimeZone, Temporal } from '#/app/core/DateTime.ts';
import type { Flavor } from '#/app/core/Flavor.ts';
import { screenBrightnessProvider } from '#/app/core/platformServiceProviders.ts';
import type { User } from '#/models/account/User.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { fakeTransport } from '#/state_base/http/fakeTransport.ts';
import { analyticsProvider } from '#/state/analytics/analyticsProvider.ts';
import { AddCouponAction } from '#/state/campaign/InitialMenuAction.ts';
import { restaurantListStateOf } from '#/state/campaign/restaurantListState.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { makeUser } from '#/testing/accountBuilders.ts';
import { apiTestContainer, englishTextsOverride } from '#/testing/apiTestContainer.ts';
import { couponJson } from '#/testing/couponBuilders.ts';
import { ManualClock } from '#/testing/ManualClock.ts';
import { RecordingAnalytics } from '#/testing/RecordingAnalytics.ts';
import { listBrands } from '#/testing/siteListHarness.tsx';
import { routedWidgetTest } from '#/testing/WidgetTestRoot.tsx';
import { imageLoaderProvider } from '#/widgets/images/ImageCache.ts';

type Json = Record<string, unknown>;

/** A Kelo coupon that the coupon lists show: a cashier number and a picture in English. */
export function listedCouponJson(id: string, overrides: Json = {}): Json {
  return couponJson({
    id,
    sicom_plu: '7001',
    image: { fi: null, en: `https://cdn.kovalo.fi/${id}.png`, sv: null },
    descriptions: { fi: null, en: `Coupon ${id}`, sv: null },
    ...overrides,
  });
}

/** The screen's brightness as the dialog left it: what it was set to, or none after a reset. */
export class RecordingScreenBrightness {
  level: number | null = null;
  setBrightness(value: number): Promise<void> {
    this.level = value;
    return Promise.resolve();
  }
  resetBrightness(): Promise<void> {
    this.level = null;
    return Promise.resolve();
  }
}

export interface CouponHarnessOptions {
  readonly flavor?: Flavor;
  /** The server's coupon list. */
  readonly coupons?: readonly Json[];
  /** None: nobody is signed in. */
  readonly user?: User | null;
  /** The server's delivery switch (on). */
  readonly delivery?: boolean;
  /** The device's wall clock at the start (Wednesday noon, 2026-06-10). */
  readonly at?: string;
  /** The answer to GET "/vouchers/:id": the coupon with the user's code (200). */
  readonly fetchStatus?: number;
  /** The answer to PUT "/vouchers/:id/use_unique" (200). */
  readonly useStatus?: number;
  /** The vouchers' answer fails with 500. */
  readonly failVouchers?: boolean;
  readonly disableAnimations?: boolean;
  readonly width?: number;
}

// The restaurant list a coupon opens, as what it was opened with.
function RestaurantListProbe() {
  const { brand } = useParams();
  const start = restaurantListStateOf(useLocation().state);
  const action = start.initialMenuAction;
  const model = action instanceof AddCouponAction ? action.couponViewModel : null;
  return (
    <h1
      data-restaurant-list={brand}
      data-order-type={start.initialOrderType ?? ''}
      data-coupon={model?.coupon.id}
      data-user-code={model?.coupon.userCoupon?.code ?? ''}
      data-image={model?.imageUrl}
    >
      Restaurants of {brand}
    </h1>
  );
}

/**
 * A page on a router over a fake server of coupons (the brands of the site lists, the given
 * coupon list, a unique coupon's code made on GET "/vouchers/:id"), in English, with a manual
 * clock for the container standing at `at` in the device's time zone, recorded analytics and a
 * recording screen brightness. "/restaurants/:brand" shows what it was opened with.
 *
 * @example
 * const coupons = couponHarness(<CouponsPage ilvoId="kelo" />, { coupons: [listedCouponJson('v-1')] });
 */
export function couponHarness(page: ReactElement, options: CouponHarnessOptions = {}) {
  const coupons = options.coupons ?? [];
  const transport = fakeTransport((request) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/brands'))
      return { body: JSON.stringify(Object.values(listBrands)) };
    if (url.pathname.endsWith('/vouchers')) {
      if (options.failVouchers) return { status: 500, body: '{"errors":[{"detail":"Down"}]}' };
      return { body: JSON.stringify(coupons) };
    }
    const used = /\/vouchers\/([^/]+)\/use_unique$/.exec(url.pathname);
    if (used && request.method === 'PUT') {
      const status = options.useStatus ?? 200;
      return { status, body: status < 400 ? '' : '{"errors":[{"detail":"Already used"}]}' };
    }
    const id = /\/vouchers\/([^/]+)$/.exec(url.pathname)?.[1];
    const coupon = coupons.find((candidate) => candidate['id'] === id);
    if (coupon && request.method === 'GET') {
      const status = options.fetchStatus ?? 200;
      if (status >= 400) return { status, body: '{"errors":[{"detail":"No codes left"}]}' };
      const code = { id: 'uv-1', user_id: 'u-1', voucher_id: id, code: 'OWN-1', used_at: null };
      return { body: JSON.stringify({ ...coupon, user_voucher: code }) };
    }
    return { status: 404, body: '{"errors":[]}' };
  });
  const clock = new ManualClock();
  const start = Temporal.PlainDateTime.from(options.at ?? '2026-06-10T12:00').toZonedDateTime(
    deviceTimeZone(),
  );
  clock.advance(start.epochMilliseconds);
  const analytics = new RecordingAnalytics();
  const brightness = new RecordingScreenBrightness();
  const user = options.user === undefined ? makeUser() : options.user;
  const container: ProviderContainer = apiTestContainer(transport.adapter, {
    flavor: options.flavor ?? 'kelo',
    clock,
    overrides: [
      englishTextsOverride,
      featureFlagsProvider.overrideWithValue(options.delivery === false ? [] : ['delivery']),
      currentUserProvider.overrideWithValue(user),
      analyticsProvider.overrideWithValue(analytics),
      screenBrightnessProvider.overrideWithValue(brightness),
      // every picture is there at once
      imageLoaderProvider.overrideWithValue({ load: () => Promise.resolve() }),
    ],
  });
  const { element, router } = routedWidgetTest(
    [
      { path: '/', element: page },
      { path: '/restaurants/:brand', element: <RestaurantListProbe /> },
    ],
    {
      path: '/',
      container,
      deviceLocales: ['en-US'],
      disableAnimations: options.disableAnimations ?? true,
      ...(options.width === undefined ? {} : { width: options.width }),
    },
  );
  render(element);
  const requested = () =>
    transport.sent.map((r) => `${r.method} ${new URL(r.url).pathname}${new URL(r.url).search}`);
  return {
    container,
    router,
    transport,
    clock,
    analytics,
    brightness,
    requested,
    /** The restaurant list a coupon opened, with what it was opened with; none while none shows. */
    openedList: () => {
      const probe = document.querySelector<HTMLElement>('[data-restaurant-list]');
      if (!probe) return null;
      const { restaurantList, orderType, coupon, userCode, image } = probe.dataset;
      return { brand: restaurantList, orderType, coupon, userCode, image };
    },
  };
}
