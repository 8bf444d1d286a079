// The Mavi build as a guest sees it, on one build (in the phone project, at both widths): a drink
// and a meal customised in the Mavi meal sheet and added to the cart; the celebration after an
// order, which covers the new-order page, skips to its exit on a tap on the character and is not
// cut short by going back home; a guest's home with its campaign banners and delivery card; a
// user's loyalty tab in its own look, its rewards redeemed and a prize claimed; the Mavi
// restaurants in their own cards, on the home nearest first and in the Restaurants tab; and a
// signed-in user's Mavi checkout with a gift card redeemed on the way.
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { answerConsentOnHome } from './answerConsentOnHome.ts';
import { expectAccessible, openDialog } from './axe.ts';
import { signInAsDemoUser } from './demoUser.ts';
import { CLIENT_HEADER, type Recorded } from './fakeBackOffice.ts';
import { openMenuAddress } from './openMenuAddress.ts';
import { servedFlavorBuild } from './servedFlavorBuild.ts';

const mavi = servedFlavorBuild('mavi');

test.use({ locale: 'en-US', timezoneId: 'Europe/Helsinki' });

test('a drink goes in through the simple sheet, a meal through the steps, and the checkout bar adds them up', async ({
  page,
}, testInfo) => {
  await page.setExtraHTTPHeaders({ 'x-test-client': testInfo.testId });
  for (const [width, height] of [
    [390, 844],
    [1280, 800],
  ] as const) {
    await page.setViewportSize({ width, height });
    // a fresh page, an empty cart, the settings kept as they are
    await openMenuAddress(page, 'mavi-turku', mavi.origin);

    // a drink without choices: its picture and the button alone
    await page.getByRole('button', { name: /^LEMONADE 0.4 L/i }).click();
    const simple = page.getByRole('dialog', { name: 'LEMONADE 0.4 L' });
    await expect(simple.getByRole('button', { name: /^ADD TO ORDER/ })).toContainText('€3.20');
    await expectAccessible(page, openDialog);
    await page.screenshot({ path: `/tmp/mavi-meal-sheet-simple-${String(width)}.png` });
    await simple.getByRole('button', { name: /^ADD TO ORDER/ }).click();
    await expect(simple).toBeHidden();
    await expect(page.getByTestId('checkoutButton')).toHaveText('CHECKOUT €3.20');

    await page.getByRole('button', { name: /^NEMORRA MEAL/i }).click();
    const sheet = page.getByRole('dialog', { name: 'NEMORRA MEAL' });
    await expect(sheet.getByRole('tab')).toHaveText(['Nemorra', 'Side and drink']);
    await expect(sheet.getByRole('tab', { selected: true })).toHaveText('Nemorra');
    // the sauce's heat levels: "Fire" reads "Hot" to assistive technology
    const fire = sheet.getByRole('radio', { name: 'Hot', exact: true });
    await expect(fire).toContainText('Fire');
    await fire.click();
    await expect(fire).toHaveAttribute('aria-checked', 'true');
    await expectAccessible(page, openDialog);
    await page.screenshot({ path: `/tmp/mavi-meal-sheet-1-${String(width)}.png` });

    await sheet.getByRole('button', { name: /^NEXT: SIDE AND DRINK/ }).click();
    await expect(sheet.getByRole('tab', { selected: true })).toHaveText('Side and drink');
    await sheet.getByRole('button', { name: 'Upgrade side' }).click();
    await expect(sheet.getByRole('button', { name: 'Remove', exact: true })).toBeVisible();
    const add = sheet.getByRole('button', { name: /^ADD TO ORDER/ });
    await expect(add).toContainText('€14.80');
    await expectAccessible(page, openDialog);
    await page.screenshot({ path: `/tmp/mavi-meal-sheet-2-${String(width)}.png` });
    await add.click();
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('checkoutButton')).toHaveText('CHECKOUT €18.00');
  }
});

