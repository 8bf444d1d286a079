// The product sheet, its choice-group pager and the meal picker, opened from a site's menu in
// Chromium against the fake back-office, driven as a guest would.
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe.ts';

test.use({ locale: 'fi-FI' });

test.beforeEach(async ({ page }, testInfo) => {
  await page.setExtraHTTPHeaders({ 'x-test-client': testInfo.testId });
  await page.request.get('/api/config'); // one session in the jar before the start
});

async function openDoubleCheese(page: Page) {
  await page.goto('/menu/kelo-kamppi');
  await page
    .getByRole('button', { name: /^Tuplajuusto/ })
    .first()
    .click();
  const sheet = page.getByRole('dialog', { name: 'Tuplajuusto' });
  await expect(sheet).toBeVisible();
  return sheet;
}

test('a product’s choices, set in the pager, go into the cart with it', async ({ page }) => {
  const sheet = await openDoubleCheese(page);
  await expectAccessible(page);
  await sheet.getByRole('button', { name: /^Lisätäytteet/ }).click();
  await expect(sheet.getByTestId('customization-step')).toHaveText('2');
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'Edellinen sivu' }).click();
  await expect(sheet.getByTestId('customization-step')).toHaveText('1');
  await sheet.getByRole('radio', { name: 'BBQ' }).click();
  await sheet.getByRole('button', { name: 'OK' }).click();
  await expect(sheet.getByRole('button', { name: /^Kastike/ })).toContainText('BBQ');
  await sheet.getByRole('button', { name: 'Lisää tilaukseen' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^KASSA/ })).toContainText('7,90');
});

test('the sheet is a dialog on a desktop and a bottom sheet on a phone', async ({ page }) => {
  const sheet = await openDoubleCheese(page);
  const box = (await sheet.boundingBox())!;
  const viewport = page.viewportSize()!;
  if (viewport.width > 600) expect(box.y + box.height).toBeLessThan(viewport.height - 1);
  else expect(box.y + box.height).toBeGreaterThan(viewport.height - 2);
});

test('a sub-menu opens the meal picker, and a variant its product sheet', async ({ page }) => {
  await page.goto('/menu/kelo-kamppi');
  await page.getByRole('tab', { name: 'Ateriat' }).click();
  await page
    .getByRole('button', { name: /^Tuplat/ })
    .first()
    .click();
  const picker = page.getByRole('dialog');
  await expect(picker.getByTestId('meal-picker-option').first()).toBeVisible();
  await picker.getByRole('button', { name: /^Tuplapekoniateria/ }).click();
  await expect(page.getByRole('dialog', { name: 'Tuplapekoniateria' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Lisää tilaukseen' })).toBeVisible();
});
