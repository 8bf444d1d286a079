// The Mavi build's celebration after an order, as a guest sees it: it covers the new-order page,
// a tap on the character skips to its exit, and going back home does not cut it short.
import { expect, type Page, test } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview, type PreviewServer } from 'vite';
import { expectAccessible } from './axe.ts';

let out = '';
let server: PreviewServer | undefined;
let origin = '';

test.describe.configure({ mode: 'serial' });
test.use({ locale: 'en-US', timezoneId: 'Europe/Helsinki' });

test.beforeAll(async ({ browserName: _ }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the Mavi build runs once, in the phone project');
  testInfo.setTimeout(180_000);
  out = mkdtempSync(join(tmpdir(), 'kovalo-mavi-confirmation-'));
  delete process.env.APP_FLAVOR; // the mode names the flavour
  process.env.FAKE_BACK_OFFICE = '1';
  await build({ mode: 'mavi', logLevel: 'silent', build: { outDir: out, emptyOutDir: true } });
  server = await preview({
    mode: 'mavi',
    logLevel: 'silent',
    build: { outDir: out },
    preview: { port: 0, strictPort: false, host: '127.0.0.1' },
  });
  origin = (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, '');
});

test.afterAll(async () => {
  await server?.close();
  if (out) rmSync(out, { recursive: true, force: true });
});

test.beforeEach(async ({ page }, testInfo) => {
  await page.setExtraHTTPHeaders({ 'x-test-client': testInfo.testId });
  await page.clock.install({ time: new Date('2027-02-03T14:00:00+02:00') });
  // a fresh browser is asked for its consents 2 s after the home screen: answer once, first
  await page.goto(`${origin}/`);
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.clock.runFor(2500);
  const consent = page.getByRole('dialog', { name: /We ask for your consent/ });
  await consent.getByRole('button', { name: 'Accept all' }).click();
  await expect(consent).toBeHidden();
});

const overlay = (page: Page) => page.getByTestId('mavi-order-confirmation');

/** Opens the new-order page of a paid order from the home page, as the checkout's end does. */
async function openNewOrderPage(page: Page) {
  await page.evaluate(() => {
    window.history.pushState({ idx: 1 }, '', '/order/o-1001/new/mavi');
    window.dispatchEvent(new PopStateEvent('popstate', { state: { idx: 1 } }));
  });
  await expect(overlay(page)).toBeVisible();
}

test('the celebration covers the new order and leaves on a tap on the character', async ({
  page,
}) => {
  for (const width of [1280, 390]) {
    await page.setViewportSize({ width, height: 844 });
    await openNewOrderPage(page);
    // the title and the character have faded in; the scan runs well before the exit at 4.5 s
    await page.clock.runFor(2100);
    await expect(page.getByRole('heading', { name: 'Thanks for shopping with us!' })).toBeVisible();
    const picture = page.getByTestId('mavi-character').locator('img');
    await expect(picture).toHaveJSProperty('complete', true);
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(160);
    await expectAccessible(page);
    await page.screenshot({ path: `/tmp/mavi-confirmation-${String(width)}.png` });
    await page.getByTestId('mavi-character').click();
    await page.clock.runFor(600);
    await expect(overlay(page)).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('home-page')).toBeVisible();
  }
});

test('going back home a second in leaves the celebration over the home page until 5 s', async ({
  page,
}) => {
  await openNewOrderPage(page);
  await page.clock.runFor(1000);
  await page.goBack();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(overlay(page)).toBeVisible();
  await page.clock.runFor(3000);
  await expect(overlay(page)).toBeVisible();
  await page.clock.runFor(1200);
  await expect(overlay(page)).toHaveCount(0);
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expectAccessible(page);
});