test.describe('the celebration after an order', () => {
  test.beforeEach(async ({ page }, testInfo) => {
    await page.setExtraHTTPHeaders({ 'x-test-client': testInfo.testId });
    await page.clock.install({ time: new Date('2027-02-03T14:00:00+02:00') });
    // a fresh browser is asked for its consents 2 s after the home screen: answer once, first
    await page.goto(`${mavi.origin}/`);
    await expect(page.getByTestId('home-page')).toBeVisible();
    await page.clock.runFor(2500);
    const consent = page.getByRole('dialog', { name: /We ask for your consent/ });
    await consent.getByRole('button', { name: 'Accept all' }).click();
    await expect(consent).toBeHidden();
    // from here on the celebration moves only as far as a test moves time
    await page.clock.pauseAt(new Date('2027-02-03T14:01:00+02:00'));
  });

  /** Runs `work`, which waits on the page's timers, moving time on a millisecond at a step. */
  async function withTimeTrickling(page: Page, work: () => Promise<void>) {
    let done = false;
    const run = work().finally(() => {
      done = true;
    });
    // the scan opens and closes a blank page of its own in this context, which a tick that
    // reaches it then reports as closed
    const tick = () =>
      page.clock.runFor(1).catch((error: unknown) => {
        if (!String(error).includes('closed')) throw error;
      });
    while (!done) await tick();
    await run;
  }

  const overlay = (page: Page) => page.getByTestId('mavi-order-confirmation');

  /** Opens the new-order page of a paid order from the home page, as the checkout's end does. */
  async function openNewOrderPage(page: Page) {
    await page.evaluate(() => {
      window.history.pushState({ idx: 1 }, '', '/order/o-1001/new/mavi');
      window.dispatchEvent(new PopStateEvent('popstate', { state: { idx: 1 } }));
    });
    await expect(overlay(page)).toBeVisible();
  }

  test('the celebration covers the new order and leaves on a tap on the character', async ({
    page,
  }) => {
    // two widths, each with a scan whose time trickles: slow on a loaded machine
    test.slow();
    for (const width of [1280, 390]) {
      await page.setViewportSize({ width, height: 844 });
      await openNewOrderPage(page);
      // the title and the character have faded in
      await page.clock.runFor(2100);
      await expect(
        page.getByRole('heading', { name: 'Thanks for shopping with us!' }),
      ).toBeVisible();
      const picture = page.getByTestId('mavi-character').locator('img');
      await expect(picture).toHaveJSProperty('complete', true);
      expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(160);
      await withTimeTrickling(page, () => expectAccessible(page));
      await page.screenshot({ path: `/tmp/mavi-confirmation-${String(width)}.png` });
      // well before the exit, so the tap is what ends it half a second later
      expect(Number(await overlay(page).getAttribute('data-progress'))).toBeLessThan(0.6);
      await page.getByTestId('mavi-character').click();
      await page.clock.runFor(600);
      await expect(overlay(page)).toHaveCount(0);
      await page.goBack();
      await expect(page.getByTestId('home-page')).toBeVisible();
    }
  });

  test('going back home a second in leaves the celebration over the home page until 5 s', async ({
    page,
  }) => {
    await openNewOrderPage(page);
    await page.clock.runFor(1000);
    await page.goBack();
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect(overlay(page)).toBeVisible();
    await page.clock.runFor(3000);
    await expect(overlay(page)).toBeVisible();
    await page.clock.runFor(1200);
    await expect(overlay(page)).toHaveCount(0);
    await expect(page.getByTestId('home-page')).toBeVisible();
    await withTimeTrickling(page, () => expectAccessible(page));
  });
});

test('a guest’s home shows the campaign carousel, the delivery card and the bottom banners, and a product banner leads through the Mavi list', async ({
  page,
}, testInfo) => {
  await page.setExtraHTTPHeaders({ 'x-test-client': testInfo.testId });
  await page.clock.install();
  await page.goto(`${mavi.origin}/`);
  const consent = page.getByRole('dialog', { name: /We ask for your consent/ });
  await consent.getByRole('button', { name: 'Accept all' }).click({ timeout: 10_000 });
  await expect(consent).toBeHidden();
  // the campaign carousel of the brand's top banners, the delivery card the server allows and
  // the one bottom banner with a picture
  const carousel = page.locator('[data-campaign-carousel]');
  await expect(carousel.locator('[data-dot]')).toHaveCount(3);
  await expect(page.getByRole('button', { name: 'ORDER FOOD WITH HOME DELIVERY' })).toBeVisible();
  await expect(page.locator('[data-secondary-banners] [data-campaign-image="wide"]')).toHaveCount(
    1,
  );
  for (const width of [390, 1280]) {
    await page.setViewportSize({ width, height: 844 });
    await expectAccessible(page);
    await page.screenshot({ path: `/tmp/mavi-home-${width}.png` });
  }
  // the product banner, the first, leads through the Mavi restaurant list (the clock held, so
  // that the carousel stays on it, and without motion, so that a tap acts at once)
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.clock.pauseAt(Date.now() + 1000);
  await carousel.locator('[data-page-view]').evaluate((box) => box.scrollTo({ left: 0 }));
  await carousel.getByRole('button', { name: 'Wings 10 pcs' }).click();
  await page.clock.resume();
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await expect(page).toHaveURL((url) => url.pathname === '/restaurants/mavi');
  await expect(page.locator('[data-page="MaviRestaurantsListPage"]')).toBeVisible();
  await page.goBack();
  await expect(carousel).toBeVisible();
});

