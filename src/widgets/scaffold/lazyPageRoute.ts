import type { ComponentType } from 'react';
import type { RouteObject } from 'react-router';
import { PageLoadingView } from './PageLoadingView.tsx';

/**
 * A route whose component the router loads the first time it is opened. Until then an open page
 * stays on screen; when it is the first page of the run, the loading view takes its place. Once
 * its code is there (`preloadRoute`), a router made from then on has the page at once.
 *
 * @example
 * export const menuRoute = lazyPageRoute(routePaths.menu, async () =>
 *   (await import('./MenuRouteView.tsx')).MenuRouteView);
 */
export function lazyPageRoute(path: string, load: () => Promise<ComponentType>): RouteObject {
  const route: RouteObject = { path, HydrateFallback: PageLoadingView };
  route.lazy = {
    Component: async () => {
      const page = await load();
      // a router copies its records when it is made: a later one needs no loading turn
      route.Component = page;
      delete route.lazy;
      return page;
    },
  };
  return route;
}

/** Loads the code of a route made with `lazyPageRoute` (others have theirs already). */
export async function preloadRoute(route: RouteObject): Promise<void> {
  const lazy = route.lazy;
  if (typeof lazy === 'object' && typeof lazy.Component === 'function') await lazy.Component();
}
