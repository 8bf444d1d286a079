import { routePaths } from '#/app/core/routePaths.ts';
import { lazyPageRoute } from '#/widgets/scaffold/lazyPageRoute.ts';

/** What the card button opens for a user without a card. */
export const cardNotAddedRoute = lazyPageRoute(
  routePaths.cardNotAdded,
  async () => (await import('./CardNotAddedPage.tsx')).CardNotAddedPage,
);
