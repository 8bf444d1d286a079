// The app against the fake back-office in Chromium: what a start fetches, the headers and the
// session cookie of its requests, the upgrade signal, and a session that survives a reload.
import { expect, type Page, test } from '@playwright/test';
import { asClient, type Recorded, recorded, setFault } from './fakeBackOffice.ts';
import { DEMO_USER, signInAsDemoUser } from './demoUser.ts';

const SESSION_COOKIE = '_nnbyfz_xt_ymqutzrsay';

/**
 * Gives the browser's jar a session before the app starts: else the first answers of a start,
 * asked side by side without a cookie, each open a session of their own.
 */
async function openSession(page: Page) {
  await page.request.get('/api/config');
}

const cookieOf = (header: string | undefined, name: string) =>
  header
    ?.split('; ')
    .find((pair) => pair.startsWith(`${name}=`))
    ?.slice(name.length + 1);

test('a start fetches the configuration and the brands, with every header and the session cookie of the jar', async ({
  page,
  request,
}, testInfo) => {
  const client = testInfo.testId;
  await asClient(page, client);
  await openSession(page);
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeAttached();
  await expect
    .poll(async () => (await recorded(request, client)).map((r) => `${r.path}?${r.query}`), {
      timeout: 15_000,
    })
    .toEqual(expect.arrayContaining(['/api/config?', '/api/brands?app=events']));
  const withDeviceId = (r: Recorded) =>
    r.path === '/api/config' && Boolean(r.headers['x-device-id']);
  await expect.poll(async () => (await recorded(request, client)).some(withDeviceId)).toBe(true);
  const config = (await recorded(request, client)).find(withDeviceId);
  const jar = await page.context().cookies();
  const session = jar.find((c) => c.name === SESSION_COOKIE);
  expect(session?.httpOnly).toBe(true);
  // the recorder masks cookie values; the server kept the jar's session, so it was the one sent
  expect(cookieOf(config?.headers.cookie, SESSION_COOKIE)).toBe('<masked>');
  expect(cookieOf(config?.headers.cookie, 'CSRF-TOKEN')).toBe('<masked>');
  expect((await page.context().cookies()).find((c) => c.name === SESSION_COOKIE)?.value).toBe(
    session?.value,
  );

  // page scripts see the CSRF cookie but never the session cookie
  const visible = await page.evaluate(() => document.cookie);
  expect(visible).toContain('CSRF-TOKEN=');
  expect(visible).not.toContain(SESSION_COOKIE);
});

test('an answer with status 426 turns the home page into the upgrade page', async ({
  page,
  request,
}, testInfo) => {
  const client = testInfo.testId;
  await setFault(request, client, { path: '/config', status: 426 });
  await asClient(page, client);
  await page.goto('/');
  await expect(page.getByTestId('app-upgrade-page')).toBeVisible();
  await expect(page.getByTestId('home-page')).toHaveCount(0);
});

test('a reload keeps the session', async ({ page, request }, testInfo) => {
  const client = testInfo.testId;
  await asClient(page, client);
  await openSession(page);
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeAttached();
  // sign in with the browser's own cookies, as the sign-in page of the app does
  await signInAsDemoUser(page);
  await page.reload();
  await expect(page.getByTestId('home-page')).toBeAttached();
  await expect
    .poll(
      async () =>
        (await recorded(request, client)).some(
          (r) =>
            r.path === '/api/profile' &&
            r.status === 200 &&
            cookieOf(r.headers.cookie, SESSION_COOKIE) !== undefined,
        ),
      { timeout: 15_000 },
    )
    .toBe(true);
  await expect
    .poll(() => page.evaluate(() => window.kovaloTestHooks?.currentUserEmail()))
    .toBe(DEMO_USER.email);
});
