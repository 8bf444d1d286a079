// The error-reporting client itself, loaded only when a build configures a project address.
import * as Sentry from '@sentry/react';
import { useEffect } from 'react';
import {
  createRoutesFromChildren,
  matchRoutes,
  useLocation,
  useNavigationType,
  type createBrowserRouter,
} from 'react-router';

type CreateBrowserRouter = typeof createBrowserRouter;

/** What the front hands to the started client. */
export interface ErrorReportingClient {
  captureException(exception: unknown, hint?: Sentry.EventHint): void;
  addBreadcrumb(breadcrumb: Sentry.Breadcrumb): void;
  setTag(key: string, value: string | undefined): void;
  wrapCreateBrowserRouter(create: CreateBrowserRouter): CreateBrowserRouter;
  reactErrorHandler(
    callback?: (error: unknown) => void,
  ): ReturnType<typeof Sentry.reactErrorHandler>;
}

/** The client's observer of page navigations: traces named by the route pattern, never by the address. */
function routerNavigationIntegration() {
  return Sentry.reactRouterBrowserTracingIntegration({
    useEffect,
    useLocation,
    useNavigationType,
    createRoutesFromChildren,
    matchRoutes,
    stripBasename: true,
  });
}

/** Starts the client with the given options (plus the navigation observer when asked). */
export function startSentryClient(
  options: Sentry.BrowserOptions,
  { routerNavigation }: { routerNavigation: boolean },
): ErrorReportingClient {
  const own = options.integrations;
  Sentry.init({
    ...options,
    integrations: (defaults) => [
      ...(typeof own === 'function' ? own(defaults) : [...defaults, ...(own ?? [])]),
      ...(routerNavigation ? [routerNavigationIntegration()] : []),
    ],
  });
  return {
    captureException: (exception, hint) => void Sentry.captureException(exception, hint),
    addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
    setTag: (key, value) => Sentry.setTag(key, value),
    wrapCreateBrowserRouter: (create) => Sentry.wrapCreateBrowserRouter(create),
    reactErrorHandler: (callback) => Sentry.reactErrorHandler(callback),
  };
}
