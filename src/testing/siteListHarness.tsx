import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { useLocation, useParams } from 'react-router';
import { featureFlagsProvider } from '#/api/featureFlagsProvider.ts';
import { Temporal } from '#/app/core/DateTime.ts';
import type { Flavor } from '#/app/core/Flavor.ts';
import { NowNotifier, nowProvider } from '#/app/core/nowProvider.ts';
import { locationPermissionProvider } from '#/integrations/location/locationPermissionProvider.ts';
import { locationServiceProvider } from '#/integrations/location/locationServiceProvider.ts';
import { MemoryLocationService } from '#/platform/MemoryLocationService.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { fakeTransport } from '#/state_base/http/fakeTransport.ts';
import { initialMenuActionOf } from '#/state/campaign/InitialMenuAction.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { makeUser } from '#/testing/accountBuilders.ts';
import { apiTestContainer, englishTextsOverride } from '#/testing/apiTestContainer.ts';
import { brandJson, siteJson, siteMenuJson, siteWithMenuJson } from '#/testing/siteBuilders.ts';
import { routedWidgetTest } from '#/testing/WidgetTestRoot.tsx';

type Json = Record<string, unknown>;

/** Helsinki railway station: the device's place in the site list tests. */
export const HELSINKI = { latitude: 60.1719, longitude: 24.9414 };

/** A place this many kilometres north of `HELSINKI`, as the API writes a location. */
export const kmNorth = (km: number) => ({
  lat: HELSINKI.latitude + km / 111.2,
  lng: HELSINKI.longitude,
});

/** The brands of the site list tests: Kelo, Mavi, Pomra (their own ids) and Brisko. */
export const listBrands = {
  kelo: brandJson(),
  mavi: brandJson({ id: '12', ilvo_id: 'BR25', name: 'Mavi', display_name: { en: 'Mavi' } }),
  pomra: brandJson({ id: '13', ilvo_id: 'BR72', name: 'Pomra', display_name: { en: 'Pomra' } }),
  brisko: brandJson({ id: '30', ilvo_id: 'BR11', name: 'Brisko', display_name: { en: 'Brisko' } }),
};

/** A site list entry of a brand, open 10–22 every day, eat in and take-away, `km` north. */
export function listSite(id: string, km: number | null, overrides: Json = {}): Json {
  return siteJson({
    id,
    display_name: { en: `Kelo ${id}` },
    location: km === null ? null : kmNorth(km),
    ...overrides,
  });
}

export interface SiteListHarnessOptions {
  readonly flavor?: Flavor;
  readonly sites?: readonly Json[];
  readonly brands?: readonly Json[];
  readonly signedIn?: boolean;
  /** The server's delivery switch (on). */
  readonly delivery?: boolean;
  /** The device's answer on location (granted). */
  readonly location?: 'granted' | 'denied';
  /** The site list answers with a failure. */
  readonly failSites?: boolean;
  readonly width?: number;
}

const apiMenuTypes: Readonly<Record<string, string>> = {
  general: 'general',
  takeaway: 'takeaway',
  silent_drive: 'silent_drive',
  home_delivery: 'home_delivery',
};

// What the routes a list leads to show: the menu with its order type and action, the others
// their names.
function MenuProbe() {
  const { siteId } = useParams();
  const action = initialMenuActionOf(useLocation().state);
  return (
    <h1 data-menu={siteId} data-action={action?.kind}>
      Menu of {siteId}
    </h1>
  );
}

/**
 * A page of site lists on a router with the fake server's brands and sites (a sheet's site with
 * the menus of its menu types), at Wednesday noon 2026-06-10, in English, the device in Helsinki
 * once `moveToHelsinki` reports it. The menu, venue and brand routes show probes.
 *
 * @example
 * const list = siteListHarness(<KeloRestaurantsListPage pushed />, { sites: [listSite('a', 1)] });
 */
export function siteListHarness(page: ReactElement, options: SiteListHarnessOptions = {}) {
  const sites = options.sites ?? [];
  const brands = options.brands ?? Object.values(listBrands);
  const transport = fakeTransport((request) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/brands')) return { body: JSON.stringify(brands) };
    if (url.pathname.endsWith('/sites')) {
      if (options.failSites) return { status: 500, body: '{"errors":[{"detail":"Down"}]}' };
      const brand = url.searchParams.get('brands[]');
      const listed =
        brand === null
          ? sites
          : sites.filter((site) =>
              (site['brands'] as Json[] | undefined)?.some((b) => b['id'] === brand),
            );
      return { body: JSON.stringify({ items: listed }) };
    }
    const id = /\/sites\/([^/]+)$/.exec(url.pathname)?.[1];
    const site = sites.find((candidate) => candidate['id'] === id);
    if (site) {
      const types = (site['available_menu_types'] as string[] | undefined) ?? [];
      const menus = types.map((type) => siteMenuJson(`m-${type}`, apiMenuTypes[type] ?? type));
      const { available_menu_types: _types, ...rest } = site;
      return { body: JSON.stringify(siteWithMenuJson({ ...rest, menus })) };
    }
    return { status: 404, body: '{"errors":[]}' };
  });
  const service = new MemoryLocationService();
  service.permission = options.location === 'denied' ? 'denied' : 'whileInUse';
  const container: ProviderContainer = apiTestContainer(transport.adapter, {
    flavor: options.flavor ?? 'kelo',
    overrides: [
      englishTextsOverride,
      nowProvider.overrideWithNotifier(
        () =>
          new (class extends NowNotifier {
            override build() {
              return Temporal.PlainDateTime.from('2026-06-10T12:00');
            }
          })(),
      ),
      featureFlagsProvider.overrideWithValue(options.delivery === false ? [] : ['delivery']),
      currentUserProvider.overrideWithValue(options.signedIn ? makeUser() : null),
      locationServiceProvider.overrideWithValue(service),
    ],
  });
  // as the app's frame does, so that the status follows the device
  container.listen(locationPermissionProvider, () => undefined);
  const { element, router } = routedWidgetTest(
    [
      { path: '/', element: page },
      { path: '/menu/:siteId', element: <MenuProbe /> },
      { path: '/venue/:brandId', element: <h1 data-venue="">Venue page</h1> },
      { path: '/brand/:brandId', element: <h1 data-brand-list="">Brand list</h1> },
    ],
    {
      path: '/',
      before: ['/start'],
      container,
      deviceLocales: ['en-US'],
      // a tap calls back at once, without the press animation
      disableAnimations: true,
      ...(options.width === undefined ? {} : { width: options.width }),
    },
  );
  render(element);
  return {
    container,
    router,
    transport,
    service,
    /** The device reports its place in Helsinki. */
    moveToHelsinki: () =>
      act(async () => void service.moveTo(HELSINKI.latitude, HELSINKI.longitude)),
    /** The menu page the list opened, with its action's kind; none while no menu shows. */
    openedMenu: () => {
      const probe = document.querySelector<HTMLElement>('[data-menu]');
      return probe ? { siteId: probe.dataset['menu'], action: probe.dataset['action'] } : null;
    },
  };
}
