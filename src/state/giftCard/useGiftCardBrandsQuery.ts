import { api } from '#/api/Api.ts';
import type { GiftCardBrand } from '#/models/giftCard/GiftCardBrand.ts';
import type { Query } from '#/state_base/http/Query.ts';
import { useQuery } from '#/state_base/http/useQuery.ts';

/**
 * The brands a gift card can be bought for, each maybe with a network picture of its card, in
 * the server's order; the list loads when first watched.
 *
 * @example
 * const brands = useGiftCardBrandsQuery();
 */
export function useGiftCardBrandsQuery(): Query<GiftCardBrand[]> {
  return useQuery(api.giftCardBrands);
}
