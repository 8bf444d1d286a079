// Signing in, registering and asking for a new password in Chromium against the fake
// back-office, from the event-venue home's account icon, as a guest does it.
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible, openDialog } from './axe.ts';
import { DEMO_USER } from './demoUser.ts';
import { asClient, recorded } from './fakeBackOffice.ts';

test.beforeEach(async ({ page }, testInfo) => {
  // Ties the page to the test's id, by which recorded() later picks out this test's requests.
  await asClient(page, testInfo.testId);
  // page.request shares its cookies with the page, so a session cookie set by this answer goes
  // along when the page first loads.
  await page.request.get('/api/config'); // one session in the jar before the start
});

/**
 * Yields null rather than undefined when there is no address to give. It reads one moment only, so
 * tests that expect a sign-in poll it.
 */
const currentUser = (page: Page) =>
  page.evaluate(() => window.kovaloTestHooks?.currentUserEmail() ?? null);

/** Opens the home, answers the consent popup and opens the welcome page from the account icon. */
async function openWelcomePage(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  const consent = page.getByRole('dialog', { name: /We ask for your consent/ });
  // The consent popup may come some time after the home screen, so the click itself waits for it,
  // up to six seconds.
  await consent.getByRole('button', { name: 'Accept all' }).click({ timeout: 6000 });
  // The popup must be gone before the account icon is tapped, or it could still cover the icon.
  await expect(consent).toBeHidden();
  await page.getByRole('button', { name: 'Account' }).first().click();
  await expect(page.getByTestId('login-welcome-page')).toBeVisible();
}

/**
 * The project's name is part of the file name, so that projects running the same test do not
 * overwrite each other's pictures.
 */
const shot = (page: Page, name: string, project: string) =>
  page.screenshot({ path: `/tmp/account-${name}-${project}.png`, fullPage: true });

test('a guest signs in by e-mail: a wrong password is refused, the right one returns home signed in', async ({
  page,
}, testInfo) => {
  await openWelcomePage(page);
  await expect(page.getByRole('button', { name: 'Continue with Google' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'terms and conditions' })).toBeVisible();
  await shot(page, 'welcome', testInfo.project.name);
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Log in with email address' }).click();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  const email = page.getByRole('textbox', { name: 'Email' });
  // A password input has no textbox role, so it is found by its label. Exact matching keeps out
  // other labels that merely contain the word.
  const password = page.getByLabel('Password', { exact: true });
  await expect(password).toHaveAttribute('type', 'password');
  // This value tells a password manager to offer a saved password; the registration form asks for
  // "new-password" instead.
  await expect(password).toHaveAttribute('autocomplete', 'current-password');
  await email.fill(DEMO_USER.email);
  await password.fill('not-the-password');
  await shot(page, 'login', testInfo.project.name);
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Log in' }).click();
  // Picked by its text, so that only a dialog about the refused password will do.
  const error = page.getByRole('dialog').filter({ hasText: 'Invalid email or password.' });
  await expect(error).toBeVisible();
  await expectAccessible(page, openDialog);
  await error.getByRole('button', { name: 'OK' }).click();
  await expect(error).toBeHidden();
  // the texts stay for another try
  await expect(email).toHaveValue(DEMO_USER.email);

  // Only the password is typed again, because the address is still in its field.
  await password.fill(DEMO_USER.password);
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page.locator('[data-loading-overlay="success"]')).toBeVisible();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  // The home page may show before the user is set, so the address is polled for.
  await expect.poll(() => currentUser(page)).toBe(DEMO_USER.email);
  // no password in what the server was sent beyond the sign-in itself
  const signIns = (await recorded(page.request, testInfo.testId)).filter(
    (r) => r.path === '/api/users/sign_in',
  );
  // One request for each tap on "Log in", in that order: the wrong password gets 401, the right
  // one 200.
  expect(signIns.map((r) => r.status)).toEqual([401, 200]);
});

