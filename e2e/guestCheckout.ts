// The generic checkout of the suite's build as a guest drives it: a cart of the fake menu's
// products (the cart blocks' test page fills it), the cart page and the confirmation page.
import { expect, type Page } from '@playwright/test';

/** The payment sheet inside the payment modal's frame. */
export const paymentSheet = (page: Page) => page.frameLocator('iframe[title="Payment methods"]');

/** Moves to a page of the running app as a link would, without a reload: the cart lives there. */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    const state = window.history.state as { idx?: number } | null;
    window.history.pushState({ idx: (state?.idx ?? 0) + 1 }, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** Kelo Kamppi's cart page with one cheeseburger, on top of the cart blocks' page. */
export async function openGuestCart(page: Page): Promise<void> {
  await page.goto('/__test/cart-blocks/kelo-kamppi?lines=7001');
  await expect(page.getByRole('heading', { name: 'Products' })).toBeVisible();
  await openInApp(page, '/cart/kelo-kamppi');
  await expect(page.getByRole('button', { name: 'Activate' })).toBeVisible();
}

/** From the cart page to the confirmation page with a guest's details filled in; its button. */
export async function confirmationFilledIn(page: Page) {
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  const confirm = page.getByRole('button', { name: /^Confirm order 1 item \(/ });
  await expect(confirm).toBeVisible();
  await page.getByRole('textbox', { name: 'Name' }).fill('Aino Virtanen');
  await page.getByRole('textbox', { name: 'Email' }).fill('aino.virtanen@example.fi');
  await page.getByRole('textbox', { name: 'Phone number' }).fill('+358401234567');
  return confirm;
}

/** The names of the analytics events the page has sent, in order. */
export const analyticsEventNames = (page: Page) =>
  page.evaluate(() => window.kovaloTestHooks?.analyticsEventNames() ?? []);
