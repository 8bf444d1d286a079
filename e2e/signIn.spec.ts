// Signing in and out in Chromium against the fake back-office. The sign-in screens come later,
// so the test drives the sign-in state through the test hooks of a build served by the fake
// back-office (FAKE_BACK_OFFICE=1, as `npm test` builds it).
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

const SESSION_COOKIE = '_nnbyfz_xt_ymqutzrsay';
const AINO = 'aino.virtanen@example.fi';
const PASSWORD = 'kovalo-demo-1';

interface Recorded {
  method: string;
  path: string;
  status?: number;
}

async function recorded(request: APIRequestContext, client: string): Promise<Recorded[]> {
  const res = await request.get(`/api/__test/requests?client=${encodeURIComponent(client)}`, {
    headers: { 'x-test-client': client },
  });
  return (await res.json()) as Recorded[];
}

/** Opens the app with a session in the jar and waits for its test hooks. */
async function open(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeAttached();
  await page.waitForFunction(() => window.kovaloTestHooks !== undefined);
}

const currentUser = (page: Page) =>
  page.evaluate(() => window.kovaloTestHooks?.currentUserEmail() ?? null);

/** What page scripts can read: cookies and both web storages. */
const readable = (page: Page) =>
  page.evaluate(() => ({
    cookies: document.cookie,
    storage: JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
  }));

test.beforeEach(async ({ page }, testInfo) => {
  await page.setExtraHTTPHeaders({ 'x-test-client': testInfo.testId });
  await page.request.get('/api/config'); // one session in the jar before the start
});

test('a user signs in by e-mail, stays signed in across a reload, and signs out for good', async ({
  page,
}) => {
  await open(page);
  expect(await currentUser(page)).toBeNull();
  const result = await page.evaluate(
    ([email, password]) => window.kovaloTestHooks?.logIn(email, password),
    [AINO, PASSWORD] as const,
  );
  expect(result).toBe('UpdateSuccess()');
  await expect.poll(() => currentUser(page)).toBe(AINO);

  await page.reload();
  await open(page);
  await expect.poll(() => currentUser(page)).toBe(AINO);
  expect((await readable(page)).cookies).not.toContain(SESSION_COOKIE);

  await page.evaluate(() => window.kovaloTestHooks?.signOut());
  expect(await currentUser(page)).toBeNull();

  await page.reload();
  await open(page);
  expect(await currentUser(page)).toBeNull();
  // the cookie left in the jar signs nobody in any more
  const profile = await page.evaluate(async () => (await fetch('/api/profile')).status);
  expect(profile).toBe(401);
  const { cookies, storage } = await readable(page);
  expect(cookies).not.toContain(SESSION_COOKIE);
  expect(storage).not.toContain(AINO);
  expect(storage).not.toContain('Aino');
});

test('a sign-out made offline forgets the user at once and reaches the server first at the next start', async ({
  page,
  request,
}, testInfo) => {
  await open(page);
  await page.evaluate(([email, password]) => window.kovaloTestHooks?.logIn(email, password), [
    AINO,
    PASSWORD,
  ] as const);
  await expect.poll(() => currentUser(page)).toBe(AINO);

  await page.context().setOffline(true);
  await page.evaluate(() => window.kovaloTestHooks?.signOut());
  expect(await currentUser(page)).toBeNull();
  // the page is left while still offline: a request of its own once the network is back (a
  // query tried again) would deliver the owed sign-out before the next start could
  await page.goto('about:blank');
  await page.context().setOffline(false);

  const before = (await recorded(request, testInfo.testId)).length;
  await open(page);
  await expect
    .poll(async () => (await recorded(request, testInfo.testId)).slice(before).length)
    .toBeGreaterThan(1);
  const afterReload = (await recorded(request, testInfo.testId)).slice(before);
  expect(afterReload[0]).toMatchObject({
    method: 'DELETE',
    path: '/api/users/sign_out',
    status: 200,
  });
  expect(await currentUser(page)).toBeNull();
  // the app, holding no session now, asks no profile; the jar's cookie signs nobody in either
  expect(afterReload.filter((r) => r.path === '/api/profile')).toEqual([]);
  const profile = await page.evaluate(async () => (await fetch('/api/profile')).status);
  expect(profile).toBe(401);
});
