// The Lumora build's lists, served with the fake back-office, the device in Helsinki: the
// restaurants of a brand the brand chooser offers, in that brand's dark look and cards, and the
// list of the venues and the other brands, whose taps lead to a venue, a brand's restaurant list
// or, for a brand of one restaurant, its order sheet and menu; and the home's brand cards that
// lead to them.
import { expect, type Locator, type Page, test } from '@playwright/test';
import { answerConsentOnHome } from './answerConsentOnHome.ts';
import { expectAccessible, openDialog } from './axe.ts';
import { servedFlavorBuild } from './servedFlavorBuild.ts';

const lumora = servedFlavorBuild('lumora');

// The position decides which restaurants count as nearest, and the permission is granted in
// advance, so that no browser prompt stands in the way.
test.use({
  locale: 'en-US',
  timezoneId: 'Europe/Helsinki',
  geolocation: { latitude: 60.1699, longitude: 24.941 },
  permissions: ['geolocation'],
});

test.beforeEach(async ({ page }, testInfo) => {
  // Marks the page's requests with this test's id, set before any page is opened.
  await page.setExtraHTTPHeaders({ 'x-test-client': testInfo.testId });
  // a Wednesday afternoon, when the restaurants take orders
  await page.clock.install({ time: new Date('2027-02-03T14:00:00+02:00') });
});

/**
 * The function runs in the browser and cannot see this scope, so the attribute's name is passed in
 * as an argument. The result follows the order on the page and is read at once, so callers poll it
 * when the list may still be loading.
 */
const ids = (cards: Locator, attribute: string) =>
  cards.evaluateAll((all, name) => all.map((card) => card.getAttribute(name)), attribute);

/**
 * Ends at 1280, so whatever a test does after this call happens at desktop width.
 */
async function atBothWidths(page: Page, name: string) {
  for (const width of [390, 1280]) {
    await page.setViewportSize({ width, height: 844 });
    await expectAccessible(page);
    await page.screenshot({ path: `/tmp/lumora-${name}-${width}.png`, fullPage: true });
  }
}

test('a chosen brand’s restaurants come nearest first in its own cards, and take-away opens a menu at once', async ({
  page,
}) => {
  await page.goto(`${lumora.origin}/lumora/restaurants/mavi`);
  const list = page.locator('[data-page="LumoraRestaurantsListPage"]');
  // Evaluated at each use, so the same locator serves for the second brand after the page has
  // moved on.
  const cards = list.locator('[data-site-card]');
  // The order is part of the check: seen from Helsinki, Leppävaara is nearer than Turku.
  await expect.poll(() => ids(cards, 'data-site-card')).toEqual(['mavi-leppavaara', 'mavi-turku']);
  await expect(list.locator('[data-mavi-card]')).toHaveCount(2);
  await atBothWidths(page, 'restaurants-mavi');

  await page.goto(`${lumora.origin}/lumora/restaurants/kelo`);
  await expect
    .poll(() => ids(cards, 'data-site-card'))
    .toEqual(['kelo-kamppi', 'kelo-itakeskus', 'kelo-hervanta']);
  // Checked after the Kelo restaurants have appeared, as a count of zero would also hold on a page
  // still loading.
  await expect(list.locator('[data-mavi-card]')).toHaveCount(0);
  await expect(cards.first()).toContainText('Kamppi');
  await atBothWidths(page, 'restaurants-kelo');
  await list.getByRole('searchbox').fill('oulu');
  await expect(list.getByText('No restaurants found')).toBeVisible();
  // Replaces the search that found nothing; the restaurant now first in the list is the one whose
  // menu opens below.
  await list.getByRole('searchbox').fill('itä');
  await list.getByRole('button', { name: 'Filter restaurants' }).click();
  // With take-away chosen in the filter, the order type is already settled, so the tap on the card
  // goes straight to the menu without an order sheet.
  await list.getByRole('button', { name: 'Takeaway', exact: true }).click();
  await cards.first().click();
  await expect(page).toHaveURL((url) => url.pathname === '/menu/kelo-itakeskus');
  // The address alone does not tell the order type, so the page's test hook is asked whether
  // take-away was carried over from the filter.
  await expect
    .poll(() => page.evaluate(() => window.kovaloTestHooks?.orderSetupOf('kelo-itakeskus')))
    .toMatchObject({ orderType: 'takeaway' });
});

