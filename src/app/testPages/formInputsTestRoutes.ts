import type { RouteObject } from 'react-router';

export const formInputsTestPath = '/__test/form-inputs';

/** The form-inputs test page, loaded when first opened. */
export const formInputsTestRoutes: RouteObject[] = [
  {
    path: formInputsTestPath,
    lazy: async () => ({
      Component: (await import('./FormInputsTestPage.tsx')).FormInputsTestPage,
    }),
  },
];
