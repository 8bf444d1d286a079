/*
 * Checks in three independent tests that the served app renders its home, that its origin answers
 * the config request with JSON, and that the browser cannot resolve the machine's own name.
 */
import { expect, test } from '@playwright/test';
import { hostname } from 'node:os';

test('the app starts and shows the home page of the default flavour', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeAttached();
});

test('the fake back-office answers on the same origin', async ({ request }) => {
  const res = await request.get('/api/config');
  expect(res.ok()).toBe(true);
  expect(await res.json()).toHaveProperty('enabled_feature_flags');
});

test('a page finds no host but loopback’s: even the machine’s own name is not found', async ({
  page,
}) => {
  // a name that resolves without a network (its address is the machine's), unlike an outside one
  const name = hostname();
  // Names under localhost resolve to loopback by themselves, so on such a machine the navigation
  // below would not fail with a name error.
  test.skip(name === 'localhost' || name.endsWith('.localhost'), 'the machine is called localhost');
  const { port } = new URL(test.info().project.use.baseURL ?? 'http://localhost');
  await expect(page.goto(`http://${name}:${port}/`)).rejects.toThrow(/ERR_NAME_NOT_RESOLVED/);
});
