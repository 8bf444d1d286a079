// The event-venue home and the venue page in Chromium against the fake back-office: the brand
// cards of the venues tab, the events tab with its search and its initial event, and a venue's
// page with its events, under a fake clock on the day of the hockey game.
import { type Page, expect, test } from '@playwright/test';
import { expectAccessible, openDialog } from './axe.ts';
import { signInAsDemoUser } from './demoUser.ts';

// Headings, month names and the start of a day depend on these two; Helsinki's winter time is the
// +02:00 that gameDay writes out.
test.use({ locale: 'en-US', timezoneId: 'Europe/Helsinki' });

test.beforeEach(async ({ page }, testInfo) => {
  await page.setExtraHTTPHeaders({ 'x-test-client': testInfo.testId });
});

// the hockey game of the Jaravik arena runs from 18:30 to 21:00 that day
const gameDay = (time: string) => new Date(`2027-01-15T${time}:00+02:00`);

// a fresh browser is asked for its consents 2 s after the home screen
async function answerConsent(page: Page) {
  // Needs page.clock installed by the test. 2500 ms passes the popup's 2 s, and waiting for it to
  // go keeps it from covering later clicks.
  await page.clock.runFor(2500);
  const consent = page.getByRole('dialog', { name: /We ask for your consent/ });
  await consent.getByRole('button', { name: 'Accept all' }).click();
  await expect(consent).toBeHidden();
}

const cards = (page: Page) => page.locator('[data-brand-grid]');

test('the venues tab shows placeholders, then the brand cards', async ({ page }, testInfo) => {
  await page.clock.install({ time: gameDay('12:00') });
  await page.route('**/api/brands**', async (route) => {
    // This timer runs in the test's own process, not under the page's fake clock: the brands are
    // held back for 300 real milliseconds, long enough for the placeholders to be seen.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await route.continue();
  });
  await page.goto('/');
  await expect(page.locator('[data-brand-placeholder]').first()).toBeVisible();
  await answerConsent(page);
  // With the 2500 ms of answerConsent, at least 8 s of page time have passed when the grid is
  // expected to be at its last stage.
  await page.clock.runFor(5500);
  await expect(cards(page)).toHaveAttribute('data-stage', 'static');
  await expect(page.getByRole('button', { name: 'Jaravik Arena' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'VENUES' })).toHaveAttribute('aria-selected', 'true');
  // The computed value lists one width for each column, such as "400px 400px", so the number of
  // parts is the number of columns.
  const columns = await cards(page).evaluate(
    (grid) => getComputedStyle(grid).gridTemplateColumns.split(' ').length,
  );
  expect(columns).toBe(testInfo.project.name === 'desktop' ? 2 : 1);
  await page.screenshot({ path: `/tmp/arvela-home-venues-${testInfo.project.name}.png` });
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Jaravik Arena' }).click();
  await expect(page.locator('[data-page="VenuePage"]')).toHaveAttribute('data-brand-id', '22');
});

test('the events tab groups the events and its search filters them', async ({ page }, testInfo) => {
  await page.clock.install({ time: gameDay('12:00') });
  await page.goto('/events');
  await answerConsent(page);
  await expect(page.getByRole('tab', { name: 'EVENTS' })).toHaveAttribute('aria-selected', 'true');
  const list = page.locator('[data-events-list]');
  await expect(list.getByRole('heading', { name: 'Today' })).toBeVisible();
  await expect(list.getByRole('heading', { name: 'February' })).toBeVisible();
  await expect(list.getByRole('button', { name: /Jaravik vs Kärpät/ })).toBeVisible();
  await page.screenshot({ path: `/tmp/arvela-home-events-${testInfo.project.name}.png` });
  await expectAccessible(page);

  const search = page.getByRole('searchbox');
  // Typed without its dots, the name must still find "Kärpät".
  await search.fill('karpat');
  await page.clock.runFor(200);
  await expect(list.getByRole('button', { name: /Jaravik vs Kärpät/ })).toBeVisible();
  await expect(list.getByRole('button', { name: /Symphony concert/ })).toHaveCount(0);
  await search.fill('no such event');
  await page.clock.runFor(200);
  await expect(list.getByText('No events found')).toBeVisible();
  // The field stays when nothing matches, so the search can still be changed.
  await expect(search).toBeVisible();

  // a new tab takes the focus from the search field
  await search.focus();
  await page.getByRole('tab', { name: 'VENUES' }).click();
  // Focus may move a moment after the click, hence the poll. An element without a type gives null,
  // which passes as well.
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.getAttribute('type')))
    .not.toBe('search');
});

test('/events?view= opens that event’s sheet after half a second, then its menu', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2027-02-01T12:00:00+02:00') });
  await page.goto('/events?view=ev-1001');
  // No separate run for the half second follows: page time moves on by 2500 ms here, and the check
  // below retries until the sheet shows.
  await answerConsent(page);
  const intermission = page.getByRole('group', { name: '1st intermission' });
  await expect(intermission).toBeVisible();
  await expectAccessible(page, openDialog);
  await intermission.getByRole('button').first().click();
  await expect(page.locator('[data-page="MenuPage"]')).toBeAttached();
  await expect(page.getByText('Pre-order').first()).toBeVisible();
});

