// The app against the fake back-office in Chromium: what a start fetches, the headers and the
// session cookie of its requests, the upgrade signal, and a session that survives a reload.
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

const SESSION_COOKIE = '_nnbyfz_xt_ymqutzrsay';
const CLIENT_HEADER = 'x-test-client';

interface Recorded {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  status?: number;
}

/** Marks the page's requests with this test's own id, so that parallel tests do not mix. */
async function asClient(page: Page, client: string) {
  await page.setExtraHTTPHeaders({ [CLIENT_HEADER]: client });
}

async function recorded(request: APIRequestContext, client: string): Promise<Recorded[]> {
  const res = await request.get(`/api/__test/requests?client=${encodeURIComponent(client)}`);
  return (await res.json()) as Recorded[];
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
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeAttached();
  // the requests sent again once the device id is known carry the cookies of the first answers
  await expect
    .poll(async () =>
      (await recorded(request, client)).some(
        (r) => r.path === '/api/config' && r.headers['x-device-id'] && r.headers.cookie,
      ),
    )
    .toBe(true);
  const requests = await recorded(request, client);
  expect(requests.map((r) => `${r.path}?${r.query}`)).toEqual(
    expect.arrayContaining([
      '/api/config?',
      '/api/brands?app=events',
      '/api/profile?include=orders',
    ]),
  );
  const config = requests.findLast((r) => r.path === '/api/config' && r.headers['x-device-id']);
  expect(config?.headers).toMatchObject({
    'accept-language': expect.stringMatching(/^(en|fi)(-[A-Z]{2})?$/),
    'x-app-kovalo-brand': 'events',
    'x-app-version': expect.stringMatching(/^\d+\.\d+\.\d+$/),
    'x-app-build-number': expect.any(String),
    'x-app-package-name': expect.any(String),
    'x-app-api-version': '1',
    'x-device-id': expect.any(String),
  });
  const jar = await page.context().cookies();
  const session = jar.find((c) => c.name === SESSION_COOKIE);
  expect(session?.httpOnly).toBe(true);
  expect(cookieOf(config?.headers.cookie, SESSION_COOKIE)).toBe(session?.value);
  expect(cookieOf(config?.headers.cookie, 'CSRF-TOKEN')).toBeTruthy();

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
  await request.post('/api/__test/fault', { data: { path: '/config', status: 426, client } });
  await asClient(page, client);
  await page.goto('/');
  await expect(page.getByTestId('app-upgrade-page')).toBeVisible();
  await expect(page.getByTestId('home-page')).toHaveCount(0);
});

test('a reload keeps the session', async ({ page, request }, testInfo) => {
  const client = testInfo.testId;
  await asClient(page, client);
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeAttached();
  await expect
    .poll(async () => (await page.context().cookies()).some((c) => c.name === 'CSRF-TOKEN'))
    .toBe(true);
  // sign in with the browser's own cookies, as a sign-in page of the app would
  const signIn = await page.request.post('/api/users/sign_in', {
    data: { user: { email: 'aino.virtanen@example.fi', password: 'kovalo-demo-1' } },
  });
  expect(signIn.status()).toBe(200);
  const session = (await page.context().cookies()).find((c) => c.name === SESSION_COOKIE)?.value;

  await page.reload();
  await expect(page.getByTestId('home-page')).toBeAttached();
  await expect
    .poll(async () =>
      (await recorded(request, client)).some(
        (r) =>
          r.path === '/api/profile' &&
          r.status === 200 &&
          cookieOf(r.headers.cookie, SESSION_COOKIE) === session,
      ),
    )
    .toBe(true);
});
