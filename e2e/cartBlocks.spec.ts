// The blocks of the cart pages in Chromium against the fake back-office, on a test page of builds
// served by the fake back-office: a cart of the fake menu's products with its lines, total,
// recommendations, price summary and a guest's order form, driven as a guest would.
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe.ts';

test.use({ locale: 'en-US' });

test.beforeEach(async ({ page }, testInfo) => {
  await page.setExtraHTTPHeaders({ 'x-test-client': testInfo.testId });
  await page.request.get('/api/config'); // one session in the jar before the start
});

const isPhone = (page: Page) => page.viewportSize()!.width <= 600;

async function openCart(page: Page, lines: string) {
  await page.goto(`/__test/cart-blocks/kelo-kamppi?lines=${lines}`);
  await expect(page.getByRole('heading', { name: 'Products' })).toBeVisible();
  return page.locator('[data-cart-content]');
}

test('a changed line in the product sheet changes the line and the total', async ({ page }) => {
  const content = await openCart(page, '7601,7001');
  const burger = content.getByRole('button', { name: /^1 x Cheeseburger €/ });
  await expect(burger).toContainText('€5.90');
  await expect(page.getByTestId('total')).toHaveText('Total€14.80');
  await expectAccessible(page);

  await burger.click();
  const sheet = page.getByRole('dialog', { name: 'Cheeseburger' });
  await expect(sheet.getByRole('button', { name: 'Update' })).toBeVisible();
  await sheet.getByRole('button', { name: 'Add item' }).click();
  await sheet.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await expect(content.getByRole('button', { name: /^2 x Cheeseburger €/ })).toContainText(
    '€11.80',
  );
  await expect(page.getByTestId('total')).toHaveText('Total€20.70');
  await expect(page.locator('[data-price-summary]')).toContainText('Total€20.70');
});

test('the recommendations swipe with their dots on a phone and stack on a desktop', async ({
  page,
}) => {
  await openCart(page, '7601');
  const section = page.getByRole('region', { name: 'Recommendations' });
  // with the meal: apple pie and the dip; with anything: the ice cream (the meal is in the cart)
  const cards = section.getByRole('button');
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toContainText('Apple pie');
  await expect(cards.nth(1)).toContainText('Dip');
  await expect(cards.nth(2)).toContainText('Soft ice cream');
  await expectAccessible(page);
  const dots = section.locator('[data-carousel-indicator] span');
  if (!isPhone(page)) {
    await expect(dots).toHaveCount(0);
    const boxes = await Promise.all(
      [0, 1, 2].map(async (i) => (await cards.nth(i).boundingBox())!),
    );
    expect(boxes[1]!.y).toBeGreaterThanOrEqual(boxes[0]!.y + boxes[0]!.height);
    expect(boxes[2]!.y).toBeGreaterThanOrEqual(boxes[1]!.y + boxes[1]!.height);
    return;
  }
  await expect(dots.nth(0)).toHaveAttribute('data-dot', 'current');
  const strip = section.locator('[data-carousel-strip]');
  const box = (await strip.boundingBox())!;
  expect(box.height).toBe(150);
  // a finger's swipe to the left, as far as most of a page
  await page.mouse.move(box.x + box.width - 20, box.y + 75);
  await strip.evaluate((el) => el.scrollBy({ left: el.clientWidth * 0.7, behavior: 'smooth' }));
  await expect(dots.nth(1)).toHaveAttribute('data-dot', 'current');
  await expect
    .poll(() => strip.evaluate((el) => el.scrollLeft / (el.clientWidth * 0.9)))
    .toBeCloseTo(1, 1);

  await cards.nth(1).click();
  const sheet = page.getByRole('dialog', { name: 'Dip' });
  await expect(sheet.getByRole('button', { name: 'Add to order' })).toBeVisible();
  await sheet.getByRole('button', { name: 'Add to order' }).click();
  // the dip is in the cart now, so the server's rule recommends it no more
  await expect(page.locator('[data-cart-content]')).toContainText('Dip');
  await expect(cards).toHaveCount(2);
  await expect(section).not.toContainText('Dip');
  await expect(dots).toHaveCount(2);
});

test('a guest’s form shows each field’s message after validation', async ({ page }) => {
  await openCart(page, '7001');
  await expectAccessible(page);
  await page.getByRole('textbox', { name: 'Phone number' }).fill('+358 40-123 45');
  await expect(page.getByRole('textbox', { name: 'Phone number' })).toHaveValue('+3584012345');
  await page.getByRole('textbox', { name: 'Email' }).fill('aino@');
  await page.getByRole('button', { name: 'Check the details' }).click();
  await expect(page.getByText('Required')).toHaveCount(1);
  await expect(page.getByText('Email is not valid')).toBeVisible();
  await page.getByRole('textbox', { name: 'Name' }).fill('Aino Virtanen');
  await page.getByRole('textbox', { name: 'Email' }).fill('aino@example.fi');
  await page.getByRole('button', { name: 'Check the details' }).click();
  await expect(page.getByText('Required')).toHaveCount(0);
  await expect(page.getByText('Email is not valid')).toHaveCount(0);
  await expectAccessible(page);
});
