// Every route of the app opened from its address in every flavour and at both widths, and
// reloaded at a phone's (a reload keeps what a width does not change): each reaches its page (a menu opened without what its order needs leads on to its
// venue's page or its order-details sheet) or the not-found page with its way home; with the
// back office failing, every page of server data shows the error view with Retry and Back.
import { expect, type Locator, type Page, test } from '@playwright/test';
import { routePaths } from '#/app/core/routePaths.ts';
import { expectAccessible } from './axe.ts';
import { servedFlavorBuild } from './servedFlavorBuild.ts';

test.use({ locale: 'en-US', timezoneId: 'Europe/Helsinki' });

type Flavor = 'arvela' | 'kelo' | 'mavi' | 'pomra' | 'lumora';

/** What an address must show, once it has settled. */
type Shows = (page: Page) => Locator;

const named =
  (name: string): Shows =>
  (page) =>
    page.locator(`[data-page="${name}"]`);
const heading =
  (name: string): Shows =>
  (page) =>
    page.getByRole('heading', { name });
const button =
  (name: string): Shows =>
  (page) =>
    page.getByRole('button', { name });
// its way is home
const notFound: Shows = (page) => page.getByTestId('not-found-page').getByRole('link');
const errorView: Shows = (page) =>
  page.getByRole('alert').filter({ has: page.getByRole('button', { name: 'Retry' }) });

const homePages: Record<Flavor, string> = {
  arvela: 'ArvelaHomePage',
  kelo: 'KeloHomeTabScaffoldPage',
  mavi: 'MaviHomeTabScaffoldPage',
  pomra: 'PomraHomeTabScaffoldPage',
  lumora: 'LumoraHomeTabScaffoldPage',
};

interface Row {
  address: string;
  /** What it shows with the back office answering. */
  shows: (flavor: Flavor) => Shows;
  /** Where it leads when that is another address. */
  leadsTo?: string;
  /** Off for a home page, the not-found page and a sheet over the page (in the flavours where it is off). */
  wayBack?: false | ((flavor: Flavor) => boolean);
  /** Off where an animation stands over the failed page (its own spec scans it once still). */
  scan?: false;
  /**
   * With the back office failing: the error view ('error'; with Back but on a home page), or
   * what it shows anyway ('same': a page without server data).
   */
  failing: (flavor: Flavor) => 'error' | 'same';
}

const always =
  <T>(value: T) =>
  () =>
    value;
const emptyCart = (): Shows => (page) => page.getByText('Cart is empty', { exact: true });

