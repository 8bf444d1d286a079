/*
 * Checks the two-page delivery order view where there is real layout, since the assertions read
 * boxes, scroll offsets and computed styles. The show helper mounts the page over canned HTTP
 * answers and a ticker moved by hand, waits for the tracking frame and returns handles that query
 * the document afresh at each call. The tests press the switch button and, where motion is on,
 * step the ticker to chosen times to look at the move half done. Under reduced motion they need no
 * ticks at all.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeTransport } from '#/state_base/http/fakeTransport.ts';
import { apiTestContainer, englishTextsOverride } from '#/testing/apiTestContainer.ts';
import { analyticsProvider } from '#/state/analytics/analyticsProvider.ts';
import { ManualTicker } from '#/testing/ManualTicker.ts';
import { RecordingAnalytics } from '#/testing/RecordingAnalytics.ts';
import { orderJson } from '#/testing/orderBuilders.ts';
import { routedWidgetTest } from '#/testing/WidgetTestRoot.tsx';
import { TickerContext } from '#/widgets/animation/AnimationController.ts';
import { ExistingDeliveryOrderStatusPage } from './ExistingDeliveryOrderStatusPage.tsx';

// a loopback origin other than the test page's, whose connection is refused at once
const TRACKING = 'http://127.0.0.1:9/track/1';

/**
 * Mounts the page for order o-1 and resolves once the tracking frame is there, so a test starts
 * with the order already loaded.
 */
async function show({ reducedMotion = false }: { reducedMotion?: boolean } = {}) {
  const order = orderJson({
    id: 'o-1',
    order_type: 'home_delivery',
    date: '2099-01-01',
    tracking_url: TRACKING,
  });
  const answers: Record<string, string> = {
    '/api/orders/o-1': JSON.stringify(order),
    '/api/brands': '[]',
  };
  // A path without a canned answer gets a 404, so a request the page makes beyond these two fails
  // quickly instead of hanging.
  const transport = fakeTransport((request) => {
    const body = answers[new URL(request.url).pathname];
    return body === undefined ? { status: 404, body: '{"errors":[]}' } : { status: 200, body };
  });
  // Time stands still between calls to advance, which lets a test look at a single moment of the
  // animation.
  const ticker = new ManualTicker(4);
  const analytics = new RecordingAnalytics();
  const container = apiTestContainer(transport.adapter, {
    overrides: [englishTextsOverride, analyticsProvider.overrideWithValue(analytics)],
  });
  const { element } = routedWidgetTest(
    [
      {
        path: '/order/:id/delivery',
        element: (
          <TickerContext.Provider value={ticker}>
            <ExistingDeliveryOrderStatusPage orderId="o-1" />
          </TickerContext.Provider>
        ),
      },
    ],
    { path: '/order/o-1/delivery', container, disableAnimations: reducedMotion },
  );
  render(element);
  await screen.findByTestId('tracking-frame');
  // The time reached so far: the tests give absolute times, while the ticker takes steps.
  const at = { ms: 0 };
  return {
    analytics,
    advanceTo: (ms: number) =>
      act(() => {
        // After advanceTo(56), advanceTo(64) moves the ticker by 64 - 56 = 8 ms. The times in one
        // test must therefore rise.
        ticker.advance(ms - at.ms);
        at.ms = ms;
      }),
    pageView: () => screen.getByTestId('delivery-page-view'),
    page: (i: number) => screen.getByTestId(`delivery-page-${String(i)}`),
    title: () => screen.getByRole('heading', { level: 1 }).textContent,
    button: () => screen.getByTestId('delivery-page-switch'),
  };
}

/**
 * The scroll position in page widths: 0 is the tracking page, 1 the details, 0.5 half way between
 * them.
 */
const offset = (view: HTMLElement) => view.scrollLeft / view.clientWidth;

