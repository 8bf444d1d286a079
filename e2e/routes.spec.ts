/*
 * These browser tests open addresses and check which page answers, mostly through the data-page,
 * data-site-id and similar attributes on page roots instead of through visible text. A first group
 * covers the route map, the not-found page, a failed code download and the back button; a second
 * feeds odd menu addresses to the app and expects no uncaught error. The last test checks where
 * the focus goes on taps. Cases that differ only in their data are generated from lists, one test
 * per entry.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe.ts';

// the menu page names its site on its root
async function menuSiteIdOf(page: Page): Promise<string | null> {
  const menu = page.locator('[data-page="MenuPage"]');
  // Asks for attachment, not visibility, so the id can be read whatever state the page shows
  // inside its root.
  await expect(menu).toBeAttached();
  return menu.getAttribute('data-site-id');
}

test.describe('the route map', () => {
  test('/brand/30 opens RestaurantListPage', async ({ page }) => {
    await page.goto('/brand/30');
    await expect(page.locator('[data-page="RestaurantListPage"]')).toBeVisible();
  });

  // Path, expected tab, expected action. A null action means the attribute must be absent: /site
  // opens tab 0 with none, /site?view=7 opens tab 0 with "viewSite 7".
  const homeCases: [string, string, string | null][] = [
    ['/events?view=E1', '1', 'viewEvent E1'],
    ['/site', '0', null],
    ['/site?view=7', '0', 'viewSite 7'],
    ['/events/E2', '1', 'viewEvent E2'],
  ];
  for (const [path, tab, action] of homeCases) {
    test(`${path} opens the event-venue home on tab ${tab}`, async ({ page }) => {
      const home = page.locator('main[data-page="ArvelaHomePage"]');
      await page.goto(path);
      await expect(home).toHaveAttribute('data-initial-tab', tab);
      // Absence is judged only after the tab assertion has found the rendered home.
      if (action === null) await expect(home).not.toHaveAttribute('data-initial-action');
      else await expect(home).toHaveAttribute('data-initial-action', action);
    });
  }

  test('/venue/21 opens the venue page of that brand', async ({ page }) => {
    await page.goto('/venue/21');
    await expect(page.locator('[data-page="VenuePage"]')).toHaveAttribute('data-brand-id', '21');
  });

  test('/menu/5 opens MenuPage', async ({ page }) => {
    await page.goto('/menu/5');
    expect(await menuSiteIdOf(page)).toBe('5');
  });

  for (const path of ['/no/such/page', '/order/9/check-payment', '/brand', '/brand/B?view=42']) {
    test(`${path} shows the not-found page with a way home`, async ({ page }) => {
      await page.goto(path);
      const notFound = page.getByTestId('not-found-page');
      await expect(notFound).toBeVisible();
      await notFound.getByRole('link').click();
      await expect(page.getByTestId('home-page')).toBeVisible();
      // The address is read once, without retrying, so the home page has to be visible first.
      expect(new URL(page.url()).pathname).toBe('/');
    });
  }

  test('a page whose code fails to load says so, and Retry loads it anew', async ({ page }) => {
    // Matches the built file name with its changing suffix, so the test needs a build that names
    // the chunk this way.
    const chunk = /\/FeedbackRouteView-[^/]*\.js$/;
    // The block must be in place before the navigation that requests the chunk.
    await page.route(chunk, (route) => route.abort('internetdisconnected'));
    await page.goto('/feedback');
    const failed = page.getByTestId('route-error-page');
    await expect(failed).toContainText('Loading failed');
    await expectAccessible(page);
    // Lifts the block, so the request made by Retry can reach the server.
    await page.unroute(chunk);
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('heading', { name: 'Feedback form' })).toBeVisible();
    await expect(failed).toBeHidden();
  });

  test('the back button returns to the page before', async ({ page }) => {
    await page.goto('/menu/5');
    await page.goto('/brand/B');
    await page.goBack();
    expect(await menuSiteIdOf(page)).toBe('5');
  });
});

test.describe('crafted menu addresses', () => {
  // Call it before navigating: errors thrown earlier are not collected. The returned array keeps
  // filling afterwards.
  const uncaught = (page: Page) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    return errors;
  };

  test('/menu/%2E%2E is taken by the browser as a move up, to the home page', async ({ page }) => {
    const errors = uncaught(page);
    // URL parsing treats %2E%2E as a ".." segment, so /menu/%2E%2E becomes / before a request is
    // made.
    await page.goto('/menu/%2E%2E');
    await expect(page.getByTestId('home-page')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
    expect(errors).toEqual([]);
  });

  // Neither path is a dot segment to the browser. One decoding turns %252E%252E into %2E%2E, and
  // ..%2F into ../; a second decoding would give a different id and fail.
  for (const [path, siteId] of [
    ['/menu/%252E%252E', '%2E%2E'],
    ['/menu/..%2F', '../'],
  ] as const) {
    test(`${path} shows the menu page's error state`, async ({ page }) => {
      const errors = uncaught(page);
      await page.goto(path);
      expect(await menuSiteIdOf(page)).toBe(siteId);
      await expect(page.getByTestId('menu-page-error')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});

test('a tap outside a text field takes the focus from it', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  // a field, and a spot that keeps the browser from moving the focus by itself
  await page.getByTestId('home-page').evaluate((main) => {
    const input = document.createElement('input');
    input.setAttribute('aria-label', 'field');
    const spot = document.createElement('p');
    spot.textContent = 'outside';
    // With the default action cancelled, a blur can come only from a script in the page.
    spot.addEventListener('mousedown', (event) => event.preventDefault());
    main.append(input, spot);
  });
  const field = page.getByLabel('field');
  await field.click();
  await expect(field).toBeFocused();
  await page.getByText('outside').click();
  await expect(field).not.toBeFocused();
  await field.click();
  await field.click(); // a tap inside the field keeps it
  await expect(field).toBeFocused();
});
