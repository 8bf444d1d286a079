import { routePaths } from '#/app/core/routePaths.ts';
import { lazyPageRoute } from '#/widgets/scaffold/lazyPageRoute.ts';

/** One of the user's gift cards, opened from the list. */
export const giftCardRoute = lazyPageRoute(
  routePaths.giftCard,
  async () => (await import('./GiftCardDetailsRouteView.tsx')).GiftCardDetailsRouteView,
);
