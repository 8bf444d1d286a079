// A guest's money and order in Chromium against the fake back-office, with impatient taps: a
// placed order's payment runs to its outcome whatever page is shown, the payment modal waits
// for the payment it is making, and what is shown is what the server says.
import { expect, type Page, test } from '@playwright/test';
import { answerConsentOnHome } from './answerConsentOnHome.ts';
import { expectAccessible, openDialog } from './axe.ts';
import {
  dropAnswersTo,
  hurryUntilVisible,
  loseOrderPosts,
  ordersOnServer,
} from './droppedAnswers.ts';
import { asClient, recorded, setFault } from './fakeBackOffice.ts';
import {
  analyticsEventNames,
  confirmationFilledIn,
  openGuestCart,
  paymentSheet,
} from './guestCheckout.ts';

// The locators below look for English labels, so the locale is fixed. The zone matches the +02:00
// offset of the clock installed in the hook, so noon there is noon on the page as well.
test.use({ locale: 'en-US', timezoneId: 'Europe/Helsinki' });

test.beforeEach(async ({ page }, testInfo) => {
  // The test id is the client name that the tests pass again to setFault, recorded and writes,
  // which ties the faults they set and the requests they read to this one test.
  await asClient(page, testInfo.testId);
  // a Wednesday at noon, when Kelo Kamppi takes orders
  await page.clock.install({ time: new Date('2027-02-03T12:00:00+02:00') });
  await answerConsentOnHome(page);
});

const paymentModal = (page: Page) => page.getByRole('dialog', { name: 'Payment methods' });
const pathname = (page: Page) => new URL(page.url()).pathname;

/** What the page posted to the fake back-office, as "METHOD path", oldest first. */
async function writes(page: Page, client: string): Promise<string[]> {
  // Reads and analytics are left out because the tests compare the whole list with toEqual. Order
  // numbers are masked for the same reason: a PATCH to /api/orders/o-12 comes out as "PATCH
  // /api/orders/o-N", whatever number the order got.
  return (await recorded(page.request, client))
    .filter((r) => r.method !== 'GET' && !r.path.startsWith('/api/analytics/'))
    .map((r) => `${r.method} ${r.path.replace(/o-\d+/, 'o-N')}`);
}

/**
 * The order of the checks matters. A count of 0 passes at once on a page that has not drawn yet,
 * so the absence of the failure notice is asked for last, after the status has been seen to read
 * "Paid".
 */
async function expectPaidNewOrder(page: Page) {
  await expect(page.getByRole('heading', { name: 'Order status' })).toBeVisible();
  await expect(page.getByText('Thank you for your order!')).toBeVisible();
  await expect(page.getByTestId('order-payment-status')).toHaveText('Paid');
  await expect(page.getByTestId('payment-unsuccessful')).toHaveCount(0);
}

