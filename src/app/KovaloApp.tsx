import { type ReactElement, useEffect, useState } from 'react';
import { RouterProvider } from 'react-router';
import { appRoutes } from '#/app/routes.tsx';
import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { KeepAppWideEndpoints } from '#/app/KeepAppWideEndpoints.tsx';
import { MediaQueryFromSource } from '#/app/core/MediaQuery.tsx';
import { screenMetricsProvider } from '#/app/core/platformServiceProviders.ts';
import type { NavigatorKey } from '#/app/NavigatorKey.ts';
import { UnfocusOnTap } from '#/app/UnfocusOnTap.tsx';
import { ErrorReporting } from '#/integrations/ErrorReporting.ts';
import { interfaceLocaleProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import type { ThemeBuilder } from '#/themes/ThemeBuilder.ts';

export interface KovaloAppProps {
  /** The flavour's page for "/". */
  readonly homePage: ReactElement;
  readonly themeBuilder: ThemeBuilder;
  /** Filled with the root router. */
  readonly navigatorKey: NavigatorKey;
}

const basename = import.meta.env.BASE_URL.replace(/\/$/, '') || '/';

/** The root view: the router with the route map, the screen facts, the title and the texts' language. */
export function KovaloApp({ homePage, themeBuilder, navigatorKey }: KovaloAppProps) {
  const [router] = useState(() =>
    ErrorReporting.createBrowserRouter(appRoutes({ homePage, themeBuilder }), { basename }),
  );
  const { title } = useWatch(flavorConfigProvider);
  const { languageCode } = useWatch(interfaceLocaleProvider);
  const screen = useWatch(screenMetricsProvider);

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
      <KeepAppWideEndpoints />
      <UnfocusOnTap>
        <RouterProvider router={router} />
      </UnfocusOnTap>
    </MediaQueryFromSource>
  );
}
