import type { RouteObject } from 'react-router';
import { appLinkTestRoutes } from './appLinkTestRoutes.ts';
import { cartBlockTestRoutes } from './cartBlockTestRoutes.ts';
import { dropInTestRoutes } from './dropInTestRoutes.ts';
import { eventCardTestRoutes } from './eventCardTestRoutes.ts';
import { formTestRoutes } from './formTestRoutes.ts';
import { frameTestRoutes } from './frameTestRoutes.ts';
import { menuCardTestRoutes } from './menuCardTestRoutes.ts';
import { menuActionTestRoutes } from './menuActionTestRoutes.ts';
import { sheetTestRoutes } from './sheetTestRoutes.ts';

/**
 * The records of every test page, each with a path under "/__test/". Add a new test page's records
 * here: the router asks for them when a run starts on a test page (`testPagesDiscovery` of
 * `app/routes.tsx`), so they never load with the first screen.
 */
export const testPageRoutes: readonly RouteObject[] = [
  ...formTestRoutes,
  ...menuCardTestRoutes,
  ...cartBlockTestRoutes,
  ...eventCardTestRoutes,
  ...appLinkTestRoutes,
  ...sheetTestRoutes,
  ...frameTestRoutes,
  ...dropInTestRoutes,
  ...menuActionTestRoutes,
];
