// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { featureFlagsProvider } from '#/api/featureFlagsProvider.ts';
import type { FeatureFlag } from '#/models/config/FeatureFlag.ts';
import { firebaseMessagingProvider } from '#/integrations/firebaseMessagingProvider.ts';
import type { Flavor } from '#/app/core/Flavor.ts';
import { routePaths } from '#/app/core/routePaths.ts';
import { MemoryPushMessaging } from '#/platform/MemoryPushMessaging.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { backOfficeContainer, englishTextsOverride } from '#/testing/fakeBackOffice.ts';
import { routedWidgetTest } from '#/testing/WidgetTestRoot.tsx';
import { LoginRouteView } from './LoginRouteView.tsx';

/**
 * Shared with afterEach, since `open` builds the container inside a test. Clearing it after the
 * disposal keeps a later test that fails before its own container exists from disposing the old
 * one again.
 */
let container: ProviderContainer | undefined;
afterEach(() => {
  container?.dispose();
  container = undefined;
});

/**
 * Mounts the real route view over a fake back office, with the flags and the push messaging
 * replaced. The home page stands before it in the history, which gives a successful sign-in a
 * first page to return to. The result's `sent` holds the requests the tests look at.
 */
async function open(
  flags: readonly FeatureFlag[],
  push: MemoryPushMessaging,
  flavor: Flavor = 'arvela',
) {
  const backOffice = await backOfficeContainer({
    flavor,
    overrides: [
      englishTextsOverride,
      featureFlagsProvider.overrideWithValue(flags),
      firebaseMessagingProvider.overrideWithValue(push),
    ],
  });
  container = backOffice.container;
  const { element } = routedWidgetTest(
    [
      { path: '/', element: <p>home</p> },
      { path: routePaths.loginEmail, element: <LoginRouteView /> },
    ],
    { path: routePaths.loginEmail, before: ['/'], container },
  );
  render(element);
  return backOffice;
}

/**
 * Only the first lookup waits, for the form to appear; the rest is then there too. The password is
 * found by its label because a password input has no textbox role.
 */
async function logIn(email: string, password: string) {
  fireEvent.change(await screen.findByRole('textbox', { name: 'Email' }), {
    target: { value: email },
  });
  fireEvent.change(screen.getByLabelText('Password'), { target: { value: password } });
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Log in' }));
  });
}

describe('LoginPage', () => {
  // The page asks after the awaited sign-in whatever its outcome, so both rows expect one request;
  // the last column names the error the dialog must show, or null where no dialog is looked for.
  it.each([
    ['a refused sign-in', 'kovalo-väärä', 'Invalid email or password.'],
    ['a sign-in', 'kovalo-demo-1', null],
  ])('asks for the undecided notification permission after %s', async (_case, password, error) => {
    const push = new MemoryPushMessaging({ status: 'notDetermined' });
    await open(['pushNotifications'], push);
    await logIn('aino.virtanen@example.fi', password);
    await waitFor(() => expect(push.permissionRequests).toHaveLength(1));
    expect(push.permissionRequests[0]).toMatchObject({ alert: true, badge: true, sound: true });
    if (error) expect((await screen.findByRole('dialog')).textContent).toContain(error);
  });

  // Each row breaks one of the two conditions and keeps the other: first the flag is missing
  // though the permission is undecided, then the flag is on but the permission is denied.
  it.each([
    ['the push flag is off', [] as FeatureFlag[], 'notDetermined' as const],
    ['the permission was decided', ['pushNotifications'] as FeatureFlag[], 'denied' as const],
  ])('asks for no permission when %s', async (_case, flags, status) => {
    const push = new MemoryPushMessaging({ status });
    const { sent } = await open(flags, push);
    await logIn('aino.virtanen@example.fi', 'kovalo-demo-1');
    // Without this wait the count of zero would hold before the sign-in had even started. The
    // empty act after it lets promise callbacks already queued run before the check.
    await waitFor(() => expect(sent.some((r) => r.url.endsWith('/users/sign_in'))).toBe(true));
    await act(async () => undefined);
    expect(push.permissionRequests).toHaveLength(0);
  });

  it('sends the texts as typed, empty ones too, without a device id', async () => {
    const { sent } = await open([], new MemoryPushMessaging());
    await logIn('', ' kovalo demo ');
    const signIn = await waitFor(() => {
      const found = sent.find((r) => r.url.endsWith('/users/sign_in'));
      expect(found).toBeDefined();
      return found!;
    });
    // The whole body is compared, so a trimmed password, a dropped empty address or an extra field
    // fails the test.
    expect(JSON.parse(signIn.body as string)).toEqual({
      user: { email: '', password: ' kovalo demo ', device_id: null },
    });
  });

  it.each([
    ['lumora', true],
    ['kelo', false],
  ] as const)(
    'in the %s build draws the brand background behind the form: %s',
    async (flavor, drawn) => {
      await open([], new MemoryPushMessaging(), flavor);
      // The form has to be on screen first; otherwise the "kelo" row, which expects no background,
      // would pass on an empty page.
      await screen.findByRole('textbox', { name: 'Email' });
      expect(document.querySelector('[data-lumora-background]') !== null).toBe(drawn);
    },
  );
});
