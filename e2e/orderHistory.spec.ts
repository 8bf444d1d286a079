// The order history of the demo user in Chromium against the fake back-office: its sections, a
// pull that reads the list again, and "View", which opens the order's status page.
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe.ts';
import { asClient, recorded } from './fakeBackOffice.ts';
import { fingerAt } from './fingerTouches.ts';
import { signInAsDemoUser } from './demoUser.ts';

// `hasTouch` gives the page touch support, which the pull test needs for its finger events. The
// expected date and time texts depend on the locale and the time zone.
test.use({ locale: 'en-US', timezoneId: 'Europe/Helsinki', hasTouch: true });

const section = (page: Page, name: string) => page.getByRole('region', { name });
/**
 * Searches the whole page, not one section, so a count of 0 means that the order is listed
 * nowhere.
 */
const tile = (page: Page, id: string) => page.locator(`[data-order-tile="${id}"]`);

// The guest's empty page is seen before signing in, and the sign-in happens from that page. Every
// test thus starts with the list already read once, which is why the read counts below are
// compared with a `before` value.
test.beforeEach(async ({ page }, testInfo) => {
  await asClient(page, testInfo.testId);
  await page.goto('/orders');
  // a guest has no orders
  await expect(page.getByText('No orders found')).toBeVisible();
  await signInAsDemoUser(page);
  await expect(section(page, 'Past orders')).toBeVisible();
});

test('lists the pending, active and past orders of the signed-in user', async ({
  page,
}, testInfo) => {
  await expect(page.getByRole('heading', { name: 'Order history' })).toBeVisible();
  const titles = page.locator('[data-order-section] > h2');
  // Given an array, `toHaveText` asks for exactly that many headings in exactly that order.
  await expect(titles).toHaveText(['Pending orders', 'Active orders', 'Past orders']);
  await expect(section(page, 'Pending orders').locator('[data-order-tile="o-9001"]')).toBeVisible();
  await expect(section(page, 'Active orders').locator('[data-order-tile="o-9009"]')).toContainText(
    // a delivery order shows when it was made
    '12/21/2026 5:55 PM',
  );
  // cancelled and refunded is past; cancelled without a payment state is not shown
  await expect(section(page, 'Past orders').locator('[data-order-tile="o-9016"]')).toBeVisible();
  await expect(tile(page, 'o-9017')).toHaveCount(0);
  await expect(tile(page, 'o-9001')).toContainText('2 items, €23.70');
  await expectAccessible(page);
  await page.screenshot({
    path: `/tmp/order-history-${testInfo.project.name}.png`,
    fullPage: true,
  });
});

test('a pull down from the top reads the list again', async ({ page, request }, testInfo) => {
  // Counts list reads alone. The path is compared whole, so a read of a single order, such as
  // `/api/orders/o-9008`, does not count.
  const listReads = async () =>
    (await recorded(request, testInfo.testId)).filter(
      (r) => r.method === 'GET' && r.path === '/api/orders',
    ).length;
  const before = await listReads();
  const touch = await fingerAt(page, 200, 200);
  await touch('touchStart', 0);
  // Sixteen moves of 20 pixels, up to 320, with the finger still down: the page sees a gradual
  // drag and not a single jump, and stays in its dragging state until `touchEnd`.
  for (let dy = 20; dy <= 320; dy += 20) await touch('touchMove', dy);
  await expect(page.locator('[data-pull-to-refresh="dragging"]')).toBeAttached();
  await page.screenshot({ path: `/tmp/order-history-pull-${testInfo.project.name}.png` });
  await touch('touchEnd');
  // The read follows the release at some later moment, so the log is polled. One pull must add one
  // read.
  await expect.poll(listReads).toBe(before + 1);
  await expect(page.locator('[data-pull-to-refresh="idle"]')).toBeAttached();
  await expect(section(page, 'Active orders')).toBeVisible();
});

test('View reads the order afresh and opens its status page', async ({
  page,
  request,
}, testInfo) => {
  const reads = async () =>
    (await recorded(request, testInfo.testId)).filter(
      (r) => r.method === 'GET' && r.path === '/api/orders/o-9008',
    ).length;
  // Taken before the click, so that a read made earlier cannot pass for the one that "View"
  // causes.
  const before = await reads();
  await tile(page, 'o-9008').getByRole('button', { name: 'View' }).click();
  await expect(page).toHaveURL(/\/order\/o-9008$/);
  await expect(page.locator('[data-page="OrderHistoryPage"]')).toHaveCount(0);
  await expect.poll(reads).toBe(before + 1);
  await expect(page.getByText('Kelo Kamppi').first()).toBeVisible();
});

test('a reload shows the loading view until the list, never "No orders found"', async ({
  page,
}) => {
  // what the page showed, each change once, from the first frame on
  await page.addInitScript(() => {
    // An init script runs at the next navigation, before the page's own scripts, so the observer
    // is in place when the reload starts. It watches `document`, because the body does not exist
    // yet at that time.
    const shown: string[] = [];
    Object.assign(window, { shownBodies: shown });
    new MutationObserver(() => {
      const body = document.querySelector('[data-page="OrderHistoryPage"]');
      if (!body) return;
      const now = body.textContent.includes('No orders found')
        ? 'none'
        : body.querySelector('[data-loading-view]')
          ? 'loading'
          : body.querySelector('[data-order-section]')
            ? 'list'
            : null;
      // Adds a state when it differs from the last one, so repeated changes during loading give
      // one `loading`. Moments with none of the three views are skipped. A flash of the empty text
      // would give `loading`, `none`, `list` and fail the comparison below.
      if (now !== null && shown.at(-1) !== now) shown.push(now);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  await page.reload();
  await expect(section(page, 'Past orders')).toBeVisible();
  const shown = await page.evaluate(
    () => (window as unknown as { shownBodies: string[] }).shownBodies,
  );
  expect(shown).toEqual(['loading', 'list']);
});
