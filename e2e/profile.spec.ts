// The signed-in guest's profile tab in a Kelo build served with the fake back-office, and the
// pages it opens: the stored payment cards with a refused and a done deletion, the inbox with
// its hostile message, whose script, event attribute and javascript: link do nothing, and the
// log-out, after which the tab offers the sign-in.
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe.ts';
import { CLIENT_HEADER } from './fakeBackOffice.ts';
import { signInAsDemoUser } from './demoUser.ts';
import { servedFlavorBuild } from './servedFlavorBuild.ts';

const kelo = servedFlavorBuild('kelo');
test.use({ locale: 'en-US', timezoneId: 'Europe/Helsinki' });

test.beforeEach(async ({ page }, testInfo) => {
  await page.setExtraHTTPHeaders({ [CLIENT_HEADER]: testInfo.testId });
});

/**
 * The build runs in the phone project only: each page is scanned and drawn at both widths, the
 * wide one first, ending at the phone's.
 */
async function scanAtBothWidths(page: Page, name: string, widths = [1280, 390]) {
  for (const width of widths) {
    await page.setViewportSize({ width, height: 844 });
    await expectAccessible(page);
    await page.screenshot({ path: `/tmp/kelo-${name}-${String(width)}.png` });
  }
}

test('the profile greets the user; stored cards are deleted after a confirmation, a refused deletion keeps the card; a hostile message runs nothing; log-out leaves the sign-in', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  const client = testInfo.testId;
  // the home tabs are opened wide and then narrowed, never widened: a pager widened under its
  // last tab may come to rest on another one
  await page.setViewportSize({ width: 1280, height: 844 });
  await page.goto(`${kelo.origin}/`);
  const consent = page.getByRole('dialog', { name: /We ask for your consent/ });
  await consent.getByRole('button', { name: 'Accept all' }).click({ timeout: 10_000 });
  await expect(consent).toBeHidden();
  await signInAsDemoUser(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  const profile = page.getByRole('tabpanel', { name: 'Profile' });
  await expect(profile.getByRole('heading', { name: 'Hi, Aino Virtanen!' })).toBeVisible();
  await expect(profile.getByRole('region', { name: 'Recent orders' })).toBeVisible();
  await scanAtBothWidths(page, 'profile', [1280, 390]);

  // a tap outside the log-out question signs nobody out
  await profile.getByRole('button', { name: 'Log out' }).click();
  const logOut = page.getByRole('dialog', { name: 'Are you sure you want to logout?' });
  await expect(logOut).toBeVisible();
  await scanAtBothWidths(page, 'log-out', [390]);
  await page.mouse.click(8, 400);
  await expect(logOut).toBeHidden();
  await expect(profile.getByRole('heading', { name: 'Hi, Aino Virtanen!' })).toBeVisible();

  await profile.getByRole('button', { name: 'Payment methods' }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/profile/payment-cards');
  const cards = page.locator('[data-payment-card]');
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('**** **** **** 1111');
  await expect(cards.first()).toContainText('03/2028');
  await expect(page.getByRole('img', { name: 'visa' })).toBeVisible();
  await scanAtBothWidths(page, 'payment-cards');

  // the back office refuses the first deletion: the card stays
  await page.request.post(`${kelo.origin}/api/__test/fault`, {
    headers: { [CLIENT_HEADER]: client },
    data: { path: '/payment_methods/adyen/stored/card-4c07', status: 500, client },
  });
  const mastercard = cards.filter({ hasText: '4444' });
  await mastercard.getByRole('button', { name: /^Delete/ }).click();
  const confirm = page.getByRole('dialog', { name: 'Delete this card?' });
  await expect(confirm).toContainText('**** **** **** 4444');
  await scanAtBothWidths(page, 'delete-card');
  await confirm.getByRole('button', { name: 'Delete card' }).click();
  const refused = page.getByRole('dialog', { name: 'Payment card delete error' });
  await expect(refused).toContainText('There was an error while trying to delete the payment card');
  await scanAtBothWidths(page, 'delete-card-error');
  await refused.getByRole('button', { name: 'Close' }).click();
  await expect(cards).toHaveCount(2);

  // answered again: the card goes, and the list shows without it
  await page.request.post(`${kelo.origin}/api/__test/fault`, {
    headers: { [CLIENT_HEADER]: client },
    data: { path: '/payment_methods/adyen/stored/card-4c07', client },
  });
  await mastercard.getByRole('button', { name: /^Delete/ }).click();
  await confirm.getByRole('button', { name: 'Delete card' }).click();
  await expect(confirm).toBeHidden();
  await expect(cards).toHaveCount(1);
  await expect(cards).toContainText('1111');

  // back on the profile, the inbox and its hostile message
  await page.getByRole('button', { name: 'Go back' }).click();
  await profile.getByRole('button', { name: 'Messages' }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/profile/messages');
  await expect(page.locator('[data-message-row]')).toHaveCount(4);
  await scanAtBothWidths(page, 'inbox');
  await page.getByRole('link', { name: 'Valentine’s offer' }).click();
  const body = page.locator('[data-message-body]');
  await expect(body).toContainText('Two meals for the price of one');
  await expect(body.locator('script')).toHaveCount(0);
  await expect(body.locator('[onerror]')).toHaveCount(0);
  const popups: string[] = [];
  page.on('popup', (opened) => popups.push(opened.url()));
  await body.getByText('Read more').click();
  await scanAtBothWidths(page, 'message');
  expect(
    await page.evaluate(() => (window as { __hostileMessageRan?: unknown }).__hostileMessageRan),
  ).toBeUndefined();
  expect(new URL(page.url()).pathname).toBe('/profile/messages/msg-304');
  expect(popups).toEqual([]);
  // a link it may open opens in a tab of its own
  const opened = page.waitForEvent('popup');
  await body.getByText('All offers').click();
  expect((await opened).url()).toMatch(
    /^https:\/\/kelo\.example\.fi\/offers|^chrome-error:|^about:blank/,
  );
  expect(new URL(page.url()).pathname).toBe('/profile/messages/msg-304');

  // back to the profile, and out: the tab offers the sign-in
  await page.goBack();
  await expect(page).toHaveURL((url) => url.pathname === '/profile/messages');
  await page.goBack();
  await expect(profile.getByRole('heading', { name: 'Hi, Aino Virtanen!' })).toBeVisible();
  await profile.getByRole('button', { name: 'Log out' }).click();
  await logOut.getByRole('button', { name: 'Log out' }).click();
  await expect(
    profile.getByText('Please log in to be able to make use of the neat benefits we have to offer'),
  ).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Profile', selected: true })).toBeVisible();
});
