import { api } from '#/api/Api.ts';
import type { IlvoId } from '#/models/brand/IlvoId.ts';
import type { Sites } from '#/models/site/Sites.ts';
import { family, futureProvider } from '#/state_base/container/Provider.ts';
import { brandProvider } from '#/state/brand/brandProvider.ts';

/**
 * The sites of the brand with this back-office id, as the site list endpoint gives them; fails
 * as the brand lookup or the endpoint fails.
 */
export const sitesProvider = family((id: IlvoId) =>
  futureProvider<Sites>(
    async (ref) => {
      const brand = await ref.watch(brandProvider(id).future);
      return ref.watch(api.sites(brand.id).future);
    },
    { autoDispose: true },
  ),
);
