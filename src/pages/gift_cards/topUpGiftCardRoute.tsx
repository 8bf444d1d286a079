import { routePaths } from '#/app/core/routePaths.ts';
import { lazyPageRoute } from '#/widgets/scaffold/lazyPageRoute.ts';

/** The top-up of a gift card, opened from its details. */
export const topUpGiftCardRoute = lazyPageRoute(
  routePaths.topUpGiftCard,
  async () => (await import('./TopUpGiftCardRouteView.tsx')).TopUpGiftCardRouteView,
);
