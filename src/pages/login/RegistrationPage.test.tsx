// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { localDateTime } from '#/app/core/DateTime.ts';
import type { Flavor } from '#/app/core/Flavor.ts';
import { routePaths } from '#/app/core/routePaths.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { RegistrationUpdateModel } from '#/state/user/RegistrationUpdateModel.ts';
import { backOfficeContainer, englishTextsOverride } from '#/testing/fakeBackOffice.ts';
import { RecordingAnalytics } from '#/testing/RecordingAnalytics.ts';
import { routedWidgetTest } from '#/testing/WidgetTestRoot.tsx';
import { analyticsProvider } from '#/state/analytics/analyticsProvider.ts';
import { RegistrationSuccessEvent } from '#/state/analytics/RegistrationSuccessEvent.ts';
import { RegistrationPage } from './RegistrationPage.tsx';

/**
 * Filled by `open`; the tests also reach through it to the registration model and the current
 * user, so they may read it only after `open` has resolved.
 */
let container: ProviderContainer | undefined;
afterEach(() => {
  container?.dispose();
  container = undefined;
});

/**
 * Replaced at each `open`, so the events a test compares are its own.
 */
let analytics: RecordingAnalytics;

/**
 * Resolves once the form is on screen, so the tests can use direct lookups straight away. The home
 * page before it in the history is where a finished registration lands.
 */
async function open(flavor: Flavor = 'arvela') {
  analytics = new RecordingAnalytics();
  const backOffice = await backOfficeContainer({
    flavor,
    overrides: [englishTextsOverride, analyticsProvider.overrideWithValue(analytics)],
  });
  container = backOffice.container;
  const { element } = routedWidgetTest(
    [
      { path: '/', element: <p>home</p> },
      { path: routePaths.registration, element: <RegistrationPage /> },
    ],
    { path: routePaths.registration, before: ['/'], container },
  );
  render(element);
  await screen.findByTestId('registration-page');
  return backOffice;
}

/**
 * Sets the whole value in one change event, not key by key; an empty string on an already empty
 * field therefore changes nothing.
 */
const type = (name: string | RegExp, value: string) =>
  fireEvent.change(screen.getByLabelText(name), { target: { value } });
const register = () => screen.getByRole('button', { name: 'Register' });
/**
 * The async act lets the promise callbacks started by the click run before the next step, so a box
 * ticked by one press has already enabled the button for the next.
 */
const press = (button: HTMLElement) => act(async () => void fireEvent.click(button));
/**
 * Gives the messages in the order of this list, not of the page, and each at most once: with the
 * name, email and password all empty, "Required" still appears a single time. The plural query is
 * needed because a single one throws on several matches.
 */
const errors = () =>
  ['Required', 'Email is not valid', 'Date of birth is missing!'].filter(
    (text) => screen.queryAllByText(text).length > 0,
  );

