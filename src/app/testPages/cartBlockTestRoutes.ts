import type { RouteObject } from 'react-router';
import { lazyPageRoute } from '#/widgets/scaffold/lazyPageRoute.ts';

/**
 * The cart blocks of a site over a cart of the product codes in `lines`, e.g.
 * "/__test/cart-blocks/kelo-kamppi?lines=7601,7001".
 */
export const cartBlockTestPath = '/__test/cart-blocks/:siteId';

/** The cart-block test page, loaded when first opened. */
export const cartBlockTestRoutes: RouteObject[] = [
  lazyPageRoute(
    cartBlockTestPath,
    async () => (await import('./CartBlocksTestPage.tsx')).CartBlocksTestPage,
  ),
];
