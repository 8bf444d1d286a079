// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { featureFlagsProvider } from '#/api/featureFlagsProvider.ts';
import { localDateTime } from '#/app/core/DateTime.ts';
import type { Flavor } from '#/app/core/Flavor.ts';
import { routePaths } from '#/app/core/routePaths.ts';
import type { FeatureFlag } from '#/models/config/FeatureFlag.ts';
import { firebaseMessagingProvider } from '#/integrations/firebaseMessagingProvider.ts';
import { MemoryPushMessaging } from '#/platform/MemoryPushMessaging.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { fakeTransport } from '#/state_base/http/fakeTransport.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { makeUser, userJson } from '#/testing/accountBuilders.ts';
import { apiTestContainer, englishTextsOverride } from '#/testing/apiTestContainer.ts';
import { routedWidgetTest } from '#/testing/WidgetTestRoot.tsx';
import { UserUpdateViewModel } from '#/widgets/account/UserUpdateViewModel.ts';
import { EditUserPage } from './EditUserPage.tsx';

let container: ProviderContainer | undefined;
afterEach(() => {
  cleanup();
  container?.dispose();
  container = undefined;
});

interface Options {
  /**
   * Keys as in the server's JSON, such as `phone_number`; the same record feeds both the signed-in
   * user and the server's answer.
   */
  user?: Record<string, unknown>;
  flags?: FeatureFlag[];
  flavor?: Flavor;
  /** What the server answers to the change: the user with these keys, or a refusal. */
  answer?: Record<string, unknown> | 'refused';
}

/** The page over a first page, for a signed-in user, against a server that answers the change. */
function open({ user = {}, flags = [], flavor = 'kelo', answer = {} }: Options = {}) {
  // Push starts undecided and would be refused when asked, so a test can see both the request and
  // what a refusal does to the box.
  const push = new MemoryPushMessaging({ status: 'notDetermined', answer: 'denied' });
  const transport = fakeTransport((request) => {
    // The profile change is the one request that is answered; anything else falls through to the
    // 404 below, so a stray request cannot pass for a success.
    if (request.method === 'PATCH' && request.url.includes('/profile')) {
      if (answer === 'refused')
        return {
          status: 422,
          body: JSON.stringify({ errors: [{ detail: 'Phone number is invalid', code: 422 }] }),
        };
      // Keys in `answer` win over those in `user`. The request's body is not echoed, so tests of
      // what was sent must look at patches().
      return { body: JSON.stringify(userJson({ ...user, ...answer })) };
    }
    return { status: 404, body: '{"errors":[]}' };
  });
  // User and flags are set as fixed values, so no sign-in runs and no flags are fetched.
  container = apiTestContainer(transport.adapter, {
    flavor,
    overrides: [
      englishTextsOverride,
      featureFlagsProvider.overrideWithValue(flags),
      currentUserProvider.overrideWithValue(makeUser(user)),
      firebaseMessagingProvider.overrideWithValue(push),
    ],
  });
  // The first page lies below, so the tests can tell that the page has closed by the path turning
  // to '/'.
  const { element } = routedWidgetTest(
    [
      { path: '/', element: <p>first page</p> },
      { path: routePaths.editUser, element: <EditUserPage /> },
    ],
    { path: routePaths.editUser, before: ['/'], container },
  );
  render(element);
  return {
    push,
    // A function, since requests are sent after open() has returned. It gives the raw body
    // strings, which lets a test check the order of the keys.
    patches: () => transport.sent.filter((r) => r.method === 'PATCH').map((r) => r.body as string),
  };
}

const page = () => screen.findByTestId('edit-user-page');
const save = () => screen.getByRole('button', { name: 'Save changes' });
const press = (element: HTMLElement) => act(async () => void fireEvent.click(element));
/**
 * The same notifier the page uses, read from the shared container; open() must have run before.
 */
const model = () => container!.read(UserUpdateViewModel.provider.notifier);
/**
 * Sets the date on the model instead of working the date picker, inside act() so that the page has
 * rendered it afterwards. Months count from 1: month 7 shows as July and is sent as 07.
 */
const setBirthday = (year: number, month: number, day: number) =>
  act(() => {
    model().dateOfBirth.value = localDateTime({ year, month, day });
  });