test('a user’s loyalty tab has its own look, Info leading to the loyalty terms; a reward leads to the Mavi list, a prize to its form and home', async ({
  page,
}, testInfo) => {
  await page.setExtraHTTPHeaders({ 'x-test-client': testInfo.testId });
  await page.goto(`${mavi.origin}/`);
  const consent = page.getByRole('dialog', { name: /We ask for your consent/ });
  await consent.getByRole('button', { name: 'Accept all' }).click({ timeout: 10_000 });
  await expect(consent).toBeHidden();
  await signInAsDemoUser(page);
  const info = page.getByRole('button', { name: 'Info' });
  const statusBar = page.locator('meta[name="theme-color"]');
  await expect(page.getByRole('tab')).toHaveText([
    'Home',
    'Restaurants',
    'Coupons',
    'Loyalty',
    'Profile',
  ]);
  await page.getByRole('tab', { name: 'Loyalty' }).click();
  const loyalty = page.locator('[data-page="MaviLoyaltyPage"]');
  await expect(loyalty.locator('[data-greeting]')).toHaveText(
    'Hi, Aino Virtanen!\nLife is short, make it spicy.',
  );
  // the count-up ends at the user's points
  await expect(loyalty.locator('[data-counted]')).toHaveText('420');
  await expect(loyalty.getByText('YOUR LEVEL IS HOT')).toBeVisible();
  await expect(loyalty.getByText('You need 480 points more to unlock level Fire')).toBeVisible();
  await expect(loyalty.getByText('LEVEL FIRE REWARDS (LOCKED)')).toBeVisible();
  await expect(info).toBeVisible();
  // light status-bar icons over the dark background: a black bar in a browser
  await expect(statusBar).toHaveAttribute('content', '#000000');
  for (const width of [1280, 390]) {
    await page.setViewportSize({ width, height: 844 });
    await expect(loyalty.locator('[data-loyalty-reward="lc-mavi-churros"] img')).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: `/tmp/loyalty-mavi-${String(width)}.png` });
  }
  await info.click();
  await expect(page).toHaveURL((url) => url.pathname === '/web/loyaltyProgram');
  await page.goBack();
  await expect(page.getByRole('tab', { selected: true })).toHaveText('Loyalty');

  const view = (id: string) =>
    loyalty.locator(`[data-loyalty-reward="${id}"]`).getByRole('button', { name: 'View' });
  await view('lc-mavi-churros').click();
  const dialog = page.getByRole('dialog', { name: 'Reward' });
  await expect(dialog.getByText('150 points')).toBeVisible();
  await expect(dialog.getByText(/through the Mavi app/)).toBeVisible();
  await expectAccessible(page, openDialog);
  await page.screenshot({ path: '/tmp/loyalty-mavi-dialog-390.png' });
  await dialog.getByRole('button', { name: 'Redeem' }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/restaurants/mavi');
  await expect(page.locator('[data-coupon-image] img')).toBeVisible();
  await page.goBack();
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Close' }).first().click();
  await expect(dialog).toBeHidden();

  await view('lc-mavi-tote').click();
  await dialog.getByRole('button', { name: 'Redeem' }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/loyalty/prize/lc-mavi-tote');
  const form = page.locator('[data-prize-form="lc-mavi-tote"]');
  await expect(form.getByLabel('Name')).toHaveValue('Aino Virtanen');
  await form.getByLabel('Address').fill('Aurakatu 1');
  await form.getByLabel('Postal code').fill('20100');
  await form.getByLabel('City').fill('Turku');
  await expectAccessible(page);
  await page.screenshot({ path: '/tmp/loyalty-mavi-prize-form-390.png' });
  const claim = page.waitForRequest((request) => request.url().endsWith('/api/jackpot'));
  await page.getByTestId('prize-form-redeem').click();
  const body = (await claim).postDataJSON() as Record<string, unknown>;
  expect(body).toMatchObject({ lumora_brand: 'mavi', appname: 'mavi-app', city: 'Turku' });
  await expect(page).toHaveURL((url) => url.pathname === '/loyalty/prize-claimed');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/');
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(info).toBeHidden();
  await expect(statusBar).toHaveAttribute('content', '#ffffff');
});

