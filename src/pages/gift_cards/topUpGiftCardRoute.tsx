import { routePaths } from '#/app/core/routePaths.ts';
import { lazyPageRoute } from '#/widgets/scaffold/lazyPageRoute.ts';

/** The top-up of one of the user's gift cards, which its card's page opens. */
export const topUpGiftCardRoute = lazyPageRoute(
  routePaths.topUpGiftCard,
  async () => (await import('./TopUpGiftCardRouteView.tsx')).TopUpGiftCardRouteView,
);
