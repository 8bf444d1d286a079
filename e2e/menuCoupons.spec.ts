// The coupon carousel of a Kelo menu, in a Kelo build served with the fake back-office: the
// signed-in demo user's rewards and vouchers of Kelo Kamppi, and a voucher put to use from it.
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible, openDialog } from './axe.ts';
import { servedFlavorBuild } from './servedFlavorBuild.ts';
import { CLIENT_HEADER, type Recorded } from './fakeBackOffice.ts';
import { signInAsDemoUser } from './demoUser.ts';
import { answerConsentOnHome } from './answerConsentOnHome.ts';

/**
 * This build has an origin of its own, so every address this spec opens is written out in full
 * from `kelo.origin`. A bare path would go to the configured base address instead.
 */
const kelo = servedFlavorBuild('kelo');
// The tests match English labels and prices written like €3.90. The clock times below carry
// +02:00, Helsinki's winter offset, so the page's local hour equals the hour written in the test.
test.use({ locale: 'en-US', timezoneId: 'Europe/Helsinki' });

// The header marks the page's requests with the test's id, under which the first test reads them
// back from the fake back-office. The clock is installed before a page loads, so the app never
// sees the real date.
test.beforeEach(async ({ page }, testInfo) => {
  await page.setExtraHTTPHeaders({ 'x-test-client': testInfo.testId });
  // a Wednesday afternoon, when Kelo Kamppi takes orders and coupons are valid
  await page.clock.install({ time: new Date('2027-02-03T14:00:00+02:00') });
});

/** Kelo Kamppi's menu for take-away, from the brand's list. */
async function openMenu(page: Page) {
  await page.goto(`${kelo.origin}/brand/11`);
  await page.locator('[data-restaurant-card="kelo-kamppi"]').click();
  await page
    .getByRole('dialog', { name: 'Kelo Kamppi' })
    .getByRole('button', { name: 'Takeaway' })
    .click();
  // Compares the path alone, so a query or hash does not matter. Callers may look for parts of the
  // menu as soon as this returns, because the navigation has happened by then.
  await expect(page).toHaveURL((url) => url.pathname === '/menu/kelo-kamppi');
}

/**
 * A locator is looked up again at each use, so the same helper serves for clicks, for waiting and
 * for asserting that there is no carousel at all.
 */
const carousel = (page: Page) => page.locator('[data-coupons-carousel]');

test('a guest who is signed out gets no carousel and asks for no coupons', async ({
  page,
  request,
}, testInfo) => {
  await answerConsentOnHome(page, kelo.origin);
  await openMenu(page);
  // The absence checks below would pass at once on a page that has not rendered yet. Waiting for a
  // first tab makes sure that the menu is up before the request log is read.
  await expect(page.getByRole('tab').first()).toBeVisible();
  // The `request` fixture is separate from the page and does not inherit the page's extra headers,
  // so the client id is given here again, both in the query and as a header.
  const res = await request.get(
    `${kelo.origin}/api/__test/requests?client=${encodeURIComponent(testInfo.testId)}`,
    { headers: { [CLIENT_HEADER]: testInfo.testId } },
  );
  const paths = ((await res.json()) as Recorded[]).map((r) => r.path);
  // Comparing the filtered list with an empty one, rather than its length with 0, makes a failure
  // print the paths that were asked for.
  expect(paths.filter((path) => /vouchers|loyalty/.test(path))).toEqual([]);
  await expect(carousel(page)).toHaveCount(0);
});

