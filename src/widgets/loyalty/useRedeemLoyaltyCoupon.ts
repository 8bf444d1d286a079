import { useCallback } from 'react';
import { useNavigate } from 'react-router';
import type { AppBrand } from '#/app/core/AppBrand.ts';
import { linkTo } from '#/app/core/routePaths.ts';
import type { LoyaltyCoupon } from '#/models/coupon/LoyaltyCoupon.ts';
import { AddCouponAction } from '#/state/campaign/InitialMenuAction.ts';
import { restaurantListState } from '#/state/campaign/restaurantListState.ts';
import { CouponViewModel } from '#/state/coupon/CouponViewModel.ts';
import { prizeFormState } from '#/state/coupon/prizeFormState.ts';

/**
 * "Redeem" of a loyalty page's reward dialog, which stays open below: a prize opens its claim
 * form, any other reward the restaurant list of `brand` to add it to an order there.
 *
 * @example
 * const redeem = useRedeemLoyaltyCoupon('kelo');
 * redeem(coupon, localize(coupon.image) ?? '');
 */
export function useRedeemLoyaltyCoupon(
  brand: AppBrand,
): (coupon: LoyaltyCoupon, picture: string) => void {
  const navigate = useNavigate();
  return useCallback(
    (coupon, picture) => {
      const viewModel = new CouponViewModel(coupon, picture);
      if (coupon.jackpot)
        void navigate(linkTo.prizeForm({ couponId: coupon.id }), {
          state: prizeFormState(viewModel),
        });
      else
        void navigate(linkTo.restaurants({ brand }), {
          state: restaurantListState({ initialMenuAction: new AddCouponAction(viewModel) }),
        });
    },
    [navigate, brand],
  );
}
