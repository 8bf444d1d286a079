// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { routePaths } from '#/app/core/routePaths.ts';
import { fakeTransport } from '#/state_base/http/fakeTransport.ts';
import { apiTestContainer, englishTextsOverride } from '#/testing/apiTestContainer.ts';
import { orderJson } from '#/testing/orderBuilders.ts';
import { routedWidgetTest } from '#/testing/WidgetTestRoot.tsx';
import { DeliveryOrderStatusRouteView } from './OrderStatusRouteViews.tsx';

/**
 * Dated far ahead, so the order does not slip into the past as the real clock moves on.
 */
const deliveryOrder = (trackingUrl: string | null) =>
  orderJson({
    id: 'o-1',
    order_type: 'home_delivery',
    date: '2099-01-01',
    tracking_url: trackingUrl,
  });

/**
 * Starts at home and then navigates, because that lets a navigation state go along with the path.
 * A null order turns every request into a 404. The transport is returned to the caller.
 */
async function open(order: object | null, path = '/order/o-1/delivery', state?: unknown) {
  const transport = fakeTransport((request) =>
    order !== null && new URL(request.url).pathname === '/api/orders/o-1'
      ? { status: 200, body: JSON.stringify(order) }
      : { status: 404, body: '{"errors":[]}' },
  );
  const container = apiTestContainer(transport.adapter, { overrides: [englishTextsOverride] });
  const { element, router } = routedWidgetTest(
    [
      { path: '/', element: <p>home</p> },
      { path: routePaths.deliveryOrderStatus, element: <DeliveryOrderStatusRouteView /> },
    ],
    { path: '/', container },
  );
  render(element);
  await act(() => router.navigate(path, { state }));
  // An empty async act lets the pending promises settle and React render what they bring, so the
  // tests can use synchronous queries.
  await act(async () => undefined); // the order has arrived
  return transport;
}

/**
 * Gives null when there is no frame, so the same helper serves the tests that expect none.
 */
const frame = () => screen.queryByTestId('tracking-frame');

describe('ExistingDeliveryOrderStatusPage', () => {
  it('frames the order’s tracking page in a sandbox, without referrer or media before a gesture', async () => {
    await open(deliveryOrder('https://track.example.fi/d/8Q2KX'));
    expect(screen.getByRole('heading', { name: 'Order tracking' })).toBeTruthy();
    const shown = frame()!;
    expect(shown.getAttribute('src')).toBe('https://track.example.fi/d/8Q2KX');
    // Scripts and the courier's own origin are allowed, but not top-level navigation, so the
    // framed page cannot replace the app. The pair allow-scripts and allow-same-origin confines
    // just a frame of another origin, and the app's own origin is among the addresses turned down
    // below.
    expect(shown.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-popups');
    expect(shown.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(shown.getAttribute('allow')).toBe("autoplay 'none'");
    expect(shown.getAttribute('title')).toBe('Order tracking');
  });

  it('takes the address from the order, never from the page address or the navigation', async () => {
    // The query and the state carry addresses that differ from the order's, so reading either one
    // would show in the frame's src.
    await open(
      deliveryOrder('https://track.example.fi/d/1'),
      '/order/o-1/delivery?trackingUrl=https://evil.example/q',
      { trackingUrl: 'https://evil.example/state' },
    );
    expect(frame()?.getAttribute('src')).toBe('https://track.example.fi/d/1');
  });

  // The first four rows all parse as URLs, so the choice has to rest on scheme and origin; the
  // last is an order without an address.
  it.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['the app’s own origin', `${window.location.origin}/order/o-2`],
    ['plain http to another host', 'http://track.example.fi/d/1'],
    ['inline data', 'data:text/html,<script>parent.alert(1)</script>'],
    ['no address at all', null],
  ])('shows a message instead of a frame for %s', async (_name, address) => {
    await open(deliveryOrder(address));
    expect(frame()).toBeNull();
    // Looks for any iframe as well, since one without the test id would slip past the check above.
    expect(document.querySelector('iframe')).toBeNull();
    expect(screen.getByTestId('tracking-not-shown').textContent).toBe(
      'The tracking page of this order cannot be shown in the app.',
    );
  });

  it('shows the error view with Retry when the order cannot be loaded', async () => {
    await open(null);
    // The title does not depend on the order, so it stands even when the load has failed.
    expect(screen.getByRole('heading', { name: 'Order tracking' })).toBeTruthy();
    // More than one Retry button may be on the page, which getByRole would reject.
    expect(screen.getAllByRole('button', { name: 'Retry' }).length).toBeGreaterThan(0);
    expect(frame()).toBeNull();
  });
});