test('the signed-in demo user sees the carousel; a voucher for one product puts it in the cart', async ({
  page,
}) => {
  await answerConsentOnHome(page, kelo.origin);
  await signInAsDemoUser(page);
  await openMenu(page);
  const strip = carousel(page);
  // `evaluateAll` in `shown` does not wait for elements: on a strip not yet rendered it would
  // return an empty list. This wait has to come before the list is read.
  await expect(strip).toBeVisible();
  // the rewards that can be taken, then the vouchers of this site for take-away; the free fries
  // are only a side of meals here, with no entry of their own
  const shown = () =>
    strip
      .locator('[data-loyalty-coupon-card], [data-coupon-card]')
      .evaluateAll((cards) =>
        cards.map(
          (c) => c.getAttribute('data-loyalty-coupon-card') ?? c.getAttribute('data-coupon-card'),
        ),
      );
  // Read once, without retries, and in document order, so both the set and the sequence of cards
  // count. A reward card gives its `data-loyalty-coupon-card`, such as `lc-cola`; a voucher has no
  // such attribute, gets null there and falls through `??` to `data-coupon-card`, such as
  // `v-kelo-20`.
  expect(await shown()).toEqual([
    'lc-cola',
    'lc-burger',
    'v-kelo-20',
    'v-kelo-halloumi',
    'v-kelo-water',
  ]);
  // The narrow width comes last on purpose for what follows: the viewport stays at 390, and the
  // later screenshots with 390 in their names rely on that.
  for (const width of [1280, 390]) {
    await page.setViewportSize({ width, height: 844 });
    // Waits for a picture, so that the scan and the screenshot do not run on a strip that is still
    // without its images.
    await expect(strip.locator('img').first()).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: `/tmp/menu-coupons-${String(width)}.png` });
  }

  // Looked up inside the strip, because the menu below has a tile for the same product. This one
  // tap is enough: no product dialog is gone through before the tile shows as selected.
  await strip.getByRole('button', { name: 'Halloumi burger €3.90' }).click();
  // its tile is the one in the cart now, and the card takes the coupon out again
  const tile = page.locator('[data-menu-tile]').filter({ hasText: 'Halloumi burger' });
  await expect(tile.locator('[data-card-base="selected"]')).toBeVisible();
  const card = strip.locator('[data-coupon-card="v-kelo-halloumi"]');
  await expect(card.getByRole('button', { name: 'Remove' })).toBeVisible();
  await page.screenshot({ path: '/tmp/menu-coupons-added-390.png' });
  // the coupon's price, not the menu's 6,50
  await expect(page.getByRole('button', { name: /^CHECKOUT/ })).toHaveText(/3\.90/);
  // The button's name also holds the sum, which changes with the cart, so the pattern fixes just
  // its beginning.
  await page.getByRole('button', { name: /^CHECKOUT/ }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/cart/kelo-kamppi');
  // One ticket in the cart shows that the voucher came along from the menu and was not applied
  // twice.
  const ticket = page.locator('[data-coupon-ticket]');
  await expect(ticket).toHaveCount(1);
  // red: the Kelo theme's error colour
  await expect(ticket).toHaveCSS('color', 'rgb(200, 32, 0)');
});

test('a reward opens its dialog from the card, and "Redeem" puts it in the cart', async ({
  page,
}) => {
  await answerConsentOnHome(page, kelo.origin);
  await signInAsDemoUser(page);
  await openMenu(page);
  const card = carousel(page).locator('[data-loyalty-coupon-card="lc-cola"]');
  // "View" opens the dialog without putting the reward in the cart; that happens with "Redeem"
  // further down.
  await card.getByRole('button', { name: 'View' }).click();
  const dialog = page.getByRole('dialog', { name: 'Reward' });
  await expect(dialog.getByText('200 points')).toBeVisible();
  await expect(dialog.locator('img')).toBeVisible();
  await expectAccessible(page, openDialog);
  await page.screenshot({ path: '/tmp/menu-coupons-reward-390.png' });
  await dialog.getByRole('button', { name: 'Redeem' }).click();
  // The card and tile checked next are on the page under the dialog, so the test first waits until
  // the dialog has closed.
  await expect(dialog).toBeHidden();
  // the card marks it, and a tap on it would open its line
  await expect(card).toHaveAttribute('data-in-cart', 'true');
  await expect(card.getByRole('button', { name: 'Free cola 0.5 l' })).toBeEnabled();
  // The reward and the menu product are tied by the tile: redeeming on the card must select the
  // product's own tile too. The locator is strict, so two matching selected cards would fail the
  // check.
  const tile = page.locator('[data-menu-tile]').filter({ hasText: 'Cola 0.5 l' });
  await expect(tile.locator('[data-card-base="selected"]')).toBeVisible();
});

