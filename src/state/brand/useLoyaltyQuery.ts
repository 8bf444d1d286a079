import type { IlvoId } from '#/app/core/IlvoId.ts';
import type { LoyaltyScheme } from '#/models/LoyaltyScheme.ts';
import type { Query } from '#/state_base/Query.ts';
import { useQuery } from '#/state_base/useQuery.ts';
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
