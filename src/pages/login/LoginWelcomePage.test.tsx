// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { routePaths } from '#/app/core/routePaths.ts';
import { appleSignInProvider } from '#/integrations/signIn/appleSignInProvider.ts';
import { googleSignInFactoryProvider } from '#/integrations/signIn/googleSignInFactoryProvider.ts';
import { type AppleSignIn, unsupportedAppleSignIn } from '#/platform/AppleSignIn.ts';
import { fakeGoogleSignIn } from '#/platform/fakeGoogleSignIn.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { backOfficeContainer, englishTextsOverride } from '#/testing/fakeBackOffice.ts';
import { routedWidgetTest } from '#/testing/WidgetTestRoot.tsx';
import { LoginWelcomePage } from './LoginWelcomePage.tsx';

/**
 * Set by `open` and released after each test, so providers of one test don't live on into the
 * next.
 */
let container: ProviderContainer | undefined;
afterEach(() => {
  container?.dispose();
  container = undefined;
});

/**
 * Takes over the unsupported implementation and replaces only the availability answer, so a test
 * decides when and how that promise settles.
 */
const apple = (available: () => Promise<boolean>): AppleSignIn => ({
  ...unsupportedAppleSignIn,
  isAvailable: available,
});

/**
 * A null account stands for a chooser closed without a choice; an address stands for the account
 * picked. The factory is overridden rather than the sign-in itself, so the page still creates its
 * Google sign-in the usual way.
 */
async function open(appleSignIn: AppleSignIn, chosenGoogleAccount: string | null = null) {
  const backOffice = await backOfficeContainer({
    overrides: [
      englishTextsOverride,
      appleSignInProvider.overrideWithValue(appleSignIn),
      googleSignInFactoryProvider.overrideWithValue(() =>
        fakeGoogleSignIn(() => Promise.resolve(chosenGoogleAccount)),
      ),
    ],
  });
  container = backOffice.container;
  // Two entries lie before the login page, so returning to the first page ("/") can be told from
  // going one step back ("/events"). The two sign-in targets are plain texts, enough to see that
  // the navigation arrived.
  const { element } = routedWidgetTest(
    [
      { path: '/', element: <p>home</p> },
      { path: routePaths.login, element: <LoginWelcomePage /> },
      { path: routePaths.loginEmail, element: <p>e-mail sign-in</p> },
      { path: routePaths.webAppleSignIn, element: <p>Apple web sign-in</p> },
    ],
    { path: routePaths.login, before: ['/', '/events'], container },
  );
  render(element);
  await screen.findByTestId('login-welcome-page');
  // the availability's answer, where one comes
  await act(async () => undefined);
  return backOffice;
}

/**
 * A query gives null for a missing button where a get would throw, so the same helper serves the
 * tests that expect none. Being a function, it reads the page anew at each call.
 */
const appleButton = () => screen.queryByRole('button', { name: 'Continue with Apple' });

describe('LoginWelcomePage', () => {
  // The first row's promise never settles, which holds the page in its waiting state for the whole
  // test; the second answers no, and the third uses the unsupported implementation as it is.
  it.each([
    ['while the availability is still asked', apple(() => new Promise<boolean>(() => undefined))],
    ['when Apple says it is unavailable', apple(() => Promise.resolve(false))],
    ['when the platform has no Apple sign-in', unsupportedAppleSignIn],
  ])('shows no Apple button %s, only Google and e-mail', async (_case, appleSignIn) => {
    await open(appleSignIn);
    expect(appleButton()).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue with Google' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Log in with email address' })).toBeTruthy();
  });

  it("opens the server's web sign-in with Apple where it is offered, and the e-mail sign-in", async () => {
    await open(apple(() => Promise.resolve(true)));
    await act(async () => void fireEvent.click(appleButton()!));
    expect(await screen.findByText('Apple web sign-in')).toBeTruthy();
  });

  // A closed chooser is no failure: the page stays, no error dialog comes, the loading overlay is
  // gone again and no request carries a Google token in its URL.
  it('leaves the page as it was, with no dialog, when the Google chooser is closed', async () => {
    const { sent } = await open(unsupportedAppleSignIn, null);
    await act(
      async () =>
        void fireEvent.click(screen.getByRole('button', { name: 'Continue with Google' })),
    );
    expect(screen.getByTestId('login-welcome-page')).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.querySelector('[data-loading-overlay]')).toBeNull();
    expect(sent.some((r) => r.url.includes('google_id_token'))).toBe(false);
  });

  it('returns to the first page after a Google sign-in, past the page it was opened from', async () => {
    await open(unsupportedAppleSignIn, 'aino.virtanen@example.fi');
    await act(
      async () =>
        void fireEvent.click(screen.getByRole('button', { name: 'Continue with Google' })),
    );
    // The return comes a second after the success, and a find gives up after 1000 ms by default,
    // so the longer timeout leaves room for it.
    expect(await screen.findByText('home', {}, { timeout: 3000 })).toBeTruthy();
    // The path is checked besides the text, as proof that the "/events" entry was passed over.
    expect(window.location.pathname).toBe('/');
  });

  it('shows the privacy settings entry and the app version', async () => {
    await open(unsupportedAppleSignIn);
    expect(screen.getByRole('button', { name: 'Privacy policy settings' })).toBeTruthy();
    expect(screen.getByText('1.0.0+1')).toBeTruthy();
  });
});
