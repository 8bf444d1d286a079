// What the menu page does on its own, in Chromium against the fake back-office: the action it
// is opened with (a campaign link's jump, a coupon to use) and the notice about an order under
// way at the site.
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible, openDialog } from './axe.ts';
import { signInAsDemoUser } from './demoUser.ts';

test.use({ locale: 'en-US', timezoneId: 'Europe/Helsinki' });

test.beforeEach(async ({ page }, testInfo) => {
  await page.setExtraHTTPHeaders({ 'x-test-client': testInfo.testId });
});

const sections = ['Burgers', 'Meals', 'Drinks', 'Chicken', 'Jälkiruoat'];

/** The menu of Kelo Kamppi opened by the test page with the query's action. */
async function openMenuWith(page: Page, query: string) {
  await page.goto(`/__test/menu-action?site=kelo-kamppi&${query}`);
  await expect(page).toHaveURL((url) => url.pathname === '/menu/kelo-kamppi');
  await expect(page.getByRole('tab')).toHaveText(sections);
}

const campaignLink = (path: string, code: string) =>
  `link=${encodeURIComponent(`kelo://start-order${path}?productCode=${code}`)}`;

// where an entry scrolled to rests: the inset from the top of the window, or just below taller
// pinned bars; unless the page ends first
function restsAtTop(page: Page, selector: string) {
  return page.evaluate(
    ({ selector, phoneInset, desktopInset }) => {
      const bar = document.querySelector('[data-menu-tab-bar]')!;
      const pinned =
        (parseFloat(getComputedStyle(bar).top) || 0) + bar.getBoundingClientRect().height;
      const inset = Math.max(innerWidth > 600 ? desktopInset : phoneInset, pinned);
      const top = document.querySelector(selector)!.getBoundingClientRect().top;
      const end = scrollY >= document.documentElement.scrollHeight - innerHeight - 1;
      return Math.abs(top - inset) < 1 || (end && top > inset);
    },
    { selector, phoneInset: 50, desktopInset: 240 },
  );
}

test('a jump-to-section link selects the third section’s tab and rests its heading at the top', async ({
  page,
}) => {
  await openMenuWith(page, campaignLink('/jump-to-section', '7801'));
  await expect(page.getByRole('tab', { selected: true })).toHaveText('Drinks');
  await expect.poll(() => restsAtTop(page, '[data-menu-heading="2"]')).toBe(true);
  await expectAccessible(page);
});

test('a jump-to-product link moves the list to the product and selects its section', async ({
  page,
}) => {
  await openMenuWith(page, campaignLink('/jump-to-product', '7752'));
  await expect(page.getByRole('tab', { selected: true })).toHaveText('Jälkiruoat');
  const tile = await page
    .getByRole('button', { name: /^Apple pie/ })
    .evaluate((button) => button.closest('[data-menu-tile]')!.getAttribute('data-menu-tile'));
  await expect.poll(() => restsAtTop(page, `[data-menu-tile="${tile!}"]`)).toBe(true);
});

test('a coupon for one product without choices puts its line in the cart', async ({ page }) => {
  await openMenuWith(page, 'coupon=7003');
  await expect(page.getByRole('button', { name: /^CHECKOUT/ })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectAccessible(page);
});

test('a coupon for one product with choices opens its product sheet', async ({ page }) => {
  await openMenuWith(page, 'coupon=7001');
  await expect(page.getByRole('dialog', { name: 'Cheeseburger' })).toBeVisible();
});

const refusals = [
  {
    name: 'not-available',
    why: 'its products are not on this menu',
    query: 'coupon=9999',
    text: 'Sorry, the product isn’t currently available at this restaurant. Please select a different coupon.',
  },
  {
    name: 'confirm-email',
    why: 'it is unique and nobody is signed in',
    query: 'coupon=7003&unique=1',
    text: 'Please confirm your email address first before using this coupon',
  },
];

for (const { name, why, query, text } of refusals) {
  test(`a coupon that cannot be used tells why: ${why}`, async ({ page }, testInfo) => {
    await openMenuWith(page, query);
    const dialog = page.getByRole('dialog', { name: 'Unable to use coupon' });
    await expect(dialog).toContainText(text);
    await expectAccessible(page, openDialog);
    await page.screenshot({ path: `/tmp/menu-actions-${name}-${testInfo.project.name}.png` });
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // the cart is left as it was
    await expect(page.getByRole('button', { name: /^CHECKOUT/ })).toHaveCount(0);
  });
}

test('a paid order under way here brings the active-order notice, which leads to the orders', async ({
  page,
}, testInfo) => {
  // the day of the demo user's orders, a quarter of an hour before one is picked up at Kamppi
  await page.clock.install({ time: new Date('2026-12-21T12:00:00+02:00') });
  await page.goto('/__test/menu-action');
  await signInAsDemoUser(page);
  await openMenuWith(page, 'orders=1');
  await page.clock.runFor(600);
  const notice = page.getByRole('dialog', { name: 'Active order' });
  await expect(notice).toContainText(
    "Note that you currently have an active order from this restaurant. You can still place another order if you'd like.",
  );
  await expectAccessible(page, openDialog);
  await page.screenshot({ path: `/tmp/menu-actions-active-order-${testInfo.project.name}.png` });
  await notice.getByRole('button', { name: 'View my orders' }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/orders');
  // back on the menu the guest has been told already: no second notice
  await page.goBack();
  await expect(page.getByRole('tab')).toHaveText(sections);
  await page.clock.runFor(1000);
  await expect(page.getByRole('tab', { selected: true })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
