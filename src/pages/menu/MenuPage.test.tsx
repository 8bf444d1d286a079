// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { useEffect } from 'react';
import { useNavigate } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SiteId } from '#/models/site/SiteId.ts';
import { AddCouponAction, initialMenuActionState } from '#/state/campaign/InitialMenuAction.ts';
import { cartProvider } from '#/state/cart/cartProvider.ts';
import { orderSettingsProvider } from '#/state/order/orderSettingsProvider.ts';
import { CouponViewModel } from '#/state/coupon/CouponViewModel.ts';
import { discountJson, makeCoupon } from '#/testing/couponBuilders.ts';
import { ManualClock } from '#/testing/ManualClock.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { analyticsProvider } from '#/state/analytics/analyticsProvider.ts';
import { backOfficeContainer } from '#/testing/fakeBackOffice.ts';
import { RecordingAnalytics } from '#/testing/RecordingAnalytics.ts';
import { routedWidgetTest } from '#/testing/WidgetTestRoot.tsx';
import { MenuPage } from './MenuPage.tsx';

const RETRY = 'Yritä uudelleen';
// how long a sheet's code may take to arrive on a loaded machine
const LAZY = 15_000;

// the order-details sheet watches its size, which this document does not lay out
vi.stubGlobal(
  'ResizeObserver',
  class {
    /**
     * jsdom has no ResizeObserver, so building one would throw without this class. The empty
     * methods call nothing back, so no size change is reported in these tests.
     */
    observe() {}
    unobserve() {}
    disconnect() {}
  },
);

/**
 * Shared with the afterEach below: a test that builds its container without show() must assign it
 * here too, or nothing disposes it.
 */
let container: ProviderContainer | undefined;
afterEach(() => {
  // unmounted first, so that nothing arriving late meets a disposed container
  cleanup();
  container?.dispose();
});

// as the order-details sheet leaves them: a menu opened without a choice opens that sheet first
const takeaway = (siteId: string) => (c: ProviderContainer) =>
  c.read(orderSettingsProvider(new SiteId(siteId)).notifier).setOrderType('takeaway');

/**
 * Builds the container, lets `before` prepare it, then renders the page at '/menu'. Passing
 * undefined for `analytics` keeps the default recorder, while a `before` that does nothing leaves
 * the order type unchosen.
 */
async function show(
  siteId: string,
  analytics = new RecordingAnalytics(),
  before: (container: ProviderContainer) => void = takeaway(siteId),
) {
  const backOffice = await backOfficeContainer({
    overrides: [analyticsProvider.overrideWithValue(analytics)],
  });
  container = backOffice.container;
  // Must come before the render: the page reads the order settings at its first build, and without
  // a choice it would lead away to the venue or the sheet.
  before(container);
  const page = <MenuPage siteId={new SiteId(siteId)} />;
  const { element, router } = routedWidgetTest(
    [
      { path: '/menu', element: page },
      { path: '/venue/:brandId', element: <p>venue</p> },
    ],
    { path: '/menu', container },
  );
  render(element);
  return { ...backOffice, router };
}

