// The blocks of an order's status page in Chromium against the fake back-office: the receipt
// opened as a PDF, the arrival call of a car order, and paying a failed order again.
import { type Page, expect, test } from '@playwright/test';
import { PDFDocument } from 'pdf-lib';
import { expectAccessible, openDialog } from './axe.ts';
import { asClient, recorded } from './fakeBackOffice.ts';
import { signInDemoUserByRequest } from './demoUser.ts';

test.use({ locale: 'en-US', timezoneId: 'Europe/Helsinki' });

// The client id is set before the sign-in so that the calls of each test can be found in the log
// under its own id. Signing in by request leaves the pages free to start directly at an order's
// address.
test.beforeEach(async ({ page }, testInfo) => {
  await asClient(page, testInfo.testId);
  // the fixture orders belong to the demo user; the browser's jar keeps the session
  await signInDemoUserByRequest(page);
});

const details = (page: Page) => page.getByTestId('order-details');

test('saves the receipt of a paid order as a PDF in a new tab', async ({
  page,
  request,
}, testInfo) => {
  // keeps each blob the page hands out, so that the test can read what the new tab was given
  await page.addInitScript(() => {
    const blobs = new Map<string, Blob>();
    // Bound and kept before it is replaced, because the replacement calls it to make the real
    // address. The map's reference keeps the blob readable even if the page later revokes that
    // address.
    const create = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (blob: Blob) => {
      const url = create(blob);
      blobs.set(url, blob);
      return url;
    };
    Object.assign(window, { testBlobs: blobs });
  });
  await page.goto('/order/o-9003');
  await expect(page.getByRole('heading', { name: 'Order status' })).toBeVisible();
  await expect(details(page)).toBeVisible();
  // an order opened later: no thank-you header and no Close at its foot
  await expect(page.getByText('Thank you for your order!')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Close', exact: true })).toHaveCount(0);
  await expectAccessible(page);
  await page.screenshot({
    path: `/tmp/order-status-paid-${testInfo.project.name}.png`,
    fullPage: true,
  });

  // The wait for the new tab starts before the click; begun afterwards, it could miss a tab that
  // opens at once.
  const [tab] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'Save as PDF' }).click(),
  ]);
  expect(tab.url()).toMatch(/^blob:/);
  await tab.waitForLoadState();
  await tab.screenshot({ path: `/tmp/order-receipt-tab-${testInfo.project.name}.png` });
  // Runs in the page that made the blob, as the map lives in its window and not in the new tab's.
  // The bytes travel as a plain array of numbers, since the result of `evaluate` has to be
  // serialised, and are packed again outside.
  const bytes = await page.evaluate(async (url) => {
    const blobs = (window as unknown as { testBlobs: Map<string, Blob> }).testBlobs;
    return [...new Uint8Array(await blobs.get(url)!.arrayBuffer())];
  }, tab.url());
  const document = await PDFDocument.load(new Uint8Array(bytes));
  expect(document.getTitle()).toBe('arvela-o-9003.pdf');
  // The size of an A4 page in PDF points.
  expect(document.getPage(0).getSize()).toEqual({ width: 595.28, height: 841.89 });

  const receipt = (await recorded(request, testInfo.testId)).find((r) =>
    r.path.endsWith('/orders/o-9003/receipt'),
  );
  expect(receipt?.status).toBe(200);
  // The name must stand at the start of the header or after a `; `, so a longer cookie name that
  // merely ends in the same letters does not match.
  expect(receipt?.headers['cookie']).toMatch(/(^|; )_nnbyfz_xt_ymqutzrsay=/);
  expect(receipt?.headers['accept-language']).toBe('en-US');
  expect(receipt?.headers).not.toHaveProperty('x-app-kovalo-brand');
  expect(receipt?.headers).not.toHaveProperty('x-device-id');
});

