import { expect, type Page } from '@playwright/test';

/**
 * Opens the home of a build whose test has installed `page.clock` and answers the consent popup
 * that a fresh browser gets 2 s after the home screen. `origin` is the build's, when it is not
 * the configured one.
 */
export async function answerConsentOnHome(page: Page, origin = ''): Promise<void> {
  await page.goto(`${origin}/`);
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.clock.runFor(2500);
  const consent = page.getByRole('dialog', { name: /We ask for your consent/ });
  await consent.getByRole('button', { name: 'Accept all' }).click();
  await expect(consent).toBeHidden();
}
