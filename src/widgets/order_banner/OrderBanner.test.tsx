// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Flavor } from '#/app/core/Flavor.ts';
import { makeOrder } from '#/testing/orderBuilders.ts';
import { siteJson } from '#/testing/siteBuilders.ts';
import { routedWidgetTest, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { OrderBanner } from './OrderBanner.tsx';

/**
 * All three languages carry the same text, so the expected banner text doesn't depend on which
 * language the localizer picks.
 */
const named = (name: string) => siteJson({ name, display_name: { fi: name, en: name, sv: name } });

/**
 * Renders the banner at "/" with a catch-all route beside it, so a tap can really navigate and the
 * test reads the outcome from the router's location.
 */
function show(order: ReturnType<typeof makeOrder>, flavor: Flavor = 'pomra') {
  const { element, router } = routedWidgetTest(
    [
      { path: '/', element: <OrderBanner order={order} /> },
      { path: '*', element: <p>elsewhere</p> },
    ],
    { path: '/', container: widgetTestContainer({ flavor }) },
  );
  const view = render(element);
  // Read at call time. An empty string means the line is there without text, while undefined would
  // mean the element is missing.
  const siteName = () => view.container.querySelector('[data-site-name]')?.textContent;
  return { view, router, siteName };
}

describe('OrderBanner', () => {
  it.each([
    ['a tracking address', { tracking_url: 'https://track.example/1' }, 'Active delivery order'],
    [
      'a tracking address and a cashier number',
      { tracking_url: 'https://track.example/1', sicom_order_number: '42' },
      'Active delivery order',
    ],
    ['a cashier number alone', { sicom_order_number: '42' }, 'Active order'],
  ])('with %s shows the %s banner', (_name, fields, title) => {
    show(makeOrder(fields));
    expect(screen.getByText(title)).toBeTruthy();
  });

  // The banner itself tests only for null, so "0" must already have become null when the order is
  // built for the spinner to show.
  it.each([
    ['0', null],
    [null, null],
    ['42', '42'],
  ])('with cashier number %s shows the number %s, else the spinner', (number, shown) => {
    const { view } = show(makeOrder({ sicom_order_number: number }));
    expect(view.container.querySelector('[data-order-number]')?.textContent ?? null).toBe(shown);
    expect(view.container.querySelector('[data-spinning]') !== null).toBe(shown === null);
  });

  // The name loses its "Pomra Buffet" prefix according to the flavor on the number banner, but by
  // a fixed brand on the delivery banner. The two Lumora rows pin that difference.
  it.each<[string, Flavor, object, string]>([
    ['number banner, Pomra', 'pomra', {}, 'Kamppi'],
    ['number banner, Lumora keeps the whole name', 'lumora', {}, 'Pomra Buffet Kamppi'],
    [
      'delivery banner, Lumora still strips Pomra',
      'lumora',
      { tracking_url: 'https://t/1' },
      'Kamppi',
    ],
  ])('%s', (_name, flavor, fields, expected) => {
    const { siteName } = show(makeOrder({ site: named('Pomra Buffet Kamppi'), ...fields }), flavor);
    expect(siteName()).toBe(expected);
  });

  it('shows an empty second line without a site', () => {
    const { siteName } = show(makeOrder({ site: null }));
    expect(siteName()).toBe('');
  });

  // The slash in the id must be escaped to "%2F", or "o/7" would split into two path segments.
  it('opens the status page from its View button', async () => {
    const { router } = show(makeOrder({ id: 'o/7' }));
    // The async act lets the state updates of the navigation settle before the location is read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'View' })));
    expect(router.state.location.pathname).toBe('/order/o%2F7');
  });

  // The click lands on the title and not on the button, so it goes through the box's own tap
  // handler.
  it('opens the tracking page from anywhere on the delivery banner', async () => {
    const { router } = show(makeOrder({ tracking_url: 'https://track.example/1' }));
    await act(async () => fireEvent.click(screen.getByText('Active delivery order')));
    expect(router.state.location.pathname).toBe('/order/o-1/delivery');
  });
});
