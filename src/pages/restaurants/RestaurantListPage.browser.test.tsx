/*
 * Renders the brand route against a fake transport and a clock moved by hand, and follows it from
 * the URL to the opened sheet. A test calls `start` first, then waits with `listShown` where a
 * list is expected, and reads the page through `cards` and `sheet`, which query the DOM anew on
 * each call. Two kinds of time run side by side: the delay before a linked site opens moves only
 * with `wait`, while rendering and code loading take real time, hence the generous timeouts.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { clientAdapterProvider } from '#/api/clientAdapterProvider.ts';
import { cookieTransportProvider } from '#/api/cookieTransportProvider.ts';
import { localDateTime } from '#/app/core/DateTime.ts';
import { deviceIdProvider } from '#/app/core/deviceIdProvider.ts';
import { routePaths } from '#/app/core/routePaths.ts';
import { secureKeyValueStoreProvider } from '#/app/core/secureKeyValueStoreProvider.ts';
import { MemorySecureKeyValueStore } from '#/platform/MemorySecureKeyValueStore.ts';
import { fakeTransport } from '#/state_base/http/fakeTransport.ts';
import { ManualClock } from '#/testing/ManualClock.ts';
import { brandJson, siteJson, siteMenuJson, siteWithMenuJson } from '#/testing/siteBuilders.ts';
import { routedWidgetTest, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { BrandRouteView } from './BrandRouteView.tsx';
import { INITIAL_ACTION_DELAY_MS } from './useInitialSiteAction.ts';

/**
 * The single brand the fake server knows: "/brand/30" finds it, "/brand/99" does not.
 */
const brisko = brandJson({
  id: '30',
  ilvo_id: 'BR11',
  display_name: { fi: 'Brisko', en: 'Brisko' },
});
const picture = [{ id: 'p', url: '/api/pictures/x', picture_type: 'main', position: 0 }];
/**
 * Falls on the day to which `start` sets the clock, so a site with this exception shows no hours
 * line.
 */
const closedToday = { start_date: '2026-06-10', end_date: '2026-06-10', status: 'closed' };
/**
 * The pair covers both forms of a card: one site with a name and a picture, and one whose names
 * are null and which is closed on the test's day.
 */
const sites = [
  siteJson({ id: 'tori', brands: [brisko], display_name: { en: 'Brisko Tori' }, images: picture }),
  siteJson({
    id: 'nameless',
    brands: [brisko],
    name: null,
    display_name: null,
    opening_hours_exceptions: [closedToday],
  }),
];

/** Answers every request of a path that matches `path` with a failure while it is set. */
interface Failing {
  /**
   * Read anew on every request, so a test can keep the object, set this to null midway and let the
   * next request succeed.
   */
  path: RegExp | null;
}

function start(path: string, failing: Failing = { path: null }) {
  const clock = new ManualClock();
  // Wednesday noon
  clock.advance(
    localDateTime({ year: 2026, month: 6, day: 10, hour: 12, minute: 0 }).epochMilliseconds,
  );
  // The order of the checks matters: a set failure wins over every answer, the two lists are told
  // by how their path ends, and what remains is a single site or a 404.
  const transport = fakeTransport((request) => {
    const url = new URL(request.url);
    if (failing.path?.test(url.pathname)) return { status: 500, body: '{"errors":[]}' };
    if (url.pathname.endsWith('/brands')) return { body: JSON.stringify([brisko]) };
    if (url.pathname.endsWith('/sites')) return { body: JSON.stringify({ items: sites }) };
    // A path ending in "/sites/tori" gives "tori"; a path without an id gives undefined, which
    // matches no site and so falls through to the 404.
    const one = /\/sites\/(.+)$/.exec(url.pathname)?.[1];
    const site = sites.find((candidate) => candidate['id'] === one);
    if (site)
      return {
        body: JSON.stringify(
          siteWithMenuJson({ ...site, menus: [siteMenuJson('m-takeaway', 'takeaway')] }),
        ),
      };
    return { status: 404, body: '{"errors":[]}' };
  });
  // The container gets the same clock that `wait` moves, so a timer set through the container's
  // clock fires exactly when a test reaches its time.
  const container = widgetTestContainer({
    clock,
    overrides: [
      clientAdapterProvider.overrideWithValue(transport.adapter),
      cookieTransportProvider.overrideWithValue('app'),
      secureKeyValueStoreProvider.overrideWithValue(new MemorySecureKeyValueStore()),
      deviceIdProvider.overrideWithFuture(() => 'device-1'),
    ],
  });
  // The second route exists for the test that leaves the list before the linked site opens.
  const { element, router } = routedWidgetTest(
    [
      { path: routePaths.brand, element: <BrandRouteView /> },
      { path: '/other', element: <h1>Other page</h1> },
    ],
    { path, before: ['/'], container },
  );
  render(element);
  // `act` lets the state updates of the timers that fire reach the DOM before the test looks at
  // it.
  const wait = (ms: number) => act(() => clock.advance(ms));
  return { router, wait };
}

