import { api } from '#/api/Api.ts';
import type { GiftCards } from '#/models/giftCard/GiftCards.ts';
import type { Query } from '#/state_base/http/Query.ts';
import { useQuery } from '#/state_base/http/useQuery.ts';

/**
 * The signed-in user's gift cards, as a query; the list loads when first watched.
 *
 * @example
 * const cards = useGiftCardsQuery();
 */
export function useGiftCardsQuery(): Query<GiftCards> {
  return useQuery(api.giftCards);
}
