import type { RouteObject } from 'react-router';

export const sheetTestPath = '/__test/sheets';

/** The sheets test page; its route module loads the page, so the first screen holds only this. */
export const sheetTestRoutes: RouteObject[] = [
  { path: sheetTestPath, lazy: () => import('./sheetTestRouteModule.tsx') },
];
