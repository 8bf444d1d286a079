import { routePaths } from '#/app/core/routePaths.ts';
import { lazyPageRoute } from '#/widgets/scaffold/lazyPageRoute.ts';

/** The inbox, which the profile's "Messages" opens. */
export const messagesRoute = lazyPageRoute(
  routePaths.messages,
  async () => (await import('./MessagesPage.tsx')).MessagesPage,
);

/** One message of the inbox, by its id. */
export const messageRoute = lazyPageRoute(
  routePaths.message,
  async () => (await import('./MessageRouteView.tsx')).MessageRouteView,
);
