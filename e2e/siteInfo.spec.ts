// The information pages of a site and a venue in Chromium against the fake back-office: opened
// from a restaurant's menu or by their addresses, with the map on the fake back-office's tiles.
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe.ts';
import { openMenuAddress } from './openMenuAddress.ts';

// The tests compare English text such as "Monday", and the hours belong to venues in Finland, so
// neither may depend on the machine's settings.
test.use({ locale: 'en-US', timezoneId: 'Europe/Helsinki' });

test.beforeEach(async ({ page }, testInfo) => {
  await page.setExtraHTTPHeaders({ 'x-test-client': testInfo.testId });
});

/**
 * A width of exactly 600 still counts as a phone.
 */
const desktop = (page: Page) => page.viewportSize()!.width > 600;

/** Every address the page asked for, from the first one on. */
function requestsOf(page: Page): URL[] {
  // The array is live and grows with each request, so call this before the first navigation and
  // read it only once the page has settled.
  const seen: URL[] = [];
  page.on('request', (request) => seen.push(new URL(request.url())));
  return seen;
}

/** Where the marker's point (the middle of its bottom edge) stands, against the map's centre. */
const markerOffset = (page: Page) =>
  page.locator('[data-map-view="leaflet"]').evaluate((map) => {
    const marker = map.querySelector('[data-marker-id="venue-marker"]')!.getBoundingClientRect();
    // Both rectangles are measured from the viewport, so scrolling cancels out. The result is the
    // larger of the two distances: a marker at left 180, 30 wide, with its bottom at 138, in a map
    // at 0,0 of 390 × 275, is 0 off across and 0.5 off down, giving 0.5.
    const box = map.getBoundingClientRect();
    // the map places it on whole pixels
    return Math.max(
      Math.abs(marker.left + marker.width / 2 - (box.left + box.width / 2)),
      Math.abs(marker.bottom - (box.top + box.height / 2)),
    );
  });

async function expectMapOnLoopback(page: Page, requests: URL[]) {
  const map = page.locator('[data-map-view="leaflet"]');
  await expect(map).toHaveCSS('height', '275px');
  // A loaded tile has to be seen first, because the request list below is read once and not
  // polled.
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  await expect(map.getByRole('button', { name: 'Zoom in' })).toBeVisible();
  const tiles = requests.filter((url) => url.pathname.startsWith('/api/__fake/tiles/'));
  // Needed beside the next check, since every() is true for an empty list.
  expect(tiles.length).toBeGreaterThan(0);
  expect(tiles.every((url) => /^\/api\/__fake\/tiles\/15\/\d+\/\d+\.png$/.test(url.pathname))).toBe(
    true,
  );
  // Comparing the addresses themselves, not their number, makes a failure print the foreign ones.
  // The list covers the whole test, not just the map.
  expect(requests.filter((url) => url.hostname !== 'localhost').map(String)).toEqual([]);
}

