import { routePaths } from '#/app/core/routePaths.ts';
import { lazyPageRoute } from '#/widgets/scaffold/lazyPageRoute.ts';

/** The sign-in welcome page, which the sign-in offers open. */
export const loginRoute = lazyPageRoute(
  routePaths.login,
  async () => (await import('./LoginWelcomePage.tsx')).LoginWelcomePage,
);
