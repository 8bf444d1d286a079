// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FAKE_APPLE_ACCOUNT } from '../../../fake-api/fixtures/accounts.ts';
import { cookieTransportProvider } from '#/api/cookieTransportProvider.ts';
import {
  BROWSER_SESSION_MARKER,
  SESSION_COOKIE_NAME,
} from '#/api/interceptors/CookieInterceptor.ts';
import { routePaths } from '#/app/core/routePaths.ts';
import { secureKeyValueStoreProvider } from '#/app/core/secureKeyValueStoreProvider.ts';
import { analyticsServiceProvider } from '#/integrations/analytics/analyticsServiceProvider.ts';
import { AppKeystore } from '#/integrations/AppKeystore.ts';
import { appleWebSignInProvider } from '#/integrations/signIn/appleWebSignInProvider.ts';
import { MemoryAppleWebSignIn } from '#/platform/AppleWebSignIn.ts';
import { DebugAnalyticsService } from '#/platform/DebugAnalyticsService.ts';
import { MemorySecureKeyValueStore } from '#/platform/MemorySecureKeyValueStore.ts';
import type { Override } from '#/state_base/container/Provider.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { backOfficeContainer, englishTextsOverride } from '#/testing/fakeBackOffice.ts';
import { routedWidgetTest } from '#/testing/WidgetTestRoot.tsx';
import { WebAppleSignInPage } from './WebAppleSignInPage.tsx';

/**
 * The full address the page is expected to open, brand included. The tests also use it as a step
 * of the flow that must not count as its end.
 */
const START = 'https://api.kovalo.test/api/users/auth/apple?lumora_brand=lumora';
/**
 * One of the addresses on which the flow ends. Variants built from it, with a query or a slash
 * added, must not end it.
 */
const HOME = 'https://api.kovalo.test/home';
/**
 * The key under which the tests place the stored analytics consent. It has to match the app's own
 * key exactly, or a granted consent would not be found and the event expected below would not be
 * logged.
 */
const ANALYTICS_CONSENT = 'Flavor.kelo_user_consent_ConsentType.analytics';

let container: ProviderContainer | undefined;
// Runs after failed tests too, so one test's container and its listeners do not live on into the
// next.
afterEach(() => {
  container?.dispose();
  container = undefined;
});

/**
 * Mounts the page with a fake sign-in window, a key store and an analytics service that the test
 * can inspect. By default consent is granted and texts are English; a consent of null leaves the
 * key store empty. A test that needs the window blocked or finished early must prepare the layer
 * before calling, since the page opens its window as soon as it shows. The given overrides come
 * last in the list.
 */
