// App links in Chromium against the fake back-office: the app opened by a link on a stand-in
// home page that listens for links as the Kelo home does.
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible, openDialog } from './axe.ts';

const linked = (query: string) => `/__test/app-links?${query}`;

async function menuSite(page: Page): Promise<string | null> {
  // the menu page names its site on its root
  const menu = page.locator('[data-page="MenuPage"]');
  // The attribute's value is read once, without a retry, so the menu has to show first; a root
  // without it gives null.
  await expect(menu).toBeVisible();
  return menu.getAttribute('data-site-id');
}

const orderSetupOf = (page: Page, siteId: string) =>
  page.evaluate(async (id) => {
    // Looks for the hooks every 50 ms, up to 100 times, about five seconds, since a fresh load may
    // not have set them yet. If they never come, the result is undefined and the caller's
    // comparison fails.
    for (let i = 0; i < 100 && window.kovaloTestHooks === undefined; i++)
      await new Promise((resolve) => setTimeout(resolve, 50));
    return window.kovaloTestHooks?.orderSetupOf(id);
  }, siteId);

test.describe('app links', () => {
  test('a table link starts an eat-in order served at that table and opens the menu', async ({
    page,
  }) => {
    await page.goto(linked('ilvo_id=S1001&table=12'));
    expect(await menuSite(page)).toBe('kelo-kamppi');
    expect(new URL(page.url()).pathname).toBe('/menu/kelo-kamppi');
    expect(await orderSetupOf(page, 'kelo-kamppi')).toEqual({
      orderType: 'eatIn',
      servingType: 'tableService',
      tableNumber: 12,
    });
    await expectAccessible(page);
  });

  test('a link to an unknown site shows the error dialog, then home', async ({ page }) => {
    await page.goto(linked('ilvo_id=S9999&table=3'));
    const dialog = page.getByRole('dialog', { name: 'An unknown error occurred' });
    await expect(dialog).toBeVisible();
    // The text stands twice in the dialog, so a plain visibility check would match two elements
    // and fail in strict mode.
    await expect(dialog.getByText('An unknown error occurred')).toHaveCount(2);
    await expectAccessible(page, openDialog);
    await dialog.getByRole('button', { name: 'Ok, close' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('home-page')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('a link with view and site opens the view, then the menu over it', async ({ page }) => {
    await page.goto(linked(`view=${encodeURIComponent('/brand/11')}&site=kelo-hervanta`));
    expect(await menuSite(page)).toBe('kelo-hervanta');
    expect(await orderSetupOf(page, 'kelo-hervanta')).toMatchObject({ orderType: 'takeaway' });
    // The view lies under the menu in the history, so a single step back reaches the brand's list.
    await page.goBack();
    await expect(page.locator('[data-page="RestaurantListPage"]')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/brand/11');
  });

  // An absolute address, a protocol-relative one, one whose backslash browsers read as a slash,
  // and a path on the app's own origin.
  for (const view of ['https://evil.example', '//evil.example', '/\\evil.example', '/no/such']) {
    test(`a view of ${view} is ignored while the site still opens`, async ({ page }) => {
      const leaving: string[] = [];
      // Listening starts before the first load, so that load's requests are watched too.
      page.on('request', (request) => {
        if (!request.url().startsWith('http://localhost')) leaving.push(request.url());
      });
      await page.goto(linked(`view=${encodeURIComponent(view)}&site=kelo-kamppi`));
      expect(await menuSite(page)).toBe('kelo-kamppi');
      await page.goBack();
      // Back from the menu is the page that took the link: the view left no entry in between.
      await expect(page.getByTestId('app-link-test-page')).toBeVisible();
      expect(leaving).toEqual([]);
    });
  }
});
