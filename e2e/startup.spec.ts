// A cold start in Chromium: what it asks the back-office, the security policy it runs under and
// the headers its host sends.
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { appStartFilesOf } from '../scripts/appStart.ts';
import { headersForPath, parseHeadersFile } from '../scripts/hostHeadersFile.ts';
import { expectAccessible } from './axe.ts';
import { asClient, CLIENT_HEADER, recorded } from './fakeBackOffice.ts';

test("a guest's cold start asks for the configuration and the brands once each, with the device id, and logs no error", async ({
  page,
  request,
}, testInfo) => {
  // The page gets this id through asClient and the recording is read back under the same id, so
  // the two must stay equal.
  const client = testInfo.testId;
  const errors: string[] = [];
  // Both listeners go on before the first navigation, as earlier events would be lost. An uncaught
  // exception arrives as pageerror, not as a console message, so it needs the second one.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await asClient(page, client);
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  // Reads the recording anew at each call, so that it can be polled. The profile and the orders
  // are in the filter so that a request for them shows up as an extra entry; the sort makes the
  // order of arrival irrelevant.
  const startRequests = async () =>
    (await recorded(request, client))
      .filter((r) => ['/api/config', '/api/profile', '/api/brands', '/api/orders'].includes(r.path))
      .map((r) => `${r.path} ${r.headers['x-device-id'] ? 'with' : 'without'} device id`)
      .sort();
  // Compares the whole list: a second request for the brands would make three entries and never
  // match.
  await expect
    .poll(startRequests, { timeout: 15_000 })
    .toEqual(['/api/brands with device id', '/api/config with device id']);
  // nothing asked again a moment later; without a session, no profile and no order list
  await page.waitForTimeout(1000);
  // The poll stops at its first match and would miss a repeat that comes later, so the count is
  // taken once more.
  expect(await startRequests()).toHaveLength(2);
  expect(errors).toEqual([]);
});

test('the app runs under its content security policy without a violation', async ({ page }) => {
  // Runs in each new document before the document's own scripts, so the listener is there for the
  // first violation. Each navigation starts a list of its own.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  const answer = await page.goto('/');
  const headers = answer?.headers() ?? {};
  expect(headers['content-security-policy']).toContain("default-src 'self'");
  expect(headers['content-security-policy']).toContain("frame-ancestors 'self'");
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  await expect(page.getByTestId('home-page')).toBeVisible();
  // a page whose code loads later, and a picture of the back-office
  await page.goto('/menu/kelo-kamppi');
  await expect(page.locator('[data-page="MenuPage"]')).toBeVisible();
  // The fetch and the picture load inside the page, where its policy applies to them. decode()
  // rejects for a picture that cannot load, which fails the test here.
  const picture = await page.evaluate(async () => {
    const brands = (await (await fetch('/api/brands?app=kelo')).json()) as {
      images: { url: string }[];
    }[];
    const url = brands[0]?.images[0]?.url ?? '';
    const image = new Image();
    image.src = url;
    await image.decode();
    return { url, width: image.naturalWidth };
  });
  expect(picture.url).toMatch(/^\/api\/pictures\//);
  expect(picture.width).toBeGreaterThan(0);
  expect(
    await page.evaluate(() => (window as unknown as { violations: string[] }).violations),
  ).toEqual([]);
});

for (const [locale, own, other] of [
  ['fi-FI', 'Fi', 'En'],
  ['en-US', 'En', 'Fi'],
] as const) {
  test.describe(`a start in ${locale}`, () => {
    test.use({ locale });

    test(`loads the ${own} catalogue alone`, async ({ page }) => {
      const scripts: string[] = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
      });
      await page.goto('/');
      await expect(page.getByTestId('home-page')).toBeVisible();
      // Exactly one entry may remain: with fi-FI that is a path with /messagesFi- in it, and a
      // second catalogue or a repeated request would add another.
      expect(scripts.filter((path) => /\/messages(En|Fi)-[^/]*\.js$/.test(path))).toEqual([
        expect.stringMatching(new RegExp(`/messages${own}-`)),
      ]);
      expect(scripts.some((path) => path.includes(`/messages${other}-`))).toBe(false);
    });

    test(`shows the page's own first frame in ${own === 'Fi' ? 'Finnish' : 'English'} on the home page, without texts elsewhere`, async ({
      page,
    }) => {
      // the page alone: none of its code runs
      await page.route(/\.js$/, (route) => route.abort());
      // Lists the languages of the frames that take up space; one hidden with display: none
      // measures 0 high and drops out.
      const shownFrame = () =>
        page.evaluate(() =>
          [...document.querySelectorAll('[data-first-frame]')]
            .filter((frame) => frame.getBoundingClientRect().height > 0)
            .map((frame) => frame.getAttribute('lang')),
        );
      await page.goto('/');
      expect(await shownFrame()).toEqual([own.toLowerCase()]);
      await page.goto('/menu/kelo-kamppi');
      // "und" is the standard language tag for an undetermined language.
      expect(await shownFrame()).toEqual(['und']);
    });
  });
}