test('a restaurant’s menu leads to its information page: contact info, hours and its map', async ({
  page,
}) => {
  const requests = requestsOf(page);
  await openMenuAddress(page, 'kelo-kamppi');
  // The two forms reach the same address by different ways, and the checks after the branch are
  // shared.
  if (desktop(page)) {
    await expect(page.locator('[data-menu-app-bar="desktop"]')).toBeVisible();
    await page.getByRole('button', { name: 'Venue information' }).click();
  } else {
    const bar = page.locator('[data-menu-app-bar="phone"]');
    await expect(bar.getByRole('button', { name: 'Back' })).toBeVisible();
    // phones have no info icon on the menu: the page is opened by its address
    await expect(page.getByRole('button', { name: 'Venue information' })).toHaveCount(0);
    await page.goto('/site/kelo-kamppi/info');
  }
  await expect(page).toHaveURL(/\/site\/kelo-kamppi\/info$/);
  await expect(page.getByRole('heading', { name: 'Kelo Kamppi', level: 1 })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Contact info' })).toBeVisible();
  await expect(page.getByText('Urho Kekkosen katu 1, 00100, Helsinki')).toBeVisible();
  const weekdays = page.locator('[data-hours-row] > span:first-child');
  await expect(weekdays.first()).toHaveText('Monday');
  // The index counts from zero, so this is the seventh row, with the week starting on Monday.
  await expect(weekdays.nth(6)).toHaveText('Sunday');
  await expectMapOnLoopback(page, requests);
  expect(await markerOffset(page)).toBeLessThanOrEqual(1);
  await expectAccessible(page);
  // The width in the name keeps runs at different sizes from overwriting each other: 390 gives
  // site-info-390.png.
  await page.screenshot({ path: `/tmp/site-info-${page.viewportSize()!.width}.png` });

  // Only the desktop form came here from the menu by a click, so only there does Back have that
  // step to undo.
  if (desktop(page)) {
    await page.goBack();
    await expect(page.locator('[data-menu-app-bar="desktop"]')).toBeVisible();
  }
});

test('a venue’s information page shows one map over the blocks of its three sites', async ({
  page,
}) => {
  const requests = requestsOf(page);
  await page.goto('/venue/21/info');
  await expect(page.getByRole('heading', { name: 'Harmela-sali', level: 1 })).toBeVisible();
  // Each site has its own contact block, yet the map is shared: three headings against one map.
  await expect(page.getByRole('heading', { name: 'Contact info' })).toHaveCount(3);
  await expect(page.locator('[data-map-view]')).toHaveCount(1);
  await expect(
    page.getByText('The balcony bar is open only during concert intermissions.'),
  ).toBeVisible();
  // Just one of the three blocks carries exceptional hours.
  await expect(page.getByRole('heading', { name: 'Exceptional delivery hours' })).toHaveCount(1);
  await expectMapOnLoopback(page, requests);
  expect(await markerOffset(page)).toBeLessThanOrEqual(1);
  await expectAccessible(page);
  await page.screenshot({
    path: `/tmp/venue-info-${page.viewportSize()!.width}.png`,
    fullPage: true,
  });
});

test('an unknown site or venue shows the way home', async ({ page }) => {
  // The address has the same form as /venue/21/info, so here it is the unknown id that leads to
  // the not-found page.
  await page.goto('/venue/999/info');
  await expect(page.getByTestId('not-found-page')).toBeVisible();
  await page.goto('/site/no-such-site/info');
  await expect(page.getByTestId('not-found-page')).toBeVisible();
});

test('the information page opened from a sheet covers it; back returns to the same sheet', async ({
  page,
}) => {
  await page.goto('/__test/sheets');
  await page.getByRole('button', { name: 'Short sheet' }).click();
  // The locator is resolved anew at each use, so it finds the sheet again after the information
  // page has covered it.
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Venue information' }).click();
  await expect(page.getByRole('heading', { name: 'Contact info' })).toBeVisible();
  // The covered sheet must be gone from the accessible page, not merely lie behind it.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectAccessible(page);
  // the page's own back button, then the sheet is there again over the page it was opened on
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page).toHaveURL(/\/__test\/sheets$/);
  await expect(sheet.getByRole('button', { name: 'Choice 1' })).toBeVisible();
  // The open sheet has a history entry of its own, so this step closes it and stays on the page
  // beneath.
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Short sheet' })).toBeVisible();
});

test('on a desktop an event’s menu leads to its venue’s information page', async ({ page }) => {
  test.skip(!desktop(page), 'the info icon is on the desktop menu');
  // Set before the navigation, so the page starts at this time. The offset matches Helsinki's
  // winter time, making it noon there.
  await page.clock.install({ time: new Date('2027-02-01T12:00:00+02:00') });
  await page.goto('/__test/event-cards');
  await page.getByRole('button', { name: /Symphony concert/ }).click();
  // Searching within the group picks the Select button of this intermission.
  const intermission = page.getByRole('group', { name: '2nd intermission' });
  await intermission.getByRole('button', { name: 'Select' }).click();
  await expect(page).toHaveURL(/\/menu\/harmela-kahvio$/);
  await page.getByRole('button', { name: 'Venue information' }).click();
  // The menu belongs to harmela-kahvio, but opened from an event it leads to the venue's page, not
  // to /site/harmela-kahvio/info.
  await expect(page).toHaveURL(/\/venue\/21\/info$/);
  await expect(page.getByRole('heading', { name: 'Contact info' })).toHaveCount(3);
});