test('a coupon waiting for other products dims a tile, whose cart lines and "Add another" still work', async ({
  page,
}) => {
  await answerConsentOnHome(page, kelo.origin);
  await signInAsDemoUser(page);
  await openMenu(page);
  const nuggets = page.locator('[data-menu-tile]').filter({ hasText: 'Chicken nuggets' });
  // The nuggets go into the cart before the coupon is chosen. Afterwards the tile's main content
  // no longer takes taps, and without a cart line there would be no "Portion 1" to open at the
  // end.
  await nuggets.locator('[data-main-content]').click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /Chicken nuggets 6 pcs/ })
    .click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /Add to order/ })
    .click();
  // The product dialogs must be gone before the carousel is tapped, and the later unnamed
  // `getByRole('dialog')` lookups count on no older dialog being left.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // the burger coupon waits for two burgers: the nuggets' own tap is off, their card faint
  await carousel(page)
    .getByRole('button', { name: 'Cheeseburger and double cheese 20 % off.' })
    .click();
  await expect(page.getByText('0/2 items selected for discount')).toBeVisible();
  // The dimming has two sides that are checked separately: the attribute for the tile's state, and
  // the opacity of its main content for what the guest sees. The buttons used below lie outside
  // that state and must keep working.
  await expect(nuggets).toHaveAttribute('data-enabled', 'false');
  await expect(nuggets.locator('[data-main-content]')).toHaveCSS('opacity', '0.5');
  await expectAccessible(page);
  await nuggets.getByRole('button', { name: 'Add another with different options' }).click();
  // the meal picker, whose variants the waiting coupon steers in turn
  const picker = page.getByRole('dialog');
  await expect(picker.getByText(/Chicken nuggets 9 pcs/)).toBeVisible();
  // Escape leaves the picker without adding anything, so the cart still holds the single nuggets
  // line that is opened next.
  await page.keyboard.press('Escape');
  await expect(picker).toHaveCount(0);
  // its line opens for editing
  await nuggets.getByText('Portion 1:').click();
  // "Update" in place of "Add to order" tells that the dialog edits the existing line and does not
  // start a new one.
  await expect(page.getByRole('dialog').getByRole('button', { name: /Update/ })).toBeVisible();
});

