/*
 * Renders one loyalty coupon as a card and turns taps on it into callbacks to its owner. The view
 * model decides which face shows: with hasItemInCart a check mark whose tap looks up the cart
 * line, otherwise the points and a button whose tap opens the reward dialog. Both faces share one
 * picture and one row layout, and both go inactive when usable is false. The dialog path is
 * asynchronous, so a mounted ref decides whether the choice is still reported once the dialog has
 * closed.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import Button from '@mui/material/Button';
import { type ReactNode, useEffect, useRef } from 'react';
import type { Coupon } from '#/models/coupon/Coupon.ts';
import type { LoyaltyCoupon } from '#/models/coupon/LoyaltyCoupon.ts';
import type { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import type { CartItem } from '#/state/cart/CartItem.ts';
import type { CartState } from '#/state/cart/CartState.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { LayoutHero } from '#/widgets/animation/LayoutHero.tsx';
import { CardBase } from '#/widgets/cards/CardBase.tsx';
import { useScreenContext } from '#/widgets/cards/useScreenContext.ts';
import { useKovaloNetworkImage } from '#/widgets/images/KovaloNetworkImage.tsx';
import { useShowLoyaltyCouponDialog } from '#/widgets/loyalty/useShowLoyaltyCouponDialog.ts';
import { couponLabel } from '#/widgets/format/couponLabel.ts';
import type { CouponCarouselViewModel } from './couponCarouselViewModels.ts';

/** The cart line that carries the coupon, for the first of its items that has one. */
export function couponLineOf(
  cart: CartState,
  coupon: Coupon,
  items: readonly KovaloMenuItem[],
): CartItem | null {
  // With lines for the second and third item the loop ends at the second, so the order of the
  // items decides. An empty list falls through to null.
  for (const item of items) {
    const line = cart.lineForCoupon(coupon, item);
    if (line !== null) return line;
  }
  return null;
}

/**
 * A loyalty reward in the carousel: its picture, then a check mark once it is in the cart (a tap
 * hands its line over), else its price in points and "View", which opens the reward dialog.
 */
export function LoyaltyCouponCarouselCard({
  model,
  coupon,
  height,
  onCouponChosen,
  cartState,
  onCouponLineTapped,
  cartCouponsValid,
}: {
  model: CouponCarouselViewModel;
  coupon: LoyaltyCoupon;
  height: number;
  onCouponChosen: (items: KovaloMenuItem[], coupon: Coupon) => void;
  cartState: CartState;
  onCouponLineTapped: (line: CartItem, items: KovaloMenuItem[], coupon: Coupon) => void;
  cartCouponsValid: boolean;
}) {
  const theme = useKovaloTheme();
  const { strings, localize } = useScreenContext();
  const showLoyaltyCouponDialog = useShowLoyaltyCouponDialog();
  const image = useKovaloNetworkImage(model.imageUrl);
  // Tells the dialog's late continuation whether the card is still on screen. A ref fits because
  // changing it must not render again, and closures of an earlier render still read its current
  // value.
  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as in the initial value: React's strict mode in development runs effect,
    // cleanup and effect again on the same ref, which would otherwise stay false for a mounted
    // card.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // An item in the cart keeps the card usable even when canBeAdded is false, so its line can still
  // be opened. cartCouponsValid overrides both: true, true and false give false.
  const usable = (model.canBeAdded || model.hasItemInCart) && cartCouponsValid;

  const view = () =>
    void showLoyaltyCouponDialog(coupon, (dialog) => {
      void dialog.close().then(() => {
        // Runs after close() has resolved. If the card has left the page by then, the choice is
        // dropped. The spread hands over a new array, so a receiver that changes it leaves the
        // model's list alone.
        if (mounted.current) onCouponChosen([...model.items], coupon);
      });
    });
  const tapLine = () => {
    // hasItemInCart comes from the model but the line from the cart, so null is possible when the
    // two differ; the tap then does nothing.
    const line = couponLineOf(cartState, coupon, model.items);
    if (line !== null) onCouponLineTapped(line, [...model.items], coupon);
  };

  const label = couponLabel(coupon, localize);
  // The side of the square picture, matched to the paddings: height 140 gives 116, and the row of
  // 132 less its padding of 8 above and below leaves 116 too. Change these numbers together.
  const side = height - 24;
  const picture = (
    <LayoutHero
      tag={`coupon-${coupon.id}`}
      place="card"
      style={{ width: side, height: side, flex: 'none', borderRadius: 8, overflow: 'hidden' }}
    >
      {image.status === 'loaded' && (
        <img
          src={image.url}
          alt={label}
          decoding="async"
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
    </LayoutHero>
  );
  const row = (children: ReactNode) => (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: 8,
        height: height - 8,
        boxSizing: 'border-box',
      }}
    >
      {picture}
      {children}
    </div>
  );
  return (
    <div
      data-loyalty-coupon-card={coupon.id}
      data-usable={usable}
      data-in-cart={model.hasItemInCart}
      // faint and inactive: its points and button are not meant to be read as live
      aria-disabled={usable ? undefined : true}
      // a tap anywhere on a card without its line does what "View" does; the button's own
      // click comes here too
      onClick={usable && !model.hasItemInCart ? view : undefined}
      style={{
        opacity: usable ? 1 : 0.5,
        padding: '4px 0',
        cursor: usable ? 'pointer' : undefined,
      }}
    >
      {model.hasItemInCart ? (
        <CardBase elevated selected={false} onTap={usable ? tapLine : undefined}>
          {row(
            <CheckCircleIcon
              aria-hidden
              sx={{ fontSize: 48, color: theme.colorScheme.secondary, mx: '8px' }}
            />,
          )}
        </CardBase>
      ) : (
        <CardBase elevated selected={false}>
          {row(
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: 4,
                paddingRight: 8,
              }}
            >
              <span style={{ ...textStyleCss(theme.textTheme.labelLarge), whiteSpace: 'nowrap' }}>
                {strings.couponPointsPrice(coupon.points)}
              </span>
              <Button variant="outlined" size="small" disabled={!usable}>
                {strings.buttonView}
              </Button>
            </div>,
          )}
        </CardBase>
      )}
    </div>
  );
}
