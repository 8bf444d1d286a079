import type { RouteObject } from 'react-router';

export const formTestPaths = {
  start: '/__test/form',
  form: '/__test/form/send',
  inputs: '/__test/form-inputs',
} as const;

const pages = () => import('./FormScaffoldTestPages.tsx');

/** The form test pages (the form scaffold, every form input), loaded when first opened. */
export const formTestRoutes: RouteObject[] = [
  {
    path: formTestPaths.start,
    lazy: async () => ({ Component: (await pages()).FormTestStartPage }),
  },
  {
    path: formTestPaths.form,
    lazy: async () => ({ Component: (await pages()).FormTestPage }),
  },
  {
    path: formTestPaths.inputs,
    lazy: async () => ({
      Component: (await import('./FormInputsTestPage.tsx')).FormInputsTestPage,
    }),
  },
];
