import { expect, test } from '@playwright/test';
import { resetBackOffice } from './fakeBackOffice.ts';

test.beforeEach(async ({ request }) => {
  await resetBackOffice(request);
});

test('the app starts and shows the home page of the default flavour', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeAttached();
});

test('the fake back-office answers on the same origin', async ({ request }) => {
  const res = await request.get('/api/config');
  expect(res.ok()).toBe(true);
  expect(await res.json()).toHaveProperty('enabled_feature_flags');
});
