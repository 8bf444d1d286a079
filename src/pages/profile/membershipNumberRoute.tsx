import { routePaths } from '#/app/core/routePaths.ts';
import { lazyPageRoute } from '#/widgets/scaffold/lazyPageRoute.ts';

/** The entry of a benefit card's number, by its kind ("personnel" or "yrvato"). */
export const membershipNumberRoute = lazyPageRoute(
  routePaths.membershipNumber,
  async () => (await import('./MembershipNumberRouteView.tsx')).MembershipNumberRouteView,
);
