// The checkout in Chromium against the fake back-office: a cart of the fake menu's products, the
// generic cart page, the confirmation page with a guest's form, and the payment sheet.
import { type Page, expect, test } from '@playwright/test';
import { expectAccessible, openDialog } from './axe.ts';
import { asClient, recorded } from './fakeBackOffice.ts';
import { openInApp } from './guestCheckout.ts';

// Every test here goes through confirmAsGuest, which fills a cart, sends the guest's form and
// stops with the payment sheet open. Each test then ends the sheet in its own way: it pays,
// refuses or closes it. The result is read from the page and, for the paid and the closed sheet,
// also from the requests the fake back-office recorded. Those are looked up by the same testId
// that asClient gets before each test, so the two must stay equal.
test.use({ locale: 'en-US', timezoneId: 'Europe/Helsinki' });

test.beforeEach(async ({ page }, testInfo) => {
  await asClient(page, testInfo.testId);
});

const sheet = (page: Page) => page.frameLocator('iframe[title="Payment methods"]');

// the status page's blocks fade in: look at them once they stand still
const fadedIn = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );

// at the end of the scroll the bottom button sits clear of the summary's Total row
async function expectTotalClear(page: Page) {
  // The last summary row is taken by position; the text check below stops the measurement if
  // another row ever ends the list.
  const total = page.locator('[data-price-summary] [data-summary-row]').last();
  await expect(total).toContainText('Total');
  const pay = page.getByRole('button', { name: 'Pay', exact: true });
  // A wheel event goes to whatever lies under the pointer, so the pointer is first moved over the
  // page. 5000 px is meant to overshoot: the scroll stops at its end.
  await page.mouse.move(640, 300);
  await page.mouse.wheel(0, 5000);
  // The wheel call returns before the scroll has settled, so both boxes are measured again on each
  // try. A row at y 600 with height 40 and a button at y 652 give 12, which passes; a button at y
  // 630 gives -10, an overlap.
  await expect
    .poll(async () => {
      const row = (await total.boundingBox())!;
      const button = (await pay.boundingBox())!;
      return button.y - (row.y + row.height);
    })
    .toBeGreaterThanOrEqual(0);
  // The gap alone would also hold for a row scrolled out at the top, so the whole row must be on
  // screen too.
  await expect(total).toBeInViewport({ ratio: 1 });
}

/**
 * Leaves the page with the payment sheet open and unanswered. The shot name goes into each
 * screenshot's path, so callers pass different ones to keep their pictures apart.
 */
async function confirmAsGuest(page: Page, shot: string) {
  await page.goto('/__test/cart-blocks/kelo-kamppi?lines=7001');
  await expect(page.getByRole('heading', { name: 'Products' })).toBeVisible();
  await openInApp(page, '/cart/kelo-kamppi');
  await expect(page.getByRole('button', { name: 'Activate' })).toBeVisible();
  await expectAccessible(page);
  await expectTotalClear(page);
  await page.screenshot({ path: `/tmp/cart-${shot}.png` });
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  // The pattern ends at the opening bracket, which leaves the price free but still pins the count
  // to one item.
  const confirm = page.getByRole('button', { name: /^Confirm order 1 item \(/ });
  await expect(confirm).toBeVisible();
  // the messages of the empty form read on the page
  await confirm.click();
  // The first click must be held back by the form: the same button is clicked again below, once
  // the three fields are filled.
  await expect(page.locator('[aria-invalid="true"]').first()).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: `/tmp/confirm-errors-${shot}.png`, fullPage: true });
  await page.getByRole('textbox', { name: 'Name' }).fill('Aino Virtanen');
  await page.getByRole('textbox', { name: 'Email' }).fill('aino.virtanen@example.fi');
  await page.getByRole('textbox', { name: 'Phone number' }).fill('+358401234567');
  await expectAccessible(page);
  await page.screenshot({ path: `/tmp/confirm-${shot}.png`, fullPage: true });
  await confirm.click();
  await expect(page.getByRole('dialog', { name: 'Payment methods' })).toBeVisible();
  await expect(sheet(page).getByRole('button', { name: 'Pay', exact: true })).toBeVisible();
  await expectAccessible(page, openDialog);
}

test('a guest pays the cart and lands on the new order', async ({ page, request }, testInfo) => {
  await confirmAsGuest(page, testInfo.project.name);
  // The cart page has a Pay button of the same name, so the click is scoped to the sheet's frame.
  await sheet(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Order status' })).toBeVisible();
  await expect(page.getByText('Thank you for your order!')).toBeVisible();
  // the check mark reveals the order's card, then its details
  await expect(page.getByTestId('order-info')).toBeVisible();
  await expect(page.getByTestId('order-details')).toBeVisible();
  await fadedIn(page);
  await expectAccessible(page);
  await page.screenshot({ path: `/tmp/status-new-${testInfo.project.name}.png`, fullPage: true });
  const calls = (await recorded(request, testInfo.testId))
    .filter((r) => r.method === 'POST')
    .map((r) => r.path);
  const order = calls.indexOf('/api/orders/mobile');
  const methods = calls.indexOf('/api/payment_methods/adyen/available');
  const payment = calls.indexOf('/api/payments/mobile/adyen');
  // indexOf gives -1 for a call that was not made. With order 2, methods 3 and payment 5 both
  // checks pass; without the methods call, 2 < -1 fails, so the chain proves presence as well as
  // order.
  expect(order).toBeGreaterThanOrEqual(0);
  expect(order < methods && methods < payment).toBe(true);
  const posted = (await recorded(request, testInfo.testId)).find(
    (r) => r.path === '/api/orders/mobile',
  );
  expect(JSON.parse(posted!.body)).toHaveProperty('customer.email', 'aino.virtanen@example.fi');
  // the status page replaced the pages above the first one: Back lands on the home page
  await page.goBack();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
});

test('a refused payment lands on the new order under the red mark, closed back home', async ({
  page,
}, testInfo) => {
  await confirmAsGuest(page, `${testInfo.project.name}-refuse`);
  await sheet(page).getByRole('button', { name: 'Refuse' }).click();
  const failed = page.getByRole('dialog', { name: 'Order failed' });
  await expect(failed).toBeVisible();
  // over the new order's status page, whose address it keeps
  await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/order\/o-\d+\/new$/);
  await expect(failed).toContainText('Sorry, something went wrong');
  await expectAccessible(page, openDialog);
  await failed.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Order status' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Payment failed, please try again.' })).toBeVisible();
  // An absence check passes at once on a page still loading, so it comes after the heading and the
  // failure mark have shown.
  await expect(page.getByText('Thank you for your order!')).toHaveCount(0);
  await expect(page.getByTestId('order-info')).toBeVisible();
  await expect(page.getByTestId('order-details')).toBeVisible();
  await fadedIn(page);
  await expectAccessible(page);
  await page.screenshot({
    path: `/tmp/status-failed-${testInfo.project.name}.png`,
    fullPage: true,
  });
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
});

test('a closed payment sheet cancels the order and keeps the cart', async ({
  page,
  request,
}, testInfo) => {
  await confirmAsGuest(page, `${testInfo.project.name}-cancel`);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Confirm order 1 item \(/ })).toBeEnabled();
  // The dialog can be gone before the cancelling request is recorded, so the record is read again
  // until it appears. The order's id is not known here, hence the match on the path's beginning.
  await expect
    .poll(async () =>
      (await recorded(request, testInfo.testId)).some(
        (r) => r.method === 'PATCH' && r.path.startsWith('/api/orders/'),
      ),
    )
    .toBe(true);
});
