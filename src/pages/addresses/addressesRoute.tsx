import { routePaths } from '#/app/core/routePaths.ts';
import { lazyPageRoute } from '#/widgets/scaffold/lazyPageRoute.ts';

/** The delivery addresses, which the profile's "Addresses" opens. */
export const addressesRoute = lazyPageRoute(
  routePaths.addresses,
  async () => (await import('./AddressListPage.tsx')).AddressListPage,
);