test.describe('with the device in Helsinki', () => {
  test.use({ geolocation: { latitude: 60.1699, longitude: 24.941 }, permissions: ['geolocation'] });

  test('the home’s nearest row and the Restaurants tab show the Mavi sites in Mavi cards', async ({
    page,
  }, testInfo) => {
    await page.setExtraHTTPHeaders({ 'x-test-client': testInfo.testId });
    await page.goto(`${mavi.origin}/`);
    const consent = page.getByRole('dialog', { name: /We ask for your consent/ });
    await consent.getByRole('button', { name: 'Accept all' }).click({ timeout: 10_000 });
    await expect(consent).toBeHidden();
    // nearest first: Espoo, then Turku, each in a slanted card
    const nearest = page.getByRole('list', { name: 'Nearest restaurants' });
    const ids = (cards: ReturnType<Page['locator']>) =>
      cards.evaluateAll((all) => all.map((card) => card.getAttribute('data-site-card')));
    await expect
      .poll(() => ids(nearest.locator('[data-site-card]')))
      .toEqual(['mavi-leppavaara', 'mavi-turku']);
    await expect(nearest.locator('[data-slanted-painter="slanted"]')).toHaveCount(2);
    await expect(page.getByRole('heading', { name: 'NEAREST RESTAURANTS' })).toBeVisible();

    await page.getByRole('tab', { name: 'Restaurants' }).click();
    const tab = page.getByRole('tabpanel', { name: 'Restaurants' });
    const cards = tab.locator('[data-site-card]');
    await expect.poll(() => ids(cards)).toEqual(['mavi-leppavaara', 'mavi-turku']);
    await expect(tab.locator('[data-mavi-card]')).toHaveCount(2);
    await expect(cards.first()).toContainText('LEPPÄVAARA');
    for (const width of [390, 1280]) {
      await page.setViewportSize({ width, height: 844 });
      await expectAccessible(page);
      await page.screenshot({ path: `/tmp/mavi-restaurants-tab-${width}.png`, fullPage: true });
    }
    // a search that finds nothing leaves the list empty, without a word
    await tab.getByRole('searchbox').fill('oulu');
    await expect(cards).toHaveCount(0);
    await expect(tab.getByText('No restaurants found')).toHaveCount(0);
    await tab.getByRole('searchbox').fill('turku');
    await expect.poll(() => ids(cards)).toEqual(['mavi-turku']);
  });
});

// what this build's own fake back-office received from the test's page
async function recorded(request: APIRequestContext, client: string): Promise<Recorded[]> {
  const res = await request.get(
    `${mavi.origin}/api/__test/requests?client=${encodeURIComponent(client)}`,
    { headers: { [CLIENT_HEADER]: client } },
  );
  return (await res.json()) as Recorded[];
}

