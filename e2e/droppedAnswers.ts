// Answers that never reach the app: the server gets the request and answers it, and the answer
// is lost on its way back, as when a phone leaves the Wi-Fi at the worst moment.
import { expect, type Locator, type Page } from '@playwright/test';

/**
 * From now on, each request of the page to `path` (its path alone, any query) reaches the
 * server, whose answer is read and then dropped with a reset connection, while `drop()` says
 * so; otherwise it goes through as usual.
 */
export async function dropAnswersTo(
  page: Page,
  path: string,
  drop: () => boolean = () => true,
): Promise<void> {
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      if (!drop()) {
        await route.continue();
        return;
      }
      await route.fetch();
      await route.abort('connectionreset');
    },
  );
}

/**
 * From now on, every answer to the page's order posts is lost after the server has answered,
 * and the order list fails without reaching the server until `bringBackOrderList()`.
 */
export async function loseOrderPosts(page: Page): Promise<{ bringBackOrderList(): void }> {
  let listDown = true;
  await dropAnswersTo(page, '/api/orders/mobile');
  await page.route(
    (url) => url.pathname === '/api/orders',
    (route) => (listDown ? route.abort('internetdisconnected') : route.continue()),
  );
  return {
    bringBackOrderList: () => {
      listDown = false;
    },
  };
}

/** Moves the page's installed clock on, two seconds at a time, until `locator` is visible. */
export async function hurryUntilVisible(page: Page, locator: Locator): Promise<void> {
  await expect
    .poll(async () => {
      await page.clock.fastForward(2000);
      return locator.isVisible();
    })
    .toBe(true);
}

/** The ids of the orders that the server lists for the page's session. */
export async function ordersOnServer(page: Page, origin: string, app: string): Promise<string[]> {
  const res = await page.request.get(`${origin}/api/orders?per_page=20&app=${app}`);
  const { items } = (await res.json()) as { items: { id: string }[] };
  return items.map((order) => order.id);
}
