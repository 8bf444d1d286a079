import type { RouteObject } from 'react-router';

export const formTestPaths = { start: '/__test/form', form: '/__test/form/send' } as const;

const pages = () => import('./FormScaffoldTestPages.tsx');

/** The form-scaffold test pages, loaded when first opened. */
export const formTestRoutes: RouteObject[] = [
  {
    path: formTestPaths.start,
    lazy: async () => ({ Component: (await pages()).FormTestStartPage }),
  },
  {
    path: formTestPaths.form,
    lazy: async () => ({ Component: (await pages()).FormTestPage }),
  },
];
