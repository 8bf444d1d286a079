// Every sheet, dialog and page action within reach on small and short phones and on a desktop:
// at each size one session goes through the app's sheets and dialogs and the ordering road,
// scrolls each one's last control into view and taps it as a guest would (a tap that nothing
// covers), and checks that the sheet's own action does its work.
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible, openDialog } from './axe.ts';
import { asClient } from './fakeBackOffice.ts';
import { openInApp, paymentSheet } from './guestCheckout.ts';
import { expectReachable } from './reachable.ts';

test.use({ locale: 'en-US', timezoneId: 'Europe/Helsinki' });

test.beforeEach(async ({ page }, testInfo) => {
  await asClient(page, testInfo.testId);
});

/** The top sheet or dialog, once its opening has come to rest. */
async function topOverlay(page: Page) {
  const overlay = page.locator(openDialog).last();
  await expect(overlay).toBeVisible();
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
  return overlay;
}

const sizes = [
  { width: 320, height: 568 },
  { width: 360, height: 480 },
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

for (const viewport of sizes) {
  test(`at ${String(viewport.width)} × ${String(viewport.height)} every sheet's last control and every page's main action can be tapped`, async ({
    page,
  }, testInfo) => {
    test.skip(
      viewport.width > 600 !== (testInfo.project.name === 'desktop'),
      'phones in the phone project, the desktop in the desktop one',
    );
    test.slow();
    await page.setViewportSize(viewport);
    const size = `${String(viewport.width)}x${String(viewport.height)}`;
    // a Monday noon: the restaurants take orders, the concert's intermissions too
    await page.clock.install({ time: new Date('2027-02-01T12:00:00+02:00') });

    // the minimum-order dialog (it comes with a delivery order below the minimum)
    await page.goto('/__test/sheets');
    await page.getByRole('button', { name: 'Minimum order' }).click();
    let overlay = await topOverlay(page);
    const go = overlay.getByRole('button', { name: 'Continue' });
    await expectReachable(go, 'minimum order: Continue');
    await go.click();
    await expect(page.locator('output')).toHaveText('continued');

    // the date picker
    await openInApp(page, '/__test/form/inputs');
    const birth = page.getByRole('textbox', { name: 'Date of birth' });
    await birth.click();
    overlay = await topOverlay(page);
    const ok = overlay.getByRole('button', { name: 'OK' });
    await expectReachable(ok, 'date picker: OK');
    await ok.click();
    await expect(birth).not.toHaveValue('');

    // the event's order-details sheet
    await openInApp(page, '/__test/event-cards');
    await page.getByRole('button', { name: /Symphony concert/ }).click();
    overlay = await topOverlay(page);
    const selects = overlay.getByRole('button', { name: 'Select' });
    await expectReachable(selects.last(), 'event sheet: its last Select');
    await selects.last().click();
    await expect(page).toHaveURL(/\/menu\/harmela-kahvio$/);

    // the consent popup, 2 s after the home screen
    await openInApp(page, '/');
    await expect(page.getByTestId('home-page')).toBeVisible();
    await page.clock.runFor(2_500);
    const consent = page.getByRole('dialog', { name: /We ask for your consent/ });
    await expect(consent).toBeVisible();
    await expectReachable(consent.getByRole('button', { name: 'Manage options' }), 'consent popup');
    await page.screenshot({ path: `/tmp/small-screens-consent-${size}.png` });
    await consent.getByRole('button', { name: 'Accept all' }).click();
    await expect(consent).toBeHidden();

    // the restaurant order-details sheet
    await openInApp(page, '/brand/30');
    await page.locator('[data-restaurant-card="brisko-kallio"]').click();
    overlay = await topOverlay(page);
    await expectReachable(
      overlay.getByRole('button', { name: 'Select' }).last(),
      'restaurant sheet',
    );
    await overlay
      .getByRole('group', { name: 'Takeaway' })
      .getByRole('button', { name: 'Select' })
      .click();
    await expect(page).toHaveURL(/\/menu\/brisko-kallio$/);

    // the fast-food order-details sheet
    await openInApp(page, '/brand/11');
    await page.locator('[data-restaurant-card="kelo-kamppi"]').click();
    overlay = await topOverlay(page);
    const ways = overlay.locator('[data-order-type-card] [role="button"]');
    await expectReachable(ways.last(), 'fast-food sheet: its last way to eat');
    await overlay.getByRole('button', { name: 'Takeaway' }).click();
    await expect(page).toHaveURL(/\/menu\/kelo-kamppi$/);

    // product sheets: a plain one, a long description, many choice groups; each added
    const checkout = page.getByRole('button', { name: /^CHECKOUT/ });
    for (const [product, total] of [
      ['Double cheese', '7.90'],
      ['Chicken burger', '14.80'],
      ['Chicken wrap', '22.20'],
    ] as const) {
      await page
        .getByRole('button', { name: new RegExp(`^${product}`) })
        .first()
        .click();
      overlay = await topOverlay(page);
      const add = overlay.getByRole('button', { name: 'Add to order' });
      await expectReachable(add, `${product}: Add to order`);
      await page.screenshot({
        path: `/tmp/small-screens-${product.replace(' ', '-')}-${size}.png`,
      });
      await add.click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(checkout).toContainText(total);
    }

    // the meal picker: its last meal opens that meal's sheet
    await page.getByRole('tab', { name: 'Meals' }).click();
    await page
      .getByRole('button', { name: /^Doubles/ })
      .first()
      .click();
    overlay = await topOverlay(page);
    const meals = overlay.getByTestId('meal-picker-option');
    const lastMeal = (await meals.last().innerText()).split('\n')[0]!;
    await expectReachable(meals.last(), 'meal picker: its last meal');
    await meals.last().click();
    const mealSheet = page.getByRole('dialog', { name: lastMeal });
    await expect(mealSheet).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await expectReachable(
      mealSheet.getByRole('button', { name: 'Add to order' }),
      'meal sheet: Add to order',
    );
    await mealSheet.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // the road: the menu's checkout bar, the cart's Pay, the confirmation's button
    await expectReachable(checkout, 'menu: the checkout bar');
    await checkout.click();
    await expect(page).toHaveURL(/\/cart\/kelo-kamppi$/);
    const pay = page.getByRole('button', { name: 'Pay', exact: true });
    await expectReachable(pay, 'cart: Pay');
    await pay.click();
    const confirm = page.getByRole('button', { name: /^Confirm order 3 items \(/ });
    await page.getByRole('textbox', { name: 'Name' }).fill('Aino Virtanen');
    await page.getByRole('textbox', { name: 'Email' }).fill('aino.virtanen@example.fi');
    await page.getByRole('textbox', { name: 'Phone number' }).fill('+358401234567');
    await expectReachable(confirm, 'confirmation: Confirm order');

    // the order-failed dialog: the server refuses the first post with a long explanation
    const refusal = Array.from(
      { length: 12 },
      (_, i) => `Reason ${String(i + 1)}: the kitchen cannot take this order right now.`,
    );
    await page.route(
      '**/api/orders/mobile',
      (route) =>
        route.fulfill({
          status: 422,
          contentType: 'application/json',
          body: JSON.stringify({ errors: refusal.map((detail) => ({ detail, code: 'refused' })) }),
        }),
      { times: 1 },
    );
    await confirm.click();
    const failed = page.getByRole('dialog', { name: 'Order failed' });
    await expect(failed).toBeVisible();
    await expectReachable(failed.getByRole('button', { name: 'Close' }), 'order failed: Close');
    await expectAccessible(page, openDialog);
    await failed.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // paid at the second try: the status page's actions
    await expectReachable(confirm, 'confirmation: Confirm order again');
    await confirm.click();
    await paymentSheet(page).getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(page.getByTestId('order-details')).toBeVisible();
    await expectReachable(
      page.getByRole('button', { name: 'Save as PDF' }),
      'status page: Save as PDF',
    );
    await expectReachable(
      page.getByRole('button', { name: 'Close', exact: true }),
      'status page: Close',
    );
    await page.screenshot({ path: `/tmp/small-screens-status-${size}.png` });
  });
}
