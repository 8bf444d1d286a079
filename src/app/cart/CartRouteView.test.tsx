// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { AppBrand } from '#/app/core/AppBrand.ts';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { routedWidgetTest, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { CartRouteView } from './CartRouteView.tsx';

// the pages themselves have their own tests: here they only name themselves
vi.mock('#/pages/cart/ShoppingCartPage.tsx', async () => {
  // Vitest hoists `vi.mock` above the file's imports, so the factory loads what it needs itself; a
  // binding imported at the top might not be ready when it runs.
  const { PlaceholderPage } = await import('#/widgets/scaffold/PlaceholderPage.tsx');
  return {
    ShoppingCartPage: ({ siteId }: { siteId: { value: string } }) => (
      <PlaceholderPage name="ShoppingCartPage" parameters={{ siteId: siteId.value }} />
    ),
  };
});
vi.mock('#/pages/cart/KeloShoppingCartPage.tsx', async () => {
  const { PlaceholderPage } = await import('#/widgets/scaffold/PlaceholderPage.tsx');
  return {
    // The key has to match the export that `CartRouteView` picks from the module, or the lazy page
    // would resolve to nothing.
    KeloShoppingCartPage: ({ siteId }: { siteId: { value: string } }) => (
      <PlaceholderPage name="KeloShoppingCartPage" parameters={{ siteId: siteId.value }} />
    ),
  };
});
vi.mock('#/apps/mavi/MaviShoppingCartPage.tsx', async () => {
  const { PlaceholderPage } = await import('#/widgets/scaffold/PlaceholderPage.tsx');
  return {
    MaviShoppingCartPage: ({ siteId }: { siteId: { value: string } }) => (
      <PlaceholderPage name="MaviShoppingCartPage" parameters={{ siteId: siteId.value }} />
    ),
  };
});

describe('CartRouteView', () => {
  // by the brand shown now: a Lumora user who chose Pomra checks out in the Kelo cart
  it.each<[AppBrand, string]>([
    ['arvela', 'ShoppingCartPage'],
    ['mavi', 'MaviShoppingCartPage'],
    ['kelo', 'KeloShoppingCartPage'],
    ['pomra', 'KeloShoppingCartPage'],
    ['lumora', 'KeloShoppingCartPage'],
  ])('shows the %s brand %s', async (brand, name) => {
    // The flavour stays lumora in all cases and only the brand state differs, so the arvela and
    // mavi rows prove that the view follows that state and not the build.
    const container = widgetTestContainer({ flavor: 'lumora' });
    container.read(appBrandStateProvider.notifier).setBrand(brand);
    const { element } = routedWidgetTest([{ path: '/cart/:siteId', element: <CartRouteView /> }], {
      path: '/cart/s1',
      container,
    });
    render(element);
    // after the loading view, while the brand's page code arrives
    const page = await waitFor(() => {
      // `getByRole` throws while there is no main element and the check below throws while another
      // page's is shown; `waitFor` retries on both until the lazy page has replaced the fallback.
      const main = screen.getByRole('main');
      expect(main.dataset.page).toBe(name);
      return main;
    });
    // The id has gone from the address through `useParams` into a `SiteId` and out again as its
    // `value`. A missing element gives undefined, which fails the comparison.
    expect(page.querySelector('[data-parameter="siteId"] dd')?.textContent).toBe('s1');
  });
});
