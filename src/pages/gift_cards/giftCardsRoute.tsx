import { routePaths } from '#/app/core/routePaths.ts';
import { lazyPageRoute } from '#/widgets/scaffold/lazyPageRoute.ts';

/** The signed-in user's gift cards, which the app bars' gift icon opens. */
export const giftCardsRoute = lazyPageRoute(
  routePaths.giftCards,
  async () => (await import('./GiftCardsPage.tsx')).GiftCardsPage,
);
