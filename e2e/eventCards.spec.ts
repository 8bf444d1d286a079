// Event cards in Chromium against the fake back-office: a test page of builds served by the fake
// back-office shows the venues' events as cards, under a fake clock that sets the time.
import { type Page, expect, test } from '@playwright/test';
import { expectAccessible, openDialog } from './axe.ts';

// Helsinki is at +02:00 in winter, so the clock times set below read the same on the page. The
// expected texts rely on the locale too: in en-US, 2/12/2027 is 12 February.
test.use({ locale: 'en-US', timezoneId: 'Europe/Helsinki' });

test.beforeEach(async ({ page }, testInfo) => {
  await page.setExtraHTTPHeaders({ 'x-test-client': testInfo.testId });
});

/**
 * The pattern is looked for within the button's accessible name, so part of a card's text is
 * enough to find it.
 */
const card = (page: Page, name: RegExp) => page.getByRole('button', { name });

test('the event under way blinks its live pill; the others show their ordering state', async ({
  page,
}) => {
  // the hockey game runs from 18:30 to 21:00
  await page.clock.install({ time: new Date('2027-01-15T19:00:00+02:00') });
  await page.goto('/__test/event-cards');
  const game = card(page, /Jaravik vs Kärpät/);
  await expect(game).toBeVisible();
  // The pill is not there at first. The `runFor` steps then add up to 900 ms (shown), 2600 ms
  // (gone) and 3500 ms (shown again), which is the blink.
  await expect(page.locator('[data-live-pill]')).toHaveCount(0);

  await page.clock.runFor(900);
  await expect(game.getByText('LIVE', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await page.clock.runFor(1700);
  await expect(page.locator('[data-live-pill]')).toHaveCount(0);
  await page.clock.runFor(900);
  await expect(game.getByText('LIVE', { exact: true })).toBeVisible();

  const concert = card(page, /Symphony concert/);
  await expect(concert).toContainText('12FEB');
  await expect(concert).toContainText('7:00 PM');
  await expect(concert).toContainText('Servings available');
  await expect(card(page, /Pre-ordering for this event is already closed\./)).toBeVisible();
  // The concert is four weeks ahead of the clock, so its card has no pill while the game's has
  // one.
  await expect(concert.getByText('LIVE', { exact: true })).toHaveCount(0);
});

test('the pill goes once the game is over', async ({ page }) => {
  // Forty seconds before the game ends at 21:00: the first 900 ms bring the pill up, and the
  // minute after them passes the end, to about 21:00:21.
  await page.clock.install({ time: new Date('2027-01-15T20:59:20+02:00') });
  await page.goto('/__test/event-cards');
  await page.clock.runFor(900);
  await expect(page.getByText('LIVE', { exact: true })).toBeVisible();
  await page.clock.runFor(60_000);
  await expect(page.locator('[data-live-pill]')).toHaveCount(0);
  // A blinking pill is also absent between two blinks, so its absence is checked again five
  // seconds later.
  await page.clock.runFor(5_000);
  await expect(page.locator('[data-live-pill]')).toHaveCount(0);
});

test('a tap on a card offers the event’s intermissions and opens the serving site’s menu', async ({
  page,
}) => {
  // Eleven days before the concert, so its pre-ordering, which closes on 12 February at 5 PM, is
  // still open.
  await page.clock.install({ time: new Date('2027-02-01T12:00:00+02:00') });
  await page.goto('/__test/event-cards');
  await card(page, /Symphony concert/).click();
  const intermission = page.getByRole('group', { name: '2nd intermission' });
  await expect(intermission).toBeVisible();
  await expect(page.getByText('Pre-ordering closes at 2/12/2027 5:00 PM')).toBeVisible();
  await expectAccessible(page, openDialog);
  // Looked up within the group, so that the button pressed is the 2nd intermission's.
  await intermission.getByRole('button', { name: 'Select' }).click();
  await expect(page).toHaveURL(/\/menu\/harmela-kahvio$/);
});
