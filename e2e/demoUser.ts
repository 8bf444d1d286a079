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

/**
 * Signs the demo user in by a request from the browser's own context, before the app starts:
 * the session cookie lands in the browser's jar. `origin` is the build's, when it is not the
 * configured one.
 */
export async function signInDemoUserByRequest(page: Page, origin = ''): Promise<void> {
  const signIn = await page.request.post(`${origin}/api/users/sign_in`, {
    data: { user: { email: DEMO_USER.email, password: DEMO_USER.password } },
  });
  expect(signIn.status()).toBe(200);
}