async function open({
  layer = new MemoryAppleWebSignIn(),
  consent = 'ConsentStatus.granted' as string | null,
  english = true,
  overrides = [] as Override[],
} = {}) {
  const analytics = new DebugAnalyticsService();
  const store = new MemorySecureKeyValueStore(
    consent === null ? {} : { [ANALYTICS_CONSENT]: consent },
  );
  const backOffice = await backOfficeContainer({
    overrides: [
      ...(english ? [englishTextsOverride] : []),
      appleWebSignInProvider.overrideWithValue(layer),
      secureKeyValueStoreProvider.overrideWithValue(store),
      analyticsServiceProvider.overrideWithValue(analytics),
      ...overrides,
    ],
  });
  // A constant for the closures below: the outer variable may be undefined by its type, and
  // afterEach clears it.
  const own = backOffice.container;
  container = own;
  // The callback does nothing; what matters is the subscription, which keeps the current user
  // observed for the whole test instead of being read just once.
  own.listen(currentUserProvider, () => undefined);
  // Two entries lie before the page in the history, so the ways of leaving can be told apart: Back
  // lands on "/events", while a finished flow goes all the way to "/".
  const { element } = routedWidgetTest(
    [
      { path: '/', element: <p>home</p> },
      { path: '/events', element: <p>events</p> },
      { path: routePaths.webAppleSignIn, element: <WebAppleSignInPage /> },
    ],
    { path: routePaths.webAppleSignIn, before: ['/', '/events'], container: own },
  );
  render(element);
  await screen.findByTestId('web-apple-sign-in-page');
  // Pumps the container thirty times, each inside act, so that chains of provider updates and
  // promises run through and React renders in between. It is a fixed number of rounds, not a wait
  // for a condition.
  const settle = async () => {
    for (let i = 0; i < 30; i++) await act(() => own.pump());
  };
  // Lets the start-up work finish first, so that what the tests count afterwards comes from their
  // own steps.
  await settle();
  const keystore = own.read(AppKeystore.provider);

  /**
   * What the guest does in the window: the stand-in page, then its "Sign in", in the jar the
   * app shares with the window (here the app's own key store carries it).
   */
  const signInInTheWindow = async () => {
    // Undefined for a guest without a session, in which case the request below carries no cookie
    // and the session is taken from the answer.
    const token = await keystore.token.read();
    // The fake server is called directly with a path, so the host is cut off and
    // "/api/users/auth/apple?lumora_brand=lumora" remains.
    const page = await backOffice.app.request(START.replace('https://api.kovalo.test', ''), {
      headers: token ? { cookie: `${SESSION_COOKIE_NAME}=${token}` } : {},
    });
    // Each Set-Cookie line is cut at its first semicolon, which drops attributes: "name=abc;
    // Path=/" becomes "name=abc". The pair that starts with the session cookie's name is then
    // picked.
    const session = page.headers
      .getSetCookie()
      .map((line) => line.split(';', 1)[0] ?? '')
      .find((pair) => pair.startsWith(`${SESSION_COOKIE_NAME}=`));
    // The extra 1 skips the equals sign after the name. If the answer set no session cookie, the
    // token sent with the request stays in use.
    const sessionToken = session?.slice(SESSION_COOKIE_NAME.length + 1) ?? token ?? '';
    // Stored before the callback is posted, so the app ends up holding the very session that the
    // window signs in.
    await keystore.token.write(sessionToken);
    // The page's hidden form field supplies the token, which the callback below receives twice: as
    // a cookie and as a form value.
    const csrf = /name="authenticity_token" value="([^"]+)"/.exec(await page.text())?.[1] ?? '';
    const answer = await backOffice.app.request('/api/users/auth/apple/callback', {
      method: 'POST',
      headers: {
        cookie: `${SESSION_COOKIE_NAME}=${sessionToken}; CSRF-TOKEN=${csrf}`,
        'content-type': 'application/x-www-form-urlencoded',
      },
      body: new URLSearchParams({ lumora_brand: 'lumora', authenticity_token: csrf }).toString(),
    });
    // Checks that the sign-in was accepted and redirects to the home page. The layer does not
    // learn of it by itself: a test still has to report that address through reach.
    expect(answer.headers.get('location')).toBe('/home');
  };
  // Counted by the end of the path, whatever the host or query. The count shows whether, and how
  // often, the app asked for the user.
  const profileRequests = () =>
    backOffice.sent.filter((r) => new URL(r.url).pathname.endsWith('/profile')).length;
  const socialEvents = () =>
    analytics.events().filter((event) => event.name === 'registration_social');
  // Reports an address as if the window had got there, then settles, so a caller can check the
  // outcome, or that nothing happened, right away.
  const reach = async (address: string) => {
    await act(async () => layer.reach(address));
    await settle();
  };
  return { layer, keystore, settle, reach, signInInTheWindow, profileRequests, socialEvents };
}