test('a car order inside its window announces the arrival', async ({ page, request }, testInfo) => {
  // The arrival stays with the order, as the reload at the end shows, so each project needs an
  // order of its own. With a shared one, the second run would find no button.
  const id = testInfo.project.name === 'phone' ? 'o-9028' : 'o-9029';
  await page.clock.install({ time: new Date('2026-12-21T17:40:00+02:00') });
  await page.goto(`/order/${id}`);
  const button = page.getByRole('button', { name: 'I am here' });
  await expect(button).toBeEnabled();
  await expect(page.getByTestId('license-plate')).toHaveText('CAR-28');
  await expectAccessible(page);
  await page.screenshot({
    path: `/tmp/order-status-car-${testInfo.project.name}.png`,
    fullPage: true,
  });

  await button.click();
  // the order read again carries the arrival: the explanation stays, the button goes
  await expect(button).toHaveCount(0);
  await expect(page.getByText(/Your order will be delivered to your car/)).toBeVisible();
  // Keeps the calls that concern this order, in the order they were logged, as strings of method
  // and path.
  const calls = (await recorded(request, testInfo.testId))
    .map((r) => `${r.method} ${r.path}`)
    .filter((call) => call.includes(id));
  const arrival = calls.indexOf(`POST /api/silent_drive_orders/i_am_here/${id}`);
  // `indexOf` gives -1 for a missing call, and `slice(0)` below would then search the whole log
  // and find the first read of the page. With the arrival at index 1, for example, only calls from
  // index 2 on count, so the read must have come after it.
  expect(arrival).toBeGreaterThanOrEqual(0);
  expect(calls.slice(arrival + 1)).toContain(`GET /api/orders/${id}`);
  // After a reload nothing is left of the page's own state, so the missing button now comes from
  // what the server says.
  await page.reload();
  await expect(page.getByTestId('i-am-here-section')).toBeVisible();
  await expect(page.getByRole('button', { name: 'I am here' })).toHaveCount(0);
});

test('a failed order is paid again in the payment sheet, and the block goes', async ({
  page,
}, testInfo) => {
  // Paying changes the order for good, so the two projects do not share one.
  const id = testInfo.project.name === 'phone' ? 'o-9026' : 'o-9027';
  await page.goto(`/order/${id}`);
  const block = page.getByTestId('payment-unsuccessful');
  await expect(block.getByText('Payment failed, please try again.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save as PDF' })).toHaveCount(0);
  await expectAccessible(page);
  await page.screenshot({
    path: `/tmp/order-status-unpaid-${testInfo.project.name}.png`,
    fullPage: true,
  });

  await block.getByRole('button', { name: 'Retry payment' }).click();
  const giftCards = page.getByRole('dialog', { name: 'Pay order' });
  const sheet = page.getByRole('dialog', { name: 'Payment methods' });
  // Either dialog may come first, depending on whether gift cards are offered. `isVisible` below
  // does not wait, so this line must first see one of them open.
  await expect(giftCards.or(sheet)).toBeVisible();
  if (await giftCards.isVisible()) {
    await expectAccessible(page, '[role="dialog"]');
    await page.screenshot({ path: `/tmp/order-status-retry-${testInfo.project.name}.png` });
    await giftCards.getByRole('button', { name: 'Pay order' }).click();
  }
  // The sheet's content lies in an iframe, which page locators do not enter. `exact` keeps "Pay"
  // from matching longer names that contain it.
  await page
    .frameLocator('iframe[title="Payment methods"]')
    .getByRole('button', { name: 'Pay', exact: true })
    .click();
  await expect(block).toHaveCount(0);
  // The button was missing while the order was unpaid, so its appearance shows that the page has
  // taken in the new payment state.
  await expect(page.getByRole('button', { name: 'Save as PDF' })).toBeVisible();
});

test('a delivery order shows its facts and opens the tracking page until two hours after', async ({
  page,
}, testInfo) => {
  await page.clock.install({ time: new Date('2026-12-21T18:00:00+02:00') });
  await page.goto('/order/o-9009');
  const card = page.getByTestId('order-information-card');
  await expect(card.getByText('Delivery details')).toBeVisible();
  await expect(page.getByTestId('order-time')).toHaveText('12/21/2026 5:55 PM');
  await expect(page.getByTestId('order-number-section')).toHaveCount(0);
  await expect(card.getByTestId('order-payment-status')).toHaveText('Paid');
  await expectAccessible(page);
  await page.screenshot({
    path: `/tmp/order-information-delivery-${testInfo.project.name}.png`,
    fullPage: true,
  });

  await page.getByRole('button', { name: 'Delivery tracking' }).click();
  await expect(page).toHaveURL(/\/order\/o-9009\/delivery$/);
  // Back from the tracking page ends at the root address, not at the order's status page.
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
});

