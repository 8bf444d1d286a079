import { routePaths } from '#/app/core/routePaths.ts';
import { lazyPageRoute } from '#/widgets/scaffold/lazyPageRoute.ts';

/** The claim form of a prize reward. */
export const prizeFormRoute = lazyPageRoute(
  routePaths.prizeForm,
  async () => (await import('./PrizeFormRouteView.tsx')).PrizeFormRouteView,
);

/** The thanks after a prize claim. */
export const prizeClaimedRoute = lazyPageRoute(
  routePaths.prizeClaimed,
  async () => (await import('./PrizeClaimedPage.tsx')).PrizeClaimedPage,
);