// the ids are the fake back office's; its orders are the demo user's, so a guest's order pages
// meet a real failure
const rows: Row[] = [
  {
    address: '/',
    wayBack: false,
    shows: (flavor) => named(homePages[flavor]),
    failing: (flavor) => (flavor === 'arvela' ? 'error' : 'same'),
  },
  { address: '/brand/11', shows: always(named('RestaurantListPage')), failing: always('error') },
  {
    address: '/restaurants/kelo',
    shows: always(named('KeloRestaurantsListPage')),
    failing: always('error'),
  },
  // the Lumora edition's own lists, not found in the others
  ...['/lumora/restaurants/mavi', '/lumora/brands'].map((address): Row => ({
    address,
    wayBack: (flavor) => flavor === 'lumora',
    shows: (flavor) =>
      flavor === 'lumora'
        ? named(address === '/lumora/brands' ? 'LumoraBrandsListPage' : 'LumoraRestaurantsListPage')
        : notFound,
    failing: (flavor) => (flavor === 'lumora' ? 'error' : 'same'),
  })),
  {
    address: '/site',
    wayBack: false,
    shows: always(named('ArvelaHomePage')),
    failing: always('error'),
  },
  {
    address: '/events',
    wayBack: false,
    shows: always(named('ArvelaHomePage')),
    failing: always('error'),
  },
  {
    address: '/events/ev-1001',
    wayBack: false,
    shows: always((page) => page.getByRole('dialog', { name: /Sibelius 2/ })),
    failing: always('error'),
  },
  // a restaurant opened with nothing chosen: its sheet over its menu
  {
    address: '/menu/kelo-kamppi',
    wayBack: false,
    shows: always((page) => page.getByRole('dialog', { name: /^kelo kamppi/i })),
    failing: always('error'),
  },
  // an event site without an event: its venue's page in its place
  {
    address: '/menu/harmela-kahvio',
    shows: always(named('VenuePage')),
    leadsTo: '/venue/21',
    failing: always('error'),
  },
  { address: '/venue/21', shows: always(named('VenuePage')), failing: always('error') },
  {
    address: '/site/kelo-kamppi/info',
    shows: always(named('SiteInfoPage')),
    failing: always('error'),
  },
  { address: '/venue/21/info', shows: always(named('VenueInfoPage')), failing: always('error') },
  {
    address: '/order/o-9003/check-payment?redirectResult=x',
    shows: always(errorView),
    failing: always('error'),
  },
  {
    address: '/gift-card/purchase',
    shows: always(named('PurchaseGiftCardPage')),
    failing: always('same'),
  },
  { address: '/gift-card/redeem', shows: always(button('Redeem')), failing: always('same') },
  // a guest has no gift cards to read: the list and a card meet a real failure
  { address: '/gift-cards', shows: always(errorView), failing: always('error') },
  { address: '/gift-cards/gc-501', shows: always(errorView), failing: always('error') },
  {
    address: '/gift-cards/gc-501/top-up',
    shows: always(button('Proceed to payment')),
    failing: always('same'),
  },
  {
    address: '/login',
    shows: always(button('Log in with email address')),
    failing: always('same'),
  },
  { address: '/login/email', shows: always(button('Forgot password?')), failing: always('same') },
  {
    address: '/login/email/register',
    shows: always(heading('Personal details')),
    failing: always('same'),
  },
  {
    address: '/login/email/password',
    shows: always(button('Reset password')),
    failing: always('same'),
  },
  {
    address: '/login/apple',
    shows: always((page) => page.getByTestId('web-apple-sign-in-page')),
    failing: always('same'),
  },
  { address: '/profile', shows: always(named('ProfilePage')), failing: always('same') },
  // a guest's list holds no address, only the way to add one
  {
    address: '/profile/addresses',
    shows: always(button('Add New Address')),
    failing: always('same'),
  },
  // a guest has no stored cards to read
  { address: '/profile/payment-cards', shows: always(errorView), failing: always('error') },
  { address: '/profile/messages', shows: always(named('MessagesPage')), failing: always('error') },
  {
    address: '/profile/messages/msg-303',
    shows: always(heading('New for winter')),
    failing: always('error'),
  },
  {
    address: '/profile/details',
    shows: always(heading('Account info')),
    failing: always('same'),
  },
  {
    address: '/profile/details/delete',
    shows: always(heading('Delete account')),
    failing: always('same'),
  },
  {
    address: '/profile/details/membership/personnel',
    shows: always(heading('Personnel card')),
    failing: always('same'),
  },
  { address: '/card-not-added', shows: always(heading('Card not added')), failing: always('same') },
  {
    address: '/cart/kelo-kamppi',
    shows: emptyCart,
    failing: always('error'),
  },
  // nothing to confirm in an empty cart: the cart in its place
  {
    address: '/cart/kelo-kamppi/confirm',
    shows: emptyCart,
    leadsTo: '/cart/kelo-kamppi',
    failing: always('error'),
  },
  { address: '/feedback', shows: always(heading('Feedback form')), failing: always('error') },
  // a guest's history is empty without asking
  { address: '/orders', shows: always(named('OrderHistoryPage')), failing: always('same') },
  { address: '/order/o-9003', shows: always(errorView), failing: always('error') },
  { address: '/order/o-9003/delivery', shows: always(errorView), failing: always('error') },
  { address: '/order/o-9003/new', shows: always(errorView), failing: always('error') },
  // the Mavi thanks play over it for five seconds
  {
    address: '/order/o-9003/new/mavi',
    shows: always(errorView),
    failing: always('error'),
    scan: false,
  },
  // a guest has no rewards: no prize of the edition's is found
  {
    address: '/loyalty/prize/x',
    wayBack: false,
    shows: always(notFound),
    failing: always('same'),
  },
  {
    address: '/loyalty/prize-claimed',
    shows: always(button('OK')),
    failing: always('same'),
  },
  {
    address: '/web/privacyPolicy',
    shows: always((page) => page.locator('iframe[title]')),
    failing: always('same'),
  },
  { address: '/no/such/page', wayBack: false, shows: always(notFound), failing: always('same') },
];

test('the table names an address of every route', () => {
  const pathOf = (address: string) => new URL(address, 'http://app').pathname;
  const matches = (route: string, path: string) =>
    new RegExp(`^${route.replace(/:\w+/g, '[^/]+')}$`).test(path);
  const unnamed = Object.values(routePaths).filter(
    (route) => !rows.some((row) => matches(route, pathOf(row.address))),
  );
  expect(unnamed).toEqual([]);
});

