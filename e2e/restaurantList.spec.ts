// A brand's restaurant list in the event-venue build against the fake back-office: the nearest
// restaurant first, its order-details sheet, and the menu's order-type changer behind it.
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible, openDialog } from './axe.ts';
import { contrastOnSurface } from './contrast.ts';

// a few doors from Brisko Kallio, two kilometres north of the Market Square
const DEVICE = { latitude: 60.1852, longitude: 24.9501 };

// The position reaches the page only with the permission granted, so both are needed for sorting
// by distance. The locale gives the English labels and the AM/PM times matched below.
test.use({
  geolocation: DEVICE,
  permissions: ['geolocation'],
  locale: 'en-US',
  timezoneId: 'Europe/Helsinki',
});

test.beforeEach(async ({ page }, testInfo) => {
  await page.setExtraHTTPHeaders({ 'x-test-client': testInfo.testId });
  // a Wednesday at noon: every Brisko site is open today
  await page.clock.install({ time: new Date('2027-02-03T12:00:00+02:00') });
});

/**
 * allTextContents returns whatever is there at that moment without waiting, so the caller polls it
 * until the list has loaded and been sorted.
 */
const cardNames = (page: Page) => page.locator('[data-restaurant-card] h2').allTextContents();
/**
 * The text tells the order-details sheet from other open dialogs. A locator is resolved anew at
 * each use, so it still works after the sheet has been closed, covered or opened again.
 */
const sheetOf = (page: Page) => page.locator(openDialog).filter({ hasText: 'Takeaway' });

