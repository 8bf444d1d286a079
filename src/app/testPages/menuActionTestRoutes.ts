import type { RouteObject } from 'react-router';

/**
 * Opens a site's menu with an initial action: `?site=<id>` with `link=<campaign link>`, or with
 * `coupon=<product codes, comma-separated>` (and `unique=1` for a unique coupon).
 */
export const menuActionTestPath = '/__test/menu-action';

export const menuActionTestRoutes: RouteObject[] = [
  {
    path: menuActionTestPath,
    lazy: async () => ({
      Component: (await import('./MenuActionTestPage.tsx')).MenuActionTestPage,
    }),
  },
];
