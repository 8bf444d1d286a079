// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { googleSignInFactoryProvider } from '#/integrations/signIn/googleSignInFactoryProvider.ts';
import { fakeGoogleSignIn } from '#/platform/fakeGoogleSignIn.ts';
import type { GoogleSignInClient } from '#/platform/GoogleSignIn.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { backOfficeContainer, englishTextsOverride } from '#/testing/fakeBackOffice.ts';
import { routedWidgetTest } from '#/testing/WidgetTestRoot.tsx';
import { EditionTabScaffold } from './EditionTabScaffold.tsx';
import { keloKovaloThemePair } from './kelo/getKeloKovaloTheme.tsx';
import { keloTabScaffoldLook } from './kelo/KeloHomeTabScaffoldPage.tsx';
import { KeloAnonymousUserPlaceholderTab } from './KeloAnonymousUserPlaceholderTab.tsx';

/**
 * Set by `show` and disposed after each test, so that no test starts with the signed-in user or
 * the listeners of the one before. It stays undefined if `show` fails before the container is
 * there, hence the optional call.
 */
let container: ProviderContainer | undefined;
afterEach(() => {
  container?.dispose();
  container = undefined;
});

/** A Google chooser that answers when the test says so. */
function pendingChooser() {
  // Does nothing until the chooser is opened: the promise puts its own `resolve` here. Each
  // opening makes a new promise, so `choose` answers the latest one, and a `choose` before any
  // click is lost. Null stands for a chooser closed without an account.
  let answer: (email: string | null) => void = () => undefined;
  const google = fakeGoogleSignIn(
    () => new Promise<string | null>((resolve) => (answer = resolve)),
  );
  // Answers inside an async `act`, so the state changes that follow directly from the answer are
  // applied before the test goes on.
  return { google, choose: (email: string | null) => act(async () => answer(email)) };
}

/**
 * Renders the page over a fake back office and waits for the text `shown`. The default is the
 * Google button's label, found with `findAllByText` because three tabs show it at once; a page
 * that starts elsewhere passes a text of its own.
 */
async function show(page: ReactNode, google: GoogleSignInClient, shown = 'Continue with Google') {
  const backOffice = await backOfficeContainer({
    overrides: [englishTextsOverride, googleSignInFactoryProvider.overrideWithValue(() => google)],
  });
  container = backOffice.container;
  // Keeps a listener on the current user for the whole test, whatever the page itself watches.
  container.listen(currentUserProvider, () => undefined);
  // The entry `/before` lies under the page in the history. A sign-in that wrongly went back would
  // land there, and the tests' check for the path `/` would notice.
  const { element } = routedWidgetTest(
    [
      { path: '/', element: page },
      { path: '/before', element: <p>before</p> },
    ],
    { path: '/', before: ['/before'], container, pair: keloKovaloThemePair() },
  );
  render(element);
  await screen.findAllByText(shown);
  return backOffice;
}

/**
 * The three sign-in tabs side by side, as one page. The labels start at 2, so index 0 is "tab 2"
 * and index 2, the one with the privacy settings, is "tab 4".
 */
const threeTabs = (
  <>
    {[false, false, true].map((showPrivacySettings, index) => (
      <section key={index} aria-label={`tab ${String(index + 2)}`}>
        <KeloAnonymousUserPlaceholderTab showPrivacySettings={showPrivacySettings} />
      </section>
    ))}
  </>
);
const tab = (index: number) => screen.getByRole('region', { name: `tab ${String(index)}` });
/**
 * Looks inside one tab, since the same button stands in all three and a search of the whole screen
 * would find more than one.
 */
const googleIn = (index: number) =>
  within(tab(index)).getByRole('button', { name: 'Continue with Google' });
/**
 * Counts overlays in whatever state, so 0 rules out a success mark as well as a loading one.
 */
const overlays = () => document.querySelectorAll('[data-loading-overlay]').length;

