import type { ReactElement } from 'react';
import type { RouteObject } from 'react-router';
import { appUpgradeProvider } from '#/app/core/appUpgradeProvider.ts';
import { routePaths } from '#/app/core/routePaths.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { AppUpgradePage } from './AppUpgradePage.tsx';

// The forced-upgrade page replaces the home page as soon as the signal is set.
function HomeRoute({ homePage }: { homePage: ReactElement }) {
  return useWatch(appUpgradeProvider) ? <AppUpgradePage /> : homePage;
}

/** "/": the flavour's home page, or the forced-upgrade page once the server refused this version. */
export function homeRoute(homePage: ReactElement): RouteObject {
  return { path: routePaths.home, element: <HomeRoute homePage={homePage} /> };
}
