// Starts every flavour in Chromium, each from its build under its own base path (made once per
// run, `scripts/sharedBuilds.mjs`).
import { expect, test } from '@playwright/test';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { sharedBuild } from '../scripts/sharedBuilds.mjs';
import { expectAccessible } from './axe.ts';

// flavour, title, home page, edition (whose icons the page names), the brand typeface it loads
// (of those below)
const flavors = [
  ['arvela', 'Arvela', 'ArvelaHomePage', 'arvela', undefined],
  ['arvelaTest', 'Arvela Test', 'ArvelaHomePage', 'arvela', undefined],
  ['kelo', 'Kelo', 'KeloHomeTabScaffoldPage', 'kelo', undefined],
  ['keloTest', 'Kelo Test', 'KeloHomeTabScaffoldPage', 'kelo', undefined],
  ['mavi', 'Mavi', 'MaviHomeTabScaffoldPage', 'mavi', 'JosefinSans'],
  ['maviTest', 'Mavi Test', 'MaviHomeTabScaffoldPage', 'mavi', 'JosefinSans'],
  ['pomra', 'Pomra', 'PomraHomeTabScaffoldPage', 'pomra', 'GothamRounded'],
  ['pomraTest', 'Pomra Test', 'PomraHomeTabScaffoldPage', 'pomra', 'GothamRounded'],
  ['lumora', 'Lumora', 'LumoraHomeTabScaffoldPage', 'lumora', 'JakartaSans'],
  ['lumoraTest', 'Lumora test', 'LumoraHomeTabScaffoldPage', 'lumora', 'JakartaSans'],
] as const;

// the bottom bar of each edition's root screen
const fiveTabs = (loyalty: string) => ['Home', 'Restaurants', 'Coupons', loyalty, 'Profile'];
const bars: Record<string, string[]> = {
  kelo: fiveTabs('MyKelo'),
  mavi: fiveTabs('Loyalty'),
  pomra: fiveTabs('Loyalty'),
  lumora: ['Home', 'Coupons', 'Profile'],
};

/** The typefaces that only their brands' flavours load. */
const brandTypefaces = ['JosefinSans', 'GothamRounded', 'JakartaSans'];

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
};

/** Each flavour's build directory. */
const dirs = new Map<string, string>();
let server: Server | undefined;
let origin = '';

test.describe.configure({ mode: 'default' });
test.beforeAll(async ({ browserName: _ }, testInfo) => {
  test.skip(testInfo.project.name !== 'desktop', 'the builds run once, in the desktop project');
  // a run without the builds of `npm test` makes them here, or waits for the file making them
  testInfo.setTimeout(300_000);
  await Promise.all(
    flavors.map(async ([flavor]) => {
      const build = { mode: flavor.toLowerCase(), base: `/${flavor}/`, fakeBackOffice: false };
      dirs.set(flavor, await sharedBuild(build));
    }),
  );
  server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    const [, flavor = '', ...rest] = path.split('/');
    const dir = dirs.get(flavor);
    if (dir === undefined) {
      res.writeHead(404).end();
      return;
    }
    let file = join(dir, ...rest);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dir, 'index.html');
    res
      .writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' })
      .end(readFileSync(file));
  });
  await new Promise<void>((resolve) => server?.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

test.afterAll(() => {
  server?.close();
});

for (const [flavor, title, homePage, edition, typeface] of flavors) {
  test(`the ${flavor} flavour starts on its home page in its typeface`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${origin}/${flavor}/`);
    const home = page.getByTestId('home-page');
    await expect(home).toHaveAttribute('data-page', homePage);
    await expect(home.getByRole('heading', { level: 1 })).toHaveText(title);
    await expect(page).toHaveTitle(title);
    // the page's text fetches its brand's typeface; no other brand's is there
    const loadedTypefaces = () =>
      page.evaluate((names) => {
        const loaded = [...document.fonts].filter((face) => face.status === 'loaded');
        const families = new Set(loaded.map((face) => face.family.replaceAll('"', '')));
        return names.filter((name) => families.has(name));
      }, brandTypefaces);
    await expect.poll(loadedTypefaces).toEqual(typeface ? [typeface] : []);
    // an edition's root screen: its bar with Home selected, readable at both widths
    const bar = bars[edition];
    if (bar) {
      await expect(page.getByRole('tab')).toHaveText(bar);
      await expect(page.getByRole('tab', { selected: true })).toHaveText('Home');
      if (!flavor.endsWith('Test'))
        for (const width of [390, 1280]) {
          await page.setViewportSize({ width, height: 800 });
          await expectAccessible(page);
        }
    }
    expect(errors).toEqual([]);
    // the brand's favicon and home-screen icon, served under the build's base path
    for (const [rel, type] of [
      ['icon', 'image/svg+xml'],
      ['apple-touch-icon', 'image/png'],
    ] as const) {
      const href = await page.locator(`link[rel="${rel}"]`).getAttribute('href');
      expect(href).toMatch(new RegExp(`^/${flavor}/favicons/${edition}[.-]`));
      const icon = await page.request.get(`${origin}${href ?? ''}`);
      expect([icon.status(), icon.headers()['content-type']]).toEqual([200, type]);
    }
  });
}

test('each build carries its own edition only', () => {
  const editionPages = new Set(flavors.map(([, , homePage]) => homePage));
  for (const [flavor, , homePage] of flavors) {
    const files = readdirSync(join(dirs.get(flavor) ?? '', 'assets'));
    for (const other of editionPages) {
      // the edition home pages' own chunks, by name; the event-venue routes are in every build
      if (other === homePage || other === 'ArvelaHomePage') continue;
      expect(
        files.filter((file) => file.startsWith(`${other}-`)),
        `${flavor} carries ${other}`,
      ).toEqual([]);
    }
  }
});
