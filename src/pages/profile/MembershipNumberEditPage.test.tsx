// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { demoPasswords } from '../../../fake-api/fixtures/accounts.ts';
import { userFixture } from '../../../fake-api/fixtures/users.ts';
import type { MembershipType } from '#/app/core/MembershipType.ts';
import { linkTo } from '#/app/core/routePaths.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { LoginUpdateModel } from '#/state/user/LoginUpdateModel.ts';
import { makeUser } from '#/testing/accountBuilders.ts';
import { apiTestContainer, englishTextsOverride } from '#/testing/apiTestContainer.ts';
import { fakeBackOfficeTransport } from '#/testing/fakeBackOffice.ts';
import { fakeTransport } from '#/state_base/http/fakeTransport.ts';
import { routedWidgetTest } from '#/testing/WidgetTestRoot.tsx';
import { MembershipNumberEditPage } from './MembershipNumberEditPage.tsx';

/**
 * Shared by the helpers and the tests. It has to be set before show() runs, and it is emptied
 * after each test so that no state is carried over.
 */
let container: ProviderContainer | undefined;
afterEach(() => {
  // Unmounts the page while its container still lives; disposing first would take the providers
  // away from components that are still subscribed. The optional call below covers a test that
  // failed before it made a container.
  cleanup();
  container?.dispose();
  container = undefined;
});

/**
 * Expects `container` to be set: the `!` below merely quiets the compiler. The page gets its type
 * as a prop, not from the address, so the route view's parsing is not involved. The promise
 * resolves once the form itself is on screen, past any waiting for the user.
 */
function show(type: MembershipType) {
  const { element } = routedWidgetTest(
    [
      {
        path: '/profile/details/membership/:type',
        element: <MembershipNumberEditPage type={type} />,
      },
    ],
    { path: linkTo.membershipNumber({ type }), container: container! },
  );
  render(element);
  return screen.findByTestId('membership-number-page');
}

/** The demo user signed in at the fake back-office: staff number 004512 with its staff card. */
async function openForDemoUser(type: MembershipType) {
  const transport = await fakeBackOfficeTransport();
  container = apiTestContainer(transport.adapter, { overrides: [englishTextsOverride] });
  // The handle is not kept, so this listener stays for the whole test, unlike the log-in listener
  // below.
  container.listen(currentUserProvider, () => undefined);
  // Opened before the log-in starts and closed once it has settled, so the log-in model has a
  // listener during the whole request.
  const keep = container.listen(LoginUpdateModel.provider, () => undefined);
  await container
    .read(LoginUpdateModel.provider.notifier)
    .logIn(userFixture.email, demoPasswords[userFixture.email]!);
  keep.close();
  // A finished log-in does not yet prove that the user has been read, so this polls until the
  // provider yields the fixture's id. Rendering comes after it, and the form can start with the
  // stored number. The `!` is needed because TypeScript drops the narrowing of a reassignable
  // variable inside a callback.
  await waitFor(async () =>
    expect((await container!.read(currentUserProvider.future))?.id).toBe(userFixture.id),
  );
  await show(type);
  // Returned so that a test can look through the requests sent.
  return transport;
}

/**
 * Uses getBy, which throws when the button is missing, whereas the two lookups below use queryBy
 * and return null, as the checks for absence need.
 */
const save = () => screen.getByRole('button', { name: 'Save' });
/**
 * Anchored at the start only, so anything that follows the label in the accessible name does not
 * break the match.
 */
const lastName = () => screen.queryByRole('textbox', { name: /^Last name/ });
const note = () => screen.queryByText(/Last name is only used for verification/);
/**
 * Sets the whole value in one change event: going from 004512 to 004513 is a single step, with no
 * half-typed numbers in between.
 */
const type = (field: HTMLElement, value: string) => fireEvent.change(field, { target: { value } });

