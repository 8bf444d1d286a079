// The form inputs in Chromium against the fake back-office: a test page (of builds served by the
// fake back-office) holds every input over one update model and a site's pick-up times; a guest
// fills it with the keyboard and the pointer, and the save button validates the whole form.
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible, openDialog } from './axe.ts';
import { fingerAt } from './fingerTouches.ts';

test.beforeEach(async ({ page }, testInfo) => {
  await page.setExtraHTTPHeaders({ 'x-test-client': testInfo.testId });
  await page.request.get('/api/config'); // one session in the jar before the start
});

/** Tab from the element until `target` has the focus (at most 20 presses). */
async function tabTo(page: Page, target: ReturnType<Page['getByRole']>) {
  for (let i = 0; i < 20; i++) {
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}

test('the whole form validates together, is filled by keyboard and pointer, and saves', async ({
  page,
}, testInfo) => {
  await page.goto('/__test/form/inputs');
  const save = page.getByRole('button', { name: 'Save' });
  await expect(page.getByRole('combobox', { name: 'Time' })).toBeVisible();
  await expectAccessible(page);

  await save.click();
  await expect(page.getByText('Date of birth is missing!')).toBeVisible();
  await expect(page.getByRole('alert').filter({ hasText: /^Required$/ })).toBeVisible();
  await expect(page.getByText('You are required to be at least 18 years of age')).toBeVisible();
  await expect(page.locator('[data-loading-overlay]')).toHaveCount(0);
  // the window's part only: for a full-page shot Chromium reports a window of one pixel for a
  // moment, the desktop frame gives way to the phone's and back, and the messages (the fields'
  // own state) would go before the check below that they stay
  await page.screenshot({ path: `/tmp/form-inputs-errors-${testInfo.project.name}.png` });
  // the messages read on the page: the theme's error colour reaches 4.5:1 there
  await expectAccessible(page);

  // text and number: letters never reach the number box
  await page.getByRole('textbox', { name: 'First name' }).fill('Aino');
  const amount = page.getByRole('textbox', { name: 'Input amount (10 - 500 €)' });
  await amount.pressSequentially('1a2-0');
  await expect(amount).toHaveValue('120');

  // the dropdown: tab to it, enter opens it, the arrows and enter pick
  const topic = page.getByRole('combobox', { name: 'Topic' });
  await tabTo(page, topic);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('listbox')).toBeVisible();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('listbox')).toBeHidden();
  await expect(topic).toHaveText(/Food|Service/);
  await expect(page.getByRole('alert').filter({ hasText: /^Required$/ })).toHaveCount(0);
  await expect(topic).toBeFocused();
  await page.keyboard.press(' ');
  await page.getByRole('option', { name: 'The app' }).click();
  await expect(topic).toHaveText('The app');

  // radio rows: tab, then space or enter chooses
  const now = page.getByRole('radio', { name: 'Deliver now' });
  const later = page.getByRole('radio', { name: 'Deliver later' });
  await expect(now).toHaveAttribute('aria-checked', 'true');
  await tabTo(page, later);
  await page.keyboard.press(' ');
  await expect(later).toHaveAttribute('aria-checked', 'true');
  await expect(now).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('Shift+Tab');
  await expect(now).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(now).toHaveAttribute('aria-checked', 'true');

  // the check box: space ticks it, enter clears it, space ticks it again
  const adult = page.getByRole('checkbox', {
    name: 'I hereby confirm that I am over 18 years of age',
  });
  await tabTo(page, adult);
  await page.keyboard.press(' ');
  await expect(adult).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Enter');
  await expect(adult).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press(' ');
  await expect(adult).toHaveAttribute('aria-checked', 'true');

  // the date: enter on the field opens the wheels, OK takes the date they show
  const birth = page.getByRole('textbox', { name: 'Date of birth' });
  await tabTo(page, birth);
  await page.keyboard.press('Enter');
  const year = page.getByRole('spinbutton', { name: 'Year' });
  await expect(year).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Date of birth' })).toBeVisible();
  const thisYear = new Date().getFullYear();
  await expect(year).toHaveAttribute('aria-valuenow', String(thisYear));
  await year.focus();
  for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowDown');
  await expect(year).toHaveAttribute('aria-valuenow', String(thisYear - 3));
  await page.screenshot({ path: `/tmp/form-inputs-date-${testInfo.project.name}.png` });
  await expectAccessible(page, openDialog);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(year).toBeHidden();
  await expect(birth).toHaveValue(`January 1, ${String(thisYear - 3)}`);

  // a pick-up time of the site
  const time = page.getByRole('combobox', { name: 'Time' });
  await time.click();
  const options = page.getByRole('option');
  await expect(options.first()).toBeVisible();
  const texts = await options.allTextContents();
  expect(texts.some((text) => text.startsWith('klo'))).toBe(false);
  await options.last().click();
  await expect(time).toHaveText(texts.at(-1) ?? '');

  // the search field reports its text once typing pauses
  await page.getByRole('searchbox', { name: 'Search' }).pressSequentially('kamppi');
  await expect(page.getByRole('status', { name: 'Search text' })).toHaveText('kamppi');
  await page.getByRole('button', { name: 'Clear text' }).click();
  await expect(page.getByRole('status', { name: 'Search text' })).toHaveText('');

  // the messages stay until the form validates again
  await expect(page.getByText('Date of birth is missing!')).toBeVisible();
  await page.screenshot({
    path: `/tmp/form-inputs-filled-${testInfo.project.name}.png`,
    fullPage: true,
  });
  await save.click();
  await expect(page.locator('[data-loading-overlay="success"]')).toBeVisible();
  await expect(page.getByText('Date of birth is missing!')).toHaveCount(0);
  await expectAccessible(page);
});

