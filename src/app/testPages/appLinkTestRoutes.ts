import type { RouteObject } from 'react-router';

/** A stand-in home page that listens for app links, as the Kelo home does, in any flavour. */
export const appLinkTestPath = '/__test/app-links';

export const appLinkTestRoutes: RouteObject[] = [
  {
    path: appLinkTestPath,
    lazy: async () => ({
      Component: (await import('./AppLinkTestPage.tsx')).AppLinkTestPage,
    }),
  },
];
