// The event-venue home and the venue page in Chromium against the fake back-office: the brand
// cards of the venues tab, the events tab with its search and its initial event, and a venue's
// page with its events, under a fake clock on the day of the hockey game.
import { type Page, expect, test } from '@playwright/test';
import { expectAccessible, openDialog } from './axe.ts';

test.use({ locale: 'en-US', timezoneId: 'Europe/Helsinki' });

test.beforeEach(async ({ page }, testInfo) => {
  await page.setExtraHTTPHeaders({ 'x-test-client': testInfo.testId });
});

// the hockey game of the Jaravik arena runs from 18:30 to 21:00 that day
const gameDay = (time: string) => new Date(`2027-01-15T${time}:00+02:00`);

// a fresh browser is asked for its consents 2 s after the home screen
async function answerConsent(page: Page) {
  await page.clock.runFor(2500);
  const consent = page.getByRole('dialog', { name: /We ask for your consent/ });
  await consent.getByRole('button', { name: 'Accept all' }).click();
  await expect(consent).toBeHidden();
}

const cards = (page: Page) => page.locator('[data-brand-grid]');

test('the venues tab shows placeholders, then the brand cards', async ({ page }, testInfo) => {
  await page.clock.install({ time: gameDay('12:00') });
  await page.route('**/api/brands**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 300));
    await route.continue();
  });
  await page.goto('/');
  await expect(page.locator('[data-brand-placeholder]').first()).toBeVisible();
  await answerConsent(page);
  await page.clock.runFor(5500);
  await expect(cards(page)).toHaveAttribute('data-stage', 'static');
  await expect(page.getByRole('button', { name: 'Jaravik Arena' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'VENUES' })).toHaveAttribute('aria-selected', 'true');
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
  await search.fill('karpat');
  await page.clock.runFor(200);
  await expect(list.getByRole('button', { name: /Jaravik vs Kärpät/ })).toBeVisible();
  await expect(list.getByRole('button', { name: /Symphony concert/ })).toHaveCount(0);
  await search.fill('no such event');
  await page.clock.runFor(200);
  await expect(list.getByText('No events found')).toBeVisible();
  await expect(search).toBeVisible();

  // a new tab takes the focus from the search field
  await search.focus();
  await page.getByRole('tab', { name: 'VENUES' }).click();
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.getAttribute('type')))
    .not.toBe('search');
});

test('/events?view= opens that event’s sheet after half a second, then its menu', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2027-02-01T12:00:00+02:00') });
  await page.goto('/events?view=ev-1001');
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

  await page.clock.setSystemTime(gameDay('19:00'));
  await page.clock.runFor(61_000);
  await expect(venue.getByRole('heading', { name: 'Ongoing event' })).toBeVisible();
  await page.screenshot({ path: `/tmp/arvela-venue-${testInfo.project.name}.png`, fullPage: true });
  await expectAccessible(page);
  const desktop = testInfo.project.name === 'desktop';
  await expect(venue.getByRole('button', { name: 'Back' })).toHaveCount(desktop ? 0 : 1);
  await expect(venue.locator('[data-venue-gradient]')).toHaveCount(desktop ? 0 : 1);
});

test('an unknown venue shows the not-found page', async ({ page }) => {
  await page.goto('/venue/no-such-brand');
  await expect(page.getByTestId('not-found-page')).toBeVisible();
});
