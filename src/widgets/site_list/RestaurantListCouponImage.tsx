import { couponLabel } from '#/widgets/format/couponLabel.ts';
import type { CouponViewModel } from '#/state/coupon/CouponViewModel.ts';
import { LayoutHero } from '#/widgets/animation/LayoutHero.tsx';
import { useLocalize } from '#/widgets/format/useLocalize.ts';
import { useKovaloNetworkImage } from '#/widgets/images/KovaloNetworkImage.tsx';

/**
 * The picture of the coupon a restaurant list was opened to use, 70 in from the sides: the hero
 * that the coupon pages' pictures fly into. It brings the animation library, so it loads on
 * demand.
 */
export function RestaurantListCouponImage({ viewModel }: { viewModel: CouponViewModel }) {
  const localize = useLocalize();
  const image = useKovaloNetworkImage(viewModel.imageUrl);
  const { coupon } = viewModel;
  return (
    <div data-coupon-image="" style={{ margin: '16px 70px' }}>
      <LayoutHero tag={`coupon-${coupon.id}`} place="restaurantList">
        {image.status === 'loaded' && (
          <img
            src={image.url}
            alt={couponLabel(coupon, localize)}
            decoding="async"
            style={{ display: 'block', width: '100%' }}
          />
        )}
      </LayoutHero>
    </div>
  );
}
