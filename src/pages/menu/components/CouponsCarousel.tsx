/*
 * Gathers the guest's coupons, the order settings and the cart, and renders the cards that
 * `couponCarouselViewModels` makes of them. Data passes through a row of early returns: no user,
 * still loading, failed, nothing to show; only then are the day and cart checks made once and
 * handed down. Taps go back up through the callbacks in the props. The cart is not watched here,
 * so the parent has to render again with a new `cartState` after a change.
 */
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { localeText } from '#/app/core/Locale.ts';
import { appStringsProvider, interfaceLocaleProvider } from '#/l10n/appStringsProvider.ts';
import type { IlvoId } from '#/models/brand/IlvoId.ts';
import type { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import type { Coupon } from '#/models/coupon/Coupon.ts';
import type { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import type { MenuDetails } from '#/models/menu/MenuDetails.ts';
import type { SiteId } from '#/models/site/SiteId.ts';
import { useLoyaltyQuery } from '#/state/brand/useLoyaltyQuery.ts';
import type { CartItem } from '#/state/cart/CartItem.ts';
import type { CartNotifier } from '#/state/cart/cartProvider.ts';
import type { CartState } from '#/state/cart/CartState.ts';
import { couponKindSwitch } from '#/state/cart/couponRules.ts';
import { isNightTime } from '#/state/coupon/isNightTime.ts';
import { useVouchersQuery } from '#/state/coupon/useVouchersQuery.ts';
import { useOrderQuery } from '#/state/order/useOrderQuery.ts';
import { useCurrentUser } from '#/state/user/useCurrentUser.ts';
import { LoadingView } from '#/widgets/scaffold/LoadingView.tsx';
import { CouponCarouselCard } from './CouponCarouselCard.tsx';
import { couponCarouselViewModels } from './couponCarouselViewModels.ts';
import { LoyaltyCouponCarouselCard } from './LoyaltyCouponCarouselCard.tsx';

/** A brand that the back office knows: its coupons can be looked up. */
export type BrandWithIlvoId = KovaloBrand & { readonly ilvoId: IlvoId };

/**
 * `cartState` and `cartNotifier` must belong to the same cart: the models are built from the
 * first, while coupon status and validity are asked of the second.
 */
export interface CouponsCarouselProps {
  readonly menu: MenuDetails;
  readonly siteId: SiteId;
  readonly brand: BrandWithIlvoId;
  readonly cartNotifier: CartNotifier;
  readonly cartState: CartState;
  /**
   * Height of the strip and its cards in pixels; a voucher card derives its width from it, 160 for
   * a height of 100.
   */
  readonly height: number;
  readonly onCouponChosen: (items: KovaloMenuItem[], coupon: Coupon) => void;
  /** A loyalty coupon already in the cart was tapped: its line. */
  readonly onCouponLineTapped: (line: CartItem, items: KovaloMenuItem[], coupon: Coupon) => void;
}

/**
 * The strip of the signed-in guest's coupons that can be used at this site: the brand's loyalty
 * rewards, then the guest's vouchers of the brand and the site. Nothing for a guest, nothing
 * when a list failed, a spinner while they load.
 */
export function CouponsCarousel(props: CouponsCarouselProps) {
  const { menu, siteId, brand, cartNotifier, cartState, height } = props;
  // All hooks run before the first return, since React needs the same hooks in the same order at
  // each render.
  const user = useCurrentUser();
  const vouchers = useVouchersQuery(brand.id);
  const loyalty = useLoyaltyQuery(brand.ilvoId);
  const order = useOrderQuery(siteId).value;
  const container = useContainer();
  const locale = localeText(useWatch(interfaceLocaleProvider));
  const strings = useWatch(appStringsProvider);
  if (user === null || vouchers === null) return null;
  // Loading is tested before errors, so if one list has failed while the other still loads, the
  // spinner stays until the second one settles.
  if (vouchers.value.kind === 'loading' || loyalty.value.kind === 'loading')
    return (
      <div style={{ display: 'flex', height, marginTop: 8 }}>
        <LoadingView />
      </div>
    );
  // The order has no spinner of its own: until its data is there, the strip is left out.
  if (vouchers.value.kind === 'error' || loyalty.value.kind === 'error' || order.kind !== 'data')
    return null;
  const orderState = order.value;
  // Read once per render without subscribing, so a change of the app brand alone does not redraw
  // the strip.
  const { appBrand } = container.read(appBrandStateProvider);
  const models = couponCarouselViewModels({
    vouchers: vouchers.value.value,
    loyalty: loyalty.value.value,
    orderType: orderState.orderType,
    siteId,
    brand,
    appBrand,
    menu,
    cart: cartState,
    // Binds the app brand, so the model builder can ask for a coupon's status with the coupon
    // alone.
    couponStatus: (coupon) => cartNotifier.couponStatus(coupon, appBrand),
    locale,
  });
  if (models.length === 0) return null;
  // Judged by when the order settings were made, not by the present time: settings made at 22:30
  // keep the vouchers locked however long the page stays open.
  const outsideNightTime = !isNightTime(orderState.createdAt);
  // One answer for the whole cart, shared by both kinds of card.
  const cartCouponsValid = cartNotifier.couponsStillValid();
  return (
    <div
      data-coupons-carousel=""
      role="list"
      aria-label={strings.coupons}
      // the strip scrolls by keys too, also while none of its cards can be taken
      tabIndex={0}
      style={{
        display: 'flex',
        height,
        marginTop: 8,
        overflowX: 'auto',
        overflowY: 'hidden',
        padding: '0 8px',
        scrollbarWidth: 'none',
      }}
    >
      {models.map((model) => (
        <div key={model.coupon.id} role="listitem" style={{ flex: 'none', padding: '0 5px' }}>
          {couponKindSwitch(
            model.coupon,
            () => (
              <CouponCarouselCard
                model={model}
                height={height}
                onCouponChosen={props.onCouponChosen}
                cartNotifier={cartNotifier}
                outsideNightTime={outsideNightTime}
                cartCouponsValid={cartCouponsValid}
              />
            ),
            (coupon) => (
              <LoyaltyCouponCarouselCard
                model={model}
                coupon={coupon}
                height={height}
                onCouponChosen={props.onCouponChosen}
                cartState={cartState}
                onCouponLineTapped={props.onCouponLineTapped}
                cartCouponsValid={cartCouponsValid}
              />
            ),
          )}
        </div>
      ))}
    </div>
  );
}
