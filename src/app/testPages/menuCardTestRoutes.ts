import type { RouteObject } from 'react-router';

/** The menu of a site as cards, e.g. "/__test/menu-cards/kelo-kamppi". */
export const menuCardTestPath = '/__test/menu-cards/:siteId';

/** The menu-card test page, loaded when first opened. */
export const menuCardTestRoutes: RouteObject[] = [
  {
    path: menuCardTestPath,
    lazy: async () => ({ Component: (await import('./MenuCardsTestPage.tsx')).MenuCardsTestPage }),
  },
];