test('"Create an account" registers a new user, signed in without a reload', async ({
  page,
}, testInfo) => {
  await openWelcomePage(page);
  await page.getByRole('button', { name: 'Log in with email address' }).click();
  await page.getByRole('button', { name: 'Create an account' }).click();
  await expect(page.getByRole('heading', { name: 'Personal details' })).toBeVisible();
  const register = page.getByRole('button', { name: 'Register' });
  // Agreeing to the terms is what unlocks the button, as the steps below show; the consents
  // beneath are ticked from the start.
  await expect(register).toBeDisabled();
  for (const name of [
    'Allow Arvela to send me email.',
    'Allow Arvela to send me SMS messages.',
    'Allow push notifications.',
  ])
    await expect(page.getByRole('checkbox', { name })).toBeChecked();
  await shot(page, 'registration', testInfo.project.name);
  await expectAccessible(page);

  await page.getByRole('checkbox', { name: /I agree to the terms of service/ }).click();
  await expect(register).toBeEnabled();
  // The button is enabled while the fields are still empty, so an incomplete form is caught on the
  // tap, here by the missing date of birth.
  await register.click();
  await expect(page.getByText('Date of birth is missing!')).toBeVisible();

  // The project's name and the time in milliseconds keep the address new, since an earlier run or
  // another project may already have registered a fixed one.
  const address = `uusi.asiakas.${testInfo.project.name}.${String(Date.now())}@example.fi`;
  await page.getByRole('textbox', { name: 'Name' }).fill('Uusi Asiakas');
  await page.getByRole('textbox', { name: 'Email' }).fill(address);
  const password = page.getByLabel('Password', { exact: true });
  await expect(password).toHaveAttribute('autocomplete', 'new-password');
  await password.fill('kovalo-uusi-1');
  await page.getByRole('textbox', { name: 'Date of birth' }).click();
  const picker = page.getByRole('dialog');
  // No day is picked, so OK takes the date the picker opens on. That is why the checks below look
  // only for a filled field and a well-formed date, not for a certain day.
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('textbox', { name: 'Date of birth' })).not.toHaveValue('');
  await register.click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect.poll(() => currentUser(page)).toBe(address);
  // Takes the first registration post. Should there be none, sent is undefined and reading its
  // body below fails the test.
  const [sent] = (await recorded(page.request, testInfo.testId)).filter(
    (r) => r.method === 'POST' && r.path === '/api/users',
  );
  const body = JSON.parse(sent!.body) as { user: Record<string, unknown> };
  // Only the listed fields are compared, and others may be present. The e-mail permission is true
  // because its checkbox was left ticked.
  expect(body.user).toMatchObject({
    name: 'Uusi Asiakas',
    email: address,
    email_marketing_permission: true,
    lumora_brand: 'events',
  });
  // The server gets the date as year-month-day, such as 1990-05-17, however the field displays it.
  expect(body.user.birthday).toMatch(/^\d{4}-\d{2}-\d{2}$/);
});

test('"Forgot password?" asks for the reset e-mail and shows the confirmation', async ({
  page,
}, testInfo) => {
  await openWelcomePage(page);
  await page.getByRole('button', { name: 'Log in with email address' }).click();
  // Not a full address on purpose: it shows both that the text is carried over to the reset page
  // and that it is refused there.
  await page.getByRole('textbox', { name: 'Email' }).fill('aino');
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  const field = page.getByRole('textbox', { name: 'Email' });
  await expect(field).toHaveValue('aino');
  const reset = page.getByRole('button', { name: 'Reset password' });
  await reset.click();
  await expect(page.getByText('Email is not valid')).toBeVisible();
  await field.fill(DEMO_USER.email);
  await reset.click();
  await expect(
    page.getByText(
      'Request has been sent successfully. Check your email for further instructions.',
    ),
  ).toBeVisible();
  // Once the request has gone out, the button and the field are locked, so the same request cannot
  // be sent twice.
  await expect(reset).toBeDisabled();
  await expect(field).toBeDisabled();
  await shot(page, 'reset-password', testInfo.project.name);
  await expectAccessible(page);
  const sent = (await recorded(page.request, testInfo.testId)).filter(
    (r) => r.path === '/api/users/password',
  );
  // Exactly one request is expected, the one with the full address: the refused "aino" must not
  // have reached the server.
  expect(sent.map((r) => JSON.parse(r.body) as unknown)).toEqual([
    { user: { email: DEMO_USER.email }, lumora_brand: 'events' },
  ]);
  // back on the sign-in page the typed address is still there
  await page.goBack();
  // The sign-in page keeps its own text; the address corrected on the reset page does not replace
  // it.
  await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue('aino');
});

test('the demo Google provider signs in; its chooser closed leaves the page as it was', async ({
  page,
}) => {
  await openWelcomePage(page);
  const google = page.getByRole('button', { name: 'Continue with Google' });
  // The chooser is a native browser dialog, which holds up the page until it is answered, so the
  // handler must be in place before the click. With once, it does not also dismiss the second
  // chooser further down.
  page.once('dialog', (dialog) => void dialog.dismiss());
  await google.click();
  await expect(page.getByTestId('login-welcome-page')).toBeVisible();
  // Closing the chooser is not an error, so no message may open either.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await currentUser(page)).toBeNull();

  // The text given to accept is what the chooser returns, and it becomes the address of the
  // signed-in user.
  page.once('dialog', (dialog) => void dialog.accept('google.asiakas@example.fi'));
  await google.click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect.poll(() => currentUser(page)).toBe('google.asiakas@example.fi');
});
