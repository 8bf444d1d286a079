// A Pomra build served with the fake back-office: its home as a signed-in user sees it, and the
// pick-up QR code of an order's status page, a screenshot of which decodes to the order's
// back-office number.
import { expect, type Page, test } from '@playwright/test';
import jsQR from 'jsqr';
import { expectAccessible } from './axe.ts';
import { servedFlavorBuild } from './servedFlavorBuild.ts';
import { signInDemoUserByRequest } from './demoUser.ts';

const pomra = servedFlavorBuild('pomra');

test.use({ locale: 'en-US', timezoneId: 'Europe/Helsinki' });

test.beforeEach(async ({ page }, testInfo) => {
  await page.setExtraHTTPHeaders({ 'x-test-client': testInfo.testId });
  await signInDemoUserByRequest(page, pomra.origin);
});

/** The pixels of a PNG, read by the browser's own decoder in a blank page of its own. */
async function pixelsOf(page: Page, png: Buffer) {
  const blank = await page.context().newPage();
  const pixels = await blank.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const data = context.getImageData(0, 0, canvas.width, canvas.height);
    return { width: data.width, height: data.height, data: [...data.data] };
  }, png.toString('base64'));
  await blank.close();
  return pixels;
}

test('another brand’s order shows a QR code of its back-office number', async ({ page }) => {
  await page.goto(`${pomra.origin}/order/o-9025`);
  const code = page.getByTestId('pickup-qr-code');
  await expect(code).toBeVisible();
  await expect(page.getByTestId('ilvo-order-number')).toHaveText('K9025');
  await expectAccessible(page);
  await page.screenshot({ path: '/tmp/order-information-qr-phone.png', fullPage: true });

  const { width, height, data } = await pixelsOf(page, await code.screenshot());
  expect(jsQR(Uint8ClampedArray.from(data), width, height)?.data).toBe('K9025');
});

test('the home shows the carousel, ORDER NOW!, the nearest restaurants’ heading and the bottom banners', async ({
  page,
}) => {
  await page.goto(`${pomra.origin}/`);
  const home = page.locator('[data-page="PomraHomePage"]');
  await expect(home.locator('[data-campaign-carousel] [data-dot]')).toHaveCount(3);
  await expect(home.getByRole('button', { name: 'ORDER NOW!' })).toBeVisible();
  await expect(home.getByRole('heading', { name: 'NEAREST RESTAURANTS' })).toBeVisible();
  // its picture in Finnish only, shown to an English user too
  await expect(
    home.locator('[data-secondary-banners]').getByRole('button', { name: 'Family pizza' }),
  ).toBeVisible();
  const consent = page.getByRole('dialog', { name: /We ask for your consent/ });
  await consent.getByRole('button', { name: 'Accept all' }).click({ timeout: 10_000 });
  for (const width of [390, 1280]) {
    await page.setViewportSize({ width, height: 844 });
    await expectAccessible(page);
    await page.screenshot({ path: `/tmp/pomra-home-${width}.png` });
  }
});
