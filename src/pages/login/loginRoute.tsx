import type { NonIndexRouteObject, RouteObject } from 'react-router';
import { routePaths } from '#/app/core/routePaths.ts';
import { lazyPageRoute } from '#/widgets/scaffold/lazyPageRoute.ts';

/** The sign-in welcome page, which the sign-in offers open. */
export const loginRoute = lazyPageRoute(
  routePaths.login,
  async () => (await import('./LoginWelcomePage.tsx')).LoginWelcomePage,
);

/**
 * The e-mail sign-in, with the reset and registration pages below it: they show in its place
 * while it keeps what was typed, for the way back.
 */
export const loginEmailRoute: RouteObject = {
  ...(lazyPageRoute(
    routePaths.loginEmail,
    async () => (await import('./LoginRouteView.tsx')).LoginRouteView,
  ) as NonIndexRouteObject),
  children: [
    lazyPageRoute(
      routePaths.resetPassword,
      async () => (await import('./ResetPasswordRouteView.tsx')).ResetPasswordRouteView,
    ),
    lazyPageRoute(
      routePaths.registration,
      async () => (await import('./RegistrationPage.tsx')).RegistrationPage,
    ),
  ],
};

/** The server's web sign-in with Apple, which the Apple button opens where no native one is. */
export const webAppleSignInRoute = lazyPageRoute(
  routePaths.webAppleSignIn,
  async () => (await import('./WebAppleSignInPage.tsx')).WebAppleSignInPage,
);
