// The signed-in user's account pages in a Kelo build served with the fake back-office: the
// personal details saved, the account deleted.
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe.ts';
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
  await page.goto(`${kelo.origin}/profile/details`);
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
  // the check mark, then the page closes a second later
  await expect(page).toHaveURL((url) => url.pathname === '/', { timeout: 5000 });
  const profile = await page.evaluate(
    async () =>
      (await (await fetch('/api/profile')).json()) as {
        name: string;
        phone_number: string;
      },
  );
  expect(profile).toMatchObject({ name: 'Aino Mäkinen', phone_number: '+358401234567' });

  await page.goto(`${kelo.origin}/profile/details`);
  await page.getByRole('button', { name: 'Delete account' }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/profile/details/delete');
  const remove = page.getByRole('button', { name: 'Delete account' });
  await expect(remove).toBeDisabled();
  await scanBothWidths(page, 'delete-account');
  await page.getByRole('checkbox', { name: 'Yes, I want to delete my account' }).click();
  await remove.click();
  await expect(page).toHaveURL((url) => url.pathname === '/', { timeout: 5000 });
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.locator('[data-sign-in-tab]:visible')).toHaveCount(1);
  expect(await page.evaluate(async () => (await fetch('/api/profile')).status)).toBe(401);
});
