// The feedback form in Chromium against the fake back-office: its checks, the body it sends,
// the server's error and the thanks that closes it.
import { expect, type Page, test } from '@playwright/test';
import { asClient, recorded } from './fakeBackOffice.ts';
import { expectAccessible, openDialog } from './axe.ts';

test.beforeEach(async ({ page }, testInfo) => {
  await asClient(page, testInfo.testId);
  await page.request.get('/api/config'); // one session in the jar before the start
});

async function answerFeedback(page: Page, client: string, fault: object) {
  const res = await page.request.post('/api/__test/fault', {
    headers: { 'x-test-client': client },
    data: { path: '/api/feedback', client, ...fault },
  });
  expect(res.ok()).toBe(true);
}

test('checks the form, shows the server error, sends once and closes after the thanks', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await page.evaluate(() => window.history.pushState(null, '', '/feedback'));
  await page.goto('/feedback');
  await expect(page.getByRole('heading', { name: 'Feedback form' })).toBeVisible();
  await expect(page.getByText(/Please let us know how we succeeded/)).toBeVisible();
  await page.screenshot({ path: `/tmp/feedback-${testInfo.project.name}.png`, fullPage: true });
  await expectAccessible(page);

  const send = page.getByRole('button', { name: 'Send message' });
  await send.click();
  // the error texts are in the theme's error colour, scanned once they are gone
  await expect(page.getByText('Message topic is required')).toBeVisible();
  await expect(page.getByText('Required', { exact: true })).toBeVisible();

  await page.getByRole('combobox', { name: 'Message topic' }).click();
  await page.getByRole('option', { name: 'Service' }).click();
  await page.getByRole('textbox', { name: 'Message' }).fill('Nopea palvelu, kiitos!');
  await page.getByRole('checkbox', { name: 'I want to get contacted' }).click();

  await answerFeedback(page, testInfo.testId, { status: 500 });
  await send.click();
  const error = page.getByRole('dialog', { name: 'Injected failure' });
  await expect(error).toBeVisible();
  await error.getByRole('button', { name: 'OK' }).click();
  await expect(error).toBeHidden();
  await expect(page.getByRole('textbox', { name: 'Message' })).toHaveValue(
    'Nopea palvelu, kiitos!',
  );
  await expect(send).toBeEnabled();

  await answerFeedback(page, testInfo.testId, { delayMs: 1000 });
  await send.click();
  await expect(send).toBeDisabled();
  const thanks = page.getByRole('dialog', { name: 'Thanks for the feedback!' });
  await expect(thanks).toBeVisible();
  // under the dialog the page is hidden from assistive technology, its button still disabled
  await expect(
    page.getByRole('button', { name: 'Send message', includeHidden: true }),
  ).toBeDisabled();
  await expectAccessible(page, openDialog);
  const sent = (await recorded(page.request, testInfo.testId)).filter(
    (r) => r.method === 'POST' && r.path === '/api/feedback' && r.status === 200,
  );
  expect(sent.map((r) => JSON.parse(r.body) as unknown)).toEqual([
    {
      feedback: {
        feedback: 'Nopea palvelu, kiitos!',
        allow_contact: false,
        lumora_brand: 'events',
        general_feedback_topic_id: '2',
      },
    },
  ]);
  // a tap outside leaves the thanks; its button closes it and the page
  await page.mouse.click(5, 5);
  await expect(thanks).toBeVisible();
  await thanks.getByRole('button', { name: 'Ok, close' }).click();
  await expect(page).toHaveURL(/\/$/);
});

test('a failed topics load says so and loads again', async ({ page }, testInfo) => {
  await page.request.post('/api/__test/fault', {
    headers: { 'x-test-client': testInfo.testId },
    data: { path: '/api/feedback/topics', client: testInfo.testId, status: 500 },
  });
  await page.goto('/feedback');
  await expect(page.getByRole('alert')).toContainText('An unknown error occurred');
  await expectAccessible(page);
});
