// Menu item cards in Chromium against the fake back-office: a test page of builds served by the
// fake back-office shows one site's menu as cards; a tap on a card puts one in the cart, a tap
// on a cart line takes it out.
import { expect, test } from '@playwright/test';
import { expectAccessible } from './axe.ts';

const NBSP = '\u00a0';

test.use({ locale: 'fi-FI' });

test.beforeEach(async ({ page }, testInfo) => {
  await page.setExtraHTTPHeaders({ 'x-test-client': testInfo.testId });
  await page.request.get('/api/config'); // one session in the jar before the start
});

test('a site’s menu shows as cards with Finnish prices, and follows the cart', async ({ page }) => {
  await page.goto('/__test/menu-cards/kelo-kamppi');
  await expect(page.getByRole('heading', { name: 'Hampurilaiset' })).toBeVisible();
  const burger = page.getByRole('button', { name: /^Juustohampurilainen/ });
  await expect(burger).toContainText('Naudanlihapihvi, cheddar ja suolakurkku.');
  await expect(burger).toContainText('Sisältää gluteenia, maitoa ja sinappia.');
  await expect(burger).toContainText(`5,90${NBSP}€`);
  // a sub-menu is priced from its first variant
  await expect(page.getByRole('button', { name: /^Tuplat/ })).toContainText(`Alkaen 11,90${NBSP}€`);
  await expectAccessible(page);

  await burger.click();
  await burger.click();
  const card = page.locator('[data-card-base="selected"]');
  await expect(card.locator('[data-quantity-indicator]')).toHaveText('2');
  await expect(burger).toContainText('Juustohampurilainen ×2');
  const line = card.getByRole('button', { name: /^Annos 1:/ });
  await expect(line).toContainText(`Juustohampurilainen 11,80${NBSP}€`);
  await expect(line).toContainText('2 kpl.');
  await expectAccessible(page);

  await card.getByRole('button', { name: 'Lisää toinen eri valinnoilla' }).click();
  await expect(card.locator('[data-quantity-indicator]')).toHaveText('3');
  await line.click();
  await expect(page.locator('[data-quantity-indicator]')).toHaveCount(0);
  await expect(page.locator('[data-card-base="selected"]')).toHaveCount(0);
});

test('a site without a menu says so', async ({ page }) => {
  await page.goto('/__test/menu-cards/no-such-site');
  await expect(page.getByRole('alert')).toHaveText('The menu could not be loaded.');
  await expectAccessible(page);
});
