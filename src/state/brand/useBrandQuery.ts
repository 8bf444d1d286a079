import type { IlvoId } from '#/models/brand/IlvoId.ts';
import type { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import type { Query } from '#/state_base/http/Query.ts';
import { useQuery } from '#/state_base/http/useQuery.ts';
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
