// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TEST_CLIENT_HEADER } from '../../../fake-api/middleware/testControls.ts';
import { routePaths } from '#/app/core/routePaths.ts';
import { memoryMapView } from '#/platform/MemoryMapView.tsx';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { backOfficeContainer, englishTextsOverride } from '#/testing/fakeBackOffice.ts';
import {
  routedWidgetTest,
  WidgetTestRoot,
  widgetTestContainer,
} from '#/testing/WidgetTestRoot.tsx';
import { mapViewProvider } from '#/widgets/map/mapViewProvider.ts';
import { SiteInfoRouteView, VenueInfoRouteView } from './SiteInfoRouteViews.tsx';
import { VenueMap } from './VenueMap.tsx';

/**
 * Set by `open` and disposed by the hook below; undefined until a first page has been opened,
 * hence the optional call there.
 */
let container: ProviderContainer | undefined;
afterEach(() => {
  // unmounted first, so that nothing arriving late meets a disposed container
  cleanup();
  container?.dispose();
});

type BackOffice = Awaited<ReturnType<typeof backOfficeContainer>>;

/** Makes a path fail with a status, or answer again without one. */
const fail = (backOffice: BackOffice, path: string, status?: number) =>
  backOffice.app.request('/api/__test/fault', {
    method: 'POST',
    headers: { [TEST_CLIENT_HEADER]: 'unit' },
    body: JSON.stringify({ path, ...(status ? { status } : {}) }),
  });

/**
 * Renders both information routes at `path` over a container made for this call. The returned back
 * office lets a test lift a fault again or look at the requests that were sent.
 */
async function open(path: string, before?: (backOffice: BackOffice) => unknown) {
  const backOffice = await backOfficeContainer({
    overrides: [mapViewProvider.overrideWithValue(memoryMapView), englishTextsOverride],
  });
  // Awaited ahead of the render, so that a fault set here already meets the page's first request
  // instead of racing it.
  await before?.(backOffice);
  // Stored before rendering, so that the hook can dispose the container even if the render throws.
  container = backOffice.container;
  const routes = [
    { path: routePaths.siteInfo, element: <SiteInfoRouteView /> },
    { path: routePaths.venueInfo, element: <VenueInfoRouteView /> },
  ];
  render(routedWidgetTest(routes, { path, container }).element);
  return backOffice;
}

/**
 * The `!` only quiets the type checker: without a map the result is still null, which the
 * not-found cases rely on.
 */
const map = () => document.querySelector<HTMLElement>('[data-map-view]')!;
/**
 * Queries the document at each call, so a `waitFor` around it sees blocks that arrive later.
 */
const blocks = () => [...document.querySelectorAll<HTMLElement>('[data-site-info-section]')];
const headings = (block: HTMLElement) =>
  within(block)
    .getAllByRole('heading')
    .map((h) => h.textContent);