test('the page’s own first frame is the home page as the app first draws it', async ({ page }) => {
  // where the header and the placeholders lie, and the page's colour; the frame's parts carry
  // their data attributes as "data-frame-…"
  const shape = (root: string, data: string) =>
    `(() => {
      const box = (e) => { const r = e.getBoundingClientRect(); return [r.x, r.y, r.width, r.height].map(Math.round); };
      const root = document.querySelector(${JSON.stringify(root)});
      const visible = (e) => e.getBoundingClientRect().height > 0;
      return {
        header: [...root.querySelectorAll('[${data}collapsing-header]')].filter(visible).map(box),
        cells: [...root.querySelectorAll('[${data}brand-cell]')].filter(visible).slice(0, 3).map(box),
        background: getComputedStyle(document.body).backgroundColor,
      };
    })()`;
  // the page alone: none of its code runs
  const code = /\.js$/;
  await page.route(code, (route) => route.abort());
  await page.goto('/');
  // The prefix makes the selector [data-frame-brand-cell] here and [data-brand-cell] for the app
  // below, so one function measures both. Rounding evens out fractions: 15.6 and 16.4 both count
  // as 16.
  const drawn = (await page.evaluate(shape('#root', 'data-frame-'))) as unknown;
  await page.unroute(code);
  // the app's own first frame, before any answer of the back-office
  await page.route('**/api/**', () => undefined);
  // The route's handler neither answers nor continues, so the calls stay pending and bring the app
  // no data to draw.
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeAttached();
  const app = (await page.evaluate(shape('[data-testid="app-root"]', 'data-'))) as typeof drawn;
  expect(drawn).toEqual(app);
  // Two empty lists would be equal too, so the comparison counts only with at least one cell.
  expect((drawn as { cells: unknown[] }).cells.length).toBeGreaterThan(0);
});

test('every answer carries the headers that the build wrote for its host', async ({ request }) => {
  // the build the tests are served from
  const rules = parseHeadersFile(
    readFileSync(new URL('../dist/_headers', import.meta.url), 'utf8'),
  );
  const page = await (await request.get('/')).text();
  const script = appStartFilesOf(page)?.entry ?? '';
  expect(script).toMatch(/^\/hashed\//);
  for (const path of [
    '/',
    '/menu/kelo-kamppi',
    '/drop-in.html',
    script,
    '/assets/svg/kelo_logo.svg',
    '/push-worker.js',
  ]) {
    const answer = await request.get(path);
    expect(answer.status(), path).toBe(200);
    // Playwright gives the names of received headers in lower case, so the expected names are
    // lowered to match.
    const expected = Object.entries(headersForPath(rules, path)).map(([name, value]) => [
      name.toLowerCase(),
      value,
    ]);
    const sent = answer.headers();
    // Picks only the expected names from the answer: further headers do not matter, and a missing
    // one shows as undefined beside its name.
    expect(
      expected.map(([name]) => [name, sent[name!]]),
      path,
    ).toEqual(expected);
  }
  // The loop only proves that host and rules agree; these checks fix the values themselves, a year
  // (365 × 86,400 seconds) for the hashed script.
  expect((await request.get(script)).headers()['cache-control']).toBe(
    'public, max-age=31536000, immutable',
  );
  expect((await request.get('/')).headers()['cache-control']).toBe('no-cache');
  // the push worker keeps its name: asked again each time, so that a new one takes over
  const worker = (await request.get('/push-worker.js')).headers();
  expect([worker['cache-control'], worker['content-type']]).toEqual([
    'no-cache',
    expect.stringMatching(/javascript/),
  ]);
});

test('a page of another origin gets no grant to read the test hooks', async ({
  request,
  baseURL,
}) => {
  const other = baseURL!.replace('//localhost', '//courier.localhost');
  // the browser asks first whether it may send the test header; the answer grants nothing
  const asked = await request.fetch('/api/__test/requests', {
    method: 'OPTIONS',
    headers: {
      origin: other,
      'access-control-request-method': 'GET',
      'access-control-request-headers': CLIENT_HEADER,
    },
  });
  expect(asked.headers()['access-control-allow-origin']).toBeUndefined();
  // Sent straight away, as no browser stands between to hold it back. It carries the test header,
  // so the refusal is due to the origin and not to a missing header.
  const sent = await request.get('/api/__test/requests', {
    headers: { origin: other, [CLIENT_HEADER]: 'another-origin' },
  });
  expect(sent.status()).toBe(403);
  expect(sent.headers()['access-control-allow-origin']).toBeUndefined();
});

test('while the first page’s code loads, its place shows the loading view, then the page', async ({
  page,
}) => {
  // The promise's function runs at once, so release already holds the real resolve before the page
  // is opened.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // the menu page's code travels in the file of the road's browsing stage
  await page.route(/\/road-browse-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/menu/kelo-kamppi');
  const loading = page.getByTestId('page-loading');
  await expect(loading).toBeVisible();
  await expect(loading).toHaveAttribute('aria-busy', 'true');
  const box = await loading.boundingBox();
  expect(box?.height).toBe(page.viewportSize()?.height);
  // Has to come before release(), while the loading view is still the one on show.
  await expectAccessible(page);
  release();
  await expect(page.locator('[data-page="MenuPage"]')).toBeVisible();
  await expect(loading).toHaveCount(0);
});