test('a line changed under a coupon of two units keeps its own unit and the coupon its two', async ({
  page,
}) => {
  await answerConsentOnHome(page, kelo.origin);
  await signInAsDemoUser(page);
  await openMenu(page);
  // 20 % off a cheeseburger and a double cheese
  await carousel(page)
    .locator('[data-coupon-card="v-kelo-20"]')
    .getByRole('button')
    .first()
    .click();
  await expect(page.getByText('0/2 items selected for discount')).toBeVisible();
  // Fills both units the coupon waits for, one product per round. The pattern is anchored at the
  // start of the button's name, and `first()` settles the case of several such buttons. The dialog
  // must close before the next round, or it would cover the tiles.
  for (const name of ['Cheeseburger', 'Double cheese']) {
    await page
      .locator('[data-menu-tile]')
      .getByRole('button', { name: new RegExp(`^${name}`) })
      .first()
      .click();
    await page.getByRole('dialog', { name }).getByRole('button', { name: 'Add to order' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
  const checkout = page.getByRole('button', { name: /^CHECKOUT/ });
  // With 20 % off, €9.44 is what remains of €11.80 for the two products together: 11.80 × 0.8 =
  // 9.44. The same sum is expected after the edit and in the cart.
  await expect(checkout).toHaveText('CHECKOUT €9.44');

  const tile = page.locator('[data-menu-tile]').filter({ hasText: 'Cheeseburger' }).first();
  await tile.getByRole('button', { name: /^Portion 1:/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Cheeseburger' });
  // The sauce opens a choice of its own inside the sheet, and its OK returns to the sheet. Nothing
  // reaches the cart until "Update".
  await sheet.getByRole('button', { name: /^Sauce/ }).click();
  await sheet.getByRole('radio', { name: 'BBQ' }).click();
  await sheet.getByRole('button', { name: 'OK' }).click();
  // Makes sure the sheet has taken the new sauce before it is saved; otherwise the unchanged sum
  // below could come from an edit that never happened.
  await expect(sheet.getByRole('button', { name: /^Sauce/ })).toContainText('BBQ');
  await page.screenshot({ path: '/tmp/menu-coupon-line-edit-390.png' });
  await sheet.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The edited line must still be one unit. Had the edit added a unit or taken over the coupon's
  // other one, the count here or the sum on the next line would differ.
  await expect(tile.getByText('1 pc.')).toBeVisible();
  await expect(checkout).toHaveText('CHECKOUT €9.44');
  for (const width of [1280, 390]) {
    await page.setViewportSize({ width, height: 844 });
    await expect(tile.getByText('1 pc.')).toBeVisible();
    await expectAccessible(page);
  }
  await checkout.click();
  // The label and the amount are separate pieces of text with no space between them, hence
  // `Total€9.44` as one string.
  await expect(page.getByTestId('total')).toHaveText('Total€9.44');
});

test('the loyalty tab lists the rewards by level; "Redeem" opens the restaurant list with the reward, or the prize form, whose claim ends at home', async ({
  page,
}) => {
  // a long walk, with scans and screenshots at two widths: about half of the usual limit alone
  test.slow();
  await answerConsentOnHome(page, kelo.origin);
  await signInAsDemoUser(page);
  // `nth` counts from zero, so this is the fourth tab.
  await page.getByRole('tab').nth(3).click();
  const loyalty = page.locator('[data-page="FastFoodLoyaltyPage"]');
  await expect(loyalty.getByText('This month 120 points will expire')).toBeVisible();
  await expect(loyalty.locator('[data-points]')).toHaveText('1350');
  // level 3 reached: headers of one to four marks, the level-4 prize behind a lock
  const marks = await loyalty
    .locator('[data-level-header]')
    .evaluateAll((headers) => headers.map((h) => h.querySelectorAll('[data-level-mark]').length));
  // Each number is the count of marks in one header, in the order the headers stand on the page:
  // level 2 comes first, then 1, 3 and 4. A plain ascending list would fail.
  expect(marks).toEqual([2, 1, 3, 4]);
  // A locked reward has no button at all, not a disabled one.
  await expect(loyalty.locator('[data-loyalty-reward="lc-jackpot"] button')).toHaveCount(0);
  for (const width of [1280, 390]) {
    await page.setViewportSize({ width, height: 844 });
    await expect(loyalty.locator('[data-loyalty-reward="lc-cola"] img')).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: `/tmp/loyalty-kelo-${String(width)}.png`, fullPage: true });
  }

  await loyalty
    .locator('[data-loyalty-reward="lc-cola"]')
    .getByRole('button', { name: 'View' })
    .click();
  // Reused for the hoodie and for the last check of the test, since the locator finds whichever
  // "Reward" dialog is open at that moment.
  const dialog = page.getByRole('dialog', { name: 'Reward' });
  await expect(dialog.getByText('200 points')).toBeVisible();
  await expectAccessible(page, openDialog);
  await dialog.getByRole('button', { name: 'Redeem' }).click();
  // A reward that is a menu product needs a restaurant first, so "Redeem" leads to the list. The
  // hoodie below takes the other way, to the prize form.
  await expect(page).toHaveURL((url) => url.pathname === '/restaurants/kelo');
  await expect(page.locator('[data-coupon-image] img')).toBeVisible();
  await expect(page.locator('[data-site-card="kelo-kamppi"]')).toBeVisible();
  // back: the dialog, still open over the tab
  await page.goBack();
  await expect(dialog).toBeVisible();
  // More than one button can answer to "Close", and a click on several matches would be an error,
  // hence `first()`. The dialog has to be hidden before the next reward's "View" can be reached.
  await dialog.getByRole('button', { name: 'Close' }).first().click();
  await expect(dialog).toBeHidden();

  await loyalty
    .locator('[data-loyalty-reward="lc-hoodie"]')
    .getByRole('button', { name: 'View' })
    .click();
  await expect(dialog.getByText('Redeem prize')).toBeVisible();
  await dialog.getByRole('button', { name: 'Redeem' }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/loyalty/prize/lc-hoodie');
  const form = page.locator('[data-prize-form="lc-hoodie"]');
  await expect(form.getByLabel('Name')).toHaveValue('Aino Virtanen');
  await expect(form.getByLabel('Email')).toHaveValue('aino.virtanen@example.fi');
  // The field keeps the leading plus and the digits and drops spaces, hyphens and letters: `+358
  // 40-123 abc` becomes `+35840123`.
  await form.getByLabel('Phone number').fill('+358 40-123 abc');
  await expect(form.getByLabel('Phone number')).toHaveValue('+35840123');
  // the form's own, not the dialog's below the page
  const redeem = page.getByTestId('prize-form-redeem');
  await redeem.click();
  // Name, email and phone are filled by now, so the three messages belong to address, postal code
  // and city, the fields filled in next. The claim must not leave the page while they are empty.
  await expect(form.getByText('Required')).toHaveCount(3);
  await form.getByLabel('Address').fill('Mannerheimintie 5');
  await form.getByLabel('Postal code').fill('00100');
  await form.getByLabel('City').fill('Helsinki');
  for (const width of [1280, 390]) {
    await page.setViewportSize({ width, height: 844 });
    await expectAccessible(page);
    await page.screenshot({ path: `/tmp/loyalty-prize-form-${String(width)}.png`, fullPage: true });
  }
  await redeem.click();
  await expect(page).toHaveURL((url) => url.pathname === '/loyalty/prize-claimed');
  const thanks = page.getByRole('status');
  await expect(thanks).toHaveText(
    'Thank you for redeeming the prize! We will contact you by email.',
  );
  await expectAccessible(page);
  await page.screenshot({ path: '/tmp/loyalty-prize-claimed-390.png' });
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  // Asks for no dialog in the document at all, a stricter check than hidden: the reward dialog
  // that was opened over the tab must not come back once the claim has ended at home.
  await expect(dialog).toHaveCount(0);
});

test('the Coupons tab lists the user’s coupons; one used in the app goes through the restaurant list into a menu’s cart, and at night they are dimmed', async ({
  page,
}) => {
  // one flow through the page, both faces of the dialog, the list and the menu
  test.slow();
  // noon in Helsinki
  await page.clock.setSystemTime(new Date('2027-02-03T12:00:00+02:00'));
  await answerConsentOnHome(page, kelo.origin);
  await signInAsDemoUser(page);
  await page.getByRole('tab', { name: 'Coupons' }).click();
  const tab = page.getByRole('tabpanel', { name: 'Coupons' });
  // the restaurant coupons and, with the delivery switch on, the delivery ones
  await expect(tab.getByRole('tab')).toHaveText(['Coupons', 'Kelo Delivery coupons']);
  // Narrows the search to the first inner panel, so that a coupon of the delivery panel cannot be
  // taken for one of these.
  const restaurantCoupons = tab.locator('[data-tab-panel="0"]');
  const halloumi = restaurantCoupons.getByRole('button', { name: 'Halloumi burger €3.90' });
  await expect(halloumi).toBeVisible();
  await tab.getByRole('tab', { name: 'Kelo Delivery coupons' }).click();
  // `toBeInViewport` is used because an element scrolled out of sight still counts as visible. It
  // tells which of the two panels is the one on screen.
  await expect(tab.getByRole('button', { name: 'Cheeseburger delivered €3.90' })).toBeInViewport();
  // Names match by substring and without regard to case, so "Coupons" without `exact` would also
  // match "Kelo Delivery coupons".
  await tab.getByRole('tab', { name: 'Coupons', exact: true }).click();
  await expect(halloumi).toBeInViewport();
  for (const width of [1280, 390]) {
    await page.setViewportSize({ width, height: 844 });
    await expect(tab.locator('[data-coupon] img').first()).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: `/tmp/coupons-page-${String(width)}.png` });
  }

  // an on-site coupon: its code on the back, which Back turns to the front before closing
  await restaurantCoupons.getByRole('button', { name: 'Coffee €1 in the restaurant' }).click();
  const dialog = page.getByRole('dialog', { name: 'Coupon' });
  await expect(dialog.getByRole('button', { name: 'Show QR-code' })).toBeVisible();
  await dialog.getByRole('button', { name: 'Show QR-code' }).click();
  // The dialog's name changes when it is turned, from "Coupon" to this one, so each face has a
  // locator of its own.
  const back = page.getByRole('dialog', { name: 'Scan or show to a cashier' });
  await expect(back.locator('[data-coupon-qr-code="KV-COFFEE-1"]')).toBeVisible();
  await expect(back.getByText('KAHVI1')).toBeVisible();
  await expectAccessible(page, openDialog);
  await page.screenshot({ path: '/tmp/coupons-dialog-back-390.png' });
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // a coupon used in the app
  for (const width of [1280, 390]) {
    await page.setViewportSize({ width, height: 844 });
    await halloumi.click();
    await expect(dialog.locator('img')).toBeVisible();
    await expectAccessible(page, openDialog);
    await page.screenshot({ path: `/tmp/coupons-dialog-front-${String(width)}.png` });
    // The wide round closes the dialog so that the coupon can be tapped again in the next one. The
    // narrow round leaves it open, because "Use in app" is pressed in it after the loop; the
    // expected count is therefore 0 at 1280 and 1 at 390.
    if (width === 1280) await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(width === 1280 ? 0 : 1);
  }
  await dialog.getByRole('button', { name: 'Use in app' }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/restaurants/kelo');
  const list = page.locator('[data-page="KeloRestaurantsListPage"]');
  await expect(list.locator('[data-hero="coupon-v-kelo-halloumi"] img')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: '/tmp/coupons-list-390.png' });
  await list.locator('[data-site-card="kelo-kamppi"]').click();
  const sheet = page.getByRole('dialog', { name: 'Kelo Kamppi' });
  await sheet.getByRole('button', { name: 'Takeaway' }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/menu/kelo-kamppi');
  const tile = page.locator('[data-menu-tile]').filter({ hasText: 'Halloumi burger' });
  // No product was tapped in this menu: the selected tile and the 3.90 at checkout show that the
  // coupon was carried here through the restaurant list.
  await expect(tile.locator('[data-card-base="selected"]')).toBeVisible();
  await expect(page.getByRole('button', { name: /^CHECKOUT/ })).toHaveText(/3\.90/);

  // half past ten at night: the coupons are faint and say when they can be used
  await page.clock.setSystemTime(new Date('2027-02-03T22:30:00+02:00'));
  // Loads the app anew after the clock was moved to 22:30, past the 22:00 end of the hours that
  // the coupons show.
  await page.goto(`${kelo.origin}/`);
  await page.getByRole('tab', { name: 'Coupons' }).click();
  // Waits for a dimmed coupon first. The next check, that none is usable, would also pass on a
  // list that is still empty.
  await expect(tab.locator('[data-coupon][data-usable="false"]').first()).toBeVisible();
  await expect(tab.locator('[data-coupon][data-usable="true"]')).toHaveCount(0);
  await expect(tab.getByText('Coupons valid between 06:00-22:00').first()).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: '/tmp/coupons-night-390.png' });
});
