import type { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import type { Query } from '#/state_base/http/Query.ts';
import { useQuery } from '#/state_base/http/useQuery.ts';
import { api } from './Api.ts';

/**
 * The brand list of the brands endpoint, as a query.
 *
 * @example
 * const brands = useBrands();
 */
export function useBrands(): Query<KovaloBrand[]> {
  return useQuery(api.brands);
}