describe('the venue information page', () => {
  it('shows one map on the first located site, then a block per site of the venue', async () => {
    await open('/venue/21/info');
    // The title needs only the brand list; the blocks come from the site list, which is requested
    // after it, so the two are awaited one after the other.
    await screen.findByRole('heading', { name: 'Harmela-sali', level: 1 });
    await waitFor(() => expect(blocks()).toHaveLength(3));
    // The marker reads as its id, "@" and its position. It equals the centre because `VenueMap`
    // uses the one location for both.
    expect(map().dataset).toMatchObject({
      center: '61.49588,23.78105',
      zoom: '15',
      marker: 'venue-marker@61.49588,23.78105',
    });
    // Takes the first match in each block, so a later text that begins the same way does not
    // disturb the comparison.
    expect(blocks().map((b) => within(b).getAllByText(/^Harmela Hall/)[0]?.textContent)).toEqual([
      'Harmela Hall café',
      'Harmela Hall balcony bar',
      'Harmela Hall foyer kiosk',
    ]);
    // Gaps stand only between blocks: three blocks give two.
    expect(document.querySelectorAll('[data-site-gap]')).toHaveLength(2);
  });

  it('lists what the site has: its message above "Contact info", its exceptional hours', async () => {
    await open('/venue/21/info');
    await waitFor(() => expect(blocks()).toHaveLength(3));
    const bar = blocks()[1]!;
    const message = within(bar).getByText(/open only during concert intermissions/);
    const contact = within(bar).getByRole('heading', { name: 'Contact info' });
    // `compareDocumentPosition` returns a bit mask, so the one bit is masked out: it is set when
    // the heading comes after the message.
    expect(
      message.compareDocumentPosition(contact) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    expect(headings(bar)).toEqual([
      'Contact info',
      'Opening hours',
      'Exceptional opening hours',
      'Exceptional delivery hours',
    ]);
    // of the exceptions that ended yesterday and three days ago, only the first; then the week ahead
    const exceptionRows = within(bar).getAllByRole('list')[1]!;
    // The second list of the block holds the opening exceptions, as the first holds the weekly
    // hours. `\s` before AM and PM matches both a plain space and the narrow no-break space that
    // some locale data puts there.
    expect(
      within(exceptionRows)
        .getAllByRole('listitem')
        .map((r) => r.textContent),
    ).toEqual([
      expect.stringMatching(/^\d+\/\d+\/\d{4}Closed$/),
      expect.stringMatching(/^\d+\/\d+\/\d{4} – \d+\/\d+\/\d{4}4:00\sPM – 12:30\sAM$/),
    ]);
    // A section without rows leaves out its heading too, so the first block has only these two.
    expect(headings(blocks()[0]!)).toEqual(['Contact info', 'Opening hours']);
  });

  // Each row gives the case's name, the page, the request path that fails and the number of blocks
  // after the retry. A venue page appears twice because it depends on two requests, and each
  // failure is drawn by a different component.
  it.each([
    ['the venue’s site list', '/venue/21/info', '/sites', 3],
    ['the brand list', '/venue/21/info', '/brands', 3],
    ['the site', '/site/kelo-kamppi/info', '/sites/kelo-kamppi', 1],
  ])(
    'shows the failure of %s with a retry that loads it again',
    async (_case, page, path, count) => {
      const backOffice = await open(page, (b) => fail(b, path, 500));
      const retry = await screen.findByRole('button', { name: 'Retry' });
      expect(blocks()).toHaveLength(0);
      // Without a status the path answers normally again. This has to be done before the click, or
      // the retry would meet the same fault.
      await fail(backOffice, path);
      fireEvent.click(retry);
      await waitFor(() => expect(blocks()).toHaveLength(count));
    },
  );

  it('keeps the venue’s title over the failure of its site list', async () => {
    await open('/venue/21/info', (b) => fail(b, '/sites', 500));
    await screen.findByRole('button', { name: 'Retry' });
    // The title comes from the brand, which has loaded, so only the body gives way to the error.
    expect(screen.getByRole('heading', { name: 'Harmela-sali', level: 1 })).toBeTruthy();
  });

  // The two cases get there differently: the brand list loads but holds no such id, while the site
  // request itself fails with status 404.
  it.each([
    ['a brand the list does not have', '/venue/999/info'],
    ['a site the back office does not have', '/site/no-such-site/info'],
  ])('shows the not-found view for %s', async (_case, path) => {
    await open(path);
    expect(await screen.findByTestId('not-found-page')).toBeTruthy();
    expect(map()).toBeNull();
  });
});

describe('the site information page', () => {
  it('shows the restaurant’s map with its marker and its one block', async () => {
    const backOffice = await open('/site/kelo-kamppi/info');
    await screen.findByRole('heading', { name: 'Kelo Kamppi', level: 1 });
    await waitFor(() => expect(blocks()).toHaveLength(1));
    expect(map().dataset.marker).toBe('venue-marker@60.16866,24.93167');
    // The weekly hours are the block's first list, so its first seven items are the weekdays. The
    // first child of a row is its label, which keeps the hours out of the comparison.
    expect(
      within(blocks()[0]!)
        .getAllByRole('listitem')
        .slice(0, 7)
        .map((row) => row.firstChild?.textContent),
    ).toEqual(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']);
    // The title, map and block all draw on one record, so the site is requested once.
    expect(backOffice.sent.filter((r) => r.url.includes('/sites/kelo-kamppi'))).toHaveLength(1);
  });
});

describe('VenueMap', () => {
  it('looks at the centre of Helsinki at zoom 15 without a marker when no place is given', () => {
    // `VenueMap` reads nothing but the map view from the container, so neither routes nor a back
    // office are needed.
    const overrides = [mapViewProvider.overrideWithValue(memoryMapView)];
    render(
      <WidgetTestRoot container={widgetTestContainer({ overrides })}>
        <VenueMap location={null} label="Areena" />
      </WidgetTestRoot>,
    );
    expect(map().dataset).toMatchObject({ center: '60.167486,24.9426258', zoom: '15' });
    // Without a marker the attribute is missing altogether, not empty.
    expect(map().dataset.marker).toBeUndefined();
    expect(map().style.height).toBe('275px');
  });
});