test('/site?view= opens nothing', async ({ page }) => {
  await page.clock.install({ time: gameDay('12:00') });
  await page.goto('/site?view=harmela-kahvio');
  await answerConsent(page);
  // A count of zero would pass at once, before a sheet had time to open. One second is twice the
  // delay after which the link to an event opens its sheet.
  await page.clock.runFor(1000);
  await expect(page.getByRole('tab', { name: 'VENUES' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the venue page lists its events, the game under way as "Ongoing event"', async ({
  page,
}, testInfo) => {
  await page.clock.install({ time: gameDay('12:00') });
  await page.goto('/venue/22');
  const venue = page.locator('[data-page="VenuePage"]');
  await expect(venue.getByRole('heading', { name: 'Upcoming Events' })).toBeVisible();
  await expect(venue.getByRole('heading', { name: 'Ongoing event' })).toHaveCount(0);
  await expect(venue.getByRole('button', { name: /Jaravik vs Kärpät/ })).toBeVisible();
  await expect(venue.getByRole('button', { name: /Symphony concert/ })).toHaveCount(0);

  // 19:00 lies within the game's 18:30 to 21:00. Setting the system time changes what the page
  // reads as now but fires no timers, so the run of 61 s follows: it passes a full minute and lets
  // a timer of up to that length notice the new time.
  await page.clock.setSystemTime(gameDay('19:00'));
  await page.clock.runFor(61_000);
  await expect(venue.getByRole('heading', { name: 'Ongoing event' })).toBeVisible();
  await page.screenshot({ path: `/tmp/arvela-venue-${testInfo.project.name}.png`, fullPage: true });
  await expectAccessible(page);
  const desktop = testInfo.project.name === 'desktop';
  // The back button and the gradient belong to the narrow layout; on the desktop project both must
  // be absent.
  await expect(venue.getByRole('button', { name: 'Back' })).toHaveCount(desktop ? 0 : 1);
  await expect(venue.locator('[data-venue-gradient]')).toHaveCount(desktop ? 0 : 1);
});

test('an unknown venue shows the not-found page', async ({ page }) => {
  await page.goto('/venue/no-such-brand');
  await expect(page.getByTestId('not-found-page')).toBeVisible();
});

// the venues tab once its cards show plainly
async function openVenues(page: Page) {
  await page.clock.install({ time: gameDay('12:00') });
  await page.goto('/');
  await answerConsent(page);
  await page.clock.runFor(5500);
  await expect(cards(page)).toHaveAttribute('data-stage', 'static');
}

// Each row makes a test of its own. Two sites and no site both lead to the list; a brand with
// exactly one site skips it, as the next test shows.
for (const [brand, sites, brandId] of [
  ['Mavi', 'two sites', '12'],
  ['Kaski', 'no site', '41'],
] as const)
  test(`a brand with ${sites} opens its restaurant list`, async ({ page }) => {
    await openVenues(page);
    await page.getByRole('button', { name: brand, exact: true }).click();
    // The $ ends the match at the id, so /brand/12 is accepted and /brand/120 is not.
    await expect(page).toHaveURL(new RegExp(`/brand/${brandId}$`));
    await expect(page.locator('[data-page="RestaurantListPage"]')).toBeVisible();
  });

test('a brand with one site opens that site’s order sheet over the home', async ({ page }) => {
  await openVenues(page);
  await page.getByRole('button', { name: 'Sorvari', exact: true }).click();
  // Narrowed by its text, so that another open dialog is not taken for the order sheet.
  const sheet = page.locator(openDialog).filter({ hasText: 'Takeaway' });
  await expect(sheet.getByText('Vuolteenkatu 1, 33100, Tampere')).toBeVisible();
  await expect(page.getByTestId('home-page')).toBeAttached();
  await expectAccessible(page, openDialog);
});

test('the header shrinks to its least height and its logo fits the width', async ({
  page,
}, testInfo) => {
  await openVenues(page);
  // Pixels: the header's full height, its least height and the logo's height. The header can lose
  // 75 on the desktop and 70 elsewhere, so the scroll of 300 below is enough to shrink it fully.
  const [max, min, logo] = testInfo.project.name === 'desktop' ? [155, 80, 35] : [130, 60, 20];
  const header = page.locator('[data-home-header]');
  expect((await header.boundingBox())?.height).toBe(max);
  expect((await page.locator('[data-home-logo]').boundingBox())?.height).toBe(logo);
  await page.evaluate(() => window.scrollTo(0, 300));
  await expect.poll(async () => (await header.boundingBox())?.height).toBe(min);
});

test('each tab keeps its offset until the shown one is back at its top', async ({ page }) => {
  await openVenues(page);
  // Both tabs scroll the one window, so the offset read after a switch is what the app has
  // restored for the tab now shown.
  const scrollTo = (y: number) => page.evaluate((top) => window.scrollTo(0, top), y);
  const offset = () => page.evaluate(() => window.scrollY);
  const tab = (name: string) => page.getByRole('tab', { name }).click();
  // the events list's code is there after a first look
  await tab('EVENTS');
  await expect(page.locator('[data-events-list]')).toBeVisible();
  await tab('VENUES');
  await scrollTo(400);
  await tab('EVENTS');
  // a first visit opens at the list's top, under the header as collapsed as it was
  await expect.poll(offset).toBeGreaterThan(0);
  await scrollTo(250);
  await tab('VENUES');
  await expect.poll(offset).toBe(400);
  await tab('EVENTS');
  await expect.poll(offset).toBe(250);

  // Bringing the events to their top also drops the offset kept for the venues: they open at 0,
  // not at the 400 restored before.
  await scrollTo(0);
  await tab('VENUES');
  await expect.poll(offset).toBe(0);
});

test('the profile icon leads a guest to sign-in and a signed-in user to the profile', async ({
  page,
}) => {
  await page.goto('/');
  // on the real clock: the sign-in below waits on it
  const consent = page.getByRole('dialog', { name: /We ask for your consent/ });
  await consent.getByRole('button', { name: 'Accept all' }).click();
  await expect(consent).toBeHidden();
  // A locator is looked up anew at each use, so this one still works after the trip to the sign-in
  // page and back.
  const account = page.getByRole('button', { name: 'Account' });
  await account.click();
  await expect(page.getByTestId('login-welcome-page')).toBeVisible();
  await page.goBack();

  await signInAsDemoUser(page);
  await account.click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
});

test('the events fall into today, the rest of the month and each later month', async ({ page }) => {
  // only the calendar of the fake: the events dated from the month its data was seeded
  await page.route('**/api/events?*', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { items: { id: string; start_time: string }[] };
    const items = body.items.filter((e) => e.id.startsWith('ev-30'));
    // Status and headers come from the real answer; only the items of its body are replaced.
    await route.fulfill({ response, json: { ...body, items } });
  });
  // Requests made through page.request do not pass the page's routes, so this is the unfiltered
  // calendar. It is read first because the clock is set from its dates.
  const calendar = (await (await page.request.get('/api/events?per_page=1000')).json()) as {
    items: { id: string; start_time: string }[];
  };
  // An id that is not in the calendar gives an empty string, and monthOf then throws on the
  // invalid date.
  const start = (id: string) => calendar.items.find((e) => e.id === id)?.start_time ?? '';
  const today = start('ev-3001').slice(0, 10);
  // Takes the date as written and formats its noon in UTC, so no offset can move it to another
  // month: 2027-02-01T00:30+02:00 is still January in UTC, but gives February here.
  const monthOf = (id: string) =>
    new Intl.DateTimeFormat('en-US', { month: 'long', timeZone: 'UTC' }).format(
      new Date(`${start(id).slice(0, 10)}T12:00:00Z`),
    );
  // Noon keeps the day the same under summer time too, when this moment is 13:00 in Helsinki.
  await page.clock.install({ time: new Date(`${today}T12:00:00+02:00`) });
  await page.goto('/events');
  await answerConsent(page);
  const list = page.locator('[data-events-list]');
  await expect(list.getByRole('heading', { name: 'Today' })).toBeVisible();
  const names = ['Market day', 'Evening concert', 'Jazz night', 'Month opener', 'Spring gala'];
  // Only the list's direct children, in page order: headings are marked with "#", gaps give their
  // height, and the rest give their text. They are read once, which is why the "Today" heading is
  // awaited above.
  const rows = await list
    .locator(':scope > *')
    .evaluateAll((elements) =>
      elements.map((e) =>
        e.tagName === 'H2'
          ? `# ${e.textContent ?? ''}`
          : e.hasAttribute('data-month-gap')
            ? `gap ${String(e.getBoundingClientRect().height)}`
            : (e.textContent ?? ''),
      ),
    );
  // the search field first, then the groups; a card by its event's name
  expect(rows.slice(1).map((row) => names.find((name) => row.includes(name)) ?? row)).toEqual([
    '# Today',
    'Market day',
    'Evening concert',
    'gap 48',
    'Jazz night',
    `# ${monthOf('ev-3004')}`,
    'Month opener',
    `# ${monthOf('ev-3005')}`,
    'Spring gala',
  ]);
});

test('a swipe changes the tab on phones and not when wide', async ({ page }, testInfo) => {
  await openVenues(page);
  const pager = page.locator('[data-home-pager]');
  const touch = (x: number) => [{ identifier: 0, clientX: x, clientY: 400 }];
  await pager.dispatchEvent('touchstart', { touches: touch(300), changedTouches: touch(300) });
  // A finger moved 200 px to the left, from 300 to 100, at the same height. Once it is lifted no
  // touches remain, so its last position is in changedTouches alone.
  await pager.dispatchEvent('touchend', { touches: [], changedTouches: touch(100) });
  const wide = testInfo.project.name === 'desktop';
  await expect(page.getByRole('tab', { name: wide ? 'VENUES' : 'EVENTS' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});
