import { api } from '#/api/Api.ts';
import type { DiscountCoupon } from '#/models/coupon/DiscountCoupon.ts';
import { AsyncLoading, type AsyncValue } from '#/state_base/container/AsyncValue.ts';
import { family, provider } from '#/state_base/container/Provider.ts';
import type { Query } from '#/state_base/http/Query.ts';
import { useQuery } from '#/state_base/http/useQuery.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { useCurrentUser } from '#/state/user/useCurrentUser.ts';

// the coupon list is asked for only while someone is signed in
const signedInVouchersProvider = family((brandId: string | null) =>
  provider<AsyncValue<DiscountCoupon[]>>(
    (ref) => {
      const user = ref.watch(currentUserProvider).value ?? null;
      if (user === null) return new AsyncLoading();
      return ref.watch(brandId === null ? api.vouchers : api.vouchersForBrand(brandId));
    },
    { autoDispose: true },
  ),
);

/**
 * The coupons of a brand (all coupons without one) for the signed-in user; none when nobody is
 * signed in.
 *
 * @example
 * const coupons = useVouchersQuery(brand.id);
 */
export function useVouchersQuery(brandId: string | null): Query<DiscountCoupon[]> | null {
  const user = useCurrentUser();
  const query = useQuery(signedInVouchersProvider(brandId));
  return user === null ? null : query;
}
