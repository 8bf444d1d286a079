import type { RouteObject } from 'react-router';

export const sheetTestPath = '/__test/sheets';

/** The sheets test page, loaded when first opened. */
export const sheetTestRoutes: RouteObject[] = [
  {
    path: sheetTestPath,
    lazy: async () => ({ Component: (await import('./SheetsTestPage.tsx')).SheetsTestPage }),
  },
];