test('a signed-in user checks out a meal in the Mavi cart, redeems a card on the way and pays the rest with gift cards', async ({
  page,
  request,
}, testInfo) => {
  test.slow();
  const client = testInfo.testId;
  await page.setExtraHTTPHeaders({ [CLIENT_HEADER]: client });
  // a Wednesday afternoon, when Mavi Turku takes orders
  await page.clock.install({ time: new Date('2027-02-03T14:00:00+02:00') });
  await answerConsentOnHome(page, mavi.origin);
  await signInAsDemoUser(page);

  await page.getByRole('tab', { name: 'Restaurants' }).click();
  await page
    .getByRole('tabpanel', { name: 'Restaurants' })
    .locator('[data-site-card="mavi-turku"]')
    .click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /takeaway/i })
    .first()
    .click();
  await expect(page).toHaveURL((url) => url.pathname === '/menu/mavi-turku');
  await page.getByRole('button', { name: /^NEMORRA MEAL/i }).click();
  const sheet = page.getByRole('dialog', { name: 'NEMORRA MEAL' });
  await sheet.getByRole('button', { name: /^NEXT: SIDE AND DRINK/ }).click();
  await sheet.getByRole('button', { name: 'Upgrade side' }).click();
  await sheet.getByRole('button', { name: /^ADD TO ORDER/ }).click();
  await expect(sheet).toBeHidden();
  await page.getByTestId('checkoutButton').click();
  await expect(page).toHaveURL((url) => url.pathname === '/cart/mavi-turku');

  const cart = page.locator('[data-mavi-cart-content]');
  await expect(cart.getByRole('heading', { name: 'YOUR ORDER' })).toBeVisible();
  await expect(cart.locator('[data-mavi-line-name]')).toHaveText(['NEMORRA MEAL']);
  // the upgraded side under its heading, with what it adds
  await expect(cart.locator('[data-mavi-extra]')).toHaveText([/^\+ Loaded fries/]);
  await expect(cart.locator('[data-side-header]')).toHaveText([/^Side & drink/]);
  await expect(page.locator('[data-pending-points]')).toHaveText(/^\+\d+$/);
  const pay = page.getByTestId('payButton');
  const total = (await page.getByTestId('total').textContent())?.replace(/^TOTAL/, '') ?? '';
  await expect(pay).toHaveText(`PAY ORDER ${total}`);

  // a received card first: redeemed, it is offered at once
  await page.getByRole('button', { name: 'ADD GIFT CARD' }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/gift-card/redeem');
  const redeem = page.getByRole('button', { name: 'REDEEM' });
  await page.getByRole('textbox', { name: 'GIFT CARD NUMBER' }).fill('6280 1234 5678 0777');
  await page.getByRole('textbox', { name: 'PIN NUMBER' }).fill('90341');
  await expect(redeem).toBeDisabled();
  await page.getByRole('textbox', { name: 'PIN NUMBER' }).fill('903412');
  await expect(redeem).toBeEnabled();
  for (const width of [390, 1280]) {
    await page.setViewportSize({ width, height: 844 });
    await expectAccessible(page);
    await page.screenshot({ path: `/tmp/giftcart-redeem-${String(width)}.png` });
  }
  await redeem.click();
  await page.clock.runFor(1500);
  await expect(page).toHaveURL((url) => url.pathname === '/cart/mavi-turku');
  const offered = page.locator('[data-gift-card-section] [data-gift-card]');
  // largest balance first; neither the expired card nor the one without an end
  await expect
    .poll(() => offered.evaluateAll((cards) => cards.map((c) => c.getAttribute('data-gift-card'))))
    .toEqual(['gc-501', 'gc-777', 'gc-502']);

  await page.locator('[data-gift-card="gc-502"]').click();
  await expect(pay).not.toHaveText(`PAY ORDER ${total}`);
  const shown = /(€[\d.]+)$/.exec((await pay.textContent()) ?? '')?.[1] ?? '';
  expect(shown).not.toBe('€0.00');
  for (const width of [390, 1280]) {
    await page.setViewportSize({ width, height: 844 });
    await expectAccessible(page);
    await page.screenshot({ path: `/tmp/giftcart-mavi-cart-${String(width)}.png`, fullPage: true });
  }

  await pay.click();
  const paymentSheet = page.frameLocator('iframe[title="Payment methods"]');
  await expect(paymentSheet.getByText(`Amount ${shown}`)).toBeVisible();
  await paymentSheet.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page).toHaveURL((url) => /^\/order\/[^/]+\/new\/mavi$/.test(url.pathname));
  await expect(page.getByTestId('mavi-order-confirmation')).toBeVisible();
  const sent = await recorded(request, client);
  expect(sent.filter((r) => r.method === 'POST' && r.path === '/api/orders/mobile')).toHaveLength(
    1,
  );
  const payments = sent.filter((r) => r.path === '/api/payments/mobile/adyen');
  expect(payments).toHaveLength(1);
  expect(JSON.parse(payments[0]!.body)).toMatchObject({ giftcards: [{ id: 'gc-502' }] });

  // the paid order's cart starts empty
  await page.goto(`${mavi.origin}/cart/mavi-turku`);
  await expect(page.getByText('Cart is empty', { exact: true })).toBeVisible();
  await expect(pay).toHaveCount(0);
  await page.screenshot({ path: '/tmp/giftcart-mavi-cart-empty.png' });
});
