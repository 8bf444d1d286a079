import type { RouteObject } from 'react-router';

const pages = () => import('./FormScaffoldTestPages.tsx');

/**
 * The form test pages, loaded when first opened: "/__test/form" and, by name under it, "send"
 * (the form scaffold) and "inputs" (every form input). One record serves the named pages and
 * their paths live with them, so the first screen's route map stays as small as it can.
 */
export const formTestRoutes: RouteObject[] = [
  {
    path: '/__test/form',
    lazy: async () => ({ Component: (await pages()).FormTestStartPage }),
  },
  {
    path: '/__test/form/:page',
    lazy: async () => ({ Component: (await pages()).FormTestPage }),
  },
];
