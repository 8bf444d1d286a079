import { expect, type Page } from '@playwright/test';

/**
 * Opens a restaurant's menu from its address and, as a guest who keeps the settings as they are
 * (take-away, as soon as possible), dismisses the order-details sheet that such a start opens
 * over it with Back. `origin` is the build's, when it is not the configured one.
 */
export async function openMenuAddress(page: Page, siteId: string, origin = ''): Promise<void> {
  await page.goto(`${origin}/menu/${siteId}`);
  await dismissOrderDetails(page);
}

/** Dismisses the order-details sheet that a menu reached by the browser opens with Back. */
export async function dismissOrderDetails(page: Page): Promise<void> {
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}
