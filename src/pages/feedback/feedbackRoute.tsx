import { routePaths } from '#/app/core/routePaths.ts';
import { lazyPageRoute } from '#/widgets/scaffold/lazyPageRoute.ts';

/** The feedback form. */
export const feedbackRoute = lazyPageRoute(
  routePaths.feedback,
  async () => (await import('./FeedbackRouteView.tsx')).FeedbackRouteView,
);
