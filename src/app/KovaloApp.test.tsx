// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ErrorReporting } from '#/integrations/ErrorReporting.ts';
import { appConfigProvider } from '#/app/core/appConfigProvider.ts';
import { appUpgradeProvider } from '#/app/core/appUpgradeProvider.ts';
import { androidInfoSourceProvider } from '#/app/core/androidInfoProvider.ts';
import { deviceLocalesProvider } from '#/l10n/deviceLocalesProvider.ts';
import {
  overscrollEffectProvider,
  screenMetricsProvider,
  systemChromeProvider,
} from '#/app/core/platformServiceProviders.ts';
import { flavorConfigFor } from '#/app/flavorConfigFor.tsx';
import { KovaloApp, loadAppWideEndpoints } from '#/app/KovaloApp.tsx';
import { createNavigatorKey } from '#/app/NavigatorKey.ts';
import { preloadPage } from '#/widgets/scaffold/lazyPage.ts';
import { fixedAndroidInfo } from '#/platform/AndroidInfo.ts';
import { MemoryDeviceLocales } from '#/platform/DeviceLocales.ts';
import { loadMessages } from '#/l10n/messagesAll.ts';
import { MemoryOverscrollEffect } from '#/platform/OverscrollEffect.ts';
import { MemoryScreenMetrics } from '#/platform/ScreenMetrics.ts';
import { MemorySystemChrome } from '#/platform/SystemChrome.ts';
import { clientAdapterProvider } from '#/api/clientAdapterProvider.ts';
import { cookieTransportProvider } from '#/api/cookieTransportProvider.ts';
import { secureKeyValueStoreProvider } from '#/app/core/secureKeyValueStoreProvider.ts';
import { MemorySecureKeyValueStore } from '#/platform/MemorySecureKeyValueStore.ts';
import { fakeTransport } from '#/state_base/http/fakeTransport.ts';
import { createContainer } from '#/state_base/container/ProviderContainer.ts';
import { ProviderScope } from '#/state_base/container/ProviderScope.tsx';
import { arvelaThemeBuilder } from '#/apps/arvela/arvelaThemeBuilder.ts';
import { makeAppConfig } from '#/testing/makeAppConfig.tsx';
import { appLinkSourceProvider } from '#/app/core/appLinkSourceProvider.ts';
import { QueuedAppLinkSource } from '#/platform/AppLinkSource.ts';
import { consentProvider } from '#/integrations/consent/UserConsent.ts';

// Vitest lifts this call above the imports, so the modules loaded there already see `false` and
// take the path they take outside tests.
vi.mock('#/app/core/isTestEnvironment.ts', () => ({ isTestEnvironment: () => false }));

/**
 * Mounts the whole app on in-memory platform services and hands back those that a test steers or
 * inspects. Each call makes its own container and services, so two apps started in one test do not
 * mix their records; only the document and the window's address are shared.
 */
function start({
  path = '/',
  width = 390,
  sdkInt,
  locales = ['en-US'],
  flavor = 'arvela',
  links = new QueuedAppLinkSource(),
}: {
  path?: string;
  width?: number;
  sdkInt?: number;
  locales?: string[];
  flavor?: 'arvela' | 'kelo';
  links?: QueuedAppLinkSource;
} = {}) {
  // Set before rendering, because a browser router takes its first location from the window, which
  // still holds the address an earlier test ended on.
  window.history.replaceState(null, '', path);
  const chrome = new MemorySystemChrome();
  const overscroll = new MemoryOverscrollEffect();
  const metrics = new MemoryScreenMetrics({ width });
  const config = makeAppConfig({ flavor, flavorConfig: flavorConfigFor(flavor) });
  // Every request fails with 404, so the pages have to show without server data; what was asked is
  // still recorded in `transport.sent`.
  const transport = fakeTransport(() => ({ status: 404, body: '{"errors":[]}' }));
  const container = createContainer({
    overrides: [
      clientAdapterProvider.overrideWithValue(transport.adapter),
      cookieTransportProvider.overrideWithValue('app'),
      secureKeyValueStoreProvider.overrideWithValue(new MemorySecureKeyValueStore()),
      appConfigProvider.overrideWithValue(config),
      systemChromeProvider.overrideWithValue(chrome),
      overscrollEffectProvider.overrideWithValue(overscroll),
      screenMetricsProvider.overrideWithValue(metrics),
      androidInfoSourceProvider.overrideWithValue(
        fixedAndroidInfo(sdkInt === undefined ? undefined : { sdkInt }),
      ),
      deviceLocalesProvider.overrideWithValue(new MemoryDeviceLocales(locales)),
      appLinkSourceProvider.overrideWithValue(links),
    ],
  });
  // these runs are not about consent: its popup (2 s after the home screen) would cover a slow test
  container.read(consentProvider).markConsentPopupShown();
  const navigatorKey = createNavigatorKey();
  render(
    <ProviderScope container={container}>
      <KovaloApp
        homePage={config.flavorConfig.homePage}
        themeBuilder={arvelaThemeBuilder}
        navigatorKey={navigatorKey}
      />
    </ProviderScope>,
    // as the start renders it: strict mode renders a first frame twice, as React does with a
    // first render in a transition that it restarts
    { wrapper: StrictMode },
  );
  return { chrome, overscroll, metrics, container, navigatorKey, transport };
}