/**
 * Found by its English label, so it does not work in a test opened with english set to false.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continue with Apple' });
const phase = () => screen.getByTestId('web-apple-sign-in-page').dataset['phase'];

describe('WebAppleSignInPage', () => {
  it("opens the server's flow in its window when it shows, with a spinner while it is open", async () => {
    const { layer } = await open();
    expect(layer.opened).toEqual([START]);
    expect(layer.isOpen).toBe(true);
    expect(screen.getByRole('heading', { name: 'Sign in with Apple' })).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Sign in with Apple' })).toBeTruthy();
    // a tap brings the open window forward rather than opening a second one
    fireEvent.click(continueButton());
    // Still one opening, and one call to bring the window forward.
    expect([layer.opened.length, layer.focusCount]).toEqual([1, 1]);
  });

  it('takes the session once the flow reaches the home page: the user reloads and the app is on its first page', async () => {
    const { layer, reach, signInInTheWindow, profileRequests, socialEvents } = await open();
    // steps of the flow, and addresses that only look like its end, change nothing
    await reach(START);
    // Neither a query nor a trailing slash is tolerated on the home address. Both leave the window
    // open and the page in place.
    await reach(`${HOME}?x=1`);
    await reach(`${HOME}/`);
    expect([layer.isOpen, window.location.pathname]).toEqual([true, routePaths.webAppleSignIn]);

    // The session has to be in the key store before the end address is reported, because that
    // report is what makes the app reload the user.
    await signInInTheWindow();
    // Taken just before the end is reported, so the difference below counts the reload alone.
    const before = profileRequests();
    // The "." segment disappears when the address is parsed, so it equals the home address and
    // ends the flow.
    await reach('https://api.kovalo.test/./home');
    await screen.findByText('home');
    expect(window.location.pathname).toBe('/');
    expect(layer.isOpen).toBe(false);
    // Exactly one: none would leave the guest signed out on screen, and two would mean the user
    // was reloaded twice.
    expect(profileRequests() - before).toBe(1);
    expect((await container!.read(currentUserProvider.future))?.email).toBe(FAKE_APPLE_ACCOUNT);
    expect(socialEvents()).toEqual([
      {
        name: 'registration_social',
        parameters: expect.objectContaining({ socialType: 'apple' }) as unknown,
      },
    ]);
  });

  // The sign-in itself still succeeds in both cases and reaches the first page; missing consent
  // only keeps the event from being logged.
  it.each([
    ['not given', null],
    ['denied', 'ConsentStatus.denied'],
  ])('logs no registration while the analytics consent is %s', async (_case, consent) => {
    const { reach, signInInTheWindow, socialEvents } = await open({ consent });
    await signInInTheWindow();
    await reach(HOME);
    await screen.findByText('home');
    expect(socialEvents()).toEqual([]);
  });

  it("in a browser marks the session that the browser's jar holds, and asks for the user", async () => {
    // With the browser transport the app stores a marker in place of a session token, which is why
    // the token goes from undefined to BROWSER_SESSION_MARKER here.
    const { keystore, reach, profileRequests } = await open({
      overrides: [cookieTransportProvider.overrideWithValue('browser')],
    });
    expect(await keystore.token.read()).toBeUndefined();
    // Ends the flow on the start page instead of the home page, which covers the second of the two
    // accepted addresses.
    await reach('https://api.kovalo.test/');
    await screen.findByText('home');
    expect(await keystore.token.read()).toBe(BROWSER_SESSION_MARKER);
    expect(profileRequests()).toBe(1);
  });

  it('goes back without a session when the flow ends before its window is there', async () => {
    const layer = new MemoryAppleWebSignIn();
    // Set before the page is mounted, so the end address is reported during the opening call, when
    // the page does not hold a window yet.
    layer.reachedWhileOpening = [HOME];
    const { keystore, profileRequests, socialEvents } = await open({ layer });
    await screen.findByText('home');
    expect(await keystore.token.read()).toBeUndefined();
    // Reaching the end address is not enough to sign in: without a window no user is requested and
    // no event logged, though the page is still left.
    expect([profileRequests(), socialEvents().length, layer.isOpen]).toEqual([0, 0, false]);
  });

  it('stays when the guest closes the window, and "Continue with Apple" opens it again', async () => {
    const { layer, settle } = await open();
    // Closing by the guest is not an end of the flow. The page moves to its closed phase, drops
    // the spinner and stays on its route.
    await act(async () => layer.closeByUser());
    await settle();
    expect(phase()).toBe('closed');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(window.location.pathname).toBe(routePaths.webAppleSignIn);
    fireEvent.click(continueButton());
    expect([layer.opened.length, layer.isOpen, phase()]).toEqual([2, true, 'open']);
  });

  it('leaves "Continue with Apple" when the browser blocks the window, which opens it on a tap', async () => {
    const layer = new MemoryAppleWebSignIn();
    // Has to be set before open, because the first attempt is made when the page shows.
    layer.blocked = true;
    await open({ layer });
    // The refused attempt is counted too, so opened has one entry although no window is open. The
    // tap below makes it two.
    expect([layer.opened.length, layer.isOpen, phase()]).toEqual([1, false, 'blocked']);
    layer.blocked = false;
    fireEvent.click(continueButton());
    expect([layer.opened.length, layer.isOpen, phase()]).toEqual([2, true, 'open']);
  });

  it('closes the window on Back and keeps nothing', async () => {
    const { layer, keystore, settle, profileRequests } = await open();
    // Goes one entry back, to "/events", and so differs from a finished flow, which would show the
    // home page.
    await act(async () => window.history.back());
    await screen.findByText('events');
    await settle();
    expect(layer.isOpen).toBe(false);
    expect(await keystore.token.read()).toBeUndefined();
    expect(profileRequests()).toBe(0);
  });

  it('keeps its title in Finnish', async () => {
    // Without the English override the button turns Finnish while the heading stays the same, so
    // the title is identical in both languages.
    await open({ english: false });
    expect(screen.getByRole('heading', { name: 'Sign in with Apple' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kirjaudu Apple-tilillä' })).toBeTruthy();
  });
});
