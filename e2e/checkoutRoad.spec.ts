// The whole ordering road of the event-venue build as a guest drives it against the fake
// back-office: a brand's restaurant list, a site's order-details sheet, the menu, a product into
// the cart, the cart page, the confirmation page, the payment sheet and the new order.
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible, openDialog } from './axe.ts';
import { asClient, recorded } from './fakeBackOffice.ts';
import { answerConsentOnHome } from './answerConsentOnHome.ts';

// One test walks the whole road, and each step waits for the next page's address or controls
// before it acts. Position and clock are fixed beforehand, so neither distance nor opening hours
// depend on the machine. The recorded requests are read only after the new order's page has shown,
// when the calls leading to it have been made. The last part goes back into the same running app
// to look at the cart.
test.use({
  locale: 'en-US',
  timezoneId: 'Europe/Helsinki',
  // a few doors from Brisko Kallio
  geolocation: { latitude: 60.1852, longitude: 24.9501 },
  permissions: ['geolocation'],
});

test.beforeEach(async ({ page }, testInfo) => {
  await asClient(page, testInfo.testId);
  // a Wednesday at noon, when Brisko Kallio's kitchen is open
  await page.clock.install({ time: new Date('2027-02-03T12:00:00+02:00') });
});

const paymentSheet = (page: Page) => page.frameLocator('iframe[title="Payment methods"]');

test('a guest orders from the restaurant list to the new order', async ({
  page,
  request,
}, testInfo) => {
  const shot = testInfo.project.name;
  await answerConsentOnHome(page);
  await page.goto('/brand/30');
  await expect(page.getByRole('heading', { name: 'Brisko Bistro' })).toBeVisible();

  await page.locator('[data-restaurant-card="brisko-kallio"]').click();
  // The sheet is picked by its text among the open dialogs, then Select by its group, so another
  // group's Select is not hit.
  const sheet = page.locator(openDialog).filter({ hasText: 'Takeaway' });
  await sheet
    .getByRole('group', { name: 'Takeaway' })
    .getByRole('button', { name: 'Select' })
    .click();
  await expect(page).toHaveURL(/\/menu\/brisko-kallio$/);

  await page
    .getByRole('button', { name: /^Ham sandwich/ })
    .first()
    .click();
  const product = page.getByRole('dialog', { name: 'Ham sandwich' });
  await product.getByRole('button', { name: 'Add to order' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // A locator is looked up anew at each use, so this one also serves at the end of the test, where
  // it must find nothing.
  const checkout = page.getByRole('button', { name: /^CHECKOUT/ });
  await expect(checkout).toContainText('6.50');
  await checkout.click();

  await expect(page).toHaveURL(/\/cart\/brisko-kallio$/);
  await expect(page.getByText('Ham sandwich').first()).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: `/tmp/road-cart-${shot}.png` });
  await page.getByRole('button', { name: 'Pay', exact: true }).click();

  // The brackets and the dot are escaped to match literally, and the full label must repeat the
  // 6.50 seen on the menu's checkout button.
  const confirm = page.getByRole('button', { name: /^Confirm order 1 item \(€6\.50\)$/ });
  await expect(confirm).toBeVisible();
  await expect(page.getByText('Order for takeaway')).toBeVisible();
  await page.getByRole('textbox', { name: 'Name' }).fill('Aino Virtanen');
  await page.getByRole('textbox', { name: 'Email' }).fill('aino.virtanen@example.fi');
  await page.getByRole('textbox', { name: 'Phone number' }).fill('+358401234567');
  await expectAccessible(page);
  await page.screenshot({ path: `/tmp/road-confirm-${shot}.png` });
  await confirm.click();

  await expect(paymentSheet(page).getByRole('button', { name: 'Pay', exact: true })).toBeEnabled();
  await expectAccessible(page, openDialog);
  await paymentSheet(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Order status' })).toBeVisible();
  await expect(page.getByText('Thank you for your order!')).toBeVisible();
  await expectAccessible(page);

  // paths is mapped from posts one to one, so an index found in paths also picks the request's
  // body in posts.
  const posts = (await recorded(request, testInfo.testId)).filter((r) => r.method === 'POST');
  const paths = posts.map((r) => r.path);
  const order = paths.indexOf('/api/orders/mobile');
  expect(order).toBeGreaterThanOrEqual(0);
  // A missing call has index -1, which is never greater than order, already known to be 0 or more.
  // With order at 1, methods at 2 and payment at 3, both comparisons hold.
  expect(paths.indexOf('/api/payment_methods/adyen/available')).toBeGreaterThan(order);
  expect(paths.indexOf('/api/payments/mobile/adyen')).toBeGreaterThan(
    paths.indexOf('/api/payment_methods/adyen/available'),
  );
  const body = JSON.parse(posts[order]!.body) as { customer?: unknown; site_id?: unknown };
  expect(body.customer).toMatchObject({ name: 'Aino Virtanen' });

  // the cart starts empty again: the menu has no checkout button
  await page.goBack();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  // pushState changes the address without firing popstate, so the event is sent by hand to let the
  // app notice. A goto would load the document afresh, and the check would no longer be about the
  // running app's own cart.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/menu/brisko-kallio');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  // The menu must have drawn first; otherwise the missing checkout button would prove nothing.
  await expect(page.getByRole('button', { name: /^Ham sandwich/ }).first()).toBeVisible();
  await expect(checkout).toHaveCount(0);
});
