// The consent popup and the privacy settings dialog in Chromium, on a fresh browser (nothing
// decided): the popup comes 2 s after the first home screen, and what it stores holds across runs.
import { expect, type Page, test } from '@playwright/test';
import { asClient } from './fakeBackOffice.ts';
import { expectAccessible, openDialog } from './axe.ts';
import { contrastOnSurface } from './contrast.ts';

test.beforeEach(async ({ page }, testInfo) => {
  await asClient(page, testInfo.testId);
});

const popupOf = (page: Page) => page.getByRole('dialog', { name: /We ask for your consent/ });

/** Reloads and waits well past the popup's delay. */
async function reloadAndWait(page: Page) {
  await page.reload();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.waitForTimeout(3000);
}

test('Accept all closes the popup, and a later run asks nothing', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  const popup = popupOf(page);
  await expect(popup).toBeVisible({ timeout: 6000 });
  await page.screenshot({ path: `/tmp/consent-popup-${testInfo.project.name}.png` });
  await expectAccessible(page, openDialog);
  // the text button reads like the popup's text, not only as large text
  expect(
    await contrastOnSurface(popup.getByRole('button', { name: 'Manage options' })),
  ).toBeGreaterThanOrEqual(4.5);
  // only its buttons end it: Back too leaves it, its entry put back
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  const entry = () => page.evaluate(() => (history.state as { idx?: number } | null)?.idx);
  const before = await entry();
  // the entry left, then the same entry again
  const after = await page.evaluate(
    () =>
      new Promise<number | undefined>((resolve) => {
        let moves = 0;
        const onPopState = () => {
          if (++moves < 2) return;
          window.removeEventListener('popstate', onPopState);
          resolve((history.state as { idx?: number } | null)?.idx);
        };
        window.addEventListener('popstate', onPopState);
        setTimeout(() => resolve(undefined), 5_000);
        history.back();
      }),
  );
  expect(after).toBe(before);
  await expect(popup).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  await popup.getByRole('button', { name: 'Accept all' }).click();
  await expect(popup).toBeHidden();
  await reloadAndWait(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('Reject all returns to the first page, and a later run asks nothing', async ({ page }) => {
  await page.goto('/events');
  await expect(popupOf(page)).toBeVisible({ timeout: 6000 });
  await popupOf(page).getByRole('button', { name: 'Reject all' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await reloadAndWait(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('Manage options opens the settings, whose switches are stored', async ({ page }, testInfo) => {
  await page.goto('/site');
  await expect(popupOf(page)).toBeVisible({ timeout: 6000 });
  await popupOf(page).getByRole('button', { name: 'Manage options' }).click();
  const dialog = page.getByRole('dialog', { name: 'Privacy policy settings' });
  await expect(dialog).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  const advertising = dialog.getByRole('switch', { name: 'Measure ad performance' });
  const analytics = dialog.getByRole('switch', { name: 'Develop and improve products' });
  await expect(dialog.getByRole('switch')).toHaveCount(2); // basic has none
  await expect(advertising).not.toBeChecked();
  await analytics.click();
  await expect(analytics).toBeChecked();
  await dialog.getByText('Measure ad performance', { exact: true }).click();
  await expect(advertising).toBeChecked();
  await page.screenshot({ path: `/tmp/consent-dialog-${testInfo.project.name}.png` });
  await expectAccessible(page, openDialog);
  await dialog.getByRole('button', { name: 'Confirm selection' }).click();
  await expect(dialog).toBeHidden();
  await reloadAndWait(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the privacy policy link opens the web viewer over the popup', async ({ page }, testInfo) => {
  await page.goto('/');
  const popup = popupOf(page);
  await expect(popup).toBeVisible({ timeout: 6000 });
  await popup.getByRole('link', { name: 'Privacy policy' }).click();
  await expect(page).toHaveURL(/\/web\/privacyPolicy$/);
  await expect(page.getByRole('heading', { name: 'Privacy policy', level: 1 })).toBeVisible();
  const frame = page.locator('iframe');
  await expect(frame).toHaveAttribute('src', /\/events\/privacypolicy\?lang=en$/);
  await expect(frame).toHaveAttribute(
    'sandbox',
    'allow-scripts allow-popups allow-popups-to-escape-sandbox',
  );
  // the stand-in of the brand's page, served beside the app
  await expect(page.frameLocator('iframe').getByRole('heading')).toHaveText('Privacy policy');
  await page.screenshot({ path: `/tmp/account-web-viewer-${testInfo.project.name}.png` });
  await expectAccessible(page);
  // Back as the browser's button does it: the popup waited under the page
  await page.evaluate(() => history.back());
  await expect(popup).toBeVisible();
});
