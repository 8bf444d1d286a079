// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { routePaths } from '#/app/core/routePaths.ts';
import { routedWidgetTest, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { DeliveryOrderStatusRouteView } from './OrderStatusRouteViews.tsx';

describe('DeliveryOrderStatusRouteView', () => {
  it.each([
    ['from the navigation state', { trackingUrl: 'https://track.example/1' }, true],
    ['not from the address alone', undefined, false],
  ])('takes the tracking address %s', async (_name, state, opens) => {
    // Starting at home lets the page be entered through router.navigate, which can carry a state
    // object along with the path.
    const { element, router } = routedWidgetTest(
      [
        { path: '/', element: <p>home</p> },
        { path: routePaths.deliveryOrderStatus, element: <DeliveryOrderStatusRouteView /> },
      ],
      { path: '/', container: widgetTestContainer() },
    );
    render(element);
    // Both rows use the same path and query, so the navigation state is the one thing that differs
    // between them.
    await act(() =>
      router.navigate('/order/o-1/delivery?trackingUrl=https://evil.example', { state }),
    );
    const page = document.querySelector('[data-page="ExistingDeliveryOrderStatusPage"]');
    expect(page !== null).toBe(opens);
    // Paired with the check above, this asks for exactly one of the two pages in each row, so a
    // blank render fails as well.
    expect(screen.queryByTestId('not-found-page') !== null).toBe(!opens);
    if (opens) expect(page?.textContent).toContain('https://track.example/1');
  });
});