describe('RegistrationPage', () => {
  // The terms label is matched by a pattern, as only part of its text is given; the marketing
  // labels must match in full.
  it('starts with the marketing boxes ticked and waits for the terms box before "Register"', async () => {
    await open();
    for (const name of [
      'Allow Arvela to send me email.',
      'Allow Arvela to send me SMS messages.',
      'Allow push notifications.',
    ])
      expect(screen.getByRole('checkbox', { name }).getAttribute('aria-checked')).toBe('true');
    const terms = screen.getByRole('checkbox', { name: /I agree to the terms of service/ });
    expect(terms.getAttribute('aria-checked')).toBe('false');
    expect(register()).toHaveProperty('disabled', true);
    await press(terms);
    expect(register()).toHaveProperty('disabled', false);
  });

  it.each([
    ['empty fields', { name: '', email: '' }, ['Required', 'Date of birth is missing!']],
    [
      'an address without an at sign',
      { name: 'Aino', email: 'aino.example.fi' },
      // the password is still empty
      ['Required', 'Email is not valid', 'Date of birth is missing!'],
    ],
  ])('refuses %s under the fields and sends nothing', async (_case, values, shown) => {
    const { sent } = await open();
    type('Name', values.name);
    type('Email', values.email);
    // The button stays disabled until the terms are accepted, so without this press the form would
    // never be checked and no message would show.
    await press(screen.getByRole('checkbox', { name: /I agree to the terms of service/ }));
    await press(register());
    expect(errors()).toEqual(shown);
    // Only POST requests count, so loading data for the page doesn't disturb the check.
    expect(sent.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('sends the new user with the birthday as a date, then signs it in and shows it', async () => {
    const { sent } = await open();
    type('Name', 'Uusi Asiakas');
    type('Email', 'uusi.asiakas@example.fi');
    type('Password', 'kovalo-uusi-1');
    // The box starts ticked, so one press clears it; that is why the body below has
    // `sms_marketing_permission` false and the other two true.
    await press(screen.getByRole('checkbox', { name: 'Allow Arvela to send me SMS messages.' }));
    // Sets the date on the model directly instead of going through a date picker. Months count
    // from 1 here: month 3 shows as "March 7, 1990" and is sent as "1990-03-07".
    act(() => {
      container!.read(RegistrationUpdateModel.provider.notifier).dateOfBirth.value = localDateTime({
        year: 1990,
        month: 3,
        day: 7,
      });
    });
    // Waits until the field shows the model's date, so the form is known to hold it before it is
    // sent.
    await waitFor(() =>
      expect(screen.getByLabelText('Date of birth')).toHaveProperty('value', 'March 7, 1990'),
    );
    await press(screen.getByRole('checkbox', { name: /I agree to the terms of service/ }));
    await press(register());
    await waitFor(() => expect(window.location.pathname).toBe('/'));
    const posts = sent.filter((r) => r.method === 'POST');
    // The order matters: the user must exist before it can sign in. Taking the pathname leaves the
    // host and any query out of the comparison.
    expect(posts.map((r) => new URL(r.url).pathname)).toEqual(['/api/users', '/api/users/sign_in']);
    expect(JSON.parse(posts[0]!.body as string)).toEqual({
      user: {
        name: 'Uusi Asiakas',
        email: 'uusi.asiakas@example.fi',
        birthday: '1990-03-07',
        password: 'kovalo-uusi-1',
        show_password: false,
        email_marketing_permission: true,
        sms_marketing_permission: false,
        push_marketing_permission: true,
        lumora_brand: 'events',
      },
    });
    // The whole list is compared, so a second success event, or any other event recorded on the
    // way, would fail the test.
    expect(analytics.events).toEqual([new RegistrationSuccessEvent()]);
    // the app shows the new user at once: the profile is read again under the new session
    await waitFor(async () =>
      expect((await container!.read(currentUserProvider.future))?.email).toBe(
        'uusi.asiakas@example.fi',
      ),
    );
  });

  it("shows the server's refusals one per line", async () => {
    await open();
    type('Name', 'Aino Virtanen');
    type('Email', 'aino.virtanen@example.fi'); // taken
    type('Password', 'kovalo-uusi-1');
    // A valid date, like the other filled fields, gets the form past the page's own checks, so the
    // refusal comes from the server.
    act(() => {
      container!.read(RegistrationUpdateModel.provider.notifier).dateOfBirth.value = localDateTime({
        year: 1990,
        month: 3,
        day: 7,
      });
    });
    await waitFor(() =>
      expect(screen.getByLabelText('Date of birth')).not.toHaveProperty('value', ''),
    );
    await press(screen.getByRole('checkbox', { name: /I agree to the terms of service/ }));
    await press(register());
    expect((await screen.findByRole('dialog')).textContent).toContain(
      'Email has already been taken',
    );
  });

  // Each row pairs a build with the brand name in its permission text and with the way its section
  // titles are written: "lumora" leaves them as they are, "mavi" puts them in capitals.
  it.each([
    [
      'lumora',
      'Allow Lumora to send me email.',
      ['Personal details', 'Terms of service', 'Marketing & offers'],
    ],
    [
      'mavi',
      'Allow Mavi to send me email.',
      ['PERSONAL DETAILS', 'TERMS OF SERVICE', 'MARKETING & OFFERS'],
    ],
  ] as const)(
    'in the %s build reads "%s" under the titles %j',
    async (flavor, permission, titles) => {
      await open(flavor);
      expect(screen.getByRole('checkbox', { name: permission })).toBeTruthy();
      // the stand-in frame's own bar has an empty title
      const shown = screen.getAllByRole('heading').map((h) => h.textContent);
      // Drops the empty title and compares the rest in page order, so a moved or additional
      // section heading fails too.
      expect(shown.filter(Boolean)).toEqual(titles);
    },
  );
});
