// The product sheet, its choice-group pager and the meal picker, opened from a site's menu in
// Chromium against the fake back-office, driven as a guest would.
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe.ts';
import { openMenuAddress } from './openMenuAddress.ts';

// The Finnish locale decides both the labels looked up below and the decimal comma in prices such
// as "7,90".
test.use({ locale: 'fi-FI' });

test.beforeEach(async ({ page }, testInfo) => {
  // Set before a page is opened, so that the page's requests carry the test's id from the first
  // one on.
  await page.setExtraHTTPHeaders({ 'x-test-client': testInfo.testId });
  await page.request.get('/api/config'); // one session in the jar before the start
});

/**
 * Resolves once the sheet is visible, so callers may measure or scan it at once. The tile is
 * matched by the start of its name, as more text may follow, and first() settles the case of
 * several matches.
 */
async function openDoubleCheese(page: Page) {
  await openMenuAddress(page, 'kelo-kamppi');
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
  // Tapping a group opens the pager at that group's own step, here the second, and not at the
  // start.
  await sheet.getByRole('button', { name: /^Lisätäytteet/ }).click();
  await expect(sheet.getByTestId('customization-step')).toHaveText('2');
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'Edellinen sivu' }).click();
  await expect(sheet.getByTestId('customization-step')).toHaveText('1');
  await sheet.getByRole('radio', { name: 'BBQ' }).click();
  await sheet.getByRole('button', { name: 'OK' }).click();
  // OK leads back to the sheet, where the group's button now shows the choice, before anything is
  // in the cart.
  await expect(sheet.getByRole('button', { name: /^Kastike/ })).toContainText('BBQ');
  await sheet.getByRole('button', { name: 'Lisää tilaukseen' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The same 7,90 as for the product added without choices in the cart test below: the BBQ sauce
  // costs nothing extra.
  await expect(page.getByRole('button', { name: /^KASSA/ })).toContainText('7,90');
});

test('the sheet is a dialog on a desktop and a bottom sheet on a phone', async ({ page }) => {
  const sheet = await openDoubleCheese(page);
  // The box is null for an element that is not visible; openDoubleCheese has already waited for
  // that, which makes the non-null assertion hold.
  const box = (await sheet.boundingBox())!;
  const viewport = page.viewportSize()!;
  // What tells the two apart is whether the bottom edge meets the window's. In a window 844 high,
  // the phone's sheet must end below 842 and the desktop's dialog above 843; the pixel or two of
  // slack absorbs fractional layout.
  if (viewport.width > 600) expect(box.y + box.height).toBeLessThan(viewport.height - 1);
  else expect(box.y + box.height).toBeGreaterThan(viewport.height - 2);
});

test('a sub-menu opens the meal picker, and a variant its product sheet', async ({ page }) => {
  await openMenuAddress(page, 'kelo-kamppi');
  await page.getByRole('tab', { name: 'Ateriat' }).click();
  await page
    .getByRole('button', { name: /^Tuplat/ })
    .first()
    .click();
  // The picker is found without a name, which works while it is the one dialog open. After a
  // variant is tapped, the product sheet is therefore looked up by its own name.
  const picker = page.getByRole('dialog');
  await expect(picker.getByTestId('meal-picker-option').first()).toBeVisible();
  await expectAccessible(page);
  await picker.getByRole('button', { name: /^Tuplapekoniateria/ }).click();
  await expect(page.getByRole('dialog', { name: 'Tuplapekoniateria' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Lisää tilaukseen' })).toBeVisible();
});

test('a line in the cart opens on "Update": a change updates it, 0 removes it and the bar', async ({
  page,
}) => {
  const sheet = await openDoubleCheese(page);
  await sheet.getByRole('button', { name: 'Lisää tilaukseen' }).click();
  const checkout = page.getByRole('button', { name: /^KASSA/ });
  await expect(checkout).toContainText('7,90');

  const line = page.getByRole('button', { name: /^Annos 1:/ });
  await line.click();
  const edit = page.getByRole('dialog', { name: 'Tuplajuusto' });
  await expect(edit.getByRole('button', { name: 'Päivitä' })).toBeVisible();
  await expectAccessible(page);
  // One tap takes the quantity from 1 to 2, and 2 × 7,90 gives the 15,80 expected after the
  // update.
  await edit.getByRole('button', { name: 'Lisää tuote' }).click();
  await edit.getByRole('button', { name: 'Päivitä' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(checkout).toContainText('15,80');
  // Still one line: the update changed the existing one and did not add a second beside it.
  await expect(line).toHaveCount(1);

  await line.click();
  await expect(edit.getByRole('button', { name: 'Päivitä' })).toBeVisible();
  // Two taps bring the quantity from 2 down to 0. The line stays in the cart until "Päivitä" is
  // tapped, which is what removes it.
  for (let i = 0; i < 2; i++) await edit.getByRole('button', { name: 'Poista tuote' }).click();
  await edit.getByRole('button', { name: 'Päivitä' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(line).toHaveCount(0);
  // That was the cart's last line, so the checkout bar goes with it.
  await expect(checkout).toHaveCount(0);
});

test('the tile of a plain product in the cart opens its line on "Update"', async ({ page }) => {
  await openMenuAddress(page, 'kelo-kamppi');
  const tile = page.getByRole('button', { name: /^Kivennäisvesi/ }).first();
  await tile.click();
  const sheet = page.getByRole('dialog', { name: /^Kivennäisvesi/ });
  await sheet.getByRole('button', { name: 'Lisää tilaukseen' }).click();
  await expect(page.getByRole('button', { name: /^KASSA/ })).toContainText('2,50');
  // The same tile as before, now with the product in the cart: its sheet must offer to update or
  // remove the line, not to add the product again.
  await tile.click();
  await expect(sheet.getByRole('button', { name: 'Päivitä' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Poista ostoskorista' })).toBeVisible();
});
