// The fast-food start-order sheet in a Kelo build served with the fake back-office: the home's
// "Order now!", the ways to eat and, for delivery, the saved addresses nearest the device.
import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectAccessible, openDialog } from './axe.ts';
import { contrastOnSurface } from './contrast.ts';
import { servedFlavorBuild } from './servedFlavorBuild.ts';
import { DEMO_USER, signInAsDemoUser } from './demoUser.ts';

// a few hundred metres from the demo user's home address in Helsinki
const DEVICE = { latitude: 60.1699, longitude: 24.941 };

/**
 * Tests build their page addresses from kelo.origin, because a bare path would resolve against the
 * project's baseURL instead of this build.
 */
const kelo = servedFlavorBuild('kelo');
// The position alone is not enough: without the granted permission the page could not read it, and
// the nearest-first orders checked below would have nothing to rest on.
test.use({ geolocation: DEVICE, permissions: ['geolocation'] });

// Tags the page's requests with this test's id. Requests sent through page.request do not pick the
// header up and must set it themselves.
test.beforeEach(async ({ page }, testInfo) => {
  await page.setExtraHTTPHeaders({ 'x-test-client': testInfo.testId });
});

/**
 * Loads the home and, on a first visit, accepts the consents so that the popup cannot cover later
 * taps. Pass fresh: false when the same page has already accepted them; otherwise the click waits
 * for a popup that does not come and fails after 10 seconds.
 */
async function openHome(page: Page, { fresh = true } = {}) {
  await page.goto(`${kelo.origin}/`);
  await expect(page.getByTestId('home-page')).toBeVisible();
  if (!fresh) return;
  // a fresh browser is asked for its consents first, shortly after the home screen
  const consent = page.getByRole('dialog', { name: /We ask for your consent/ });
  await consent.getByRole('button', { name: 'Accept all' }).click({ timeout: 10_000 });
  await expect(consent).toBeHidden();
}

/**
 * Needs a page of the app already open, since the signed-in email is read inside it. Until the
 * hook exists and reports the demo user, the optional chaining yields undefined or another value
 * and the poll tries again.
 */
async function signIn(page: Page) {
  await signInAsDemoUser(page);
  await expect
    .poll(() => page.evaluate(() => window.kovaloTestHooks?.currentUserEmail()))
    .toBe(DEMO_USER.email);
}

/**
 * Expects the home on screen with nothing over its button. The returned locator is looked up
 * afresh at each use, so callers can also use it to check that the sheet has closed.
 */
async function startOrder(page: Page) {
  await page.getByRole('button', { name: 'Order now!' }).click();
  const sheet = page.getByRole('dialog', { name: 'How would you like to eat?' });
  await expect(sheet).toBeVisible();
  return sheet;
}

test('a signed-in guest picks delivery, an address nearest first, and reaches that site’s menu', async ({
  page,
}) => {
  await openHome(page);
  await signIn(page);
  const sheet = await startOrder(page);
  await sheet.getByRole('button', { name: 'Kelo Delivery' }).click();
  const list = sheet.getByRole('region', { name: 'Where to?' });
  await expect(list).toBeVisible();
  const cards = list.locator('[data-address-card]');
  // Waiting for the full count first keeps the checks by position from reading a list that is
  // still filling.
  await expect(cards).toHaveCount(4);
  // home in Helsinki, then work in Tampere, then the cottage in Tikkakoski
  await expect(cards.nth(0)).toContainText('Koti');
  await expect(cards.nth(0)).toContainText('Delivery €4.90');
  // The nearest mark sits on the first card, in agreement with the sort order.
  await expect(cards.nth(0).locator('[data-nearest-address]')).toHaveCount(1);
  await expect(cards.nth(1)).toContainText('Työ');
  // An address outside the delivery area stays in the list and says so, instead of being left out.
  await expect(cards.nth(1)).toContainText('Kelo Delivery is not available');
  await expect(cards.nth(2)).toContainText('Rantatie 5');
  await expectAccessible(page, openDialog);

  await cards.nth(0).click();
  await expect(sheet).toBeHidden();
  // Comparing only the pathname lets the address carry a query without failing the check.
  await expect(page).toHaveURL((url) => url.pathname === '/menu/kelo-kamppi');
  // The URL alone does not show which way to eat was chosen, so the order setup kept for this
  // restaurant is read too.
  await expect
    .poll(() => page.evaluate(() => window.kovaloTestHooks?.orderSetupOf('kelo-kamppi')))
    .toMatchObject({ orderType: 'delivery' });
});