const cards = () => [...document.querySelectorAll<HTMLElement>('[data-restaurant-card]')];
const sheet = () => document.querySelector('[data-restaurant-order-details]');
async function listShown() {
  await screen.findByRole('heading', { name: 'Brisko' }, { timeout: 5000 });
  // and its effects have run
  await act(async () => undefined);
}

describe('RestaurantListPage', () => {
  it('shows a card per site: picture, name and today’s hours, or "-" and no hours line', async () => {
    start('/brand/30');
    await listShown();
    const [tori, nameless] = cards();
    expect(tori!.firstElementChild!.hasAttribute('data-restaurant-picture')).toBe(true);
    expect(tori!.querySelectorAll('[data-opening-hours]')).toHaveLength(1);
    // Without a picture the text column is the card's first child, and the heading is the first
    // child of that column.
    expect(nameless!.firstElementChild!.firstElementChild!.textContent).toBe('-');
    expect(nameless!.querySelectorAll('[data-opening-hours]')).toHaveLength(0);
  });

  it('shows the brand picture 380 high with round corners, zooming as a pull at the top stretches the bar', async () => {
    start('/brand/30');
    await listShown();
    const venue = document.querySelector<HTMLElement>('[data-venue-card]')!;
    // The card keeps its full height although the bar at rest is at most 200 high: the bar clips
    // it instead of shrinking it.
    expect(venue.getBoundingClientRect().height).toBe(380);
    expect(venue.style.borderRadius).toBe('10px');
    const zoom = () => document.querySelector<HTMLElement>('[data-brand-header-picture]')!.style;
    expect(zoom().transform).toBe('scale(1)');
    act(() => {
      // A pull of 80 stretches the bar by 40, and 1 + 40 / 200 gives the scale of 1.2.
      window.dispatchEvent(new WheelEvent('wheel', { deltaY: -80 }));
    });
    // the bar grows by half the pull, and the picture with it
    expect(zoom().transform).toBe('scale(1.2)');
    // The spring back runs in real time, so the scale is polled until it settles instead of being
    // read once.
    await expect.poll(() => zoom().transform).toBe('scale(1)');
  });

  it('opens a nameless site’s sheet with an empty title', async () => {
    start('/brand/30');
    await listShown();
    fireEvent.click(cards()[1]!.closest('[role="button"]')!);
    await waitFor(() => expect(sheet()).not.toBeNull(), { timeout: 5000 });
    // The "-" belongs to the card alone; the sheet is given an empty name.
    expect(document.querySelector('[data-bottom-sheet-app-bar]')!.textContent).toBe('');
  });

  it('opens the sheet of the linked site half a second after the list shows', async () => {
    const { wait } = start('/brand/30?view=tori');
    await listShown();
    // One millisecond short of the delay, at 499 of 500, nothing may be open yet; the next step of
    // 1 completes it.
    await wait(INITIAL_ACTION_DELAY_MS - 1);
    expect(sheet()).toBeNull();
    await wait(1);
    await waitFor(() => expect(sheet()).not.toBeNull(), { timeout: 5000 });
    expect(
      screen.getByText('Brisko Tori', { selector: '[data-bottom-sheet-app-bar] *' }),
    ).toBeTruthy();
  });

  it.each([
    ['names a site not listed', '/brand/30?view=elsewhere', false],
    ['was left meanwhile', '/brand/30?view=tori', true],
  ])('opens nothing when the link %s', async (_, path, leave) => {
    const { router, wait } = start(path);
    await listShown();
    // Unmounts the list while its timer is pending. The timer still fires afterwards, and the hook
    // has to drop the action then.
    if (leave) await act(() => router.navigate('/other'));
    await wait(INITIAL_ACTION_DELAY_MS);
    // the sheet's code would have arrived by now
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(sheet()).toBeNull();
  });

  it.each([
    ['the brands', /\/brands$/],
    ['the brand’s sites', /\/sites$/],
  ])(
    'shows %s failing as the error view under an app bar, whose Retry loads the list',
    async (_, path) => {
      // The brands fail in the page itself and the sites one component deeper, yet both have to
      // end in the same view.
      const failing: Failing = { path };
      start('/brand/30', failing);
      const error = await screen.findByRole('alert', {}, { timeout: 5000 });
      expect(error.textContent).toContain('Loading failed');
      // the brand's header and its way back are not there: the page frame's app bar is
      expect(screen.getByRole('banner')).toBeTruthy();
      // Cleared before the click, since the retried request reads it.
      failing.path = null;
      fireEvent.click(within(error).getByRole('button', { name: 'Retry' }));
      await listShown();
      expect(cards()).toHaveLength(2);
    },
  );

  it('shows the not-found page for a brand id that names no brand', async () => {
    // The brands load without a failure here; only a loaded list that lacks the id leads to the
    // not-found page.
    start('/brand/99');
    expect(await screen.findByTestId('not-found-page', {}, { timeout: 5000 })).toBeTruthy();
  });
});
