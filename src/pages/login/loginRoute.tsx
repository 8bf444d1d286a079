import type { RouteObject } from 'react-router';
import { routePaths } from '#/app/core/routePaths.ts';
import { LoginWelcomePage } from './LoginWelcomePage.tsx';

/** The sign-in welcome page, which the sign-in offers open. */
export const loginRoute = {
  path: routePaths.login,
  element: <LoginWelcomePage />,
} satisfies RouteObject;