describe('ExistingDeliveryOrderStatusPage', () => {
  it('opens on the tracking frame, which fills the width and the rest of the window', async () => {
    const t = await show();
    expect(t.title()).toBe('Order tracking');
    expect(t.button().textContent).toBe('Details');
    expect(t.button().getBoundingClientRect().width).toBeGreaterThanOrEqual(90);
    const frame = screen.getByTestId('tracking-frame').getBoundingClientRect();
    const view = t.pageView().getBoundingClientRect();
    expect(frame.left).toBe(0);
    expect(frame.width).toBe(window.innerWidth);
    expect(frame.top).toBeGreaterThan(0); // below the app bar
    // With 0 digits toBeCloseTo accepts a difference below half a pixel, which leaves room for
    // fractional layout sizes.
    expect(view.bottom).toBeCloseTo(window.innerHeight, 0);
    expect(frame.height).toBeCloseTo(view.height, 0);
    // the details wait beside it, out of reach and not built until they come into view
    expect(t.page(1).getBoundingClientRect().left).toBe(window.innerWidth);
    // An inert page takes neither focus nor clicks, so the keyboard cannot wander into the page
    // beside the visible one.
    expect(t.page(1).inert).toBe(true);
    expect(screen.queryByTestId('order-information-card')).toBeNull();
  });

  it('moves to the details in 120 ms, the title turning at half way, and back', async () => {
    const t = await show();
    // Kept to compare by identity at the end: a frame that was remounted would load the courier's
    // page again.
    const frame = screen.getByTestId('tracking-frame');
    await act(() => t.button().click());
    // Half of the 120 ms is 60, so 56 and 64 lie on either side of the point where the title and
    // the button label turn.
    await t.advanceTo(56);
    expect(offset(t.pageView())).toBeGreaterThan(0);
    expect(offset(t.pageView())).toBeLessThan(0.5);
    expect(t.title()).toBe('Order tracking');
    await t.advanceTo(64);
    expect(t.title()).toBe('Order details');
    expect(t.button().textContent).toBe('Tracking');
    // Just before the end the move must still be under way, which pins the duration from below as
    // the next step does from above.
    await t.advanceTo(116);
    expect(offset(t.pageView())).toBeLessThan(1);
    await t.advanceTo(120);
    expect(offset(t.pageView())).toBe(1);
    expect(t.page(0).inert).toBe(true);
    expect(t.page(1).inert).toBe(false);
    expect(screen.getByTestId('order-information-card')).toBeTruthy();
    // on the details page there is no way to the tracking page but the app bar's
    expect(screen.queryByRole('button', { name: 'Delivery tracking' })).toBeNull();

    await act(() => t.button().click());
    // The clock runs on from 120, so the way back of 120 ms ends at 240.
    await t.advanceTo(240);
    expect(offset(t.pageView())).toBe(0);
    expect(t.title()).toBe('Order tracking');
    expect(t.button().textContent).toBe('Details');
    // the frame stayed as it was; the details are gone with their page
    expect(screen.getByTestId('tracking-frame')).toBe(frame);
    expect(screen.queryByTestId('order-information-card')).toBeNull();
  });

  it('jumps at once under reduced motion', async () => {
    const t = await show({ reducedMotion: true });
    // No tick follows the press, so an offset of 1 shows that the page got there without the
    // animation.
    await act(() => t.button().click());
    expect(offset(t.pageView())).toBe(1);
    expect(t.title()).toBe('Order details');
  });

  it('counts each time the details come into view as one opening of the order', async () => {
    const t = await show({ reducedMotion: true });
    const opened = 'user_opened_order_confirmation';
    // The order is loaded by now, yet nothing is counted: the event belongs to the details coming
    // into view, not to the fetch.
    expect(t.analytics.names).toEqual([]);
    await act(() => t.button().click());
    await screen.findByTestId('order-information-card');
    expect(t.analytics.names).toEqual([opened]);
    // Going back to the tracking page adds no event; the next switch to the details adds the
    // second.
    await act(() => t.button().click());
    expect(t.analytics.names).toEqual([opened]);
    await act(() => t.button().click());
    await screen.findByTestId('order-information-card');
    expect(t.analytics.names).toEqual([opened, opened]);
  });

  it('lets no finger scroll the pages while the tracking frame shows, but swipes back from the details', async () => {
    const t = await show({ reducedMotion: true });
    // With overflow hidden a finger cannot scroll the element, but script still can, so the button
    // keeps working on the tracking page.
    expect(getComputedStyle(t.pageView()).overflowX).toBe('hidden');
    await act(() => t.button().click());
    expect(getComputedStyle(t.pageView()).overflowX).toBe('auto');
  });
});