const portrait = ['portraitUp', 'portraitDown'];

// as start-up does: the texts before the first frame, then the request pipeline and the home
// page's code (so that a test's waits do not include compiling them, which on a busy machine
// takes longer than a hook's usual ten seconds)
beforeAll(
  () =>
    Promise.all([
      loadMessages('fi'),
      loadAppWideEndpoints(),
      preloadPage(flavorConfigFor('arvela').homePage),
      preloadPage(flavorConfigFor('kelo').homePage),
    ]),
  120_000,
);

describe('KovaloApp', () => {
  it('locks a phone to portrait and leaves a wider screen free', async () => {
    // 600 is the widest phone and 601 the first width beyond it, so the two starts stand on either
    // side of the limit.
    const phone = start({ width: 600 });
    await screen.findByTestId('home-page');
    // Looks for one matching request instead of counting them, since the frame asks again on every
    // build of a phone layout.
    expect(phone.chrome.orientationRequests).toContainEqual(portrait);

    const desktop = start({ width: 601 });
    // The phone's app is still mounted in the same document, so the second app has arrived when
    // there are two home pages.
    await vi.waitFor(() => expect(screen.getAllByTestId('home-page')).toHaveLength(2));
    expect(desktop.chrome.orientationRequests).toEqual([]);
  });

  it('does not unlock a phone that turns wide', async () => {
    const { chrome, metrics } = start({ width: 390 });
    await screen.findByTestId('home-page');
    // Taken before the change of width, since the number of requests up to here depends on how
    // often the frame was built.
    const asked = chrome.orientationRequests.length;
    act(() => metrics.set({ width: 900 }));
    expect(chrome.orientationRequests).toHaveLength(asked);
    // Each request names exactly the two portrait directions; an unlocking one, with an empty list
    // or all four directions, would differ in length.
    expect(chrome.orientationRequests.every((o) => o.length === 2)).toBe(true);
  });

  // Stretching begins at level 31; 30 and an unknown level both glow. The expected colour is that
  // of the theme's dark member, because the frame shows the app's theme dark for no brand.
  it.each([
    [
      undefined,
      { kind: 'glow', color: arvelaThemeBuilder(undefined, 'phone')?.dark.colorScheme.secondary },
    ],
    [
      30,
      { kind: 'glow', color: arvelaThemeBuilder(undefined, 'phone')?.dark.colorScheme.secondary },
    ],
    [31, { kind: 'stretch' }],
  ])('with SDK level %s ends a scroll with %o', async (sdkInt, indicator) => {
    const { overscroll } = start({ sdkInt });
    await screen.findByTestId('home-page');
    // Only the last choice counts: while the SDK level is not yet known the frame asks for the
    // glow, and a level of 31 replaces it afterwards.
    await vi.waitFor(() => expect(overscroll.choices.at(-1)).toEqual(indicator));
  });

  it('shows the forced-upgrade page at "/" as soon as the signal is set', async () => {
    const { container } = start();
    await screen.findByTestId('home-page');
    await act(async () => {
      // Sets the signal directly, with no server answer involved; the test with status 426 covers
      // the way from an answer to this page.
      container.read(appUpgradeProvider.notifier).state = { upgradeRequired: true };
      await container.pump();
    });
    expect(await screen.findByTestId('app-upgrade-page')).toBeTruthy();
    // The upgrade page takes the place of the home page and does not merely lie over it.
    expect(screen.queryByTestId('home-page')).toBeNull();
  });

  it("fetches the configuration, the brands and the sites at a guest's start, not the profile", async () => {
    const { transport } = start();
    await screen.findByTestId('home-page');
    // asked again once the device id is known, as every automatic endpoint is
    const asked = () =>
      new Set(transport.sent.map((r) => r.url.replace('https://api.kovalo.test/api', '')));
    // A set drops repeated requests but is compared in full, so one more path, such as the
    // profile's, would fail the test just as a missing one would.
    await vi.waitFor(() =>
      expect(asked()).toEqual(
        // the event-venue home lists the brands with their sites
        new Set(['/brands?app=events', '/config', '/sites?country=Finland']),
      ),
    );
  });

  it('shows the forced-upgrade page once an answer of the start has status 426', async () => {
    const config = makeAppConfig({ flavor: 'arvela', flavorConfig: flavorConfigFor('arvela') });
    // Only the configuration is answered with 426. The other requests get 404, so the upgrade page
    // can come from that one answer alone.
    const transport = fakeTransport((request) =>
      request.url.endsWith('/config')
        ? { status: 426, body: '{"errors":[{"detail":"Update","code":426}]}' }
        : { status: 404, body: '{}' },
    );
    // Built by hand because `start` brings its own transport, which answers everything with 404.
    const container = createContainer({
      overrides: [
        appConfigProvider.overrideWithValue(config),
        clientAdapterProvider.overrideWithValue(transport.adapter),
        cookieTransportProvider.overrideWithValue('app'),
        secureKeyValueStoreProvider.overrideWithValue(new MemorySecureKeyValueStore()),
        screenMetricsProvider.overrideWithValue(new MemoryScreenMetrics({ width: 390 })),
        systemChromeProvider.overrideWithValue(new MemorySystemChrome()),
        deviceLocalesProvider.overrideWithValue(new MemoryDeviceLocales(['fi-FI'])),
      ],
    });
    window.history.replaceState(null, '', '/');
    render(
      <ProviderScope container={container}>
        <KovaloApp
          homePage={config.flavorConfig.homePage}
          themeBuilder={arvelaThemeBuilder}
          navigatorKey={createNavigatorKey()}
        />
      </ProviderScope>,
    );
    expect(await screen.findByTestId('app-upgrade-page')).toBeTruthy();
  });

  it('shows the not-found page for an unknown address, with a way home, from its one router', async () => {
    // The spy has to be in place before the app starts. It still calls the real function, so the
    // router works as usual while its creation is counted.
    const routers = vi.spyOn(ErrorReporting, 'createBrowserRouter');
    start({ path: '/no/such/page', locales: ['fi-FI'] });
    const notFound = await screen.findByTestId('not-found-page');
    // The Finnish text shows that the device's 'fi-FI' was matched to the 'fi' messages; the
    // document's language is checked further down.
    expect(notFound.textContent).toContain('Tuntematon virhe');
    fireEvent.click(screen.getByRole('link', { name: 'Etusivu' }));
    await screen.findByTestId('home-page');
    expect(window.location.pathname).toBe('/');
    expect(document.documentElement.lang).toBe('fi');
    // Strict mode renders the first frame twice, and going home navigates once more, yet neither
    // may create a second router.
    expect(routers).toHaveBeenCalledOnce();
    routers.mockRestore();
  });

  // the menu page's code loads on demand: on a loaded machine that takes a while
  it(
    'fades a change of theme in 200 ms, publishes the title and the router',
    {
      timeout: 20_000,
    },
    async () => {
      const { navigatorKey } = start();
      const root = await screen.findByTestId('app-root');
      // The duration reaches the page as an inline style, so it can be read here without running a
      // transition.
      expect(root.style.transition).toContain('200ms');
      expect(document.title).toBe('Arvela');
      // Navigates from outside React through the key that the app has filled with its router;
      // `act` waits until the navigation has settled.
      await act(() => navigatorKey.current?.navigate('/menu/7'));
      // the menu's code loads on demand, and compiling it on a busy machine takes seconds
      await waitFor(
        () =>
          expect(document.querySelector('[data-page]')?.getAttribute('data-page')).toBe('MenuPage'),
        { timeout: 15_000 },
      );
    },
  );
});

describe('KovaloApp and app links', () => {
  // Each row mounts an app of its own and looks for a single home page, which a leftover app from
  // the row before would double.
  afterEach(cleanup);

  // Both rows open the same link. The kelo flavour goes to the menu of the site it names, while
  // arvela stays on the home page.
  it.each([
    ['kelo', '/menu/kelo-kamppi'],
    ['arvela', '/'],
  ] as const)(
    'in the %s flavour a site link on the home page leads to %s',
    async (flavor, path) => {
      // The link is queued before the app is mounted, as when a link launches the app, so it must
      // be kept until something handles it.
      const links = new QueuedAppLinkSource(['https://app.example/?site=kelo-kamppi']);
      const { navigatorKey } = start({ flavor, links });
      await screen.findByTestId('home-page');
      // the link is handed over after the first frame, its handling loaded on demand
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      // For arvela the expected path is the one the app started on, so the pause above is what
      // lets the link be handled first. For kelo this waits for the navigation itself, including
      // the loading of the code behind it.
      await vi.waitFor(() => expect(navigatorKey.current?.state.location.pathname).toBe(path), {
        timeout: 10_000,
      });
    },
  );
});
