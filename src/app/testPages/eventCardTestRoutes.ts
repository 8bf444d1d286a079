import type { RouteObject } from 'react-router';
import { lazyPageRoute } from '#/widgets/scaffold/lazyPageRoute.ts';

/** The venues' events as event cards. */
export const eventCardTestPath = '/__test/event-cards';

/** The event-card test page, loaded when first opened. */
export const eventCardTestRoutes: RouteObject[] = [
  lazyPageRoute(
    eventCardTestPath,
    async () => (await import('./EventCardsTestPage.tsx')).EventCardsTestPage,
  ),
];
