import { LoyaltyCoupon } from '#/models/coupon/LoyaltyCoupon.ts';
import { CouponViewModel } from './CouponViewModel.ts';

const key = 'prizeForm';

/**
 * The navigation state that opens the prize form on a reward:
 * `navigate(linkTo.prizeForm({ couponId }), { state: prizeFormState(viewModel) })`. Like a menu
 * action it lives only in the navigation that carries it.
 */
export function prizeFormState(viewModel: CouponViewModel<LoyaltyCoupon>): {
  readonly prizeForm: CouponViewModel<LoyaltyCoupon>;
} {
  return { [key]: viewModel };
}

/** The reward a navigation's state hands the prize form, when it is the coupon of that id. */
export function prizeFormViewModelOf(
  state: unknown,
  couponId: string,
): CouponViewModel<LoyaltyCoupon> | null {
  if (typeof state !== 'object' || state === null) return null;
  const model = (state as Record<string, unknown>)[key];
  return model instanceof CouponViewModel &&
    model.coupon instanceof LoyaltyCoupon &&
    model.coupon.id === couponId
    ? (model as CouponViewModel<LoyaltyCoupon>)
    : null;
}
