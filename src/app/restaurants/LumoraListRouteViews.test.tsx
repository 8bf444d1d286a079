// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import type { Flavor } from '#/app/core/Flavor.ts';
import { routePaths } from '#/app/core/routePaths.ts';
import { routedWidgetTest, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { LumoraBrandsRouteView, LumoraRestaurantsRouteView } from './LumoraListRouteViews.tsx';

// the pages as what they were opened with
vi.mock('#/apps/lumora/LumoraRestaurantsListPage.tsx', async () => {
  // Imported inside the factory because `vi.mock` is hoisted above the file's imports, whose
  // bindings are not ready to use there.
  const { listPageProbe } = await import('#/testing/listPageProbe.tsx');
  return { LumoraRestaurantsListPage: listPageProbe('LumoraRestaurantsListPage') };
});
vi.mock('#/apps/lumora/LumoraBrandsListPage.tsx', async () => {
  const { listPageProbe } = await import('#/testing/listPageProbe.tsx');
  return { LumoraBrandsListPage: listPageProbe('LumoraBrandsListPage') };
});

function open(path: string, flavor: Flavor = 'lumora') {
  // A new container for each call, so the brand state starts afresh and can only come from the
  // address and the flavour.
  const container = widgetTestContainer({ flavor });
  const { element } = routedWidgetTest(
    [
      { path: routePaths.lumoraRestaurants, element: <LumoraRestaurantsRouteView /> },
      { path: routePaths.lumoraBrands, element: <LumoraBrandsRouteView /> },
    ],
    { path, container },
  );
  render(element);
  // Returned so that a test can read the brand state that the route view left behind.
  return container;
}

describe('the Lumora list routes', () => {
  it.each([
    ['/lumora/restaurants/kelo', 'LumoraRestaurantsListPage', 'kelo'],
    ['/lumora/restaurants/pomra', 'LumoraRestaurantsListPage', 'pomra'],
    ['/lumora/restaurants/mavi', 'LumoraRestaurantsListPage', 'mavi'],
    ['/lumora/brands', 'LumoraBrandsListPage', 'arvela'],
  ])('%s shows %s, the brand %s shown from its address alone', async (path, name, brand) => {
    const container = open(path);
    const page = await screen.findByRole('main', { name });
    expect(container.read(appBrandStateProvider).brand).toBe(brand);
    // The brands page has no such parameter, so the optional chain gives undefined, as the next
    // line expects; on the restaurants page the value equals the brand in the address.
    const ilvoId = page.querySelector('[data-parameter="ilvoId"] dd')?.textContent;
    expect(ilvoId).toBe(name === 'LumoraBrandsListPage' ? undefined : brand);
  });

  // The row type keeps the second column a `Flavor` rather than a plain string. The kelo list,
  // found under `lumora` above, is not found under the `kelo` flavour.
  it.each<[string, Flavor]>([
    ['/lumora/restaurants/arvela', 'lumora'],
    ['/lumora/restaurants/lumora', 'lumora'],
    ['/lumora/restaurants/kelo', 'kelo'],
    ['/lumora/brands', 'mavi'],
  ])('%s is not found in the %s flavour', async (path, flavor) => {
    const container = open(path, flavor);
    expect(await screen.findByTestId('not-found-page')).toBeTruthy();
    // The brand may settle after the not-found page appears, so it is polled until it is the
    // flavour's own, not the one in the address.
    await waitFor(() => expect(container.read(appBrandStateProvider).brand).toBe(flavor));
  });
});
