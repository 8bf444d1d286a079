import { useCallback } from 'react';
import { useNavigate } from 'react-router';
import { linkTo } from '#/app/core/routePaths.ts';
import type { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import type { Coupon } from '#/models/coupon/Coupon.ts';
import type { OrderType } from '#/models/order/OrderType.ts';
import type { SiteId } from '#/models/site/SiteId.ts';
import type { SitesItem } from '#/models/site/SitesItem.ts';
import { useContainer } from '#/state_base/container/ProviderScope.tsx';
import {
  type InitialMenuAction,
  initialMenuActionState,
} from '#/state/campaign/InitialMenuAction.ts';
import { orderSettingsProvider } from '#/state/order/orderSettingsProvider.ts';
import { useLocalize } from '#/widgets/format/useLocalize.ts';
import { useShowRestaurantOrderDetailsBottomSheet } from '#/widgets/restaurant_order_details/useShowRestaurantOrderDetailsBottomSheet.tsx';

export interface OpenSiteOptions {
  /** The type chosen in the list: all but delivery open the menu at once with it. */
  readonly orderType?: OrderType | null | undefined;
  /** The brand whose sheet opens; none: the site's first. */
  readonly brand?: KovaloBrand | undefined;
}

/**
 * What a tap on a site of a list does: with an order type chosen (delivery aside) the site's
 * order gets it and its menu opens at once; otherwise the site's order-details sheet opens (with
 * the chosen type, and the coupon about to be used) and the menu follows the guest's choice there.
 * The menu opens with `initialMenuAction`.
 *
 * @example
 * const openSite = useOpenSiteFromList({ initialMenuAction });
 * <SiteListItem site={site} onTap={() => openSite(site, { orderType: selected })} />;
 */
export function useOpenSiteFromList({
  initialMenuAction,
  selectedCoupon,
}: {
  initialMenuAction?: InitialMenuAction | undefined;
  selectedCoupon?: Coupon | undefined;
} = {}): (site: SitesItem, options?: OpenSiteOptions) => void {
  const container = useContainer();
  const navigate = useNavigate();
  const localize = useLocalize();
  const showOrderDetails = useShowRestaurantOrderDetailsBottomSheet();
  return useCallback(
    (site, { orderType = null, brand } = {}) => {
      const openMenu = (siteId: SiteId) =>
        void navigate(
          linkTo.menu({ siteId: siteId.value }),
          initialMenuAction ? { state: initialMenuActionState(initialMenuAction) } : undefined,
        );
      if (orderType !== null && orderType !== 'delivery') {
        container.read(orderSettingsProvider(site.id).notifier).setOrderType(orderType);
        openMenu(site.id);
        return;
      }
      showOrderDetails({
        brand: brand ?? site.brands[0] ?? null,
        siteId: site.id,
        siteName: localize(site.name) ?? '',
        orderType: orderType ?? undefined,
        selectedCoupon,
        onSelected: openMenu,
      });
    },
    [container, navigate, localize, showOrderDetails, initialMenuAction, selectedCoupon],
  );
}
