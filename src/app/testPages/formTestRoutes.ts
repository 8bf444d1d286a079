import type { RouteObject } from 'react-router';

// "/__test/form/inputs" is the page of every form input
export const formTestPaths = { start: '/__test/form', form: '/__test/form/send' } as const;

const pages = () => import('./FormScaffoldTestPages.tsx');

/** The form test pages (the form scaffold, every form input), loaded when first opened. */
export const formTestRoutes: RouteObject[] = [
  {
    path: formTestPaths.start,
    lazy: async () => ({ Component: (await pages()).FormTestStartPage }),
  },
  {
    // one record for the pages under it keeps the first screen's route map as small as it was
    path: '/__test/form/:page',
    lazy: async () => ({ Component: (await pages()).FormTestPageByName }),
  },
];
