import type { RouteObject } from 'react-router';
import { lazyPageRoute } from '#/widgets/scaffold/lazyPageRoute.ts';

/** A guest's order paid in the payment sheet. */
export const dropInTestPath = '/__test/drop-in';

/** The payment-sheet test page, loaded when first opened. */
export const dropInTestRoutes: RouteObject[] = [
  lazyPageRoute(dropInTestPath, async () => (await import('./DropInTestPage.tsx')).DropInTestPage),
];
