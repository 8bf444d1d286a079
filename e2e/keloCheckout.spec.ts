// The ordering road of a Kelo build served with the fake back-office, as a guest drives it: the
// brand's restaurant list, the fast-food sheet, the menu, a product into the cart and the Kelo
// cart page, whose button places the order and opens the payment sheet.
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { expectAccessible, openDialog } from './axe.ts';
import { servedFlavorBuild } from './servedFlavorBuild.ts';
import { CLIENT_HEADER, type Recorded } from './fakeBackOffice.ts';
import { signInAsDemoUser } from './demoUser.ts';
import { answerConsentOnHome } from './answerConsentOnHome.ts';
import {
  dropAnswersTo,
  hurryUntilVisible,
  loseOrderPosts,
  ordersOnServer,
} from './droppedAnswers.ts';
import { expectReachable } from './reachable.ts';

/**
 * Pages and the recording endpoint are both addressed through kelo.origin, so what a test reads
 * back comes from the server its page talked to.
 */
const kelo = servedFlavorBuild('kelo');
// The button names and amounts matched below are in English, and the clock's +02:00 is Helsinki's
// winter time, so neither may depend on the machine the tests run on.
test.use({ locale: 'en-US', timezoneId: 'Europe/Helsinki' });

test.beforeEach(async ({ page }, testInfo) => {
  // The test's own id goes out with the page's requests, and recorded() asks for that same id. It
  // has to be set before the first navigation, or the first requests would go out without it.
  await page.setExtraHTTPHeaders({ 'x-test-client': testInfo.testId });
  // a Wednesday afternoon, when Kelo Kamppi takes orders
  await page.clock.install({ time: new Date('2027-02-03T14:00:00+02:00') });
});

// what this build's own fake back-office received from the test's page
async function recorded(request: APIRequestContext, client: string): Promise<Recorded[]> {
  // The request fixture does not share the page's extra headers, so the client id is handed over
  // again here, encoded in the query and once more as a header.
  const res = await request.get(
    `${kelo.origin}/api/__test/requests?client=${encodeURIComponent(client)}`,
    { headers: { [CLIENT_HEADER]: client } },
  );
  return (await res.json()) as Recorded[];
}

/**
 * Locators of the page do not look inside an iframe, so the sheet's buttons are reached through
 * the frame. The frame is looked up anew at each use, so this may be called before the sheet is
 * open.
 */
const paymentSheet = (page: Page) => page.frameLocator('iframe[title="Payment methods"]');

/** From the brand's list to Kelo Kamppi's menu for take-away, cheeseburgers in the cart. */
async function fillCart(page: Page, burgers = 1) {
  await page.goto(`${kelo.origin}/brand/11`);
  await page.locator('[data-restaurant-card="kelo-kamppi"]').click();
  const sheet = page.getByRole('dialog', { name: 'Kelo Kamppi' });
  await sheet.getByRole('button', { name: 'Takeaway' }).click();
  // Choosing take-away is what leads on to the menu. Waiting for the address keeps the tile lookup
  // below from running against the restaurant list.
  await expect(page).toHaveURL((url) => url.pathname === '/menu/kelo-kamppi');
  // the tile: a signed-in user's coupon carousel names cheeseburgers too
  await page
    .locator('[data-menu-tile]')
    .getByRole('button', { name: /^Cheeseburger/ })
    .first()
    .click();
  const product = page.getByRole('dialog', { name: 'Cheeseburger' });
  // The product sheet counts as one burger already, so the button is tapped burgers - 1 times:
  // twice for 3, not at all for the default 1.
  for (let more = burgers - 1; more > 0; more--)
    await product.getByRole('button', { name: 'Add item' }).click();
  await product.getByRole('button', { name: 'Add to order' }).click();
  // The product sheet must be gone before the checkout button is tapped, as an open dialog could
  // take the tap.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: /^CHECKOUT/ }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/cart/kelo-kamppi');
}

