// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { demoPasswords } from '../../../fake-api/fixtures/accounts.ts';
import { userFixture } from '../../../fake-api/fixtures/users.ts';
import { routePaths } from '#/app/core/routePaths.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import type { SentRequest } from '#/state_base/http/fakeTransport.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { LoginUpdateModel } from '#/state/user/LoginUpdateModel.ts';
import { apiTestContainer, englishTextsOverride } from '#/testing/apiTestContainer.ts';
import { fakeBackOfficeTransport } from '#/testing/fakeBackOffice.ts';
import { routedWidgetTest } from '#/testing/WidgetTestRoot.tsx';
import { DeleteAccountPage } from './DeleteAccountPage.tsx';

/**
 * Set by open() and shared with signedInUser(), so open() has to run first in each test.
 */
let container: ProviderContainer | undefined;
afterEach(() => {
  // Unmounts the page before its container is disposed, so no mounted component is left using a
  // disposed container.
  cleanup();
  container?.dispose();
  container = undefined;
});

/**
 * Compares the whole path, because the sign-out is a DELETE too: '/api/users/sign_out' does not
 * match, so its answer still arrives when the deletion's is dropped.
 */
const isDeletion = (r: SentRequest) =>
  r.method === 'DELETE' && new URL(r.url).pathname === '/api/users';

/** The demo user signed in, the page over the first page; `loseAnswer` drops the deletion's answer. */
async function open({ loseAnswer = false } = {}) {
  const transport = await fakeBackOfficeTransport({
    dropAnswer: (r) => loseAnswer && isDeletion(r),
  });
  container = apiTestContainer(transport.adapter, { overrides: [englishTextsOverride] });
  // The callback does nothing; the listener is there to keep the current user in use throughout
  // the test.
  container.listen(currentUserProvider, () => undefined);
  const keep = container.listen(LoginUpdateModel.provider, () => undefined);
  await container
    .read(LoginUpdateModel.provider.notifier)
    .logIn(userFixture.email, demoPasswords[userFixture.email]!);
  keep.close();
  // Checks the set-up itself: had the sign-in failed, the later checks for a null user would pass
  // without proving anything.
  expect((await signedInUser())?.id).toBe(userFixture.id);
  // Two pages lie below this one, so ending at '/' shows a return to the root and not just one
  // step back.
  const { element } = routedWidgetTest(
    [
      { path: '/', element: <p>first page</p> },
      { path: routePaths.deleteAccount, element: <DeleteAccountPage /> },
    ],
    { path: routePaths.deleteAccount, before: ['/', routePaths.editUser], container },
  );
  render(element);
  await screen.findByTestId('delete-account-page');
  return transport;
}

const button = () => screen.getByRole('button', { name: 'Delete account' });
const tick = () =>
  act(
    async () =>
      void fireEvent.click(
        screen.getByRole('checkbox', { name: 'Yes, I want to delete my account' }),
      ),
  );
async function signedInUser() {
  // Runs a fixed 30 rounds of the container's pending work, so that a sign-in or sign-out has
  // settled before the user is read.
  for (let i = 0; i < 30; i++) await container!.pump();
  return (await container!.read(currentUserProvider.future)) ?? null;
}

describe('DeleteAccountPage', () => {
  it('deletes only once ticked, then signs out and returns to the first page', async () => {
    const { sent } = await open();
    expect(button()).toHaveProperty('disabled', true);
    await tick();
    expect(button()).toHaveProperty('disabled', false);
    // The second tick takes the confirmation back, and the button must go off again with it.
    await tick();
    expect(button()).toHaveProperty('disabled', true);
    await tick();
    await act(async () => void fireEvent.click(button()));
    // The return comes about a second after the deletion, which is too close to the default wait
    // of 1000 ms, hence the longer limit.
    await waitFor(() => expect(window.location.pathname).toBe('/'), { timeout: 6000 });
    expect(await signedInUser()).toBeNull();
    const deletes = sent.filter((r) => r.method === 'DELETE').map((r) => new URL(r.url).pathname);
    // The order counts: the account is deleted first and the session ended after it, each with one
    // request.
    expect(deletes).toEqual(['/api/users', '/api/users/sign_out']);
  });

  it('signs out also when the deletion fails, and shows the failure on the page', async () => {
    await open({ loseAnswer: true });
    await tick();
    await act(async () => void fireEvent.click(button()));
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('An unknown error occurred');
    // Checked while the dialog is still open, so the sign-out does not depend on the user pressing
    // "OK".
    expect(await signedInUser()).toBeNull();
    await act(async () => void fireEvent.click(within(dialog).getByRole('button', { name: 'OK' })));
    await waitFor(() => expect(button()).toHaveProperty('disabled', false));
    expect(window.location.pathname).toBe(routePaths.deleteAccount);
  });
});
