import type { ComponentType } from 'react';
import type { RouteObject } from 'react-router';
import { ErrorReporting } from '#/integrations/ErrorReporting.ts';
import { PageLoadingView } from './PageLoadingView.tsx';
import { RouteErrorView } from './RouteErrorView.tsx';

/**
 * A route whose component the router loads the first time it is opened. Until then an open page
 * stays on screen; when it is the first page of the run, the loading view takes its place. Code
 * that fails to load, or a page that fails to draw, shows the error view with its retry.
 *
 * @example
 * export const menuRoute = lazyPageRoute(routePaths.menu, async () =>
 *   (await import('./MenuRouteView.tsx')).MenuRouteView);
 */
export function lazyPageRoute(path: string, load: () => Promise<ComponentType>): RouteObject {
  return {
    path,
    HydrateFallback: PageLoadingView,
    ErrorBoundary: RouteErrorView,
    // the router drops a failed load of a component without an error, leaving the page blank
    lazy: {
      Component: () =>
        load().catch((error: unknown): ComponentType => {
          ErrorReporting.logException(error, { reason: `Failed to load the page of ${path}` });
          return RouteErrorView;
        }),
    },
  };
}
