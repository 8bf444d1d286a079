/*
 * Draws one coupon as a button around its network image, with an overlay on top outside the usable
 * hours. `usableInApp` is decided by the list and drives everything that changes at night: the
 * opacity, the tap handler, the image's alternative text and the overlay. The coupon's label and
 * picture address come from the view model, the look from the optional card theme.
 */
import type { DiscountCoupon } from '#/models/coupon/DiscountCoupon.ts';
import type { CouponViewModel } from '#/state/coupon/CouponViewModel.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { boxDecorationCss, textStyleCss } from '#/themes/toThemeData.ts';
import { LayoutHero } from '#/widgets/animation/LayoutHero.tsx';
import { BoinkingButton } from '#/widgets/animation/BoinkingButton.tsx';
import { useScreenContext } from '#/widgets/cards/useScreenContext.ts';
import { useOpenCouponDialog } from '#/widgets/coupons/useOpenCouponDialog.ts';
import { couponLabel } from '#/widgets/format/couponLabel.ts';
import { useKovaloNetworkImage } from '#/widgets/images/KovaloNetworkImage.tsx';

/**
 * A coupon's picture in the coupons list: a tap opens its dialog, into which the picture flies.
 * Outside the hours coupons can be used it is faint, takes no tap and says when they can.
 */
export function CouponCard({
  viewModel,
  usableInApp,
}: {
  viewModel: CouponViewModel<DiscountCoupon>;
  usableInApp: boolean;
}) {
  const theme = useKovaloTheme();
  const { strings, localize } = useScreenContext();
  const openCouponDialog = useOpenCouponDialog();
  // Until the status is 'loaded' the card shows just its decorated box, whose minimum height of 30
  // keeps it from collapsing.
  const image = useKovaloNetworkImage(viewModel.imageUrl);
  const { coupon } = viewModel;
  const cardTheme = theme.couponCardTheme;
  const padding = cardTheme?.padding;
  // Names the button by day. At night the tap handler is gone and the image takes the label as its
  // `alt`, so the coupon is named in one place at a time.
  const label = couponLabel(coupon, localize);
  // The opacity belongs to an inner div and the night text is its sibling. Were the opacity on
  // this outer element, the text would fade to 0.15 too.
  return (
    <div
      data-coupon={coupon.id}
      data-usable={usableInApp}
      style={{
        position: 'relative',
        padding: padding
          ? `${String(padding.top)}px ${String(padding.right)}px ${String(padding.bottom)}px ${String(padding.left)}px`
          : 0,
      }}
    >
      <div style={{ opacity: usableInApp ? 1 : 0.15 }}>
        <BoinkingButton
          label={label}
          shrink={30}
          onTap={usableInApp ? () => void openCouponDialog(viewModel) : undefined}
        >
          <LayoutHero tag={`coupon-${coupon.id}`} place="card">
            <div style={{ ...boxDecorationCss(cardTheme?.decoration), minHeight: 30 }}>
              {image.status === 'loaded' && (
                <img
                  src={image.url}
                  // the button says it while it can be tapped
                  alt={usableInApp ? '' : label}
                  decoding="async"
                  style={{ display: 'block', width: '100%', height: 'auto' }}
                />
              )}
            </div>
          </LayoutHero>
        </BoinkingButton>
      </div>
      {!usableInApp && (
        <div
          data-coupon-night=""
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: cardTheme ? 'center' : 'flex-start',
            padding: '0 20px',
            ...textStyleCss(theme.textTheme.titleLarge),
            textAlign: cardTheme?.textAlign ?? 'left',
          }}
        >
          {strings.discountCouponNightMenuFull}
        </div>
      )}
    </div>
  );
}
