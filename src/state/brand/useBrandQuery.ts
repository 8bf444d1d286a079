import type { IlvoId } from '#/app/core/IlvoId.ts';
import type { KovaloBrand } from '#/models/KovaloBrand.ts';
import type { Query } from '#/state_base/Query.ts';
import { useQuery } from '#/state_base/useQuery.ts';
import { brandProvider } from './brandProvider.ts';

/**
 * The brand of a back-office id, as a query.
 *
 * @example
 * const brand = useBrandQuery('kelo');
 */
export function useBrandQuery(id: IlvoId): Query<KovaloBrand> {
  return useQuery(brandProvider(id));
}
