import { routePaths } from '#/app/core/routePaths.ts';
import { lazyPageRoute } from '#/widgets/scaffold/lazyPageRoute.ts';

/** The signed-in user's delivery addresses, which the profile opens. */
export const addressesRoute = lazyPageRoute(
  routePaths.addresses,
  async () => (await import('./AddressListPage.tsx')).AddressListPage,
);