describe('EditUserPage', () => {
  it('refuses a user without a birthday with "Required" and sends nothing', async () => {
    const { patches } = open({ user: { birthday: null } });
    await page();
    expect(screen.getByLabelText(/Date of birth/)).toHaveProperty('value', '');
    await press(save());
    // Exactly one message, so the birthday is the one field refused and the default user fills the
    // rest.
    expect(screen.getAllByText('Required')).toHaveLength(1);
    expect(patches()).toEqual([]);
  });

  it('keeps only "+" and digits of what is typed into the phone field', async () => {
    open();
    await page();
    const phone = screen.getByLabelText('Phone number');
    // The spaces, the dash and "abc" fall out, which leaves "+358", "40" and "12" joined as
    // "+3584012".
    fireEvent.change(phone, { target: { value: '+358 40-abc 12' } });
    expect(phone).toHaveProperty('value', '+3584012');
    fireEvent.change(phone, { target: { value: '' } });
    await press(save());
    // Searches just the block around the phone input, so a "Required" under another field would
    // not satisfy the test.
    expect(within(phone.closest('div')!.parentElement!).getByText('Required')).toBeTruthy();
  });

  it('sends the change in key order with the stored phone kept to its digits, then closes a second later', async () => {
    // The phone is stored with a dash and spaces and never touched by the test, yet it has to be
    // sent as "0401234567".
    const { patches } = open({
      user: { birthday: null, phone_number: '040-123 45 67', email_marketing_permission: true },
    });
    await page();
    fireEvent.change(screen.getByLabelText(/Name/), { target: { value: 'Aino Mäkinen' } });
    await press(screen.getByRole('checkbox', { name: 'Allow Kelo to send me SMS messages.' }));
    await setBirthday(1990, 7, 4);
    await waitFor(() =>
      expect(screen.getByLabelText(/Date of birth/)).toHaveProperty('value', 'July 4, 1990'),
    );
    await press(save());
    // Compared as text, since comparing parsed objects would ignore the order of the keys. The SMS
    // permission is true from the press above, the e-mail permission comes from the stored user,
    // and the push permission is sent as false although its box is not offered.
    expect(patches()).toEqual([
      '{"user":{"birthday":"1990-07-04","email":"aino.virtanen@example.fi","name":"Aino Mäkinen","phone_number":"0401234567","sms_marketing_permission":true,"email_marketing_permission":true,"push_marketing_permission":false}}',
    ]);
    // saved: the button stays off until the page has closed
    expect(save()).toHaveProperty('disabled', true);
    // Closing takes about a second after the save, so the default wait of 1000 ms would be too
    // tight.
    await waitFor(() => expect(window.location.pathname).toBe('/'), { timeout: 6000 });
    // The answer held no unconfirmed address, so no confirmation dialog may appear.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('leaves the birthday out of a change without a date', () => {
    open({ user: { birthday: null } });
    // Asks the model for the body directly, because pressing save without a birthday is stopped by
    // the form before anything is sent.
    expect(model().patch().toJsonMap()).toEqual({
      user: expect.not.objectContaining({ birthday: expect.anything() }),
    });
  });

  it('tells of an unconfirmed new e-mail address and waits for "OK" before it closes', async () => {
    open({ answer: { unconfirmed_email: 'aino@uusi.example.fi' } });
    await page();
    await press(save());
    const dialog = await screen.findByRole('dialog', { name: 'Email confirmation' });
    // The save still counts as running while the dialog is open, so the page cannot close before
    // "OK" is pressed.
    expect(model().state?.kind).toBe('loading');
    await press(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(window.location.pathname).toBe('/'), { timeout: 6000 });
  });

  it("shows the server's refusal and lets the user save again", async () => {
    const { patches } = open({ answer: 'refused' });
    await page();
    await press(save());
    const dialog = await screen.findByRole('dialog');
    // This is the `detail` text of the 422 answer, so the user reads the server's own reason and
    // not a general message.
    expect(dialog.textContent).toContain('Phone number is invalid');
    await press(within(dialog).getByRole('button', { name: 'OK' }));
    // After a refusal the button comes back, whereas after a success it stays off until the page
    // has closed.
    await waitFor(() => expect(save()).toHaveProperty('disabled', false));
    // Still one request: closing the dialog does not send the change again.
    expect(patches()).toHaveLength(1);
    expect(window.location.pathname).toBe(routePaths.editUser);
  });

  it.each([
    ['with push messages on', ['pushNotifications'] as FeatureFlag[], true],
    ['without them', [] as FeatureFlag[], false],
  ])('offers the push box only %s', async (_case, flags, shown) => {
    open({ flags });
    await page();
    const box = screen.queryByRole('checkbox', { name: 'Allow push notifications.' });
    expect(box !== null).toBe(shown);
    // The e-mail and SMS boxes are there in both cases, and the flag adds the third.
    expect(screen.getAllByRole('checkbox')).toHaveLength(shown ? 3 : 2);
  });

  it('asks for the push permission while it is undecided, and keeps the tick whatever the answer', async () => {
    const { push } = open({ flags: ['pushNotifications'] });
    await page();
    // The push set-up finishes apart from the page's first render; the test waits for its handler
    // before it taps the box.
    await vi.waitFor(() => expect(push.backgroundHandler).toBeDefined());
    const box = screen.getByRole('checkbox', { name: 'Allow push notifications.' });
    await press(box);
    expect(box.getAttribute('aria-checked')).toBe('true');
    // The box is ticked at once, while the permission request may follow later, hence the wait.
    await vi.waitFor(() => expect(push.permissionRequests).toHaveLength(1));
    // denied: nothing left to ask, the box still follows the taps
    await press(box);
    expect(box.getAttribute('aria-checked')).toBe('false');
    // The refusal has settled the status, so the count stays at 1 after another tap.
    expect(push.permissionRequests).toHaveLength(1);
  });

  // The capitals for 'mavi' must be in the text itself: `textContent` does not reflect a CSS
  // text-transform.
  it.each([
    ['mavi', ['PERSONAL DETAILS', 'MARKETING & OFFERS'], 'Allow Mavi to send me email.'],
    ['lumora', ['Personal details', 'Marketing & offers'], 'Allow Lumora to send me email.'],
  ] as const)(
    '%s: section titles %j, the brand in the marketing texts',
    async (flavor, titles, box) => {
      open({ flavor });
      await page();
      // Compares the whole list, so an extra section or a changed order fails as well.
      expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(
        titles,
      );
      expect(screen.getByRole('checkbox', { name: box })).toBeTruthy();
    },
  );
});
