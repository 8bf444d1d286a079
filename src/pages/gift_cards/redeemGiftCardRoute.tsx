import { routePaths } from '#/app/core/routePaths.ts';
import { lazyPageRoute } from '#/widgets/scaffold/lazyPageRoute.ts';

/** The redemption of a received gift card, which the gift-card lists open. */
export const redeemGiftCardRoute = lazyPageRoute(
  routePaths.redeemGiftCard,
  async () => (await import('./RedeemGiftCardRouteView.tsx')).RedeemGiftCardRouteView,
);
