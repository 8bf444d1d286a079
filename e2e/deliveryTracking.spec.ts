// A delivery order's tracking page in Chromium against the fake back-office: the courier's page
// framed in its sandbox beside the order's details, and the switch between the two.
import { type Page, expect, test } from '@playwright/test';
import { expectAccessible } from './axe.ts';
import { asClient } from './fakeBackOffice.ts';
import { signInDemoUserByRequest } from './demoUser.ts';

// The tests open one delivery order through openTracking, which returns only when the courier's
// framed page has drawn its code. From there they move between two views lying side by side in one
// horizontal scroller, by button or by finger. pageOffset tells which view is shown, and the
// heading must agree with it. Signing in comes before any page is opened, because the order is
// readable only to its owner.
test.use({ locale: 'en-US', timezoneId: 'Europe/Helsinki' });

test.beforeEach(async ({ page }, testInfo) => {
  await asClient(page, testInfo.testId);
  // the fixture orders belong to the demo user; the browser's jar keeps the session
  await signInDemoUserByRequest(page);
  await page.clock.install({ time: new Date('2026-12-21T18:00:00+02:00') });
});

const trackingFrame = (page: Page) => page.frameLocator('[data-testid="tracking-frame"]');
/**
 * The scroll position in page widths: 0 is the tracking, 1 the details. A view 390 px wide
 * scrolled by 390 gives 1, and halfway through a slide 195 gives 0.5.
 */
const pageOffset = (page: Page) =>
  page.getByTestId('delivery-page-view').evaluate((v) => v.scrollLeft / v.clientWidth);

async function openTracking(page: Page) {
  await page.goto('/order/o-9009');
  await page.getByRole('button', { name: 'Delivery tracking' }).click();
  await expect(page).toHaveURL(/\/order\/o-9009\/delivery$/);
  await expect(trackingFrame(page).getByTestId('tracking-code')).toHaveText('8Q2KX');
}

test('the delivery order’s tracking opens the courier’s page in a sandbox, then its details', async ({
  page,
}, testInfo) => {
  await openTracking(page);
  await expect(page.getByRole('heading', { name: 'Order tracking' })).toBeVisible();
  const frame = page.getByTestId('tracking-frame');
  // The value is compared whole, so an added or dropped permission fails. allow-same-origin lets
  // the framed page keep its own origin, which is why the address checked below must differ from
  // the app's.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-popups');
  await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
  // the courier's own origin, never the app's
  await expect(frame).toHaveAttribute(
    'src',
    /^http:\/\/courier\.localhost:\d+\/api\/__fake\/tracking\/8Q2KX$/,
  );
  const tracking = trackingFrame(page);
  await expect(tracking.getByRole('heading', { name: 'Your order is on its way' })).toBeVisible();
  // its script runs, gets no referrer and cannot reach the app's page
  await expect(tracking.getByTestId('tracking-eta')).toHaveText(
    'The courier arrives in about 12 minutes',
  );
  await expect(tracking.getByTestId('tracking-referrer')).toHaveText('No referrer');
  await expect(tracking.getByTestId('tracking-isolation')).toHaveText(
    'The app page is out of reach',
  );
  // the frame fills the page's width and reaches the window's bottom
  const box = (await frame.boundingBox())!;
  const view = (await page.getByTestId('delivery-page-view').boundingBox())!;
  expect([box.x, box.width]).toEqual([view.x, view.width]);
  // With 0 digits toBeCloseTo accepts a difference under half a pixel, which leaves room for
  // fractional layout heights.
  expect(box.y + box.height).toBeCloseTo(page.viewportSize()!.height, 0);
  await expectAccessible(page);
  await page.screenshot({ path: `/tmp/delivery-tracking-${testInfo.project.name}.png` });

  await page.getByRole('button', { name: 'Details' }).click();
  await expect(page.getByRole('heading', { name: 'Order details' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tracking' })).toBeVisible();
  // toBeVisible also accepts an element scrolled out of sight, so only the viewport check shows
  // that the details have slid in.
  await expect(page.getByTestId('order-information-card')).toBeInViewport();
  await expect(
    page.getByTestId('order-information-card').getByText('Delivery details'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Delivery tracking' })).toHaveCount(0);
  // The slide takes time, so the offset is polled until it rests at exactly one page width.
  await expect.poll(() => pageOffset(page)).toBe(1);
  await expectAccessible(page);
  await page.screenshot({ path: `/tmp/delivery-details-${testInfo.project.name}.png` });

  await page.getByRole('button', { name: 'Tracking' }).click();
  await expect(page.getByRole('heading', { name: 'Order tracking' })).toBeVisible();
  await expect.poll(() => pageOffset(page)).toBe(0);
});

test('a reload opens the tracking page again from the order alone', async ({ page }) => {
  await openTracking(page);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Order tracking' })).toBeVisible();
  await expect(trackingFrame(page).getByTestId('tracking-code')).toHaveText('8Q2KX');
});

test.describe('on a phone', () => {
  // The swipes need a touch screen, so projects without hasTouch leave this group out.
  test.skip(({ hasTouch }) => !hasTouch, 'finger swipes');

  // a finger swiping from (x0, y) to (x1, y) through the browser's own input
  async function swipe(page: Page, x0: number, x1: number, y: number) {
    // Touches are sent through the DevTools protocol, which ties this helper to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const at = (x: number) => [{ x, y }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(x0) });
    // The start point was already sent, so the steps run from 1 to 10 and the last lands exactly
    // on x1. From 20 to 370 each step is 35 px: 55, 90 and so on up to 370.
    for (let i = 1; i <= 10; i++)
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: at(x0 + ((x1 - x0) * i) / 10),
      });
    // The list names the fingers still down, so it is empty when the only one lifts.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  test('a swipe across the tracking page stays in it; from the details one swipes back', async ({
    page,
  }) => {
    await openTracking(page);
    const box = (await page.getByTestId('tracking-frame').boundingBox())!;
    const y = box.y + box.height / 2;
    // Right to left is the direction that would bring in the details; starting on the frame, it
    // must leave the offset at 0.
    await swipe(page, box.width - 20, 20, y);
    await expect(page.getByRole('heading', { name: 'Order tracking' })).toBeVisible();
    expect(await pageOffset(page)).toBe(0);

    await page.getByRole('button', { name: 'Details' }).click();
    // The slide must be over before the next swipe, or the finger would come down on a view still
    // moving.
    await expect.poll(() => pageOffset(page)).toBe(1);
    await swipe(page, 20, box.width - 20, y);
    await expect(page.getByRole('heading', { name: 'Order tracking' })).toBeVisible();
    await expect.poll(() => pageOffset(page)).toBe(0);
  });
});
