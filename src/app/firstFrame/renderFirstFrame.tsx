// The first screen as the build draws it into index.html: the built flavour's home page in its
// loading state (its app bar, tabs and placeholders, before any answer of the back-office), in
// the brand's theme, in one of the app's languages, as the guest's first frame would show it. The build runs
// this in Node (scripts/firstFrame.ts); the app replaces it when it draws its own first frame.
import { prerender } from 'react-dom/static';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { AppConfig, sessionCookieName } from '#/app/core/AppConfig.ts';
import { appConfigProvider } from '#/app/core/appConfigProvider.ts';
import { appFlavorFromEnvironment } from '#/app/core/appFlavorFromEnvironment.ts';
import { buildSettings } from '#/app/core/buildSettings.ts';
import { flavorEdition } from '#/app/core/flavorConstants.ts';
import { MediaQuery } from '#/app/core/MediaQuery.tsx';
import { createPaymentSettings } from '#/app/core/PaymentSettings.ts';
import { loadTemporal } from '#/app/core/DateTime.ts';
import { secureKeyValueStoreProvider } from '#/app/core/secureKeyValueStoreProvider.ts';
import { screenMetricsProvider } from '#/app/core/platformServiceProviders.ts';
import { flavorConfigOf } from '#/app/flavorConfigOf.ts';
import { appRoutes } from '#/app/routes.tsx';
import { apiProvider } from '#/api/apiProvider.ts';
import { builtEdition } from '#/apps/builtEdition.ts';
import { deviceLocalesProvider } from '#/l10n/deviceLocalesProvider.ts';
import { appLocalizationDelegate } from '#/l10n/appLocalizationDelegate.ts';
import { textDelegateProvider } from '#/l10n/appStringsProvider.ts';
import { BLANK_LANGUAGE, blankTextsDelegate } from '#/app/firstFrame/blankTexts.ts';
import { MemoryDeviceLocales } from '#/platform/DeviceLocales.ts';
import { MemorySecureKeyValueStore } from '#/platform/MemorySecureKeyValueStore.ts';
import { MemoryScreenMetrics } from '#/platform/ScreenMetrics.ts';
import type { ApiRequestHandler } from '#/state_base/http/ApiRequestHandler.ts';
import { createContainer } from '#/state_base/container/ProviderContainer.ts';
import { ProviderScope } from '#/state_base/container/ProviderScope.tsx';
import { preloadPage } from '#/widgets/scaffold/lazyPage.ts';
import { preloadFrame } from '#/widgets/scaffold/lazyFrame.tsx';

/** The screens the frame is drawn for: a phone's, and a wide one's. */
export const FIRST_FRAME_SCREENS = {
  phone: { width: 390, height: 844 },
  wide: { width: 1280, height: 800 },
} as const;

// every request waits for ever: the frame shows the page before any answer
const silentApi: ApiRequestHandler = {
  request: () => new Promise<never>(() => undefined),
} as unknown as ApiRequestHandler;

/**
 * The markup of the home page's first frame on a screen of `kind`, in `language`; in
 * `BLANK_LANGUAGE` without texts.
 */
export async function renderFirstFrame(
  kind: keyof typeof FIRST_FRAME_SCREENS,
  language: string,
): Promise<string> {
  // as the start does: the date library before any code that makes dates
  await loadTemporal();
  const flavor = appFlavorFromEnvironment();
  const settings = buildSettings();
  const edition = builtEdition(flavorEdition(flavor));
  const flavorConfig = flavorConfigOf(flavor, settings, edition);
  const config = new AppConfig({
    host: 'localhost',
    buildType: 'production',
    sessionCookieName,
    paymentSettings: createPaymentSettings(flavorConfig.paymentReturnUrl, settings),
    flavorConfig,
    apiVersion: '1',
    packageInfo: { appName: flavorConfig.title, packageName: '', version: '', buildNumber: '' },
  });
  const screen = new MemoryScreenMetrics(FIRST_FRAME_SCREENS[kind]);
  const container = createContainer({
    overrides: [
      appConfigProvider.overrideWithValue(config),
      secureKeyValueStoreProvider.overrideWithValue(new MemorySecureKeyValueStore()),
      deviceLocalesProvider.overrideWithValue(
        new MemoryDeviceLocales([language === BLANK_LANGUAGE ? 'en' : language]),
      ),
      screenMetricsProvider.overrideWithValue(screen),
      apiProvider.overrideWithValue(silentApi),
      ...(language === BLANK_LANGUAGE
        ? [textDelegateProvider.overrideWithValue(blankTextsDelegate())]
        : []),
    ],
  });
  if (language !== BLANK_LANGUAGE) await appLocalizationDelegate.fetch({ languageCode: language });
  await preloadPage(flavorConfig.homePage);
  await preloadFrame(
    flavorConfig.themeBuilder(undefined, kind === 'wide' ? 'desktop' : 'phone')?.dark.brandAssets,
  );
  await edition.preload?.();
  const router = createMemoryRouter(
    appRoutes({ homePage: flavorConfig.homePage, themeBuilder: flavorConfig.themeBuilder }),
    { initialEntries: ['/'] },
  );
  const errors: unknown[] = [];
  // one piece, with no script to put pieces together: the page runs no inline script
  const { prelude } = await prerender(
    <ProviderScope container={container}>
      <MediaQuery data={screen.current()}>
        <RouterProvider router={router} />
      </MediaQuery>
    </ProviderScope>,
    {
      progressiveChunkSize: Number.POSITIVE_INFINITY,
      onError: (error: unknown) => void errors.push(error),
    },
  );
  const html = await new Response(prelude).text();
  // a part that fails would leave the frame untrue: the build fails instead
  if (errors.length > 0)
    throw new Error(`The first frame (${kind}) failed to draw: ${String(errors[0])}`, {
      cause: errors[0],
    });
  container.dispose();
  return html;
}