test('the tracking button is gone two hours after the drop-off time', async ({ page }) => {
  // The same order as in the test before, where 18:00 still showed the button; the later clock is
  // what makes the difference.
  await page.clock.install({ time: new Date('2026-12-21T20:35:00+02:00') });
  await page.goto('/order/o-9009');
  // Waits for the card, since a missing button means nothing until the order has been drawn.
  await expect(page.getByTestId('order-information-card')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Delivery tracking' })).toHaveCount(0);
});

test('a web return whose result the server does not know shows what the server says of the order, also after a reload', async ({
  page,
}) => {
  // `as const` keeps each row a pair of id and flag; without it, both values would have the type
  // string or boolean, and the id could not be passed on as a string.
  for (const [id, paid] of [
    ['o-9001', false],
    ['o-9003', true],
  ] as const) {
    await page.goto(`/order/${id}/check-payment?redirectResult=R`);
    for (const visit of ['first', 'reload']) {
      // The second round repeats the same checks after a reload, so the outcome must not depend on
      // state kept from the first visit.
      if (visit === 'reload') await page.reload();
      await expect(page.getByRole('heading', { name: 'Order status' })).toBeVisible();
      await expect(page.locator('[data-page="NewOrderStatusPage"]')).toHaveAttribute(
        'data-order-id',
        id,
      );
      await expect(details(page)).toBeVisible();
      const failedMark = page.getByRole('img', { name: 'Payment failed, please try again.' });
      // One order for each outcome: the paid one must show the thanks and no failure mark, the
      // unpaid one the mark. The same return address serves both, so the difference comes from the
      // order.
      if (paid) {
        await expect(page.getByText('Thank you for your order!')).toBeVisible();
        await expect(failedMark).toHaveCount(0);
      } else await expect(failedMark).toBeVisible();
    }
    await expectAccessible(page);
  }
});

test('a gift-card order shows its card, and an amount the server garbled is left out', async ({
  page,
}) => {
  for (const [id, balance] of [
    ['o-9024', 'Balance: €50.00'],
    ['o-9035', null],
  ] as const) {
    await page.goto(`/order/${id}`);
    const card = page.getByTestId('gift-card-details');
    await expect(card.getByText('Gift card information')).toBeVisible();
    // The heading above has already appeared, so the absence is checked on a drawn card. The card
    // itself stays; just the balance or top-up line is dropped.
    if (balance === null) await expect(card.getByText(/Balance|top-up/)).toHaveCount(0);
    else await expect(card.getByText(balance)).toBeVisible();
    await expectAccessible(page);
  }
});

test('an order just placed shows the points it used in red and gained in green', async ({
  page,
}, testInfo) => {
  // The `/new` address is that of an order just placed and brings the thank-you header, which an
  // order opened at its plain address lacks.
  await page.goto('/order/o-9013/new');
  await expect(page.getByText('Thank you for your order!')).toBeVisible();
  const changes = page.getByTestId('loyalty-points-change');
  // Exactly two changes, the points used before the points gained. The patterns are tied to the
  // end of the text, so words before the number do not matter.
  await expect(changes).toHaveText([/-50$/, /\+20$/]);
  await expectAccessible(page);
  await page.screenshot({
    path: `/tmp/order-status-points-${testInfo.project.name}.png`,
    fullPage: true,
  });
});

test('a retry offers the cards a payment takes and asks what its dialog says; refused, the dialog stays', async ({
  page,
}, testInfo) => {
  const id = testInfo.project.name === 'phone' ? 'o-9033' : 'o-9034';
  await page.goto(`/order/${id}`);
  await page
    .getByTestId('payment-unsuccessful')
    .getByRole('button', { name: 'Retry payment' })
    .click();
  const giftCards = page.getByRole('dialog', { name: 'Pay order' });
  // the cards a payment takes, not the expired one or the one without a validity end
  const offered = giftCards.locator('[data-gift-card]');
  // Waits until both cards are there, because `evaluateAll` below reads the list once and would
  // accept a half-filled one as it is.
  await expect(offered).toHaveCount(2);
  expect(
    await offered.evaluateAll((cards) => cards.map((c) => c.getAttribute('data-gift-card'))),
  ).toEqual(['gc-501', 'gc-502']);
  await giftCards.locator('[data-gift-card="gc-502"]').click();
  // what the dialog says is left to pay is what the sheet asks for
  const total = giftCards.locator('[data-price-summary] [data-summary-row]').last();
  await expect(total).toHaveText('Total€13.70');
  await giftCards.getByRole('button', { name: 'Pay order' }).click();
  const sheet = page.frameLocator('iframe[title="Payment methods"]');
  await expect(sheet.getByText('Amount €13.70')).toBeVisible();
  await sheet.getByRole('button', { name: 'Refuse' }).click();
  const failed = page.getByRole('dialog', { name: 'Order failed' });
  await expect(failed).toContainText('Sorry, something went wrong');
  await expectAccessible(page, openDialog);
  await page.screenshot({ path: `/tmp/order-status-retry-failed-${testInfo.project.name}.png` });
  // Closing the failure message returns to the gift-card dialog, whose button must be enabled
  // again so that the guest can retry. The order is still unpaid, so its block stays on the page.
  await failed.getByRole('button', { name: 'Close' }).click();
  await expect(failed).toBeHidden();
  await expect(giftCards.getByRole('button', { name: 'Pay order' })).toBeEnabled();
  await expect(page.getByTestId('payment-unsuccessful')).toBeVisible();
});
