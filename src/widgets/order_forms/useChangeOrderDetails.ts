import { useCallback } from 'react';
import type { SiteWithMenu } from '#/models/site/SiteWithMenu.ts';

/**
 * What "Change" of a delivery that cannot go ahead does: it reopens the site's order-details
 * sheet, where the guest picks another address or order type. That sheet is not built yet: for
 * now this opens nothing.
 *
 * @example
 * const changeOrderDetails = useChangeOrderDetails();
 * changeOrderDetails(orderState.site);
 */
export function useChangeOrderDetails(): (site: SiteWithMenu) => void {
  return useCallback((_site: SiteWithMenu) => undefined, []);
}
