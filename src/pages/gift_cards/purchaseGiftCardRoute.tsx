import { routePaths } from '#/app/core/routePaths.ts';
import { lazyPageRoute } from '#/widgets/scaffold/lazyPageRoute.ts';

/** The gift-card purchase. */
export const purchaseGiftCardRoute = lazyPageRoute(
  routePaths.purchaseGiftCard,
  async () => (await import('./PurchaseGiftCardPage.tsx')).PurchaseGiftCardPage,
);