const back = (page: Page) => page.getByRole('button', { name: 'Go back' });

async function reaches(page: Page, flavor: Flavor, row: Row) {
  await expect(row.shows(flavor)(page).first()).toBeVisible();
  if (row.leadsTo) await expect(page).toHaveURL((url) => url.pathname === row.leadsTo);
  // one way back, never a dead end
  const wayBack = typeof row.wayBack === 'function' ? row.wayBack(flavor) : row.wayBack !== false;
  if (wayBack) await expect(back(page)).toHaveCount(1);
}

const failEveryRead = (page: Page) =>
  // the configuration and the fake back office's own hooks still answer
  page.route(
    (url) => url.pathname.startsWith('/api/') && !/^\/api\/(config$|__)/.test(url.pathname),
    (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: '{"errors":[{"detail":"Injected failure","code":"x"}]}',
      }),
  );

async function failsWithAWayOn(page: Page, flavor: Flavor, row: Row) {
  if (row.failing(flavor) === 'same') {
    await expect(row.shows(flavor)(page).first()).toBeVisible();
    return;
  }
  await expect(errorView(page)).toBeVisible();
  const home = await page.locator('[data-testid="home-page"]').count();
  if (home === 0) await expect(back(page)).toHaveCount(1);
  // each brand's error views read at a phone's width
  if ((page.viewportSize()?.width ?? 0) <= 600 && row.scan !== false) await expectAccessible(page);
}

// the consent popup comes 2 s after a home screen: over a page slower than that on a busy
// machine it would hide what the address opens, so it is answered first, once per browser
async function answerConsent(page: Page, origin: string) {
  await page.goto(`${origin}/`);
  const consent = page.getByRole('dialog', { name: /We ask for your consent/ });
  await consent.getByRole('button', { name: 'Accept all' }).click();
  await expect(consent).toBeHidden();
}

async function openEveryAddress(page: Page, flavor: Flavor, origin: string) {
  const reload = (page.viewportSize()?.width ?? 0) <= 600;
  for (const row of rows) {
    await test.step(row.address, async () => {
      await page.goto(`${origin}${row.address}`);
      await reaches(page, flavor, row);
      if (!reload) return;
      await page.reload();
      await reaches(page, flavor, row);
    });
  }
}

async function openEveryAddressFailing(page: Page, flavor: Flavor, origin: string) {
  await test.step('with the back office failing', async () => {
    await failEveryRead(page);
    for (const row of rows) {
      await page.goto(`${origin}${row.address}`);
      await test.step(row.address, () => failsWithAWayOn(page, flavor, row));
    }
    // Retry once the back office answers again: no event chosen, so the venue's page
    await page.goto(`${origin}/menu/harmela-kahvio`);
    await expect(errorView(page)).toBeVisible();
    await page.unrouteAll();
    await errorView(page).getByRole('button', { name: 'Retry' }).click();
    await expect(named('VenuePage')(page)).toBeVisible();
    await expect(page).toHaveURL((url) => url.pathname === '/venue/21');
    // and Back from a page opened by its address goes home
    await back(page).click();
    await expect(page.getByTestId('home-page')).toBeVisible();
  });
}

// the event-venue build in both projects: its desktop frame is a layout of its own
test('in the event-venue build every address reaches its page, an error view with its ways on, or the way home', async ({
  page,
}) => {
  test.setTimeout(240_000);
  await answerConsent(page, '');
  await openEveryAddress(page, 'arvela', '');
  await openEveryAddressFailing(page, 'arvela', '');
});

// the other builds once, in the phone project; their error views sit in the same flat frame
// at both widths, so they fail at the phone's only
for (const flavor of ['kelo', 'mavi', 'pomra', 'lumora'] as const) {
  test.describe(`the ${flavor} build`, () => {
    const build = servedFlavorBuild(flavor);

    test('reaches from every address its page, an error view with its ways on, or the way home, at both widths', async ({
      page,
    }) => {
      test.setTimeout(480_000);
      await answerConsent(page, build.origin);
      await openEveryAddress(page, flavor, build.origin);
      await openEveryAddressFailing(page, flavor, build.origin);
      await page.setViewportSize({ width: 1280, height: 844 });
      await openEveryAddress(page, flavor, build.origin);
    });
  });
}