test('lists the nearest restaurant first, and the chosen one’s sheet leads to its menu', async ({
  page,
}, testInfo) => {
  await page.goto('/brand/30');
  await expect(page.getByRole('heading', { name: 'Brisko Bistro' })).toBeVisible();
  // the pop-up has no location: last, whatever the position
  await expect
    .poll(() => cardNames(page))
    .toEqual(['Brisko Kallio', 'Brisko Market Square', 'Brisko Pop-up']);
  await expectAccessible(page);
  await page.screenshot({ path: `/tmp/restaurant-list-${testInfo.project.name}.png` });

  await page.locator('[data-restaurant-card="brisko-kallio"]').click();
  const sheet = sheetOf(page);
  await expect(sheet.getByRole('group', { name: 'Takeaway' })).toBeVisible();
  await expect(sheet.getByRole('group', { name: 'Eat in' })).toBeVisible();
  await expect(sheet.getByText('Helsinginkatu 15, 00500, Helsinki')).toBeVisible();
  // The marker is looked for in the desktop project alone; the other steps of this test are the
  // same in both layouts.
  if (testInfo.project.name === 'desktop')
    await expect(page.locator('[data-dismissing-sheet="desktop"]')).toBeVisible();
  await expectAccessible(page, openDialog);
  await page.screenshot({ path: `/tmp/restaurant-sheet-${testInfo.project.name}.png` });

  // the site's page opens over the sheet; back returns to the sheet
  await sheet.getByRole('button', { name: 'Venue information' }).click();
  await expect(page).toHaveURL(/\/site\/brisko-kallio\/info$/);
  await expect(
    page.locator('[data-page="SiteInfoPage"][data-site-id="brisko-kallio"]'),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Brisko Kallio', level: 1 })).toBeVisible();
  // toBeHidden passes both for a sheet that is covered up and for one taken out of the page, so
  // the test does not depend on which of the two happens.
  await expect(sheetOf(page)).toBeHidden();
  await page.goBack();
  await expect(sheetOf(page).getByRole('group', { name: 'Takeaway' })).toBeVisible();

  // Each order type has a "Select" button of its own, so the search is narrowed to the Takeaway
  // group first.
  await sheetOf(page)
    .getByRole('group', { name: 'Takeaway' })
    .getByRole('button', { name: 'Select' })
    .click();
  await expect(page).toHaveURL(/\/menu\/brisko-kallio$/);
  const changer = page.locator('[data-order-type-changer="restaurant"]');
  await expect(changer.getByText('Takeaway', { exact: true })).toBeVisible();
  const picker = changer.getByRole('combobox', { name: 'Time' });
  await expect(picker).toHaveText('As soon as possible');

  await picker.click();
  const option = page.getByRole('option').nth(2);
  // The label is read before the tap, since choosing closes the list. Should there be no text, the
  // empty string fails the pattern on the next line, which expects something like "12:45 PM".
  const time = (await option.textContent()) ?? '';
  expect(time).toMatch(/\d:\d\d [AP]M/);
  await option.click();
  // The picker must show exactly the text of the option that was tapped, in place of "As soon as
  // possible".
  await expect(picker).toHaveText(time);
  await page.screenshot({ path: `/tmp/order-type-changer-${testInfo.project.name}.png` });

  await changer.getByRole('button', { name: 'Change' }).click();
  const again = sheetOf(page);
  // Opened from the menu, the sheet has to remember the choice made on the list: takeaway is
  // marked and eating in is not.
  await expect(again.locator('[data-order-type-card="takeaway"]')).toHaveAttribute(
    'data-selected',
    'true',
  );
  await expect(again.locator('[data-order-type-card="eatIn"]')).toHaveAttribute(
    'data-selected',
    'false',
  );
});

test('a link to one restaurant opens its sheet by itself, once', async ({ page }) => {
  // The view parameter names the site whose sheet is to open, so no card is tapped in this test.
  await page.goto('/brand/30?view=brisko-tori');
  const sheet = sheetOf(page);
  await expect(sheet.getByText('Eteläranta 8, 00130, Helsinki')).toBeVisible();
  await sheet
    .getByRole('group', { name: 'Eat in' })
    .getByRole('button', { name: 'Select' })
    .click();
  await expect(page).toHaveURL(/\/menu\/brisko-tori$/);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Brisko Bistro' })).toBeVisible();
  // back on the list the link's sheet does not open again
  await page.clock.runFor(1000);
  await expect(page.locator(openDialog)).toHaveCount(0);
});

test('a brand id that names no brand shows the way home', async ({ page }) => {
  await page.goto('/brand/999');
  await expect(page.getByTestId('not-found-page')).toBeVisible();
});

test('a Kelo site’s sheet draws no empty icon place, and a closed restaurant’s clock reads on its menu', async ({
  page,
}) => {
  // a Wednesday before seven: Brisko Kallio has not opened yet
  await page.clock.setSystemTime(new Date('2027-02-03T06:30:00+02:00'));
  await page.goto('/brand/11');
  await page.locator('[data-restaurant-card="kelo-kamppi"]').click();
  const card = page.locator(openDialog).locator('[data-order-type-card="takeaway"]');
  await expect(card).toBeVisible();
  // the event-venue look has no order-type icons: the label starts the card
  await expect(card.locator('img')).toHaveCount(0);
  const cardBox = await card.locator('[data-card-base]').boundingBox();
  const labelBox = await card.getByText('Takeaway', { exact: true }).boundingBox();
  // An icon place left empty would push the label to the right. With the card's edge at 16, a
  // label starting at 26 still passes and one at 27 does not.
  expect((labelBox?.x ?? 0) - (cardBox?.x ?? 0)).toBeLessThanOrEqual(10);

  // The page's clock still stands at half past six, so this restaurant is closed, yet its sheet
  // must still lead to the menu, where the warning is shown.
  await page.goto('/brand/30');
  await page.locator('[data-restaurant-card="brisko-kallio"]').click();
  await sheetOf(page)
    .getByRole('group', { name: 'Takeaway' })
    .getByRole('button', { name: 'Select' })
    .click();
  await expect(page).toHaveURL(/\/menu\/brisko-kallio$/);
  const clock = page.locator('[data-site-time-warning] svg').first();
  await expect(clock).toBeVisible();
  // The contrast is measured once, without retries, which is why the icon's visibility is awaited
  // first.
  expect(await contrastOnSurface(clock)).toBeGreaterThanOrEqual(3);
});
