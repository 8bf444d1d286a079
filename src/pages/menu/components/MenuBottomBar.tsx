/*
 * Chooses what stands at the foot of the menu page from the cart, the order and the current time.
 * MenuBottomBar tests its cases in a fixed order and returns at the first that applies: a time
 * still to be picked, a coupon with free uses, then checkout. It watches its providers, so a
 * change in one of them picks the case anew, and it writes to the cart only when the coupon bar is
 * cancelled. Whether the page has a bar at all is answered apart, by hasMenuBottomBar; the bar
 * itself does not check for an empty cart.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import type { CSSProperties } from 'react';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { localOfWallClock } from '#/app/core/DateTime.ts';
import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { nowProvider } from '#/app/core/nowProvider.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { Coupon } from '#/models/coupon/Coupon.ts';
import { isOpenAt } from '#/models/site/SiteOpeningHours.ts';
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';
import { cartProvider } from '#/state/cart/cartProvider.ts';
import { subtotal } from '#/state/cart/cartSums.ts';
import { couponLimit, couponsWithFreeUses, usesOfCoupon } from '#/state/cart/couponRules.ts';
import { orderSettingsProvider } from '#/state/order/orderSettingsProvider.ts';
import type { OrderState } from '#/state/order/OrderState.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { MainActionButton, mainActionButtonHeight } from '#/widgets/buttons/MainActionButton.tsx';
import { useShowMinimumOrderPriceDialog } from '#/widgets/dialogs/useShowMinimumOrderPriceDialog.tsx';
import { formatPrice } from '#/widgets/format/Format.ts';
import { useDeviceLocaleName } from '#/widgets/format/useDeviceLocaleName.ts';

/** Whether the menu page has a bottom bar: while the cart holds lines or coupons. */
export function hasMenuBottomBar(cart: { items: readonly unknown[]; coupons: readonly unknown[] }) {
  // A coupon without any line is enough, because the coupon bar has to show while products are
  // still to be chosen.
  return cart.items.length > 0 || cart.coupons.length > 0;
}

// The coupon still waiting for products: how many it has of how many it covers, and a way out.
function CouponBar({
  coupon,
  selected,
  required,
  onCancel,
  onInfo,
}: {
  coupon: Coupon;
  selected: number;
  required: number;
  onCancel: () => void;
  onInfo: (coupon: Coupon) => void;
}) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  // Added to the row's height and taken off again as padding. With border-box sizing an inset of
  // 34 makes the row 34 taller and leaves mainActionButtonHeight for its content.
  const inset = useMediaQuery().padding.bottom;
  return (
    <div data-coupon-bar="" style={{ display: 'flex', flexDirection: 'column' }}>
      <Button onClick={onCancel} sx={{ alignSelf: 'center' }}>
        {strings.buttonCancel}
      </Button>
      <div
        style={{
          boxSizing: 'border-box',
          height: mainActionButtonHeight + inset,
          paddingBottom: inset,
          backgroundColor: '#ffffff',
          opacity: 0.8,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 4,
        }}
      >
        {/* keeps the text centred against the icon after it */}
        <span aria-hidden style={{ visibility: 'hidden', width: 40 }} />
        <span
          style={{
            ...(textStyleCss(theme.textTheme.bodyMedium) as CSSProperties),
            color: '#000000',
          }}
        >
          {strings.couponCartRequirements(selected, required)}
        </span>
        <IconButton aria-label={strings.couponDialogTitle} onClick={() => onInfo(coupon)}>
          <InfoOutlined sx={{ fontSize: 25, color: theme.primaryColor }} />
        </IconButton>
      </div>
    </div>
  );
}

/**
 * The foot of the menu page while the cart holds something: "Select a time" while a closed
 * Kelo site has no time picked, the coupon bar while a coupon waits for products, else the
 * checkout button with the subtotal, which first warns of a delivery order under the minimum.
 */
export function MenuBottomBar({
  orderState,
  onOpenCart,
  onCouponInfo,
}: {
  orderState: OrderState;
  onOpenCart: () => void;
  onCouponInfo: (coupon: Coupon) => void;
}) {
  const strings = useWatch(appStringsProvider);
  const { brand } = useWatch(appBrandStateProvider);
  // In cents, like the subtotal it is compared with.
  const { deliveryMinimumOrderCents: minimum } = useWatch(flavorConfigProvider);
  const now = useWatch(nowProvider);
  const userHasPickedTime = useWatch(orderSettingsProvider(orderState.siteId)).userHasPickedTime;
  const cartOf = cartProvider(orderState.siteId);
  const cart = useWatch(cartOf);
  // Needed by the cancel handler to reach the cart's notifier; watching the provider yields only
  // its state.
  const container = useContainer();
  const locale = useDeviceLocaleName();
  const showMinimumOrderPriceDialog = useShowMinimumOrderPriceDialog();

  // The hooks all stand above this line, because the early returns below would otherwise change
  // how many run between renders, which React does not allow. Comparing with !== true counts an
  // unset value as not picked.
  if (
    brand === 'kelo' &&
    !isOpenAt(orderState.site, localOfWallClock(now)) &&
    userHasPickedTime !== true
  ) {
    // Without onPressed the button is disabled: it only tells what to do, and the time is picked
    // elsewhere.
    return <MainActionButton>{strings.textSelectTime}</MainActionButton>;
  }
  // Only the first such coupon gets the bar. Once it is used up or cancelled, the next one with
  // free uses takes its place; with none left this is undefined and checkout shows.
  const coupon = couponsWithFreeUses(cart)[0];
  if (coupon !== undefined) {
    return (
      <CouponBar
        coupon={coupon}
        selected={usesOfCoupon(cart, coupon)}
        required={couponLimit(coupon)}
        onCancel={() => container.read(cartOf.notifier).removeCoupon(coupon)}
        onInfo={onCouponInfo}
      />
    );
  }
  const total = subtotal(cart);
  const checkout = () => {
    // Strictly below: with a minimum of 1000, a subtotal of 999 opens the dialog and 1000 goes
    // straight on. The dialog receives onOpenCart, so going on from there leads to the same place.
    if (orderState.orderType === 'delivery' && total < minimum)
      showMinimumOrderPriceDialog(onOpenCart, minimum, total);
    else onOpenCart();
  };
  // A subtotal under one cent leaves the price out instead of showing zero: 0 gives an empty
  // string, 250 a formatted 2.50.
  return (
    <MainActionButton testId="checkoutButton" onPressed={checkout}>
      {strings.buttonCheckout(total >= 1 ? formatPrice(total, locale) : '')}
    </MainActionButton>
  );
}
