import { lazy, Suspense } from 'react';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import type { Coupon } from '#/models/coupon/Coupon.ts';
import type { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';
import type { CartItem } from '#/state/cart/CartItem.ts';
import { cartProvider } from '#/state/cart/cartProvider.ts';
import type { CartState } from '#/state/cart/CartState.ts';
import type { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import type { OrderState } from '#/state/order/OrderState.ts';
import { useCurrentUser } from '#/state/user/useCurrentUser.ts';
import { LoadingView } from '#/widgets/scaffold/LoadingView.tsx';
import type { BrandWithIlvoId } from './CouponsCarousel.tsx';

const CouponsCarousel = lazy(async () => ({
  default: (await import('./CouponsCarousel.tsx')).CouponsCarousel,
}));

const knownToBackOffice = (brand: KovaloBrand | null): brand is BrandWithIlvoId =>
  brand !== null && brand.ilvoId !== null;

/** The strip's height: Pomra's pictures are taller. */
export const couponsCarouselHeight = (pomra: boolean) => (pomra ? 140 : 100);

/**
 * The menu's coupon carousel where it can show anything: for a signed-in guest at a site whose
 * brand the back office knows. Its code (and the animation library of its cards) loads only
 * then, so a guest who is signed out never downloads it.
 */
export function MenuCouponsCarousel({
  orderState,
  cartState,
  onCouponChosen,
  onCouponLineTapped,
}: {
  orderState: OrderState;
  cartState: CartState;
  onCouponChosen: (items: KovaloMenuItem[], coupon: Coupon) => void;
  onCouponLineTapped: (line: CartItem, items: KovaloMenuItem[], coupon: Coupon) => void;
}) {
  const user = useCurrentUser();
  const { brand: shown } = useWatch(appBrandStateProvider);
  const container = useContainer();
  const brand = orderState.brand;
  if (user === null || !knownToBackOffice(brand)) return null;
  const height = couponsCarouselHeight(shown === 'pomra');
  return (
    <div data-menu-coupons="">
      <Suspense
        fallback={
          <div style={{ display: 'flex', height, marginTop: 8 }}>
            <LoadingView />
          </div>
        }
      >
        <CouponsCarousel
          menu={orderState.menu}
          siteId={orderState.siteId}
          brand={brand}
          cartNotifier={container.read(cartProvider(orderState.siteId).notifier)}
          cartState={cartState}
          height={height}
          onCouponChosen={onCouponChosen}
          onCouponLineTapped={onCouponLineTapped}
        />
      </Suspense>
    </div>
  );
}
