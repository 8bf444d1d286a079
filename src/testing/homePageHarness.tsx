import { act, render, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { useLocation, useParams } from 'react-router';
import { featureFlagsProvider } from '#/api/featureFlagsProvider.ts';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import type { Flavor } from '#/app/core/Flavor.ts';
import { locationServiceProvider } from '#/integrations/location/locationServiceProvider.ts';
import type { Order } from '#/models/order/Order.ts';
import { MemoryImageLoader } from '#/platform/ImageLoader.ts';
import { MemoryLocationService } from '#/platform/MemoryLocationService.ts';
import { MemoryUrlLauncher } from '#/platform/UrlLauncher.ts';
import { urlLauncherProvider } from '#/app/core/urlLauncherProvider.ts';
import { AsyncData } from '#/state_base/container/AsyncValue.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { fakeTransport } from '#/state_base/http/fakeTransport.ts';
import { restaurantListStateOf } from '#/state/campaign/restaurantListState.ts';
import { activeOrdersProvider } from '#/state/orderHistory/activeOrdersProvider.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { makeUser } from '#/testing/accountBuilders.ts';
import { apiTestContainer, englishTextsOverride } from '#/testing/apiTestContainer.ts';
import { ManualClock } from '#/testing/ManualClock.ts';
import { routedWidgetTest } from '#/testing/WidgetTestRoot.tsx';
import { imageLoaderProvider } from '#/widgets/images/ImageCache.ts';

type Json = Record<string, unknown>;

/** A campaign banner as the API writes it, its pictures by language (none: not in that one). */
export function bannerJson(
  name: string,
  {
    location = 'top',
    link = `https://www.example.fi/${name}`,
    fi = `/api/pictures/${name}-fi`,
    en = null,
    position = null,
  }: {
    location?: 'top' | 'bottom';
    link?: string;
    fi?: string | null;
    en?: string | null;
    position?: number | null;
  } = {},
): Json {
  return {
    name,
    description: { fi: name, en: name, sv: null },
    fi,
    en,
    sv: null,
    link,
    position,
    location,
  };
}

// What the pages a home leads to show: the list's brand and start, and the brand shown now.
function ListProbe({ name }: { name: string }) {
  const { brand } = useParams();
  const { initialMenuAction } = restaurantListStateOf(useLocation().state);
  const shown = useWatch(appBrandStateProvider).brand;
  const action =
    initialMenuAction && 'productCode' in initialMenuAction
      ? `${initialMenuAction.kind} ${initialMenuAction.productCode}`
      : undefined;
  return (
    <h1 data-probe={name} data-brand={brand} data-action={action} data-shown-brand={shown}>
      {name}
    </h1>
  );
}

export interface HomePageHarnessOptions {
  readonly flavor: Flavor;
  /** The brand list's entries; none: the brand list fails. */
  readonly brands: readonly Json[] | null;
  /** The active orders (none). */
  readonly orders?: readonly Order[];
  /** The server's delivery switch (on). */
  readonly delivery?: boolean;
  readonly signedIn?: boolean;
  /** The safe-area inset below the page, the bottom bar's included (none). */
  readonly bottomInset?: number;
  /** What shows once the page's parts have loaded and settled. */
  readonly readyWhen: string;
}

/**
 * A home page on a router with a fake server's brand list (no sites), in English, the device
 * without location access and the clock at rest; the pages it leads to show probes.
 *
 * @example
 * const home = await homePageHarness(<KeloHomePage />, { flavor: 'kelo', brands: [brandJson()] });
 */
export async function homePageHarness(page: ReactElement, options: HomePageHarnessOptions) {
  const transport = fakeTransport((request) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/brands'))
      return options.brands === null
        ? { status: 500, body: '{"errors":[{"detail":"Down"}]}' }
        : { body: JSON.stringify(options.brands) };
    if (url.pathname.endsWith('/sites')) return { body: '{"items":[]}' };
    return { status: 404, body: '{"errors":[]}' };
  });
  const location = new MemoryLocationService();
  location.permission = 'denied';
  const launcher = new MemoryUrlLauncher();
  const clock = new ManualClock();
  const container = apiTestContainer(transport.adapter, {
    flavor: options.flavor,
    clock,
    overrides: [
      englishTextsOverride,
      activeOrdersProvider.overrideWithValue(new AsyncData([...(options.orders ?? [])])),
      featureFlagsProvider.overrideWithValue(options.delivery === false ? [] : ['delivery']),
      currentUserProvider.overrideWithValue(options.signedIn ? makeUser() : null),
      locationServiceProvider.overrideWithValue(location),
      imageLoaderProvider.overrideWithValue(new MemoryImageLoader()),
      urlLauncherProvider.overrideWithValue(launcher),
    ],
  });
  const { element, router } = routedWidgetTest(
    [
      { path: '/', element: page },
      { path: '/restaurants/:brand', element: <ListProbe name="restaurants" /> },
      { path: '/lumora/restaurants/:brand', element: <ListProbe name="lumoraRestaurants" /> },
      { path: '/lumora/brands', element: <ListProbe name="lumoraBrands" /> },
    ],
    {
      path: '/',
      container,
      clock,
      // a tap calls back at once, without the press animation
      disableAnimations: true,
      padding: { bottom: options.bottomInset ?? 0 },
    },
  );
  const view = render(element);
  // the lazy sections, then the brand list's answer
  await waitFor(() => {
    if (!document.querySelector(options.readyWhen)) throw new Error(`No ${options.readyWhen}`);
  });
  await act(async () => {});
  return {
    view,
    container,
    router,
    launcher,
    clock,
    /** The probe of the page the home opened; none while the home shows. */
    opened: () => {
      const probe = document.querySelector<HTMLElement>('[data-probe]');
      return probe ? { ...probe.dataset } : null;
    },
  };
}