/** The site's cart, opened again in the running app: empty after a paid order. */
async function expectCartEmpty(page: Page) {
  // Must be called on the status page of a new order, from which one Back leads to the home page.
  // It leaves that page, so the tests call it last.
  await page.goBack();
  await expect.poll(() => pathname(page)).toBe('/');
  // A page.goto would load the app anew, and a reload empties the cart by itself, as the reload
  // test below shows, so it would prove nothing about the payment. pushState fires no popstate
  // event of its own; the one dispatched here tells the running app that the address changed.
  await page.evaluate(() => {
    window.history.pushState({ idx: 1 }, '', '/cart/kelo-kamppi');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByText('Cart is empty')).toBeVisible();
  // Names match as substrings unless exact is set, so a plain "Pay" would also fit a button such
  // as "Retry payment".
  await expect(page.getByRole('button', { name: 'Pay', exact: true })).toBeDisabled();
}

test('Back while the order posts and Back over the sheet still end on one paid order', async ({
  page,
}, testInfo) => {
  const client = testInfo.testId;
  await openGuestCart(page);
  const confirm = await confirmationFilledIn(page);
  // Set after the form is filled in and before the tap, so that the order's post is still hanging
  // for 1.5 s when Back comes.
  await setFault(page.request, client, { path: '/orders/mobile', delayMs: 1500 });
  await confirm.click();
  // the guest leaves the confirmation page while the order is being posted
  await page.goBack();
  await expect.poll(() => pathname(page)).toBe('/cart/kelo-kamppi');
  // This retries until the delayed answer has come and the sheet has opened, now over the cart
  // page instead of the confirmation page that placed the order.
  await expect(paymentSheet(page).getByRole('button', { name: 'Pay', exact: true })).toBeEnabled();
  await expectAccessible(page, openDialog);
  await page.screenshot({ path: `/tmp/payment-modal-${testInfo.project.name}.png` });

  // Back over the sheet closes it, as a cancelled payment, and nothing behind it
  await page.goBack();
  // The modal is gone while the path is unchanged: Back was spent on the sheet and did not also
  // leave the cart.
  await expect(paymentModal(page)).toHaveCount(0);
  expect(pathname(page)).toBe('/cart/kelo-kamppi');
  // Nothing on the page tells when the cancellation has been sent, so the server's record is
  // polled. Waiting here also keeps the PATCH ahead of the second order's post in the list
  // compared at the end.
  await expect.poll(() => writes(page, client)).toContain('PATCH /api/orders/o-N');

  // again, and Back again while the order posts: paid from the cart page
  await (await confirmationFilledIn(page)).click();
  await page.goBack();
  await paymentSheet(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await expectPaidNewOrder(page);
  // Two orders were placed but one was paid, so the event must be there exactly once.
  expect((await analyticsEventNames(page)).filter((name) => name === 'order_paid')).toEqual([
    'order_paid',
  ]);
  // The first three belong to the cancelled order, the last three to the paid one. A single
  // payment post shows that the sheet closed by Back sent none.
  expect(await writes(page, client)).toEqual([
    'POST /api/orders/mobile',
    'POST /api/payment_methods/adyen/available',
    'PATCH /api/orders/o-N',
    'POST /api/orders/mobile',
    'POST /api/payment_methods/adyen/available',
    'POST /api/payments/mobile/adyen',
  ]);
  await expectCartEmpty(page);
});

test('the modal waits for the payment it makes: closing it meanwhile neither cancels nor pays twice', async ({
  page,
}, testInfo) => {
  const client = testInfo.testId;
  await openGuestCart(page);
  const confirm = await confirmationFilledIn(page);
  await confirm.click();
  // The fault is set once the order has been confirmed, and for the payment's path alone. Six
  // seconds leave room to try all the ways of closing below before the answer arrives.
  await setFault(page.request, client, { path: '/payments/mobile/adyen', delayMs: 6000 });
  // Listening starts before the tap; begun after it, the wait could miss a request that had
  // already left.
  const paying = page.waitForRequest((r) => r.url().endsWith('/api/payments/mobile/adyen'));
  await paymentSheet(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(paymentSheet(page).getByText('Paying…')).toBeVisible();
  // the payment is on its way to the server, which answers in 6 s
  await paying;
  const close = paymentModal(page).getByRole('button', { name: 'Close' });
  await expect(close).toBeDisabled();
  // Without force, Playwright would wait for the button to become enabled, and the tap would not
  // happen while the payment is under way.
  await close.click({ force: true });
  // Escape, a tap in the window's corner outside the sheet, and Back are the other ways out; the
  // modal has to outlast them all.
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  await page.goBack();
  await expect(paymentModal(page)).toBeVisible();
  await expect(paymentSheet(page).getByText('Paying…')).toBeVisible();
  await expectPaidNewOrder(page);
  // A PATCH here would mean that one of the attempts cancelled the order, a second payment post
  // that one made the guest pay again.
  expect(await writes(page, client)).toEqual([
    'POST /api/orders/mobile',
    'POST /api/payment_methods/adyen/available',
    'POST /api/payments/mobile/adyen',
  ]);
  await expectCartEmpty(page);
});

test('a refused payment paid again on the status page turns its header green, also after a reload', async ({
  page,
}, testInfo) => {
  await openGuestCart(page);
  await (await confirmationFilledIn(page)).click();
  await paymentSheet(page).getByRole('button', { name: 'Refuse' }).click();
  const failed = page.getByRole('dialog', { name: 'Order failed' });
  await failed.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('img', { name: 'Payment failed, please try again.' })).toBeVisible();

  // The retry opens the payment sheet for the order that already exists, without a return to the
  // cart or the confirmation page.
  await page.getByRole('button', { name: 'Retry payment' }).click();
  await paymentSheet(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await expectPaidNewOrder(page);
  await expect(page.getByRole('img', { name: 'Payment failed, please try again.' })).toHaveCount(0);
  // After the reload nothing is left of the page's own memory, so "Paid" and the missing failure
  // image must come from what the server answers.
  await page.reload();
  await expectPaidNewOrder(page);
  await expect(page.getByRole('img', { name: 'Payment failed, please try again.' })).toHaveCount(0);
  await expectAccessible(page);
  await page.screenshot({ path: `/tmp/status-paid-retry-${testInfo.project.name}.png` });
});

test('a reload of the confirmation page leaves nothing to post: the empty cart takes its place', async ({
  page,
}, testInfo) => {
  await openGuestCart(page);
  // The form is filled in but not confirmed, so the order is one tap away from being posted when
  // the reload comes.
  await confirmationFilledIn(page);
  await page.reload();
  await expect.poll(() => pathname(page)).toBe('/cart/kelo-kamppi');
  await expect(page.getByText('Cart is empty')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pay', exact: true })).toBeDisabled();
  await expect(page.getByRole('button', { name: /^Confirm order/ })).toHaveCount(0);
  await expectAccessible(page);
  // An empty list covers the whole visit: neither filling in the form nor the reload posted
  // anything besides analytics.
  expect(await writes(page, testInfo.testId)).toEqual([]);
});

test('an order whose answer is lost is found in the order list and paid once', async ({
  page,
}, testInfo) => {
  const client = testInfo.testId;
  await openGuestCart(page);
  const confirm = await confirmationFilledIn(page);
  // Put in place before the tap, since the first answer is the one to lose. The order itself still
  // reaches the server, as the count at the end shows.
  await dropAnswersTo(page, '/api/orders/mobile');
  await confirm.click();
  const checking = page.getByRole('button', { name: 'Checking your order…' });
  await expect(checking).toBeDisabled();
  await page.screenshot({ path: `/tmp/checking-order-arvela-${testInfo.project.name}.png` });

  // No second tap on the confirmation is made: the sheet opens because the order was found, and
  // the single order post below confirms that it was not sent again.
  await paymentSheet(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await expectPaidNewOrder(page);
  expect(await writes(page, client)).toEqual([
    'POST /api/orders/mobile',
    'POST /api/payment_methods/adyen/available',
    'POST /api/payments/mobile/adyen',
  ]);
  expect(await ordersOnServer(page, '', 'events')).toHaveLength(1);
  await expectCartEmpty(page);
});

test('an order whose answer is lost twice, tapped again after the failure, is still one order', async ({
  page,
}, testInfo) => {
  const client = testInfo.testId;
  await openGuestCart(page);
  const confirm = await confirmationFilledIn(page);
  const lost = await loseOrderPosts(page);
  await confirm.click();
  await expect(page.getByRole('button', { name: 'Checking your order…' })).toBeDisabled();
  await expectAccessible(page);

  // three looks over some ten seconds, and the list never answers: the failure, the cart kept
  const failed = page.getByRole('dialog', { name: 'Order failed' });
  await hurryUntilVisible(page, failed);
  await expect(failed.getByText(/^Sorry, something went wrong/)).toBeVisible();
  await failed.getByRole('button', { name: 'Close' }).click();

  // The list has to answer again before the second tap, or the page could end in the same failure
  // once more.
  lost.bringBackOrderList();
  await confirm.click();
  await paymentSheet(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await expectPaidNewOrder(page);
  // The raw records are read instead of writes(), which drops the status and the headers needed
  // here.
  const posts = (await recorded(page.request, client)).filter(
    (r) => r.path === '/api/orders/mobile',
  );
  // The server answered both posts with 200, though the page took the first for a failure.
  expect(posts.map((r) => r.status)).toEqual([200, 200]);
  const [first, second] = posts.map((r) => r.headers['idempotency-key']);
  // The format is checked before the comparison because two missing keys would also be equal to
  // each other.
  expect(first).toMatch(/^[0-9a-f-]{36}$/);
  // Both taps carry one key, which marks the second post as a repeat of the first; a fresh key for
  // each tap would make it look like another order.
  expect(second).toBe(first);
  expect(await ordersOnServer(page, '', 'events')).toHaveLength(1);
  // The slashes matter: "/payments/" picks the payment itself and passes over the posts to
  // /payment_methods/.
  expect((await writes(page, client)).filter((w) => w.includes('/payments/'))).toEqual([
    'POST /api/payments/mobile/adyen',
  ]);
});
