import { expect, type Page } from '@playwright/test';

/** The fake back-office's demo user, who has orders, coupons, points and gift cards. */
export const DEMO_USER = { email: 'aino.virtanen@example.fi', password: 'kovalo-demo-1' } as const;

/** Signs the demo user in through the test build's hooks, once the app has started. */
export async function signInAsDemoUser(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.kovaloTestHooks !== undefined)).toBe(true);
  const result = await page.evaluate(
    ([email, password]) => window.kovaloTestHooks?.logIn(email, password),
    [DEMO_USER.email, DEMO_USER.password] as const,
  );
  expect(result).toBe('UpdateSuccess()');
}
