import { useCallback } from 'react';
import type { SiteWithMenu } from '#/models/site/SiteWithMenu.ts';
import { useLocalize } from '#/widgets/format/useLocalize.ts';
import { useShowRestaurantOrderDetailsBottomSheet } from '#/widgets/restaurant_order_details/useShowRestaurantOrderDetailsBottomSheet.tsx';

/**
 * What "Change" of a delivery that cannot go ahead does: it reopens the site's order-details
 * sheet, where the guest picks another address or order type.
 *
 * @example
 * const changeOrderDetails = useChangeOrderDetails();
 * changeOrderDetails(orderState.site);
 */
export function useChangeOrderDetails(): (site: SiteWithMenu) => void {
  const showOrderDetails = useShowRestaurantOrderDetailsBottomSheet();
  const localize = useLocalize();
  return useCallback(
    (site: SiteWithMenu) =>
      showOrderDetails({
        brand: site.brands[0] ?? null,
        siteId: site.id,
        siteName: localize(site.displayName) ?? '',
        orderType: 'delivery',
      }),
    [showOrderDetails, localize],
  );
}
