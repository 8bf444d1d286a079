import type { IlvoId } from '#/models/brand/IlvoId.ts';
import type { LoyaltyScheme } from '#/models/loyalty/LoyaltyScheme.ts';
import type { Query } from '#/state_base/http/Query.ts';
import { useQuery } from '#/state_base/http/useQuery.ts';
import { loyaltyProvider } from './loyaltyProvider.ts';

/**
 * The signed-in user's loyalty standing at a brand (none when there is none), as a query.
 *
 * @example
 * const loyalty = useLoyaltyQuery('kelo');
 */
export function useLoyaltyQuery(id: IlvoId): Query<LoyaltyScheme | null> {
  return useQuery(loyaltyProvider(id));
}