describe('KeloAnonymousUserPlaceholderTab', () => {
  it('asks the guest to sign in; only the profile’s place offers the privacy settings', async () => {
    await show(threeTabs, pendingChooser().google);
    for (const index of [2, 3, 4]) {
      const body = within(tab(index));
      expect(
        body.getByText(
          'Please log in to be able to make use of the neat benefits we have to offer',
        ),
      ).toBeTruthy();
      expect(body.getByRole('button', { name: 'Log in with email address' })).toBeTruthy();
      expect(body.getByRole('link', { name: 'terms and conditions' })).toBeTruthy();
      expect(body.getByText('1.0.0+1')).toBeTruthy();
    }
    expect(
      [2, 3, 4].map(
        (index) =>
          within(tab(index)).queryByRole('button', { name: 'Privacy policy settings' }) !== null,
      ),
    ).toEqual([false, false, true]);
  });

  it('covers every sign-in tab while a Google sign-in started in one runs; a closed chooser leaves them as they were, a success too', async () => {
    const { google, choose } = pendingChooser();
    const { sent } = await show(threeTabs, google);
    await act(async () => void fireEvent.click(googleIn(2)));
    // One click in tab 2, three overlays: the tabs share one sign-in model, and each draws that
    // model's state.
    expect(document.querySelectorAll('[data-loading-overlay="loading"]')).toHaveLength(3);
    await choose(null);
    expect(overlays()).toBe(0);
    expect(screen.queryByRole('dialog')).toBeNull();
    // A closed chooser ends the sign-in on the device; no request with a token may have gone out.
    expect(sent.some((r) => r.url.includes('google_id_token'))).toBe(false);

    // a success shows no check mark and, a second on, still goes nowhere
    const entries = window.history.length;
    await act(async () => void fireEvent.click(googleIn(3)));
    await choose('uusi.asiakas@example.fi');
    // The user arrives some time after `choose` returns, so the provider is polled until the new
    // email is there.
    await expect
      .poll(() => container!.read(currentUserProvider.future).then((u) => u?.email))
      .toBe('uusi.asiakas@example.fi');
    // Waits past a full second, so that a success mark or a navigation put off until then would
    // show up in the checks below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(overlays()).toBe(0);
    expect([window.location.pathname, window.history.length]).toEqual(['/', entries]);
  });

  it('opens the error dialog with the server’s text when the sign-in is refused', async () => {
    // The account chooser succeeds here and hands over a token; it is the server that turns the
    // token down. This runs the part of the sign-in that a closed chooser never reaches.
    const refused: GoogleSignInClient = {
      signIn: () =>
        Promise.resolve({
          email: 'aino.virtanen@example.fi',
          authentication: () => Promise.resolve({ idToken: 'forged' }),
        }),
      isSignedIn: () => Promise.resolve(false),
      signOut: () => Promise.resolve(),
    };
    await show(threeTabs, refused);
    await act(async () => void fireEvent.click(googleIn(4)));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Google sign in failed')).toBeTruthy();
    expect(overlays()).toBe(0);
  });

  it('after a Google sign-in goes nowhere: the tab scaffold shows the signed-in tab in its place', async () => {
    const { google, choose } = pendingChooser();
    // Both lists start with the same two pages, so signing in changes only positions 2 to 4. The
    // profile is at index 4 in both, the number that `panel` looks for.
    const shared = [<p>home</p>, <p>restaurants</p>];
    const tabs = {
      signedIn: [...shared, <p>coupons</p>, <p>loyalty</p>, <p>profile</p>],
      signedOut: [
        ...shared,
        <KeloAnonymousUserPlaceholderTab showPrivacySettings={false} />,
        <KeloAnonymousUserPlaceholderTab showPrivacySettings={false} />,
        <KeloAnonymousUserPlaceholderTab showPrivacySettings />,
      ],
    };
    await show(<EditionTabScaffold tabs={tabs} look={keloTabScaffoldLook} />, google, 'home');
    await act(async () => void fireEvent.click(screen.getByRole('tab', { name: 'Profile' })));
    // A function, not a stored element: the panel is looked up anew each time, so the check after
    // the sign-in sees what is in the document then.
    const panel = () => document.querySelector<HTMLElement>('[data-tab-panel="4"]')!;
    const googleButton = await within(panel()).findByRole('button', {
      name: 'Continue with Google',
    });
    const entries = window.history.length;
    await act(async () => void fireEvent.click(googleButton));
    await choose('uusi.asiakas@example.fi');
    // The panel that held the sign-in button now holds the profile, while the history's length,
    // the path and the selected tab stay as they were before the click.
    await within(panel()).findByText('profile', {}, { timeout: 3000 });
    expect(window.history.length).toBe(entries);
    expect(window.location.pathname).toBe('/');
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Profile');
    expect(overlays()).toBe(0);
  });
});
