// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AppBrand } from '#/app/core/AppBrand.ts';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { routedWidgetTest, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { CartRouteView } from './CartRouteView.tsx';

describe('CartRouteView', () => {
  // by the brand shown now: a Lumora user who chose Pomra checks out in the Kelo cart
  it.each<[AppBrand, string]>([
    ['arvela', 'ShoppingCartPage'],
    ['mavi', 'MaviShoppingCartPage'],
    ['kelo', 'KeloShoppingCartPage'],
    ['pomra', 'KeloShoppingCartPage'],
    ['lumora', 'KeloShoppingCartPage'],
  ])('shows the %s brand %s', async (brand, name) => {
    const container = widgetTestContainer({ flavor: 'lumora' });
    container.read(appBrandStateProvider.notifier).setBrand(brand);
    const { element } = routedWidgetTest([{ path: '/cart/:siteId', element: <CartRouteView /> }], {
      path: '/cart/s1',
      container,
    });
    render(element);
    const page = await screen.findByRole('main');
    expect(page.dataset.page).toBe(name);
    expect(page.querySelector('[data-parameter="siteId"] dd')?.textContent).toBe('s1');
  });
});
