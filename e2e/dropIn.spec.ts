// The payment sheet in Chromium against the fake back-office: a test page places a guest's order
// and pays it in the modal, whose frame shows the fake back-office's sheet.
import { type Page, expect, test } from '@playwright/test';
import { expectAccessible, openDialog } from './axe.ts';
import { asClient, recorded } from './fakeBackOffice.ts';

test.use({ locale: 'en-US', timezoneId: 'Europe/Helsinki' });

test.beforeEach(async ({ page }, testInfo) => {
  // Set before any navigation, so every request the page makes carries the id that `recorded`
  // later asks for.
  await asClient(page, testInfo.testId);
});

/**
 * A frame locator is resolved anew at each use, so this can be called before the modal has put its
 * iframe in the page.
 */
const sheet = (page: Page) => page.frameLocator('iframe[title="Payment methods"]');

async function openSheet(page: Page) {
  await page.goto('/__test/drop-in');
  await page.getByRole('button', { name: 'Pay 17.80 €' }).click();
  await expect(page.getByRole('dialog', { name: 'Payment methods' })).toBeVisible();
  // The dialog can be visible while its frame is still loading; the amount inside the frame shows
  // that the sheet can be used.
  await expect(sheet(page).getByText('Amount €17.80')).toBeVisible();
}

test('pays in the sheet of the modal, which then closes', async ({ page, request }, testInfo) => {
  await openSheet(page);
  await expectAccessible(page, openDialog);
  await page.screenshot({ path: `/tmp/drop-in-${testInfo.project.name}.png` });
  // Names match by substring unless `exact`, and the sheet also has "Pay with redirect", so a
  // loose "Pay" would match two buttons and fail.
  await sheet(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByTestId('payment-status')).toHaveText('Payment: PaymentStatus.success');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const payments = (await recorded(request, testInfo.testId)).filter(
    (r) => r.method === 'POST' && r.path.startsWith('/api/pay'),
  );
  // Order and number both count: the methods are asked for first, then one payment is posted. A
  // second payment post would fail here.
  expect(payments.map((r) => r.path)).toEqual([
    '/api/payment_methods/adyen/available',
    '/api/payments/mobile/adyen',
  ]);
  // The amount is sent in cents, so 17.80 € is 1780. Other fields of the body are left unchecked.
  expect(JSON.parse(payments[1]!.body)).toMatchObject({ channel: 'Web', amount: { value: 1780 } });
});

test('the modal closed is a cancelled payment', async ({ page }) => {
  await openSheet(page);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('payment-status')).toHaveText('Payment: PaymentStatus.cancelled');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a web payment leaves for the bank from the top window and returns to the order, which a reload shows again', async ({
  page,
  request,
}, testInfo) => {
  await openSheet(page);
  await sheet(page).getByRole('button', { name: 'Pay with redirect' }).click();
  // Waits on the page's own URL, which a navigation inside the iframe would not change. The id and
  // the result below are read from it, so they need this wait first.
  await page.waitForURL(/\/order\/o-\d+\/check-payment\?redirectResult=fake-bank-/);
  // For `/order/o-12/check-payment` this gives `o-12`.
  const orderId = /\/order\/([^/]+)\//.exec(page.url())![1]!;
  const redirectResult = new URL(page.url()).searchParams.get('redirectResult');
  const shown = async () => {
    await expect(page.getByRole('heading', { name: 'Order status' })).toBeVisible();
    await expect(page.getByText('Thank you for your order!')).toBeVisible();
    await expect(page.locator('[data-page="NewOrderStatusPage"]')).toHaveAttribute(
      'data-order-id',
      orderId,
    );
    await expect(page.getByTestId('order-details')).toBeVisible();
  };
  await shown();
  await expectAccessible(page);
  await page.screenshot({ path: `/tmp/payment-return-${testInfo.project.name}.png` });
  // Fetches the recordings afresh at each call, so the poll below can see a post that arrives
  // after the order is shown.
  const checks = async () =>
    (await recorded(request, testInfo.testId)).filter(
      (r) => r.method === 'POST' && r.path === '/api/payments/mobile/adyen/additional',
    );
  await expect.poll(async () => (await checks()).length).toBe(1);
  // An exact match: the body holds the result from the URL and nothing else.
  expect(JSON.parse((await checks())[0]!.body)).toEqual({ details: { redirectResult } });
  await page.reload();
  await shown();
  // Still one after the reload has shown the order, so the reload did not post the redirect result
  // a second time.
  expect(await checks()).toHaveLength(1);
});
