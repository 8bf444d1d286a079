// The signed-in user's account pages in a Kelo build served with the fake back-office: the
// personal details saved, the account deleted, a personnel number entered and its card shown.
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible, openDialog } from './axe.ts';
import { servedFlavorBuild } from './servedFlavorBuild.ts';
import { answerConsentOnHome } from './answerConsentOnHome.ts';
import { DEMO_USER, signInAsDemoUser } from './demoUser.ts';

const kelo = servedFlavorBuild('kelo');
test.use({ locale: 'en-US', timezoneId: 'Europe/Helsinki' });

test.beforeEach(async ({ page }, testInfo) => {
  await page.setExtraHTTPHeaders({ 'x-test-client': testInfo.testId });
  await page.clock.install();
  await answerConsentOnHome(page, kelo.origin);
  await signInAsDemoUser(page);
});

/** The page scanned at both widths, left at the phone's; a screenshot of each. */
async function scanBothWidths(page: Page, name: string) {
  for (const width of [1280, 390]) {
    await page.setViewportSize({ width, height: 844 });
    await expectAccessible(page);
    await page.screenshot({ path: `/tmp/member-${name}-${String(width)}.png`, fullPage: true });
  }
}

test('the personal details are saved and close the page; the account is deleted and signed out', async ({
  page,
}) => {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByText('Hi, Aino Virtanen!')).toBeVisible();
  await page.getByRole('button', { name: 'Account info' }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/profile/details');
  const details = page.getByTestId('edit-user-page');
  const name = details.getByRole('textbox', { name: /^Name/ });
  await expect(name).toHaveValue('Aino Virtanen');
  await expect(details.getByRole('textbox', { name: /^Email/ })).toHaveValue(DEMO_USER.email);
  await expect(details.getByRole('textbox', { name: /^Date of birth/ })).toHaveValue(
    'April 17, 1990',
  );
  await scanBothWidths(page, 'edit-user');

  await name.fill('Aino Mäkinen');
  const save = page.getByRole('button', { name: 'Save changes' });
  await save.click();
  await expect(save).toBeDisabled();
  // the check mark, then the page closes a second later on the profile, which greets the new name
  await page.clock.runFor(1000);
  await expect(page).toHaveURL((url) => url.pathname === '/', { timeout: 5000 });
  await expect(page.getByText('Hi, Aino Mäkinen!')).toBeVisible();
  const profile = await page.evaluate(
    async () => (await (await fetch('/api/profile')).json()) as { phone_number: string },
  );
  expect(profile.phone_number).toBe('+358401234567');

  await page.getByRole('button', { name: 'Account info' }).click();
  await page.getByRole('button', { name: 'Delete account' }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/profile/details/delete');
  const remove = page.getByRole('button', { name: 'Delete account' });
  await expect(remove).toBeDisabled();
  await scanBothWidths(page, 'delete-account');
  await page.getByRole('checkbox', { name: 'Yes, I want to delete my account' }).click();
  await remove.click();
  await page.clock.runFor(1000);
  await expect(page).toHaveURL((url) => url.pathname === '/', { timeout: 5000 });
  // signed out, back on the home tab: the profile's tab, the last of the sign-in tabs, asks to sign in
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.locator('[data-sign-in-tab]').last()).toBeInViewport();
  expect(await page.evaluate(async () => (await fetch('/api/profile')).status)).toBe(401);
});

/** Stops the browser's clock at a code's stamp: its card then counts down from 10:00. */
async function clockAtStamp(page: Page, stamp: number) {
  await page.clock.setSystemTime(stamp * 1000 - 5000);
  await page.clock.pauseAt(stamp * 1000);
}

const profileJson = (page: Page) =>
  page.evaluate(
    async () =>
      (await (await fetch('/api/profile')).json()) as {
        staff_number: string;
        staff_card: { qrcode: { timeStamp: number } } | null;
      },
  );

test('a changed personnel number is checked against the last name, and its new card counts down', async ({
  page,
}) => {
  // where the card button leads a user without a card
  await page.goto(`${kelo.origin}/card-not-added`);
  await expect(page.getByRole('heading', { name: 'Card not added' })).toBeVisible();
  await scanBothWidths(page, 'card-not-added');
  await page.getByRole('button', { name: 'Add card' }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/profile/details/membership/personnel');
  const number = page.getByRole('textbox', { name: /^Personnel card/ });
  await expect(number).toHaveValue('004512');
  const save = page.getByRole('button', { name: 'Save', exact: true });
  await expect(save).toBeDisabled();
  await number.fill('004599');
  const lastName = page.getByRole('textbox', { name: /^Last name/ });
  await lastName.fill('Korhonen');
  await scanBothWidths(page, 'membership');
  await save.click();
  const refusal = page.getByRole('dialog');
  await expect(refusal).toContainText('Last name does not match');
  await refusal.getByRole('button', { name: 'OK' }).click();
  await lastName.fill('Virtanen');
  await save.click();
  await expect(page.getByText('Membership updated successfully!')).toBeVisible();
  await expect(lastName).toBeHidden();
  await expect(save).toBeDisabled();

  const profile = await profileJson(page);
  expect(profile.staff_number).toBe('004599');
  await clockAtStamp(page, profile.staff_card!.qrcode.timeStamp);
  await page.getByRole('button', { name: 'Show QR-code' }).click();
  const card = page.getByRole('dialog');
  await expect(card.getByRole('heading', { name: 'Membership card' })).toBeVisible();
  await expect(card.getByRole('timer')).toHaveText('10:00');
  await page.clock.runFor(1000);
  await expect(card.getByRole('timer')).toHaveText('09:59');
  await expect(card.getByRole('img', { name: /"staffId":"004599"/ })).toBeVisible();
  // the scan waits for the page's frames, which a paused clock holds back
  await page.clock.resume();
  for (const width of [1280, 390]) {
    await page.setViewportSize({ width, height: 844 });
    await expectAccessible(page, openDialog);
    await page.screenshot({ path: `/tmp/member-staff-card-${String(width)}.png` });
  }
  // ten minutes on: expired, and a re-activation stamps a new code
  await page.clock.fastForward(600_000);
  await expect(card.getByText('Code expired!')).toBeVisible();
  await page.screenshot({ path: '/tmp/member-staff-card-expired.png' });
  await card.getByRole('button', { name: 'Close' }).click();
  // the page about adding a card gave its place to the card's page: back leads home
  await page.goBack();
  await expect(page.getByTestId('home-page')).toBeVisible();
});

test('the app bar’s card button asks which card, and the chosen one counts down', async ({
  page,
}) => {
  const profile = await profileJson(page);
  await clockAtStamp(page, profile.staff_card!.qrcode.timeStamp);
  await page.getByRole('button', { name: 'Membership card' }).click();
  const question = page.getByRole('dialog', { name: 'Choose card' });
  await question.getByRole('button', { name: 'Membership card' }).click();
  const card = page.getByRole('dialog');
  await expect(card.getByRole('timer')).toHaveText('10:00');
  await page.clock.runFor(1000);
  await expect(card.getByRole('timer')).toHaveText('09:59');
  await expect(card.getByText('Aino Virtanen')).toBeVisible();
  await page.clock.resume();
  await card.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'Membership card' }).click();
  await expect(question).toBeVisible();
  for (const width of [1280, 390]) {
    await page.setViewportSize({ width, height: 844 });
    await expectAccessible(page, openDialog);
    await page.screenshot({ path: `/tmp/member-choose-card-${String(width)}.png` });
  }
});