test('a guest orders take-away through the Kelo cart; a cancelled payment keeps the cart', async ({
  page,
  request,
}, testInfo) => {
  await answerConsentOnHome(page, kelo.origin);
  await fillCart(page);
  // The amount may be any with two decimals, so a changed price does not break the test. The
  // locator is evaluated at each use, which lets the same constant serve again after the cancelled
  // payment.
  const pay = page.getByRole('button', { name: /^Confirm order 1 item \(€\d+\.\d\d\)$/ });
  await expect(pay).toBeVisible();
  await expect(page.getByText('Kamppi', { exact: true })).toBeVisible();
  await page.getByRole('textbox', { name: 'Name' }).fill('Aino Virtanen');
  await page.getByRole('textbox', { name: 'Email' }).fill('aino.virtanen@example.fi');
  await page.getByRole('textbox', { name: 'Phone number' }).fill('+358401234567');
  // The loop ends at 390, so the payment steps after it run at phone width. The screenshots are
  // only written, not compared with anything.
  for (const width of [1280, 390]) {
    await page.setViewportSize({ width, height: 844 });
    await expectAccessible(page);
    await page.screenshot({ path: `/tmp/kelo-cart-${String(width)}.png` });
  }

  // Cancel in the payment sheet: the order is cancelled, the page and its cart stay
  await pay.click();
  // An enabled Cancel shows that the sheet inside the frame has loaded, so the scan does not run
  // on a half-built one.
  await expect(paymentSheet(page).getByRole('button', { name: 'Cancel' })).toBeEnabled();
  await expectAccessible(page, openDialog);
  await paymentSheet(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(pay).toBeEnabled();
  // The cancellation reaches the server as a PATCH of the order, and nothing on the page tells
  // when it has arrived, so the record is polled instead of read once.
  await expect
    .poll(async () =>
      (await recorded(request, testInfo.testId)).some(
        (r) => r.method === 'PATCH' && r.path.startsWith('/api/orders/'),
      ),
    )
    .toBe(true);

  // again, and paid: the new order
  await pay.click();
  // Without exact, the name would match as a substring, and any other button with "pay" in its
  // name would count too.
  await paymentSheet(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Order status' })).toBeVisible();
  await expect(page.getByText('Thank you for your order!')).toBeVisible();
  // the order's last block ends clear of the pinned Close, on a desktop too
  await expect(page.getByTestId('order-details')).toBeVisible();
  for (const width of [1280, 390]) {
    await page.setViewportSize({ width, height: 844 });
    await expectReachable(page.getByRole('button', { name: 'Save as PDF' }), 'Save as PDF');
    await expectReachable(page.getByRole('button', { name: 'Close', exact: true }), 'Close');
  }
  const posts = (await recorded(request, testInfo.testId))
    .filter((r) => r.method === 'POST')
    .map((r) => r.path);
  // Each tap on the pay button places an order of its own: the cancelled one is not taken up
  // again, so two taps make two posts.
  expect(posts.filter((path) => path === '/api/orders/mobile')).toHaveLength(2);
  // The payment comes after its order, so it has to be the last post on record.
  expect(posts.at(-1)).toBe('/api/payments/mobile/adyen');
});

test('a signed-in user sees the points the order earns and pays it with a gift card', async ({
  page,
}) => {
  await answerConsentOnHome(page, kelo.origin);
  await signInAsDemoUser(page);
  await fillCart(page);
  await expect(page.locator('[data-pending-points]')).toHaveText(/^\+\d+$/);
  const card = page.locator('[data-gift-card-section]').getByRole('button').first();
  // The card must start out unpressed. Otherwise the zero total below could come from a card that
  // was chosen beforehand, and the click would take it off.
  await expect(card).toHaveAttribute('aria-pressed', 'false');
  await card.click();
  await expect(card).toHaveAttribute('aria-pressed', 'true');
  // One cheeseburger is covered by the card in full, and a total of €0.00 must still leave the
  // order open to confirm.
  await expect(page.getByRole('button', { name: 'Confirm order 1 item (€0.00)' })).toBeEnabled();
  for (const width of [1280, 390]) {
    await page.setViewportSize({ width, height: 844 });
    await expectAccessible(page);
    await page.locator('[data-gift-card-section]').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `/tmp/kelo-cart-signed-in-${String(width)}.png` });
  }
});

test('a signed-in user is offered only the gift cards a payment takes, and pays what the button says', async ({
  page,
  request,
}, testInfo) => {
  await answerConsentOnHome(page, kelo.origin);
  await signInAsDemoUser(page);
  // three burgers: more than the 10.00 card
  await fillCart(page, 3);

  // neither the expired card nor the one without a validity end
  const offered = page.locator('[data-gift-card-section] [data-gift-card]');
  // This waits until both cards are there. evaluateAll below does not wait and would return
  // whatever is on the page at that moment.
  await expect(offered).toHaveCount(2);
  expect(
    await offered.evaluateAll((cards) => cards.map((c) => c.getAttribute('data-gift-card'))),
  ).toEqual(['gc-501', 'gc-502']);
  const pay = page.getByRole('button', { name: /^Confirm order 1 item \(€\d+\.\d\d\)$/ });
  // The label before any card is chosen is kept, so that the next check can wait for the new
  // amount. Reading at once after the click could still give the old one.
  const full = await pay.textContent();
  await page.locator('[data-gift-card="gc-502"]').click();
  await expect(pay).not.toHaveText(full ?? '');
  // Takes the amount out of the closing brackets: a label ending in "(€12.30)" gives "€12.30".
  // That text is then looked for in the summary and in the payment sheet.
  const shown = /\((€\d+\.\d\d)\)$/.exec((await pay.textContent()) ?? '')?.[1];
  // A rest must remain to be paid, since a total of zero would leave no amount to compare in the
  // payment sheet.
  expect(shown).not.toBe('€0.00');
  const summaryTotal = page.locator('[data-price-summary] [data-summary-row]').last();
  // The row's label and amount follow each other without a space in its text, so "€12.30" is
  // expected as "Total€12.30".
  await expect(summaryTotal).toHaveText(`Total${shown ?? ''}`);
  for (const width of [1280, 390]) {
    await page.setViewportSize({ width, height: 844 });
    await page.locator('[data-gift-card-section]').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `/tmp/kelo-cart-gift-cards-${String(width)}.png` });
  }
  await pay.click();
  await expect(paymentSheet(page).getByText(`Amount ${shown ?? ''}`)).toBeVisible();
  await expectAccessible(page, openDialog);
  // cancelled: the card keeps its balance for the tests after this one
  await paymentSheet(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const payments = (await recorded(request, testInfo.testId)).filter(
    (r) => r.path === '/api/payments/mobile/adyen',
  );
  // Opening the sheet and cancelling it must not send a payment at all, whatever the method.
  expect(payments).toEqual([]);
});

