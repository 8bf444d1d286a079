// The brand page frames in Chromium: a test page of builds served by the fake back-office shows a
// long list and a bottom button in each look, on a phone and on a desktop.
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe.ts';

/**
 * Each entry is both the last part of the test page's path and part of a test title, so a new
 * entry adds a test of its own. Entries must stay distinct, as Playwright refuses two tests with
 * the same title in a file.
 */
const looks = [
  'arvela',
  'arvela-dark',
  'harmela',
  'harmela-dark',
  'jaravik',
  'kelo',
  'mavi',
  'pomra',
  'lumora',
];

// the console errors a page gives, the policy's refusals among them
function consoleErrors(page: Page): string[] {
  // The caller gets this same array, and the listener goes on filling it after the return, so a
  // read at the end of a test sees the errors of every page visited since the call.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

test.beforeEach(async ({ page }, testInfo) => {
  await page.setExtraHTTPHeaders({ 'x-test-client': testInfo.testId });
});

for (const look of looks) {
  test(`a page in the ${look} look shows its title, list and bottom button`, async ({ page }) => {
    await page.goto(`/__test/frames/${look}`);
    await expect(page.getByRole('heading', { name: 'Frame test' })).toBeVisible();
    await expect(page.getByText('Row 1', { exact: true })).toBeVisible();
    // The list is long, so being visible is not enough: the button must be within the window
    // without any scrolling.
    await expect(page.getByRole('button', { name: 'Continue' })).toBeInViewport();
    await expectAccessible(page);
  });
}

test('the brand typefaces load from the app itself, with nothing refused', async ({ page }) => {
  // Listening has to start before the first `goto`, or errors from the first look's load would be
  // missed.
  const errors = consoleErrors(page);
  // the weight of text each page shows: the Mavi list inherits this build's bold page text
  for (const [look, family, weight = 400] of [
    ['arvela', 'Urbanist'],
    ['kelo', 'Barlow Condensed'],
    ['mavi', 'JosefinSans', 700],
    ['pomra', 'GothamRounded'],
    ['lumora', 'JakartaSans'],
  ] as const) {
    // A full load gives each look a new document with its own font set, so a face loaded for the
    // previous look cannot count for this one.
    await page.goto(`/__test/frames/${look}`);
    await expect(page.getByRole('heading', { name: 'Frame test' })).toBeVisible();
    await expect
      .poll(() =>
        page.evaluate(
          async ([f, w]) => (await document.fonts.ready, document.fonts.check(`${w} 16px "${f}"`)),
          [family, weight] as const,
        ),
      )
      .toBe(true);
    // `fonts.check` also returns true for a family the page never declared, so the faces that
    // really loaded are looked up as well.
    const loaded = await page.evaluate(() =>
      [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family),
    );
    // A family name may be reported with its quotes, so `"Barlow Condensed"` is compared as
    // `Barlow Condensed`.
    expect(loaded.map((f) => f.replaceAll('"', ''))).toContain(family);
  }
  expect(errors.filter((e) => /Content Security Policy|font/i.test(e))).toEqual([]);
});

test.describe('on a desktop', () => {
  // A width of exactly 600 counts as a phone, and so does a missing viewport, taken as 0. The
  // phone group's condition is the exact opposite, so each project runs one group.
  test.skip(({ viewport }) => (viewport?.width ?? 0) <= 600, 'the desktop frame');

  test('the 400-wide bottom button stays at the window bottom until the content ends', async ({
    page,
  }) => {
    await page.goto('/__test/frames/arvela');
    const footer = page.locator('[data-pinned-footer] > div');
    const end = page.getByTestId('content-end');
    await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
    const height = page.viewportSize()!.height;
    const card = (await page.locator('[data-page-card]').boundingBox())!;
    let box = (await footer.boundingBox())!;
    expect(box.width).toBe(400);
    expect(Math.abs(box.x + box.width / 2 - (card.x + card.width / 2))).toBeLessThan(1);
    expect(Math.abs(box.y + box.height - height)).toBeLessThan(1);
    // This proves the content is longer than the window; on a short page the bottom position would
    // say nothing about pinning.
    await expect(end).not.toBeInViewport();

    // half-way down it still sits at the bottom, over the list
    await page.mouse.wheel(0, 500);
    // The wheel call does not wait for the scroll to finish, hence the poll. Precision 0 accepts a
    // difference below half a pixel.
    await expect
      .poll(async () => (await footer.boundingBox())!.y + box.height)
      .toBeCloseTo(height, 0);

    // at the end it follows the content
    await page.keyboard.press('End');
    await expect(end).toBeInViewport();
    await expect
      .poll(async () => (await footer.boundingBox())!.y - (await end.boundingBox())!.y)
      .toBeGreaterThan(0);
    // the End key's scroll may still be under way on a loaded machine
    await expect
      .poll(async () => {
        const { y, height: h } = (await footer.boundingBox())!;
        // In a window 800 high, the footer's lower edge must come to 761 or less.
        return y + h;
      })
      .toBeLessThanOrEqual(height - 39); // the card's bottom padding below
    // Boxes are relative to the window, so the one measured before scrolling is out of date here.
    box = (await footer.boundingBox())!;
    const endBox = (await end.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(endBox.y + endBox.height);
  });

  test('a short page has its bottom button right after the content', async ({ page }) => {
    await page.goto('/__test/frames/arvela?rows=2');
    const end = (await page.getByTestId('content-end').boundingBox())!;
    const footer = (await page.locator('[data-pinned-footer]').boundingBox())!;
    expect(footer.y).toBeGreaterThanOrEqual(end.y + end.height);
    expect(footer.y).toBeLessThan(end.y + end.height + 40);
    // More than 100 px must stay free below, which a footer pinned to the window's bottom would
    // not leave.
    expect(footer.y + footer.height).toBeLessThan(page.viewportSize()!.height - 100);
  });

  test('the account button opens the sign-in page for a guest', async ({ page }) => {
    await page.goto('/__test/frames/arvela-dark');
    await page.getByRole('button', { name: 'Account' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('on a phone', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) > 600, 'the phone frames');

  test('the dark bar collapses to 60 and shows its small title', async ({ page }) => {
    await page.goto('/__test/frames/arvela-dark');
    const bar = page.locator('[data-dark-app-bar]');
    await expect(bar).toHaveCSS('height', '150px');
    await page.mouse.wheel(0, 400);
    await expect(bar).toHaveCSS('height', '60px');
    // The check retries until the computed colour is exactly opaque white, so a title still fading
    // in passes once it is done.
    await expect(bar.locator('[data-small-title]')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expectAccessible(page);
  });
});
