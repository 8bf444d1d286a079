/*
 * Draws one voucher card and runs the step that puts its coupon to use. A tap on the picture
 * either hands the coupon and its items straight to `onCouponChosen` or first goes through the
 * shared `UserCouponUpdateModel`, whose loading state disables the picture. The shared state says
 * that an activation is running, the card's own `isApplying` says that it was started here, and
 * the waiting overlay needs both. Whether the card can be used is worked out at each render from
 * the model and the two flags passed in.
 */
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState } from 'react';
import type { Coupon } from '#/models/coupon/Coupon.ts';
import type { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';
import type { CartNotifier } from '#/state/cart/cartProvider.ts';
import { UserCouponUpdateModel } from '#/state/coupon/UserCouponUpdateModel.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { useScreenContext } from '#/widgets/cards/useScreenContext.ts';
import { couponLabel } from '#/widgets/format/couponLabel.ts';
import { useShowKovaloAlertDialog } from '#/widgets/dialogs/useShowKovaloAlertDialog.tsx';
import { CircularProgressIndicator } from '#/widgets/display/CircularProgressIndicator.tsx';
import { useKovaloNetworkImage } from '#/widgets/images/KovaloNetworkImage.tsx';
import type { CouponCarouselViewModel } from './couponCarouselViewModels.ts';

/** A discount card is this much wider than the strip is high. */
export const discountCardAspect = 1.6;

/** The opacity of a discount card's picture: faint at night, half when it cannot be taken. */
export function discountPictureOpacity(
  outsideNightTime: boolean,
  canBeAdded: boolean,
  cartCouponsValid: boolean,
): number {
  // Night outranks the other two flags: (false, true, true) still gives 0.15, while by day (true,
  // true, false) gives 0.5.
  if (!outsideNightTime) return 0.15;
  return canBeAdded && cartCouponsValid ? 1 : 0.5;
}

/**
 * Shared by the three layers over the picture. The "Remove" and night layers add `pointerEvents:
 * 'none'`; the waiting layer does not, so it catches taps itself.
 */
const overlay = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
} as const;

/**
 * A voucher in the carousel: its picture puts it to use (a unique one is first made the user's
 * own); "Remove" while one of its items is in the cart; at night it only says when it is valid.
 */
export function CouponCarouselCard({
  model,
  height,
  onCouponChosen,
  cartNotifier,
  outsideNightTime,
  cartCouponsValid,
}: {
  model: CouponCarouselViewModel;
  height: number;
  onCouponChosen: (items: KovaloMenuItem[], coupon: Coupon) => void;
  cartNotifier: CartNotifier;
  /**
   * True by day: the card is locked while this is false.
   */
  outsideNightTime: boolean;
  cartCouponsValid: boolean;
}) {
  const theme = useKovaloTheme();
  const { strings, localize } = useScreenContext();
  const container = useContainer();
  const showAlert = useShowKovaloAlertDialog();
  const update = useWatch(UserCouponUpdateModel.provider);
  const [isApplying, setApplying] = useState(false);
  // Lets `apply` find out, after its await, whether the card is still on screen.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only by `useRef`, because React's strict mode runs the cleanup and
    // then the effect once more in development; the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const image = useKovaloNetworkImage(model.imageUrl);
  const { coupon } = model;
  const updating = update?.kind === 'loading';
  // All four conditions must hold. A running update is left out on purpose of this value: it
  // disables the button, but `data-usable` keeps its answer.
  const usable = model.canBeAdded && !model.hasItemInCart && outsideNightTime && cartCouponsValid;

  const apply = async () => {
    setApplying(true);
    try {
      // A unique coupon that already has its `userCoupon` takes the else branch and is chosen
      // without another activation.
      if (coupon.mode === 'unique' && coupon.userCoupon === null) {
        const updater = container.read(UserCouponUpdateModel.provider.notifier);
        // The callback travels with the request, so this branch does not call it here. The outcome
        // is read from the container afterwards, since `update` in this closure still holds the
        // value from the render in which the tap happened.
        await updater.activateUniqueCoupon(coupon.id, model.items, onCouponChosen);
        // only the card that asked tells of the failure; the menu stays
        if (mounted.current && container.read(UserCouponUpdateModel.provider)?.kind === 'error')
          showAlert(strings.couponUniqueGenerationError, {
            title: strings.couponNotAvailableDialogTitle,
          });
      } else {
        // The copy gives the receiver an array of its own, so changing it leaves the model's list
        // as it was.
        onCouponChosen([...model.items], coupon);
      }
    } finally {
      // Runs after success and failure alike, so the card cannot stay marked as applying.
      if (mounted.current) setApplying(false);
    }
  };

  const radius = theme.cardTheme.borderRadius;
  return (
    <div
      data-coupon-card={coupon.id}
      data-usable={usable}
      data-in-cart={model.hasItemInCart}
      style={{
        position: 'relative',
        height,
        width: Math.round(height * discountCardAspect),
        borderRadius: radius,
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        aria-label={couponLabel(coupon, localize)}
        disabled={!usable || updating}
        onClick={() => void apply()}
        style={{
          width: '100%',
          height: '100%',
          opacity: discountPictureOpacity(outsideNightTime, model.canBeAdded, cartCouponsValid),
        }}
      >
        {image.status === 'loaded' && (
          <img
            src={image.url}
            alt=""
            decoding="async"
            style={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
        )}
      </ButtonBase>
      {model.hasItemInCart && (
        <div style={{ ...overlay, pointerEvents: 'none' }}>
          <Button
            variant="contained"
            size="small"
            onClick={() => cartNotifier.removeCoupon(coupon)}
            sx={{ pointerEvents: 'auto' }}
          >
            {strings.couponRemoveButton}
          </Button>
        </div>
      )}
      {!outsideNightTime && (
        <div
          style={{
            ...overlay,
            pointerEvents: 'none',
            ...textStyleCss(theme.textTheme.titleSmall),
            whiteSpace: 'pre-line',
          }}
        >
          {strings.discountCouponNightMenuShort}
        </div>
      )}
      {updating && isApplying && (
        <div
          role="status"
          style={{
            ...overlay,
            gap: 8,
            backgroundColor: 'rgba(255, 255, 255, 0.75)',
            ...textStyleCss(theme.textTheme.bodySmall),
            color: '#000',
          }}
        >
          {strings.addingCoupon}
          <CircularProgressIndicator size={24} strokeWidth={3} />
        </div>
      )}
    </div>
  );
}