describe('MembershipNumberEditPage', () => {
  it('asks the last name only while the number changes, sends both and stays with its confirmation', async () => {
    const { sent } = await openForDemoUser('personnel');
    const number = screen.getByRole('textbox', { name: /^Personnel card/ });
    expect(number).toHaveProperty('value', '004512');
    expect([lastName(), note()]).toEqual([null, null]);
    expect(save()).toHaveProperty('disabled', true);

    // One digit away from the stored 004512 is enough to count as a change.
    type(number, '004513');
    expect(lastName()).not.toBeNull();
    expect(note()).not.toBeNull();
    expect(save()).toHaveProperty('disabled', false);
    // Typing the stored number back undoes the change: the page compares values and does not
    // remember that the field was touched.
    type(number, '004512');
    expect([lastName(), note()]).toEqual([null, null]);
    expect(save()).toHaveProperty('disabled', true);

    type(number, '004513');
    type(lastName()!, 'Virtanen');
    await act(async () => void fireEvent.click(save()));
    await screen.findByText('Membership updated successfully!');
    const patch = sent.find((r) => r.method === 'PATCH');
    // The body is compared as a whole string, so it also proves that no other user field is sent
    // and that the number travels as text, with its leading zeros.
    expect(patch?.body).toBe(
      '{"user":{"staff_number":"004513","staff_number_lastname":"Virtanen"}}',
    );
    // read again: the stored number is the new one, so no last name and nothing to save
    await waitFor(() => expect(lastName()).toBeNull());
    expect(save()).toHaveProperty('disabled', true);
    // Checked a second time because the user has been read again in the meantime, and the
    // confirmation has to outlast that.
    expect(screen.getByText('Membership updated successfully!')).toBeTruthy();
    expect(window.location.pathname).toBe('/profile/details/membership/personnel');
    expect(screen.getByRole('button', { name: 'Show QR-code' })).toBeTruthy();
    expect((await container!.read(currentUserProvider.future))?.staffNumber).toBe('004513');
  });

  it("shows the server's refusal of a last name that does not match, and keeps what was typed", async () => {
    await openForDemoUser('yrvato');
    const number = screen.getByRole('textbox', { name: /^Card number/ });
    type(number, '7000999999');
    type(lastName()!, 'Korhonen');
    await act(async () => void fireEvent.click(save()));
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('Last name does not match');
    await act(async () => void fireEvent.click(within(dialog).getByRole('button', { name: 'OK' })));
    // The button is disabled during a save and for an unchanged number, so its being enabled shows
    // that the form is idle again and still holds a change.
    await waitFor(() => expect(save()).toHaveProperty('disabled', false));
    expect(number).toHaveProperty('value', '7000999999');
    expect(screen.queryByText('Membership updated successfully!')).toBeNull();
    // a refused change is the form's matter: the user is still signed in everywhere
    expect((await container!.read(currentUserProvider.future))?.id).toBe(userFixture.id);
  });

  // Each row gives the page's kind, the user's fields and whether the button is expected. The
  // third row is the telling one: the user has a staff card code, yet the Yrvato page must not
  // offer it, because a code belongs to one kind of card.
  it.each([
    ['personnel', { staff_number: '004512', staff_card: { qrcode: null } }, false],
    ['personnel', { staff_number: '004512', staff_card: { qrcode: qrCode() } }, true],
    ['yrvato', { yrvato_membership_number: '7000123456', staff_card: { qrcode: qrCode() } }, false],
    [
      'yrvato',
      { yrvato_membership_number: '7000123456', yrvato_membership_qrcode: qrCode() },
      true,
    ],
  ] as const)('%s page for %j: "Show QR-code" %s', async (kind, user, shown) => {
    // The user comes from the override, so these cases need no log-in, and a request that is made
    // anyway gets a 404.
    container = apiTestContainer(fakeTransport(() => ({ status: 404, body: '{}' })).adapter, {
      overrides: [englishTextsOverride, currentUserProvider.overrideWithValue(makeUser(user))],
    });
    await show(kind);
    expect(screen.queryByRole('button', { name: 'Show QR-code' }) !== null).toBe(shown);
  });

  it('offers an empty field, the last name and "Save" to a user without a number', async () => {
    container = apiTestContainer(fakeTransport(() => ({ status: 404, body: '{}' })).adapter, {
      overrides: [englishTextsOverride, currentUserProvider.overrideWithValue(makeUser())],
    });
    await show('personnel');
    expect(screen.getByRole('textbox', { name: /^Personnel card/ })).toHaveProperty('value', '');
    expect(lastName()).not.toBeNull();
    // With no stored number even the empty text counts as a change, which is why "Save" is enabled
    // before anything is typed.
    expect(save()).toHaveProperty('disabled', false);
  });
});

/**
 * Makes a new object at each call, so the rows above share none. As a function declaration it is
 * hoisted and can be used above its own place in the file.
 */
function qrCode() {
  return {
    type: 'staff',
    groupType: 'KOVALO_STAFF',
    groupId: '12',
    staffId: '004512',
    timeStamp: 1767225600,
    hash: '9f2c',
  };
}