// the new address's street, which the fixture geocoder places
const NEW_STREET = 'Aleksanterinkatu 52';
/**
 * Reference point for the pinned entrance: the saved position is compared with it after the map
 * has been dragged.
 */
const GEOCODED = { lat: 60.16913, lng: 24.94018 };

/**
 * Fills the three fields of an open address editor. The patterns match the start of a label, so a
 * suffix after it does no harm; the lookahead in the first skips "Address nickname", which would
 * otherwise match as well and make the locator ambiguous.
 */
async function fillAddress(editor: Locator) {
  await editor.getByRole('textbox', { name: /^Address(?! nickname)/ }).fill(NEW_STREET);
  await editor.getByRole('textbox', { name: /^Post code/ }).fill('00100');
  await editor.getByRole('textbox', { name: /^City/ }).fill('Helsinki');
}

test('a signed-in guest adds an address with its entrance pinned, edits and deletes it, and continues a delivery order with a new one', async ({
  page,
}, testInfo) => {
  // one walk through the list, the editor, the map and a new order
  test.setTimeout(60_000);
  await openHome(page);
  await signIn(page);
  await page.goto(`${kelo.origin}/profile/addresses`);
  const list = page.locator('[data-address-list]');
  await expect(list.locator('[data-address-row]')).toHaveCount(4);
  await expect(list.locator('[data-address-row]').first()).toContainText('Koti');
  await expectAccessible(page);

  await list.getByRole('button', { name: 'Add New Address' }).click();
  const editor = page.getByRole('dialog', { name: 'Account info' });
  // A new address has nothing to delete yet; the button is expected only when a saved one is
  // edited, further down.
  await expect(editor.getByRole('button', { name: 'Delete address' })).toHaveCount(0);
  await fillAddress(editor);
  await expectAccessible(page, openDialog);
  // These screenshots are taken only when ADDR_SHOTS is set to a non-empty value; no check depends
  // on them.
  if (process.env['ADDR_SHOTS']) await page.screenshot({ path: '/tmp/addr-editor-390.png' });

  // the map opens at the geocoded street; a drag moves the point under the pin
  await editor.getByRole('button', { name: 'Choose entrance' }).click();
  const map = page.getByRole('dialog', { name: 'Find your entrance on the map' });
  const region = map.getByRole('region', { name: 'Find your entrance on the map' });
  // A loaded tile shows that the map has been drawn, so its box can be measured and the drag lands
  // on a working map.
  await expect(region.locator('.leaflet-tile-loaded').first()).toBeVisible();
  await expectAccessible(page, openDialog);
  if (process.env['ADDR_SHOTS']) await page.screenshot({ path: '/tmp/addr-map-390.png' });
  const box = (await region.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Drags from the centre 80 px left and 60 px down. The eight steps send intermediate mouse
  // moves, as a hand would, rather than one jump.
  await page.mouse.move(box.x + box.width / 2 - 80, box.y + box.height / 2 + 60, { steps: 8 });
  // This has to be checked before the button is released, since the pin changes to its resting
  // state afterwards.
  await expect(map.locator('[data-entrance-pin="moving"]')).toBeVisible();
  await page.mouse.up();
  await expect(map.locator('[data-entrance-pin="resting"]')).toBeVisible();
  await map.getByRole('button', { name: 'Select' }).click();
  await expect(map).toBeHidden();

  await editor.getByRole('button', { name: 'Save changes' }).click();
  await expect(editor).toBeHidden();
  const rows = list.locator('[data-address-row]');
  await expect(rows).toHaveCount(5);
  await expect(rows.last()).toContainText(NEW_STREET);
  // Reads the profile back from the server, to check what was stored and not just what the list
  // shows. The header is repeated here so that the request counts as the same client as the page.
  const profile = await page.request.get(`${kelo.origin}/api/profile`, {
    headers: { 'x-test-client': testInfo.testId },
  });
  // The new address is the last entry, matching the last row checked above.
  const saved = ((await profile.json()) as { addresses: Record<string, unknown>[] }).addresses.at(
    -1,
  );
  expect(saved).toMatchObject({ street_address: NEW_STREET, country: 'Finland' });
  const entrance = saved?.['location'] as { lat: number; lng: number };
  // east of and north of the geocoded point: the map was dragged left and down
  expect(entrance.lng).toBeGreaterThan(GEOCODED.lng);
  // Dragging the map left brings its eastern part under the pin, so the longitude grows; dragging
  // it down brings the northern part there, so the latitude grows. Only the direction is checked,
  // as the distance depends on the zoom.
  expect(entrance.lat).toBeGreaterThan(GEOCODED.lat);

  // The last row is still the new address, so the edit and the deletion leave the four original
  // ones alone.
  await rows.last().getByRole('button', { name: 'Edit' }).click();
  await editor.getByRole('textbox', { name: 'Address nickname' }).fill('Toimisto');
  await editor.getByRole('button', { name: 'Save changes' }).click();
  await expect(editor).toBeHidden();
  await expect(rows.last()).toContainText('Toimisto');
  await rows.last().getByRole('button', { name: 'Edit' }).click();
  await editor.getByRole('button', { name: 'Delete address' }).click();
  const ask = page.getByRole('dialog', { name: 'Are you sure you want to delete this address?' });
  // The editor and the question both have a button of this name, so the click is scoped to the
  // question's dialog.
  await ask.getByRole('button', { name: 'Delete address' }).click();
  await expect(editor).toBeHidden();
  // Back to the count the test started with, which shows that exactly one address was removed.
  await expect(rows).toHaveCount(4);
  if (process.env['ADDR_SHOTS']) await page.screenshot({ path: '/tmp/addr-list-390.png' });

  // on a desktop the editor and the map cover the page too; the pin's tip marks the map's centre
  await page.setViewportSize({ width: 1280, height: 844 });
  await list.getByRole('button', { name: 'Add New Address' }).click();
  await fillAddress(editor);
  await expectAccessible(page, openDialog);
  if (process.env['ADDR_SHOTS']) await page.screenshot({ path: '/tmp/addr-editor-1280.png' });
  await editor.getByRole('button', { name: 'Choose entrance' }).click();
  await expect(region.locator('.leaflet-tile-loaded').first()).toBeVisible();
  await expectAccessible(page, openDialog);
  if (process.env['ADDR_SHOTS']) await page.screenshot({ path: '/tmp/addr-map-1280.png' });
  const wide = (await region.boundingBox())!;
  // The attribute is matched without a value, so the pin is found whether it is moving or resting.
  const pin = (await map.locator('[data-entrance-pin]').boundingBox())!;
  // Compares the middle of the pin with the middle of the map: a pin 40 px wide at x 620 has its
  // middle at 640, which is exact for a map spanning 0 to 1280.
  expect(Math.abs(pin.x + pin.width / 2 - (wide.x + wide.width / 2))).toBeLessThan(2);
  // Vertically it is the pin's bottom edge, its tip, that must lie near the centre, with a wider
  // tolerance of less than 12 px.
  expect(Math.abs(pin.y + pin.height - (wide.y + wide.height / 2))).toBeLessThan(12);
  // Escape closes just the map; the editor beneath stays open until Back closes it.
  await page.keyboard.press('Escape');
  await expect(map).toBeHidden();
  await page.goBack();
  await expect(editor).toBeHidden();

  // a delivery order: a new address saved from the sheet's list opens the menu that delivers there
  await page.goto(`${kelo.origin}/`);
  // The consents were accepted at the start of the test, so the sheet can be opened without going
  // through openHome again.
  const sheet = await startOrder(page);
  await sheet.getByRole('button', { name: 'Kelo Delivery' }).click();
  await sheet.getByRole('button', { name: 'Add new address' }).click();
  await fillAddress(editor);
  // Within an order the editor's button reads differently from the profile's "Save changes", and
  // one tap both saves the address and moves on to the menu.
  await editor.getByRole('button', { name: 'Save address and continue' }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/menu/kelo-kamppi');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => window.kovaloTestHooks?.orderSetupOf('kelo-kamppi')))
    .toMatchObject({ orderType: 'delivery' });
});

test('a signed-out guest is asked to sign in for delivery, in a dialog on a desktop too, and led to the profile tab', async ({
  page,
}) => {
  for (const width of [390, 1280]) {
    await page.setViewportSize({ width, height: 844 });
    // The second pass reuses the page of the first, where the consents are already given, so only
    // the 390 px pass waits for the popup.
    await openHome(page, { fresh: width === 390 });
    const sheet = await startOrder(page);
    await sheet.getByRole('button', { name: 'Kelo Delivery' }).click();
    const dialog = page.getByRole('dialog', { name: 'You must be logged in to order delivery' });
    await expect(dialog).toBeVisible();
    await expectAccessible(page, openDialog);
    // "Log in" closes the dialog and the sheet and turns the home to its profile tab, which
    // offers the sign-in; Back returns to the home tab
    await dialog.getByRole('button', { name: 'Log in' }).click();
    await expect(dialog).toBeHidden();
    await expect(sheet).toBeHidden();
    await expect(page.getByRole('tab', { selected: true })).toHaveText('Profile');
    // the profile's place, which also offers the privacy settings
    const signIn = page.getByRole('tabpanel', { name: 'Profile' });
    await expect(signIn.getByRole('button', { name: 'Continue with Google' })).toBeVisible();
    await expect(signIn.getByRole('button', { name: 'Privacy policy settings' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('tab', { selected: true })).toHaveText('Home');
    // The profile tab and the way back both belong to the home page, so the path must be the root
    // again.
    expect(new URL(page.url()).pathname).toBe('/');
  }
});

test('a Kelo restaurant of the brand’s list opens the fast-food sheet', async ({ page }) => {
  // a Wednesday afternoon, when Kelo Kamppi takes orders
  await page.clock.install({ time: new Date('2027-02-03T14:00:00+02:00') });
  // Opens the brand's page directly, without the home and its consent step.
  await page.goto(`${kelo.origin}/brand/11`);
  await page.locator('[data-restaurant-card="kelo-kamppi"]').click();
  const sheet = page.getByRole('dialog', { name: 'Kelo Kamppi' });
  await expect(sheet.getByText('How would you like to eat?')).toBeVisible();
  // Checked after the sheet's question is visible, so the absence of the other kind of order
  // details is not just a sheet that has yet to render.
  await expect(sheet.locator('[data-restaurant-order-details]')).toHaveCount(0);
  // the info button, a shape in the theme's icon colour, stands out from the sheet
  const info = sheet.getByRole('button', { name: 'Venue information' }).locator('span').first();
  // A contrast of 3 to 1 is the usual accessibility minimum for icons and control shapes, lower
  // than the one for normal text.
  expect(await contrastOnSurface(info, 'background-color')).toBeGreaterThanOrEqual(3);
  await expectAccessible(page, openDialog);
});

test('a way to eat opens the brand’s restaurant list as a page of its own, and Back returns home', async ({
  page,
}) => {
  // Opened once, before the loop: each pass ends with Back on the home, which is where the next
  // one starts.
  await openHome(page);
  for (const width of [390, 1280]) {
    await page.setViewportSize({ width, height: 844 });
    const sheet = await startOrder(page);
    await expectAccessible(page, openDialog);
    await sheet.getByRole('button', { name: 'Takeaway' }).click();
    await expect(sheet).toBeHidden();
    await expect(page).toHaveURL((url) => url.pathname === '/restaurants/kelo');
    // pushed with its app bar, the filter open on the way to eat
    const list = page.locator('[data-page="KeloRestaurantsListPage"]');
    await expect(list.getByRole('heading', { name: 'Select a restaurant' })).toBeVisible();
    // The exact name keeps the match to the filter's own button, leaving out longer names that
    // contain the word.
    await expect(list.getByRole('button', { name: 'Takeaway', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(list.locator('[data-site-card]').first()).toBeVisible();
    await expectAccessible(page);
    await page.goBack();
    await expect(page.getByTestId('home-page')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
    // Back must lead to the bare home, without the start-order sheet opening again.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
});

test('the consent popup that opens over an opening sheet takes the focus, and the sheet works after it', async ({
  page,
}) => {
  // the sheet's code is on its way until the popup is shown: its modal comes after the popup's
  let release!: () => void;
  // A promise runs its executor at once, so release is already assigned when this line is done.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Matches the sheet's script by its file name in the build, whatever follows the dash. Its
  // request waits here until release is called, while everything else loads normally.
  await page.route('**/FastFoodStartOrderBottomSheet-*.js', async (route) => {
    await held;
    await route.continue();
  });
  // The clock must be installed before the page loads, so that the timers the app sets on start
  // are under the test's control.
  await page.clock.install();
  await page.goto(`${kelo.origin}/`);
  await expect(page.getByTestId('home-page')).toBeVisible();
  // time stands while the guest taps, before the popup's moment: with the clock running, a slow
  // start could bring the popup first, over the button
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
  const consent = page.getByRole('dialog', { name: /We ask for your consent/ });
  // Proves the starting point: the popup has not come yet, so the tap below reaches the home's
  // button.
  await expect(consent).toHaveCount(0);
  await page.getByRole('button', { name: 'Order now!' }).click();
  // Moves the paused clock on far enough to fire the popup's timer, while the sheet's code is
  // still held back.
  await page.clock.runFor(2100);
  await expect(consent).toBeVisible();
  await page.clock.resume();
  // The sheet's script arrives only now, with the popup shown and the clock running again.
  release();
  // Only its presence is asked for, as the drawer opens beneath the popup.
  await expect(page.locator('.MuiDrawer-paper')).toBeAttached();
  await page.clock.runFor(500);
  // Looks from the modal's root, not just the dialog, because the focus trap keeps its own
  // focusable guards beside the dialog inside that root, and Tab may rest on one of them.
  const focusInPopup = () =>
    consent.evaluate((popup) => popup.closest('.MuiModal-root')!.contains(document.activeElement));
  await expect.poll(focusInPopup).toBe(true);
  // Several presses in a row, each checked, show that the focus stays inside the popup as it moves
  // on, not only when it first arrives.
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    expect(await focusInPopup(), `after Tab ${String(i + 1)}`).toBe(true);
  }
  // the whole page: the sheet and the home under the popup are out of reach, not only hidden
  await expectAccessible(page);
  // Asks the browser which element lies topmost at the popup's centre; if the later sheet were
  // drawn above it, that would be an element outside the popup.
  const drawnOnTop = await consent.evaluate((popup) => {
    const { x, y, width, height } = popup.getBoundingClientRect();
    return popup.contains(document.elementFromPoint(x + width / 2, y + height / 2));
  });
  expect(drawnOnTop).toBe(true);

  await consent.getByRole('button', { name: 'Accept all' }).click();
  await expect(consent).toBeHidden();
  const sheet = page.getByRole('dialog', { name: 'How would you like to eat?' });
  await expect(sheet).toBeVisible();
  // Once the popup is gone the focus has to move into the sheet, or a keyboard guest would be left
  // outside it.
  await expect
    .poll(() => sheet.evaluate((element) => element.contains(document.activeElement)))
    .toBe(true);
  // No one has signed in during this test, so delivery answers with the sign-in dialog, which
  // shows that the sheet responds to taps.
  await sheet.getByRole('button', { name: 'Kelo Delivery' }).click();
  await expect(
    page.getByRole('dialog', { name: 'You must be logged in to order delivery' }),
  ).toBeVisible();
});

test('the Restaurants tab lists the nearest sites first, finds one by its name, and a take-away filter opens its menu at once', async ({
  page,
}) => {
  for (const width of [390, 1280]) {
    await page.setViewportSize({ width, height: 844 });
    await openHome(page, { fresh: width === 390 });
    await page.getByRole('tab', { name: 'Restaurants' }).click();
    const tab = page.getByRole('tabpanel', { name: 'Restaurants' });
    const cards = tab.locator('[data-site-card]');
    // the Helsinki sites nearest first, Tampere's last
    await expect(cards).toHaveCount(3);
    // Compares the whole sequence of ids in document order, and retries until it settles.
    await expect
      .poll(() =>
        cards.evaluateAll((all) => all.map((card) => card.getAttribute('data-site-card'))),
      )
      .toEqual(['kelo-kamppi', 'kelo-itakeskus', 'kelo-hervanta']);
    // Accepts whole metres only: "350 m" passes, "1.2 km" does not.
    await expect(cards.first().locator('[data-site-distance]')).toHaveText(/^\d+ m$/);
    // A site that is offline keeps its place in the list and carries a notice.
    await expect(cards.last()).toContainText('This restaurant is temporarily offline');
    await expectAccessible(page);
    await page.screenshot({ path: `/tmp/kelo-restaurants-tab-${width}.png`, fullPage: true });

    // Typed in lower case and without the dots, the name still finds "Itäkeskus".
    await tab.getByRole('searchbox').fill('itakeskus');
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('Itäkeskus');
    await tab.getByRole('button', { name: 'Filter restaurants' }).click();
    await tab.getByRole('button', { name: 'Takeaway', exact: true }).click();
    await expectAccessible(page);
    await cards.first().click();
    await expect(page).toHaveURL((url) => url.pathname === '/menu/kelo-itakeskus');
    // The filter has already settled the way to eat, so no sheet asks for it on the way to the
    // menu.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect
      .poll(() => page.evaluate(() => window.kovaloTestHooks?.orderSetupOf('kelo-itakeskus')))
      .toMatchObject({ orderType: 'takeaway' });
    // Back returns to the tab
    await page.goBack();
    await expect(page.getByRole('tab', { selected: true })).toHaveText('Restaurants');
  }
});
