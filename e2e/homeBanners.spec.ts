// The Kelo root screen, its tabs and its home's active-order banners and campaign carousel, in a
// Kelo build served with the fake back-office: the demo user's orders under way and the brand's
// top banners.
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe.ts';
import { servedFlavorBuild } from './servedFlavorBuild.ts';
import { signInAsDemoUser } from './demoUser.ts';

const kelo = servedFlavorBuild('kelo');

test.beforeEach(async ({ page }, testInfo) => {
  await page.setExtraHTTPHeaders({ 'x-test-client': testInfo.testId });
});

async function openHome(page: Page) {
  await page.goto(`${kelo.origin}/`);
  await expect(page.getByTestId('home-page')).toBeVisible();
  const consent = page.getByRole('dialog', { name: /We ask for your consent/ });
  await consent.getByRole('button', { name: 'Accept all' }).click({ timeout: 10_000 });
  await expect(consent).toBeHidden();
}

const carousel = (page: Page) => page.locator('[data-campaign-carousel]');

/** The index of the filled dot under the carousel. */
const currentDot = (page: Page) =>
  carousel(page)
    .locator('[data-dot]')
    .evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('data-dot') === 'current'));

test('a signed-in guest sees the active orders, and "View" opens the order’s status page', async ({
  page,
}, testInfo) => {
  await openHome(page);
  await signInAsDemoUser(page);
  const orders = page.getByRole('region', { name: 'Active orders' });
  const withNumber = orders.locator('[data-order-banner]').filter({ hasText: '318' });
  await expect(withNumber).toContainText('Active order');
  // the order without till number waits with an empty centre; the delivery order is tracked
  await expect(orders.locator('[data-order-banner]')).toHaveCount(3);
  await expect(orders.getByText('Active delivery order')).toBeVisible();
  await expect(orders.getByRole('button', { name: 'Track order' })).toBeVisible();
  await expect(carousel(page).getByRole('button', { name: 'Cheeseburger' })).toBeVisible();
  // under the nearest restaurants, the brand's bottom banner
  await expect(page.locator('[data-secondary-banners]').getByRole('button')).toHaveCount(1);
  for (const width of [1280, 390]) {
    await page.setViewportSize({ width, height: 844 });
    await expectAccessible(page);
    await page.screenshot({ path: `/tmp/kelo-home-banners-${width}.png`, fullPage: true });
  }
  testInfo.annotations.push({ type: 'screenshots', description: '/tmp/kelo-home-banners-*.png' });

  await withNumber.getByRole('button', { name: 'View' }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/order/o-9031');
});

test('the carousel turns every 5 seconds, and the product banner leads through the restaurant list to its product', async ({
  page,
}) => {
  await page.clock.install();
  await openHome(page);
  await expect(carousel(page).getByRole('button', { name: 'Cheeseburger' })).toBeVisible();
  await page.clock.pauseAt(Date.now() + 1000);
  const dots = await carousel(page).locator('[data-dot]').count();
  expect(dots).toBeGreaterThan(2);
  const start = await currentDot(page);
  await page.clock.runFor(5000);
  await expect.poll(() => currentDot(page)).toBe((start + 1) % dots);
  await page.clock.runFor(5000);
  await expect.poll(() => currentDot(page)).toBe((start + 2) % dots);
  // round to the first banner again: the cheeseburger, a link to its product
  await page.clock.runFor(5000 * (dots - ((start + 2) % dots)));
  await expect.poll(() => currentDot(page)).toBe(0);
  await page.clock.resume();

  await carousel(page).getByRole('button', { name: 'Cheeseburger' }).click();
  // the brand's list, a page of its own
  const list = page.locator('[data-page="KeloRestaurantsListPage"]');
  await expect(list.getByRole('heading', { name: 'Select a restaurant' })).toBeVisible();
  await expect(page).toHaveURL((url) => url.pathname === '/restaurants/kelo');
  await expectAccessible(page);
  // Itäkeskus is open round the clock: its sheet offers take-away, and the menu opens on the
  // banner's product
  await list.locator('[data-site-card="kelo-itakeskus"]').click();
  const sheet = page.getByRole('dialog', { name: /Kelo Itäkeskus/ });
  await sheet.getByRole('button', { name: /^Takeaway/ }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/menu/kelo-itakeskus');
  await expect(page.getByRole('tab', { selected: true })).toHaveText('Burgers');
  // the menu has moved down to the product's own entry
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
  await expect(page.getByRole('button', { name: /^Cheeseburger Beef patty/ })).toBeInViewport();
  await page.goBack();
  await expect(list).toBeVisible();
  await page.goBack();
  await expect(list).toBeHidden();
  await expect(page.getByTestId('home-page')).toBeVisible();
});

test('the home’s start moves nothing on screen while its top rows and banners come', async ({
  page,
}) => {
  // every layout shift of the start, as the browser reports it
  await page.addInitScript(() => {
    const shifts: number[] = [];
    Object.assign(window, { shifts });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        shifts.push((entry as unknown as { value: number }).value);
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await page.goto(`${kelo.origin}/`);
  await expect(carousel(page).getByRole('button', { name: 'Cheeseburger' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Order now!' })).toBeVisible();
  const shifted = await page.evaluate(() =>
    (window as unknown as { shifts: number[] }).shifts.reduce((sum, value) => sum + value, 0),
  );
  // what a guest would notice starts at 0.05 (a tenth of that leaves room for the order list's strip)
  expect(shifted).toBeLessThan(0.005);
});

const tabs = (page: Page) => page.getByRole('tab');
const selectedTab = (page: Page) => page.getByRole('tab', { selected: true });

test('the root screen’s bar changes tabs; Back returns to Home in the app, and a second Back leaves', async ({
  page,
}) => {
  for (const width of [390, 1280]) {
    await page.setViewportSize({ width, height: 844 });
    if (width === 390) await openHome(page);
    else await page.goto(`${kelo.origin}/`);
    await expect(tabs(page)).toHaveText(['Home', 'Restaurants', 'Coupons', 'MyKelo', 'Profile']);
    await expect(selectedTab(page)).toHaveText('Home');
    await page.getByRole('tab', { name: 'Coupons' }).click();
    await expect(selectedTab(page)).toHaveText('Coupons');
    // a guest's coupons tab asks for a sign-in
    const signIn = page.getByRole('tabpanel', { name: 'Coupons' });
    await expect(signIn.getByRole('button', { name: 'Continue with Google' })).toBeVisible();
    await page.goBack();
    await expect(selectedTab(page)).toHaveText('Home');
    await expect(page.locator('[data-page="KeloHomePage"]')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  }
});

test('a user signed in before the app starts gets the account tabs', async ({ page }) => {
  await openHome(page);
  await signInAsDemoUser(page);
  // a new start, which finds the session the last one kept
  await page.reload();
  await page.getByRole('tab', { name: 'Coupons' }).click();
  await expect(
    page.getByRole('tabpanel', { name: 'Coupons' }).locator('[data-coupon]').first(),
  ).toBeVisible();
  for (const [name, shown] of [
    ['MyKelo', 'FastFoodLoyaltyPage'],
    ['Profile', 'ProfilePage'],
  ] as const) {
    await page.getByRole('tab', { name }).click();
    await expect(page.locator(`[data-page="${shown}"]`)).toBeVisible();
  }
});

const currentUser = (page: Page) =>
  page.evaluate(() => window.kovaloTestHooks?.currentUserEmail() ?? null);
const signOut = (page: Page) => page.evaluate(() => window.kovaloTestHooks?.signOut());

test('a guest signs in from the sign-in tab with Google in place, and with Apple in its window', async ({
  page,
  browser,
}, testInfo) => {
  for (const width of [390, 1280]) {
    await page.setViewportSize({ width, height: 844 });
    // a new run, which asks for the consent again: a sign-out forgets it
    await openHome(page);
    await page.getByRole('tab', { name: 'Profile' }).click();
    const tab = page.getByRole('tabpanel', { name: 'Profile' });
    await expect(
      tab.getByText('Please log in to be able to make use of the neat benefits we have to offer'),
    ).toBeVisible();
    await expect(tab.getByRole('button', { name: 'Privacy policy settings' })).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: `/tmp/kelo-sign-in-tab-${width}.png` });

    // Google: the tabs swap in place, the address and the history stay
    const address = page.url();
    const entries = await page.evaluate(() => window.history.length);
    const google = `google.kelo.${String(width)}@example.fi`;
    page.once('dialog', (dialog) => void dialog.accept(google));
    await tab.getByRole('button', { name: 'Continue with Google' }).click();
    await expect(tab.locator('[data-page="ProfilePage"]')).toBeVisible();
    await expect.poll(() => currentUser(page)).toBe(google);
    expect(page.url()).toBe(address);
    expect(await page.evaluate(() => window.history.length)).toBe(entries);

    // Apple, signed out again: the server's flow in a window of its own
    await signOut(page);
    const apple = tab.getByRole('button', { name: 'Continue with Apple' });
    await expect(apple).toBeVisible();
    const opened = page.waitForEvent('popup');
    await apple.click();
    const popup = await opened;
    await expect(page.getByRole('heading', { name: 'Sign in with Apple' })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Sign in with Apple' })).toBeVisible();
    await expect(popup.getByTestId('apple-account')).toHaveText('apple.demo@example.fi');
    await expectAccessible(page);
    await expectAccessible(popup);
    await page.screenshot({ path: `/tmp/kelo-apple-page-${width}.png` });
    await popup.screenshot({ path: `/tmp/kelo-apple-popup-${width}.png` });
    const closed = popup.waitForEvent('close');
    await popup.getByRole('button', { name: 'Sign in' }).click();
    await closed;
    await expect(page.getByTestId('home-page')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
    await expect.poll(() => currentUser(page)).toBe('apple.demo@example.fi');
    await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
    await signOut(page);
  }

  // the title is the same in Finnish
  const finnish = await browser.newContext({
    locale: 'fi-FI',
    viewport: { width: 390, height: 844 },
  });
  const fi = await finnish.newPage();
  await fi.goto(`${kelo.origin}/login/apple`);
  await expect(fi.getByRole('heading', { name: 'Sign in with Apple' })).toBeVisible();
  await expect(fi.getByRole('button', { name: 'Kirjaudu Apple-tilillä' })).toBeVisible();
  await fi.screenshot({ path: '/tmp/kelo-apple-page-fi.png' });
  await finnish.close();
  testInfo.annotations.push({ type: 'screenshots', description: '/tmp/kelo-*sign-in*.png' });
});
