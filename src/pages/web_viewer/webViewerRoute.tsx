import { routePaths } from '#/app/core/routePaths.ts';
import { lazyPageRoute } from '#/widgets/scaffold/lazyPageRoute.ts';

/** The in-app web viewer of the terms, the privacy policy and the loyalty terms. */
export const webViewerRoute = lazyPageRoute(
  routePaths.webViewer,
  async () => (await import('./WebViewerRouteView.tsx')).WebViewerRouteView,
);
