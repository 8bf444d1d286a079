import { useEffect, useRef, useState } from 'react';
import { useNavigate, useNavigationType } from 'react-router';
import { api } from '#/api/Api.ts';
import { linkTo } from '#/app/core/routePaths.ts';
import type { SiteId } from '#/models/site/SiteId.ts';
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';
import { orderSettingsProvider } from '#/state/order/orderSettingsProvider.ts';
import { useLocalize } from '#/widgets/format/useLocalize.ts';
import { useShowRestaurantOrderDetailsBottomSheet } from '#/widgets/restaurant_order_details/useShowRestaurantOrderDetailsBottomSheet.tsx';

/**
 * Leads on a guest whose menu was opened without what its order needs: an event site without a
 * chosen event gives its place to its venue's page, where the guest picks the event; a
 * restaurant reached through the browser (its address opened or reloaded, or back in the
 * history) whose settings nobody chose opens its order-details sheet over the menu. (The app's
 * own ways to a menu fix the settings first, or mean them as they are.) Settings a menu has
 * shown once count as the guest's, so a return to the menu asks no more. The answer: the page
 * waits meanwhile (the venue's page is on its way), so that no failure of the missing event
 * shows.
 *
 * @example
 * const leading = useOrderSetupLead(siteId);
 * if (leading) return <MenuPlaceholder />;
 */
export function useOrderSetupLead(siteId: SiteId): boolean {
  const container = useContainer();
  const navigate = useNavigate();
  const localize = useLocalize();
  const showOrderDetails = useShowRestaurantOrderDetailsBottomSheet();
  const site = useWatch(api.siteWithMenu(siteId));
  const { eventId } = useWatch(orderSettingsProvider(siteId));
  // how the page was reached, as it mounts: its sheets' own history entries come later
  const navigation = useNavigationType();
  const [byBrowser] = useState(() => navigation === 'POP');
  const led = useRef(false);
  const loaded = site.kind === 'data' ? site.value : null;
  const isEventSite = loaded?.siteType === 'event';
  // its events are on its venue's page; a site without a venue keeps the menu's error view
  const venueBrandId = isEventSite && eventId === null ? (loaded.brands[0]?.id ?? null) : null;
  useEffect(() => {
    if (loaded === null || led.current) return;
    if (venueBrandId !== null) {
      led.current = true;
      void navigate(linkTo.venue({ brandId: venueBrandId }), { replace: true });
      return;
    }
    const settings = container.read(orderSettingsProvider(siteId).notifier);
    if (isEventSite || settings.hasChoice) return;
    led.current = true;
    settings.keepAsChosen();
    if (!byBrowser) return;
    showOrderDetails({
      brand: loaded.brands[0] ?? null,
      siteId,
      siteName: localize(loaded.displayName) ?? '',
    });
  }, [
    loaded,
    isEventSite,
    venueBrandId,
    byBrowser,
    container,
    navigate,
    showOrderDetails,
    siteId,
    localize,
  ]);
  return venueBrandId !== null;
}