test('the list of the other brands leads to a venue, a brand’s restaurants, or a lone restaurant’s menu', async ({
  page,
}) => {
  await page.goto(`${lumora.origin}/lumora/brands`);
  const list = page.locator('[data-page="LumoraBrandsListPage"]');
  const brands = list.locator('[data-brand-id]');
  // the server's order, without the brands that the home offers cards of
  await expect
    .poll(() => ids(brands, 'data-brand-id'))
    .toEqual(['30', '20', '21', '22', '40', '41']);
  await atBothWidths(page, 'brands');

  await list.getByRole('button', { name: 'Harmela-sali' }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/venue/21');
  // Each visit starts from the list again, so the next button is looked for on the right page.
  await page.goBack();
  await list.getByRole('button', { name: 'Brisko Bistro' }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/brand/30');
  await page.goBack();

  await list.getByRole('button', { name: 'Sorvari' }).click();
  // Filtered by its text, so that only a dialog offering take-away counts as the order sheet.
  const sheet = page.locator(openDialog).filter({ hasText: 'Takeaway' });
  await expect(sheet.getByText('Vuolteenkatu 1, 33100, Tampere')).toBeVisible();
  await expectAccessible(page, openDialog);
  // The button is looked up inside the take-away group, since "Select" by itself does not say
  // which order type it belongs to.
  await sheet
    .getByRole('group', { name: 'Takeaway' })
    .getByRole('button', { name: 'Select' })
    .click();
  await expect(page).toHaveURL((url) => url.pathname === '/menu/sorvari-ratina');
});

test('the home’s brand cards open a brand’s list in its own colours, and back home keeps the Lumora look', async ({
  page,
}) => {
  await answerConsentOnHome(page, lumora.origin);
  const home = page.locator('[data-page="LumoraHomePage"]');
  const views = home.getByRole('button', { name: /^View / });
  // Given as a list, the texts must match in number and order as well, so a fifth card would fail
  // here.
  await expect(views).toHaveText(['View Mavi', 'View Kelo', 'View Pomra', 'View Arvela']);
  await expect(home.getByText(/^Welcome! Here you'll find Kovalo/)).toBeVisible();
  // A function and not a stored value, because the colour is read twice: before the brand's list
  // is opened and after coming back.
  const background = () =>
    page.getByTestId('home-page').evaluate((frame) => getComputedStyle(frame).backgroundColor);
  const homeLook = await background();
  await atBothWidths(page, 'home');

  await home.getByRole('button', { name: 'View Mavi' }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/lumora/restaurants/mavi');
  const list = page.locator('[data-page="LumoraRestaurantsListPage"]');
  await expect(list.locator('[data-site-card]').first()).toBeVisible();
  // in Mavi's purple
  const purple = 'rgb(80, 16, 152)';
  // The colour may sit on any element, so the list and everything inside it are searched, for
  // background and text colour alike. Polling allows for styles that are applied a little later.
  await expect
    .poll(() =>
      list.evaluate(
        (root, colour) =>
          [root, ...root.querySelectorAll('*')].some((element) => {
            // Computed styles give an opaque colour in the form "rgb(80, 16, 152)", so the
            // constant has to be spelled just so; a hex value would not match.
            const style = getComputedStyle(element);
            return style.backgroundColor === colour || style.color === colour;
          }),
        purple,
      ),
    )
    .toBe(true);
  await page.goBack();
  await expect(home).toBeVisible();
  // The brand's colours must not stay behind, so the background has to be exactly the one read
  // before the visit.
  expect(await background()).toBe(homeLook);
  await expect(page.getByRole('tab', { selected: true })).toHaveText('Home');
});
