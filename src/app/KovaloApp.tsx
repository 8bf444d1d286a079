import { type ReactElement, useEffect } from 'react';
import { RouterProvider } from 'react-router';
import { appRoutes, testPagesDiscovery } from '#/app/routes.tsx';
import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { MediaQueryFromSource } from '#/app/core/MediaQuery.tsx';
import { screenMetricsProvider } from '#/app/core/platformServiceProviders.ts';
import type { NavigatorKey } from '#/app/NavigatorKey.ts';
import { UnfocusOnTap } from '#/app/UnfocusOnTap.tsx';
import { ErrorReporting } from '#/integrations/ErrorReporting.ts';
import { interfaceLocaleProvider } from '#/l10n/appStringsProvider.ts';
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';
import type { ThemeBuilder } from '#/themes/ThemeBuilder.ts';

export interface KovaloAppProps {
  /** The flavour's page for "/". */
  readonly homePage: ReactElement;
  readonly themeBuilder: ThemeBuilder;
  /** Filled with the root router. */
  readonly navigatorKey: NavigatorKey;
}

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The code of the app-wide server state, asked for once the first frame is on screen so that it
 * does not hold that frame: the HTTP client, then the endpoints with their records, each
 * evaluated in a task of its own so that neither holds the page long.
 */
export async function loadAppWideEndpoints() {
  await import('#/state_base/http/RestNetworking.ts');
  await nextTask();
  return import('#/app/keepAppWideEndpoints.ts');
}

/** The path under which the app is served, which the router's addresses leave out. */
export const appBasename = import.meta.env.BASE_URL.replace(/\/$/, '') || '/';

/** The root view: the router with the route map, the screen facts, the title and the texts' language. */
export function KovaloApp({ homePage, themeBuilder, navigatorKey }: KovaloAppProps) {
  const { title, appBrand } = useWatch(flavorConfigProvider);
  // the Kelo home handles the links on its restaurants' tables
  const homeListensForLinks = appBrand === 'kelo';
  const router = navigatorKey.routerMadeBy(() =>
    ErrorReporting.createBrowserRouter(appRoutes({ homePage, themeBuilder, homeListensForLinks }), {
      basename: appBasename,
      patchRoutesOnNavigation: testPagesDiscovery(appBasename, window.location.pathname),
    }),
  );
  const { languageCode } = useWatch(interfaceLocaleProvider);
  const screen = useWatch(screenMetricsProvider);
  const container = useContainer();

  // effects run once the first frame is on screen
  useEffect(() => {
    let stop: (() => void) | undefined;
    let unmounted = false;
    loadAppWideEndpoints().then(
      ({ keepAppWideEndpoints }) => {
        if (!unmounted) stop = keepAppWideEndpoints(container);
      },
      (error: unknown) => ErrorReporting.logException(error),
    );
    return () => {
      unmounted = true;
      stop?.();
    };
  }, [container]);

  useEffect(() => {
    navigatorKey.attach(router);
    return () => navigatorKey.detach(router);
  }, [navigatorKey, router]);
  useEffect(() => {
    document.title = title;
  }, [title]);
  useEffect(() => {
    document.documentElement.lang = languageCode;
  }, [languageCode]);

  return (
    <MediaQueryFromSource source={screen}>
      <UnfocusOnTap>
        <RouterProvider router={router} />
      </UnfocusOnTap>
    </MediaQueryFromSource>
  );
}
