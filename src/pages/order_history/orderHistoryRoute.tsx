import { routePaths } from '#/app/core/routePaths.ts';
import { lazyPageRoute } from '#/widgets/scaffold/lazyPageRoute.ts';

/** The signed-in guest's orders, opened from the menu page and the profile. */
export const orderHistoryRoute = lazyPageRoute(
  routePaths.orderHistory,
  async () => (await import('./OrderHistoryPage.tsx')).OrderHistoryPage,
);