describe('MenuPage', () => {
  it.each(['..', '.', 'no-such-site'])(
    'shows the loading failure of the site %s as its error view, with a retry',
    async (siteId) => {
      await show(siteId);
      const error = await screen.findByTestId('menu-page-error');
      // The child selector takes the message alone; the text of the whole alert could include the
      // button's label.
      expect(error.querySelector('[role="alert"] > span')?.textContent).toBe('Lataus epäonnistui');
      expect(within(error).getByRole('button').textContent).toBe(RETRY);
    },
  );

  it('gives an event site opened without an event the place of its venue’s page', async () => {
    // The empty callback replaces the default takeaway choice, which would otherwise count as an
    // order already set up.
    const { router } = await show('harmela-kahvio', undefined, () => undefined);
    await screen.findByText('venue');
    expect(router.state.location.pathname).toBe('/venue/21');
    // REPLACE means the menu's own history entry is gone, so going back from the venue does not
    // land on the menu and get sent forward again.
    expect(router.state.historyAction).toBe('REPLACE');
  });

  it('opens the order-details sheet over a restaurant’s menu opened with nothing chosen, once a run', async () => {
    const { router } = await show('kelo-kamppi', undefined, () => undefined);
    const sheet = await screen.findByRole('dialog', {}, { timeout: LAZY });
    expect(within(sheet).getByRole('heading', { level: 2 }).textContent).toBe('Kelo Kamppi');
    // the menu of the settings as they are waits under it
    expect(screen.queryByTestId('menu-page-error')).toBeNull();
    // dismissed, left, and back in the history
    await act(() => router.navigate(-1));
    // The sheet has a history entry of its own, so one step back closes it and leaves the menu in
    // place. The wait is needed because the closing is not done when navigate returns.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull(), { timeout: LAZY });
    await act(() => router.navigate('/venue/21'));
    await act(() => router.navigate(-1));
    await screen.findAllByRole('tab', {}, { timeout: LAZY });
    // An absent dialog proves nothing until it has had time to open. The tabs show that the menu
    // is drawn again, and these 300 ms of real time let a late sheet appear.
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens no sheet over a menu the app navigates to with nothing chosen (a link’s site), nor on a return to it', async () => {
    const backOffice = await backOfficeContainer();
    container = backOffice.container;
    function Opener() {
      const navigate = useNavigate();
      // Navigating from an effect gives the menu an entry pushed by the app instead of the one the
      // router starts with. `void` keeps the effect from returning the navigation's result, which
      // React would take for a cleanup.
      useEffect(() => void navigate('/menu'), [navigate]);
      return null;
    }
    const { element, router } = routedWidgetTest(
      [
        { path: '/start', element: <Opener /> },
        { path: '/menu', element: <MenuPage siteId={new SiteId('kelo-kamppi')} /> },
        { path: '/venue/:brandId', element: <p>venue</p> },
      ],
      { path: '/start', container },
    );
    render(element);
    await screen.findAllByRole('tab', {}, { timeout: LAZY });
    await act(() => router.navigate('/venue/21'));
    await act(() => router.navigate(-1));
    await screen.findAllByRole('tab', {}, { timeout: LAZY });
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('sends no request for the ids an address parser would move', async () => {
    const backOffice = await show('..');
    // The error has to be on screen first: checked earlier, the list of requests could be empty
    // just because loading had not begun.
    await screen.findByTestId('menu-page-error');
    // In an address, '/sites/..' is resolved to the parent path, so such an id would ask for
    // something other than a site.
    expect(backOffice.sent.filter((r) => r.url.includes('/sites/'))).toEqual([]);
  });

  it('shows the sections of a site the back office has, as tabs, and reports the menu once', async () => {
    const analytics = new RecordingAnalytics();
    const backOffice = await show('kelo-kamppi', analytics);
    expect((await screen.findAllByRole('tab')).map((tab) => tab.textContent)).toEqual([
      'Hampurilaiset',
      'Ateriat',
      'Juomat',
      'Kanatuotteet',
      'Jälkiruoat',
    ]);
    expect(backOffice.sent.some((r) => r.url.endsWith('/sites/kelo-kamppi'))).toBe(true);
    expect(screen.queryByTestId('menu-page-error')).toBeNull();
    // Comparing the whole list makes a second report fail too, although the page builds several
    // times while it loads.
    expect(analytics.names).toEqual(['menu_page_opened']);
    // an empty cart: no way to the cart
    expect(screen.queryByTestId('checkoutButton')).toBeNull();
  });

  it('runs the action of the navigation that opened it, once: the coupon’s line goes into the cart', async () => {
    const clock = new ManualClock();
    const backOffice = await backOfficeContainer({ clock });
    container = backOffice.container;
    // The outer variable may be undefined by its type; this constant can be used in the closures
    // below without a check.
    const { container: own } = backOffice;
    takeaway('kelo-kamppi')(own);
    const coupon = makeCoupon({
      discount: discountJson({ products: [{ product_id: 'p-7003', product_code: '7003' }] }),
    });
    // The action travels in the location's state. MenuPage reads it once, when it mounts, and
    // hands it to the menu's first build with an order.
    const state = initialMenuActionState(new AddCouponAction(new CouponViewModel(coupon, '')));
    function Opener() {
      const navigate = useNavigate();
      useEffect(() => void navigate('/menu', { state }), [navigate]);
      return null;
    }
    const page = <MenuPage siteId={new SiteId('kelo-kamppi')} />;
    render(
      routedWidgetTest(
        [
          { path: '/start', element: <Opener /> },
          { path: '/menu', element: page },
        ],
        { path: '/start', container: own },
      ).element,
    );
    const cart = () => own.read(cartProvider(new SiteId('kelo-kamppi')));
    // Tabs on screen mean that MenuContent is mounted and has started the initial action, so its
    // wait is already on the clock when the clock is moved.
    await screen.findAllByRole('tab');
    // The wait is 500 ms: at 499 the cart must still be empty, and the one millisecond after it
    // completes the wait.
    act(() => clock.advance(499));
    expect(cart().items).toHaveLength(0);
    act(() => clock.advance(1));
    // The line is added in promise steps after the timer fires, so the cart is polled instead of
    // read at once.
    await waitFor(() => expect(cart().items).toHaveLength(1));
    expect(cart().items[0]!.product.product?.productCode).toBe('7003');
    expect(cart().coupons.map((c) => c.id)).toEqual([coupon.id]);
    // the builds that followed checked the coupon no more: no "already in cart"
    await act(async () => {
      // Twice the 500 ms wait, so a second run started by a later build would come due here and
      // show itself as a dialog or a second line.
      clock.advance(1000);
      // a dialog opens through the browser's history, on its own timers
      await new Promise((done) => setTimeout(done, 300));
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(cart().items).toHaveLength(1);
  });
});
