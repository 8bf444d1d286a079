// The menu page in Chromium against the fake back-office, driven as a guest would: its section
// tabs, scrolling to a section and following the guest's own scrolling, the desktop grid and
// the failure of the site.
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe.ts';
import { setFault } from './fakeBackOffice.ts';
import { dismissOrderDetails, openMenuAddress } from './openMenuAddress.ts';

test.use({ locale: 'fi-FI' });

test.beforeEach(async ({ page }, testInfo) => {
  await page.setExtraHTTPHeaders({ 'x-test-client': testInfo.testId });
  await page.request.get('/api/config'); // one session in the jar before the start
});

const sections = ['Hampurilaiset', 'Ateriat', 'Juomat', 'Kanatuotteet', 'Jälkiruoat'];

async function openMenu(page: Page) {
  await openMenuAddress(page, 'kelo-kamppi');
  await expect(page.getByRole('tab')).toHaveText(sections);
}

const tabBarBottom = (page: Page) =>
  page.locator('[data-menu-tab-bar]').evaluate((bar) => bar.getBoundingClientRect().bottom);

// where the tab bar stays once the page's own app bar has collapsed and pinned
const pinnedTabBar = (page: Page) =>
  page.locator('[data-menu-tab-bar]').evaluate((bar) => {
    const top = parseFloat(getComputedStyle(bar).top) || 0;
    return { top, bottom: top + bar.getBoundingClientRect().height };
  });

const headingTop = (page: Page, section: number) =>
  page
    .locator(`[data-menu-heading="${String(section)}"]`)
    .evaluate((heading) => heading.getBoundingClientRect().top);

test('a site’s menu shows its sections as tabs, the hidden and upsell ones left out', async ({
  page,
}) => {
  await openMenu(page);
  await expect(page.getByRole('tab', { selected: true })).toHaveText('Hampurilaiset');
  await expect(page.getByRole('heading', { name: 'Henkilökunta' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Lisämyyntituotteet' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Kananugetit/ })).toContainText('Alkaen');
  await expectAccessible(page);
});

test('tapping a tab brings its section’s heading to rest under the pinned bars', async ({
  page,
}) => {
  await openMenu(page);
  await page.getByRole('tab', { name: 'Juomat' }).click();
  await expect(page.getByRole('tab', { selected: true })).toHaveText('Juomat');
  // its top at the inset from the top of the window, or just below taller pinned bars
  const inset = Math.max(
    page.viewportSize()!.width > 600 ? 240 : 50,
    (await pinnedTabBar(page)).bottom,
  );
  // unless the page ends first
  const atRest = () =>
    page.evaluate(
      ({ section, inset }) => {
        const top = document
          .querySelector(`[data-menu-heading="${String(section)}"]`)!
          .getBoundingClientRect().top;
        const end = scrollY >= document.documentElement.scrollHeight - innerHeight - 1;
        return Math.abs(top - inset) < 1 || (end && top > inset);
      },
      { section: 2, inset },
    );
  await expect.poll(atRest, { timeout: 5000 }).toBe(true);
  // the window scrolls by whole pixels
  expect(await headingTop(page, 2)).toBeGreaterThan((await tabBarBottom(page)) - 1);
  await expectAccessible(page);
});

test('scrolling by hand past a heading by more than 30 pixels selects its tab', async ({
  page,
}) => {
  test.skip(page.viewportSize()!.width > 600, 'the phone list is long enough to pass a heading');
  await openMenu(page);
  const bar = (await pinnedTabBar(page)).bottom;
  const distance = (await headingTop(page, 2)) - bar + 40;
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, distance);
  await expect(page.getByRole('tab', { selected: true })).toHaveText('Juomat');
  expect(bar - (await headingTop(page, 2))).toBeGreaterThan(30);
});

test('on a desktop a row holds as many tiles as 350 pixels go into its width', async ({ page }) => {
  test.skip(page.viewportSize()!.width <= 600, 'the grid is the desktop layout');
  await openMenu(page);
  const grid = page.locator('[data-menu-grid]');
  const width = await grid.evaluate((element) => element.getBoundingClientRect().width);
  const columns = Math.floor(width / 350);
  await expect(grid).toHaveAttribute('data-menu-grid', String(columns));
  const firstRow = page.locator('[data-menu-row]').first();
  await expect(firstRow.locator('[data-menu-tile]')).toHaveCount(Math.min(columns, 3));
  await expect(firstRow.locator('[data-menu-cell]')).toHaveCount(columns);
});

test('a site that fails to load says so under an app bar with Back, and Retry loads it', async ({
  page,
  request,
}, testInfo) => {
  await setFault(request, testInfo.testId, { path: '/sites/kelo-kamppi', status: 500 });
  await page.goto('/menu/kelo-kamppi');
  const error = page.getByRole('alert');
  await expect(error).toContainText('Lataus epäonnistui');
  await expect(page.getByRole('button', { name: 'Takaisin' })).toBeVisible();
  await expectAccessible(page);
  // answered again: the menu, and the sheet that asks how the guest orders
  await setFault(request, testInfo.testId, { path: '/sites/kelo-kamppi', delayMs: 0 });
  await error.getByRole('button', { name: 'Yritä uudelleen' }).click();
  await dismissOrderDetails(page);
  await expect(page.getByRole('tab')).toHaveText(sections);
});

test('with products in the cart the checkout button names the sum and opens the cart page', async ({
  page,
}) => {
  // the product sheet is not built yet: the cards' test page fills the cart, and the app moves
  // to the menu without reloading, so the cart stays
  await page.goto('/__test/menu-cards/kelo-kamppi');
  await page.getByRole('button', { name: /^Kola 0,5 l/ }).click();
  await page.getByRole('button', { name: /^Kivennäisvesi 0,5 l/ }).click();
  await page.evaluate(() => {
    window.history.pushState({}, '', '/menu/kelo-kamppi');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  // reached as by the browser, with nothing chosen: its sheet asks first
  await dismissOrderDetails(page);
  const checkout = page.getByTestId('checkoutButton');
  await expect(checkout).toHaveText('KASSA 5,40\u00a0€');
  // a plain line: its tile shows no line list, and the card counts it
  await expect(page.locator('[data-menu-tile] [data-customization-extension]')).toHaveCount(0);
  await expectAccessible(page);
  await checkout.click();
  await expect(page.getByRole('heading', { name: 'Näytä ostoskori' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Aktivoi' })).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/cart/kelo-kamppi');
});
