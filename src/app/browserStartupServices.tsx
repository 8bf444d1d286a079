import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { appFlavorFromEnvironment } from '#/app/core/appFlavorFromEnvironment.ts';
import { buildSettings } from '#/app/core/buildSettings.ts';
import type { StartupServices } from '#/app/main.tsx';
import { builtEdition } from '#/apps/builtEdition.ts';
import { ErrorReporting } from '#/integrations/ErrorReporting.ts';
import { browserAndroidInfo } from '#/platform/AndroidInfo.ts';
import { browserDeviceLocales } from '#/platform/DeviceLocales.ts';
import { browserSecureStore } from '#/platform/browserSecureStore.ts';
import { localStorageLegacySecureStore } from '#/platform/LegacySecureStore.ts';
import { buildPackageInfoSource } from '#/platform/packageInfo.ts';
import { pageHost } from '#/platform/pageLocation.ts';
import { browserSystemChrome } from '#/platform/SystemChrome.ts';
import { createBrowserVectorImageCache } from '#/platform/VectorImageCache.ts';

/** The services of a start in the browser. */
export function browserStartupServices(): StartupServices {
  const settings = buildSettings();
  return {
    appFlavor: appFlavorFromEnvironment,
    edition: builtEdition,
    buildSettings: settings,
    pageHost: pageHost(),
    startPath: window.location.pathname,
    systemChrome: browserSystemChrome,
    androidInfo: browserAndroidInfo,
    vectorImages: createBrowserVectorImageCache(import.meta.env.BASE_URL),
    secureStore: browserSecureStore(),
    legacyStore: localStorageLegacySecureStore,
    packageInfo: buildPackageInfoSource(settings.buildNumber),
    deviceLocales: browserDeviceLocales,
    // asked only for a flavour with the service's options: its code stays off the first screen
    initializePushAndAnalytics: async (options) => {
      const { initializePushAndAnalyticsService } =
        await import('#/integrations/pushAndAnalyticsService.ts');
      await initializePushAndAnalyticsService(options);
    },
    errorReporting: ErrorReporting,
    runApp(root) {
      const element = document.getElementById('root');
      if (!element) throw new Error('The page has no #root element');
      // in a transition: React renders the first frame in slices between which the page stays
      // responsive, and the frame drawn into the page stays on screen until it is done
      const reactRoot = createRoot(element, ErrorReporting.rootErrorHandlers());
      startTransition(() => reactRoot.render(<StrictMode>{root}</StrictMode>));
    },
  };
}
