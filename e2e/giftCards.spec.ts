// The gift-card pages in Chromium against the fake back-office. The signed-in demo user's gift
// cards: the header's gift icon, the list with its warnings, a card's details (its number copied
// by a tap, the notice of its ending balance, its history) and "Add funds", whose top-up paid in
// the fake payment sheet shows on the card. A guest's purchase, paid in the fake payment sheet.
import { expect, test } from '@playwright/test';
import { answerConsentOnHome } from './answerConsentOnHome.ts';
import { expectAccessible, openDialog } from './axe.ts';
import { asClient, recorded } from './fakeBackOffice.ts';
import { signInAsDemoUser } from './demoUser.ts';
import { paymentSheet } from './guestCheckout.ts';

test.use({
  locale: 'en-US',
  timezoneId: 'Europe/Helsinki',
  permissions: ['clipboard-read', 'clipboard-write'],
});

test('the gift icon leads to the cards, a card to its details and a top-up of 25 € to its new balance', async ({
  page,
}, testInfo) => {
  await asClient(page, testInfo.testId);
  // 13 days before gc-501 ends
  await page.clock.install({ time: new Date('2027-10-20T12:00:00+03:00') });
  await answerConsentOnHome(page);
  await signInAsDemoUser(page);

  await page.getByRole('button', { name: 'Gift cards' }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/gift-cards');
  const heroes = page.locator('[data-gift-card-hero]');
  await expect(heroes).toHaveCount(4);
  // the card ending in 13 days and the one past its end are marked, not the one of December
  await expect(page.locator('[data-gift-card-hero] [data-expiring-soon]')).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Purchase a gift card' })).toBeVisible();
  const picture = page.locator('[data-gift-card-picture]').first();
  await expect(picture).toBeVisible();
  // the picture fades in, the shimmer sweeps; neither moves under reduced motion
  const animation = async () =>
    [
      await picture.evaluate((e) => getComputedStyle(e).animationName),
      await page
        .locator('[data-gift-card-shimmer]')
        .first()
        .evaluate((e) => getComputedStyle(e, '::after').animationName),
    ].join(' ');
  expect(await animation()).toBe('kovalo-gift-card-fade kovalo-gift-card-shimmer');
  await page.emulateMedia({ reducedMotion: 'reduce' });
  expect(await animation()).toBe('none none');
  await expectAccessible(page);
  await page.screenshot({ path: `/tmp/gift-cards-${testInfo.project.name}.png`, fullPage: true });

  await page.getByRole('button', { name: 'Gift card 02.11.2027 32,50 €' }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/gift-cards/gc-501');
  const number = page.getByRole('button', { name: '6280 1234 5678 0501 234' });
  await expect(number).toBeVisible();
  await expect(page.getByRole('status')).toHaveText('€32.50 will expire in 13 days');
  await expect(page.getByText('PIN: 4821')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Gift card' })).toBeVisible();
  await expect(page.locator('[data-transaction]')).toHaveText([
    /^Unknown.*\+€0\.00$/,
    /^Use.*-€17\.50$/,
    /^Funds added.*\+€50\.00$/,
  ]);
  await number.click();
  await expect(page.getByText('Gift card number copied to clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('6280123456780501234');
  await expectAccessible(page);
  await page.screenshot({
    path: `/tmp/gift-card-details-${testInfo.project.name}.png`,
    fullPage: true,
  });

  await page.getByRole('button', { name: 'Add funds' }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/gift-cards/gc-501/top-up');
  await page.getByRole('button', { name: '25 €' }).click();
  await expectAccessible(page);
  await page.getByTestId('TopUpGiftCardButton').click();
  await expect(paymentSheet(page).getByText('Amount €25.00')).toBeVisible();
  await paymentSheet(page).getByRole('button', { name: 'Pay', exact: true }).click();
  const done = page.getByRole('dialog', { name: 'Gift card top up' });
  await expect(done).toContainText('Gift card topped up successfully!');
  await expectAccessible(page, openDialog);
  await done.getByRole('button', { name: 'Ok, close' }).click();
  // back on the card, read afresh: the new balance and its load on top of the history
  await expect(page).toHaveURL((url) => url.pathname === '/gift-cards/gc-501');
  await expect(page.locator('[data-gift-card-balance]')).toHaveText('57,50€');
  await expect(page.locator('[data-transaction]').first()).toHaveText(/^Funds added.*\+€25\.00$/);
});

test('a guest buys a gift card for someone, pays it in the sheet and is thanked', async ({
  page,
  request,
}, testInfo) => {
  await asClient(page, testInfo.testId);
  const width = testInfo.project.name;
  await page.goto('/gift-card/purchase');
  await expect(page.getByRole('heading', { name: 'Purchase a gift card' })).toBeVisible();
  const buy = page.getByTestId('purchaseGiftCardButton');
  // no amount yet: "Required" under the tiles, nothing sent
  await buy.click();
  await expect(page.getByRole('alert')).toHaveText('Required');
  // the page reads with its field errors showing too
  await expectAccessible(page);
  await page.getByRole('button', { name: '25 €' }).click();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await page.getByRole('textbox', { name: 'First name', exact: true }).fill('Eero');
  await page.getByRole('textbox', { name: 'Last name', exact: true }).fill('Mäkinen');
  await page.getByRole('textbox', { name: 'Phone number' }).fill('+358 50 765 4321');
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill('eero.makinen@example.fi');
  await page.getByRole('textbox', { name: 'Title' }).fill('Hyvää joulua!');
  await page.getByRole('textbox', { name: 'Message' }).fill('Herkuttele välipäivinä.');
  await page.getByRole('textbox', { name: 'Sender first name' }).fill('Aino');
  await page.getByRole('textbox', { name: 'Sender last name' }).fill('Virtanen');
  await page.getByRole('textbox', { name: 'Sender email' }).fill('aino.virtanen@example.fi');
  await expectAccessible(page);
  await page.screenshot({ path: `/tmp/gift-card-purchase-${width}.png`, fullPage: true });

  await buy.click();
  await expect(paymentSheet(page).getByText('Amount €25.00')).toBeVisible();
  await paymentSheet(page).getByRole('button', { name: 'Pay', exact: true }).click();
  const thanks = page.getByRole('dialog', { name: 'Purchase a gift card' });
  await expect(thanks).toContainText(
    'Gift card has been successfully purchased and sent to the receiver!',
  );
  await expectAccessible(page, openDialog);
  await page.screenshot({ path: `/tmp/gift-card-purchased-${width}.png` });
  const orders = (await recorded(request, testInfo.testId)).filter(
    (r) => r.method === 'POST' && r.path === '/api/giftcards/order',
  );
  expect(orders).toHaveLength(1);
  expect(JSON.parse(orders[0]!.body)).toMatchObject({
    giftcard: { amount: 2500, brand: null, delivery_date: null },
    customer: { email: 'aino.virtanen@example.fi', name: 'Aino Virtanen', phone_number: '+358' },
  });
  await thanks.getByRole('button', { name: 'Ok, close' }).click();
  await expect(page.getByTestId('home-page')).toBeVisible();
});
