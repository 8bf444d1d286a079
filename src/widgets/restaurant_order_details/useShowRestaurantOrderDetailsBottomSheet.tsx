import { lazy, useCallback } from 'react';
import { useNavigate } from 'react-router';
import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { linkTo } from '#/app/core/routePaths.ts';
import type { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import type { Coupon } from '#/models/coupon/Coupon.ts';
import type { OrderType } from '#/models/order/OrderType.ts';
import type { SiteId } from '#/models/site/SiteId.ts';
import type { SiteWithMenu } from '#/models/site/SiteWithMenu.ts';
import { useContainer } from '#/state_base/container/ProviderScope.tsx';
import { orderSettingsProvider } from '#/state/order/orderSettingsProvider.ts';
import { useMaybeTabController } from '#/widgets/hooks/TabControllerProvider.tsx';
import { useShowAdaptiveBottomSheet } from '#/widgets/sheets/useShowAdaptiveBottomSheet.tsx';
import { isFastFoodBrand } from './isFastFoodBrand.ts';

export interface RestaurantOrderDetailsOptions {
  /** The site's brand: Kelo, Mavi and Pomra get the fast-food sheet; none, the general one. */
  readonly brand: KovaloBrand | null;
  readonly siteId: SiteId;
  /** The site's name in the current language, empty when it has none. */
  readonly siteName: string;
  /** Shown as selected. */
  readonly orderType?: OrderType | undefined;
  /** Called with the site, once the choice is written and the sheet has closed. */
  readonly onSelected?: ((siteId: SiteId) => void) | undefined;
  /** A coupon the guest is about to use; only the fast-food sheet reads it. */
  readonly selectedCoupon?: Coupon | undefined;
}

// Each sheet's code comes with its first opening, not with the lists and menus that open it; the
// sheet takes its place over the page at the tap all the same, so what opens meanwhile (the
// consent popup) goes over it.
const RestaurantOrderDetailsBottomSheet = lazy(async () => ({
  default: (await import('./RestaurantOrderDetailsBottomSheet.tsx'))
    .RestaurantOrderDetailsBottomSheet,
}));
const FastFoodOrderTypeBottomSheet = lazy(async () => ({
  default: (await import('#/widgets/fast_food_order/FastFoodOrderTypeBottomSheet.tsx'))
    .FastFoodOrderTypeBottomSheet,
}));

/**
 * `showRestaurantOrderDetailsBottomSheet`: the order-details sheet of a site, where the guest
 * fixes the order type (a delivery address in the fast-food sheet). The choice goes into the
 * site's order settings, the sheet closes and `onSelected` gets the site; dismissed, it changes
 * nothing. The information button opens the site's page over the sheet.
 *
 * @example
 * const showOrderDetails = useShowRestaurantOrderDetailsBottomSheet();
 * showOrderDetails({ brand, siteId, siteName, onSelected: (id) => openMenu(id) });
 */
export function useShowRestaurantOrderDetailsBottomSheet(): (
  options: RestaurantOrderDetailsOptions,
) => void {
  const container = useContainer();
  const showAdaptiveBottomSheet = useShowAdaptiveBottomSheet();
  const navigate = useNavigate();
  const tabController = useMaybeTabController();
  return useCallback(
    (options) => {
      const { siteId } = options;
      const settings = () => container.read(orderSettingsProvider(siteId).notifier);
      void (async () => {
        const choose = (close: (result?: SiteId) => void) => (orderType: OrderType) => {
          settings().setOrderType(orderType);
          close(siteId);
        };
        const onSiteInfoTapped = (site: SiteWithMenu) =>
          void navigate(linkTo.siteInfo({ siteId: site.id.value }));
        let chosen: SiteId | undefined;
        if (isFastFoodBrand(options.brand)) {
          chosen = await showAdaptiveBottomSheet<SiteId>((close) => (
            <FastFoodOrderTypeBottomSheet
              siteId={siteId}
              orderType={options.orderType}
              selectedCoupon={options.selectedCoupon}
              tabController={tabController}
              onSelected={choose(close)}
              // the sheet's site, whichever site made the promise
              onDeliveryPromiseSelected={(promise) => {
                const { deliveryMinimumOrderCents } = container.read(flavorConfigProvider);
                settings().setDeliveryOrder(promise, deliveryMinimumOrderCents);
                close(siteId);
              }}
              onSiteInfoTapped={onSiteInfoTapped}
            />
          ));
        } else {
          chosen = await showAdaptiveBottomSheet<SiteId>((close) => (
            <RestaurantOrderDetailsBottomSheet
              brand={options.brand}
              siteId={siteId}
              siteName={options.siteName}
              orderType={options.orderType}
              onSelected={choose(close)}
              onSiteInfoTapped={onSiteInfoTapped}
            />
          ));
        }
        if (chosen !== undefined) options.onSelected?.(chosen);
      })();
    },
    [container, showAdaptiveBottomSheet, navigate, tabController],
  );
}
