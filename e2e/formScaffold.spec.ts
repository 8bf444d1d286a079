// The form scaffold in Chromium against the fake back-office: a form page (a test page of builds
// served by the fake back-office) over an update model that sends one message.
import { expect, type Page, type TestInfo, test } from '@playwright/test';
import { expectAccessible, openDialog } from './axe.ts';

/** Makes the fake back-office answer this test's messages with a status or after a delay. */
async function answerMessages(
  page: Page,
  testInfo: TestInfo,
  fault: { status?: number; delayMs?: number },
) {
  const res = await page.request.post('/api/__test/fault', {
    headers: { 'x-test-client': testInfo.testId },
    data: { path: '/api/feedback', client: testInfo.testId, ...fault },
  });
  expect(res.ok()).toBe(true);
}

test.beforeEach(async ({ page }, testInfo) => {
  await page.setExtraHTTPHeaders({ 'x-test-client': testInfo.testId });
  await page.request.get('/api/config'); // one session in the jar before the start
});

test('a form page shows loading, the server’s error in a dialog, then success, and closes', async ({
  page,
}, testInfo) => {
  await page.goto('/__test/form');
  await expectAccessible(page);
  await page.getByRole('link', { name: 'Open the form' }).click();
  await expect(page).toHaveURL(/\/__test\/form\/send$/);
  const message = page.getByLabel('Message');
  await message.fill('Kiitos, hyvää ruokaa!');
  // the stand-in theme draws a focused field's label in its primary red, too faint on its dark page
  await message.blur();
  await expectAccessible(page);
  const send = page.getByRole('button', { name: 'Send' });

  await answerMessages(page, testInfo, { status: 500 });
  await send.click();
  const dialog = page.getByRole('dialog', { name: 'Injected failure' });
  await expect(dialog).toBeVisible();
  await expectAccessible(page, openDialog);
  // the back button closes the dialog first; the form stays as it was
  await page.goBack();
  await expect(dialog).toBeHidden();
  await expect(page).toHaveURL(/\/__test\/form\/send$/);
  await expect(page.getByLabel('Message')).toHaveValue('Kiitos, hyvää ruokaa!');

  await answerMessages(page, testInfo, { delayMs: 1500 });
  await send.click();
  await expect(page.locator('[data-loading-overlay="loading"]')).toBeVisible();
  await expect(send).toBeDisabled();
  await expect(send).toHaveAttribute('aria-busy', 'true');

  await expect(page.locator('[data-loading-overlay="success"]')).toBeVisible();
  // a second after the success the form page closes
  await expect(page).toHaveURL(/\/__test\/form$/);
  await expect(page.getByRole('link', { name: 'Open the form' })).toBeVisible();
  await expectAccessible(page);
});

test('the OK button closes the error dialog and the form can be sent again', async ({
  page,
}, testInfo) => {
  await page.goto('/__test/form/send');
  await answerMessages(page, testInfo, { status: 503 });
  const send = page.getByRole('button', { name: 'Send' });
  await send.click();
  const dialog = page.getByRole('dialog', { name: 'Injected failure' });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  await expect(send).toBeEnabled();
  await answerMessages(page, testInfo, {});
  await page.getByLabel('Message').fill('Toinen yritys');
  await send.click();
  await expect(page.locator('[data-loading-overlay="success"]')).toBeVisible();
  // opened by its own address, the page closes to the first route
  await expect(page).toHaveURL(/\/$/);
});
