import { lazyPageRoute } from '#/widgets/scaffold/lazyPageRoute.ts';

/** Every address that no other route takes. */
export const notFoundRoute = lazyPageRoute(
  '*',
  async () => (await import('#/widgets/scaffold/NotFoundView.tsx')).NotFoundView,
);
