import type { Sites } from '#/models/site/Sites.ts';
import type { Query } from '#/state_base/http/Query.ts';
import { useQuery } from '#/state_base/http/useQuery.ts';
import { api } from './Api.ts';

/**
 * Every site of the sites endpoint (no brand), as a query.
 *
 * @example
 * const sites = useSites();
 */
export function useSites(): Query<Sites> {
  return useQuery(api.sites());
}
