// The signed-in demo user's gift cards in Chromium against the fake back-office: the header's
// gift icon, the list with its warnings, a card's details (its number copied by a tap, the
// notice of its ending balance, its history) and "Add funds", which leads to the top-up.
import { expect, test } from '@playwright/test';
import { answerConsentOnHome } from './answerConsentOnHome.ts';
import { expectAccessible } from './axe.ts';
import { asClient } from './fakeBackOffice.ts';
import { signInAsDemoUser } from './demoUser.ts';

test.use({
  locale: 'en-US',
  timezoneId: 'Europe/Helsinki',
  permissions: ['clipboard-read', 'clipboard-write'],
});

test('the gift icon leads to the cards, a card to its details and "Add funds" to the top-up', async ({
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
  await expect(page.locator('[data-gift-card-picture]').first()).toBeVisible();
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
});