/** Kelo Kamppi's cart of a guest with the contact filled in; its pay button. */
async function guestCart(page: Page) {
  await answerConsentOnHome(page, kelo.origin);
  await fillCart(page);
  await page.getByRole('textbox', { name: 'Name' }).fill('Aino Virtanen');
  await page.getByRole('textbox', { name: 'Email' }).fill('aino.virtanen@example.fi');
  await page.getByRole('textbox', { name: 'Phone number' }).fill('+358401234567');
  // The button is returned untapped, so that a test can start losing answers between the filled
  // cart and the order.
  return page.getByRole('button', { name: /^Confirm order 1 item \(€\d+\.\d\d\)$/ });
}

async function expectPaidOnce(page: Page, request: APIRequestContext, client: string) {
  await expect(page.getByRole('heading', { name: 'Order status' })).toBeVisible();
  await expect(page.getByTestId('order-payment-status')).toHaveText('Paid');
  // Read only after the page shows "Paid", because recorded() takes a single snapshot and does not
  // wait for requests under way.
  const sent = await recorded(request, client);
  expect(sent.filter((r) => r.path === '/api/payments/mobile/adyen')).toHaveLength(1);
  // The orders are counted on the server as well as the posts, because two posts may stand for one
  // order.
  expect(await ordersOnServer(page, kelo.origin, 'kelo')).toHaveLength(1);
  // The number of order posts differs between the callers, one in the first test and two in the
  // second, so they are handed back for the caller to check.
  return sent.filter((r) => r.path === '/api/orders/mobile');
}

test('a Kelo order whose answer is lost is found in the order list and paid once', async ({
  page,
  request,
}, testInfo) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  const pay = await guestCart(page);
  // Set up after the cart is filled and before the tap, so that the very first order post already
  // loses its answer.
  await dropAnswersTo(page, '/api/orders/mobile');
  await pay.click();
  // While the order is being looked for the button is disabled, so a guest cannot send a second
  // one meanwhile.
  await expect(page.getByRole('button', { name: 'Checking your order…' })).toBeDisabled();
  await page.screenshot({ path: '/tmp/checking-order-kelo-1280.png' });
  await paymentSheet(page).getByRole('button', { name: 'Pay', exact: true }).click();
  // A single post shows that the order was found again and not sent anew.
  expect(await expectPaidOnce(page, request, testInfo.testId)).toHaveLength(1);
});

test('a Kelo order whose answer is lost twice, tapped again after the failure, is still one order', async ({
  page,
  request,
}, testInfo) => {
  const pay = await guestCart(page);
  const lost = await loseOrderPosts(page);
  await pay.click();
  await expect(page.getByRole('button', { name: 'Checking your order…' })).toBeDisabled();
  await expectAccessible(page);
  await page.screenshot({ path: '/tmp/checking-order-kelo-390.png' });
  const failed = page.getByRole('dialog', { name: 'Order failed' });
  await hurryUntilVisible(page, failed);
  await failed.getByRole('button', { name: 'Close' }).click();

  lost.bringBackOrderList();
  await pay.click();
  await paymentSheet(page).getByRole('button', { name: 'Pay', exact: true }).click();
  const posts = await expectPaidOnce(page, request, testInfo.testId);
  // The server accepted both posts, even though the page saw the first one fail.
  expect(posts.map((r) => r.status)).toEqual([200, 200]);
  // The second tap has to repeat the key of the first. That, together with the single order
  // counted in expectPaidOnce, shows the repeat was taken as the same order.
  expect(posts[1]?.headers['idempotency-key']).toBe(posts[0]?.headers['idempotency-key']);
});