for (const [how, close] of [
  ['the escape key', (page: Page) => page.keyboard.press('Escape')],
  ['the back button', (page: Page) => page.goBack()],
] as const) {
  test(`closing the date wheels with ${how} leaves the field empty`, async ({ page }) => {
    await page.goto('/__test/form/inputs');
    const birth = page.getByRole('textbox', { name: 'Date of birth' });
    await birth.click();
    const year = page.getByRole('spinbutton', { name: 'Year' });
    await expect(year).toBeVisible();
    // the sheet has its history entry, which back leaves
    await expect
      .poll(() =>
        page.evaluate(() => JSON.stringify(window.history.state ?? {}).includes('kovaloOverlay')),
      )
      .toBe(true);
    await close(page);
    await expect(year).toBeHidden();
    await expect(page).toHaveURL(/\/__test\/form\/inputs$/);
    await expect(birth).toHaveValue('');
  });
}

test('swiping the wheels’ sheet down closes it without a date', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'a sheet only on a phone');
  await page.goto('/__test/form/inputs');
  const birth = page.getByRole('textbox', { name: 'Date of birth' });
  await birth.click();
  const title = page.getByRole('heading', { name: 'Date of birth' });
  await expect(title).toBeVisible();
  await expect(page.getByRole('spinbutton', { name: 'Year' })).toBeVisible();
  // the sheet at rest, then a finger on its title bar drags it down by 400 px
  await page.waitForFunction(() => document.getAnimations().length === 0);
  const box = (await title.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const touch = await fingerAt(page, x, y);
  await touch('touchStart', 0);
  for (let dy = 20; dy <= 400; dy += 20) await touch('touchMove', dy);
  await touch('touchEnd');
  await expect(title).toBeHidden();
  await expect(birth).toHaveValue('');
});

test.describe('in the browser’s dark mode', () => {
  test.use({ colorScheme: 'dark' });

  test('the form with its messages and the date wheels read as well', async ({
    page,
  }, testInfo) => {
    await page.goto('/__test/form/inputs');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Date of birth is missing!')).toBeVisible();
    await expect(page.locator('[data-loading-overlay]')).toHaveCount(0);
    await expectAccessible(page);
    await page.screenshot({
      path: `/tmp/form-inputs-dark-${testInfo.project.name}.png`,
      fullPage: true,
    });
    await page.getByRole('textbox', { name: 'Date of birth' }).click();
    await expect(page.getByRole('spinbutton', { name: 'Year' })).toBeVisible();
    await expectAccessible(page, openDialog);
  });
});
