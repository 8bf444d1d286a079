import { routePaths } from '#/app/core/routePaths.ts';
import { lazyPageRoute } from '#/widgets/scaffold/lazyPageRoute.ts';

/** The profile of the signed-in guest, which the account icon opens. */
export const profileRoute = lazyPageRoute(
  routePaths.profile,
  async () => (await import('./ProfilePage.tsx')).ProfilePage,
);
