import { lazy, type ReactElement, Suspense } from 'react';
import type { RouteObject } from 'react-router';
import { appUpgradeProvider } from '#/app/core/appUpgradeProvider.ts';
import { routePaths } from '#/app/core/routePaths.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { PageLoadingView } from '#/widgets/scaffold/PageLoadingView.tsx';
import { RouteErrorView } from '#/widgets/scaffold/RouteErrorView.tsx';

const AppUpgradePage = lazy(async () => ({
  default: (await import('./AppUpgradePage.tsx')).AppUpgradePage,
}));

// The forced-upgrade page replaces the home page as soon as the signal is set. Both may still
// be loading their code (an edition's home page is a lazy component too).
function HomeRoute({ homePage }: { homePage: ReactElement }) {
  const upgrade = useWatch(appUpgradeProvider);
  return (
    <Suspense fallback={<PageLoadingView />}>{upgrade ? <AppUpgradePage /> : homePage}</Suspense>
  );
}

/** "/": the flavour's home page, or the forced-upgrade page once the server refused this version. */
export function homeRoute(homePage: ReactElement): RouteObject {
  return {
    path: routePaths.home,
    element: <HomeRoute homePage={homePage} />,
    ErrorBoundary: RouteErrorView,
  };
}
