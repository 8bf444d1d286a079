import { AddCouponAction } from '#/state/campaign/InitialMenuAction.ts';
import { useSortedRestaurantIlvoList } from '#/state/sorting/useSortedRestaurantIlvoList.ts';
import type { RestaurantsListPageProps } from '#/widgets/site_list/RestaurantsListPageProps.ts';
import { RestaurantsListFrame } from '#/widgets/site_list/RestaurantsListFrame.tsx';
import { RestaurantsListView } from '#/widgets/site_list/RestaurantsListView.tsx';
import { useListedIlvoId } from '#/widgets/site_list/useListedIlvoId.ts';
import { useOpenSiteFromList } from '#/widgets/site_list/useOpenSiteFromList.ts';
import { MaviSiteListItem } from './MaviSiteListItem.tsx';

/**
 * The restaurant list of the Mavi edition, in the theme around it: the Mavi sites nearest first
 * in Mavi cards, with search and the order-type filter, in a tab of the home or pushed with its
 * own app bar. A search that finds nothing leaves the list empty. A tap opens the menu at once
 * with the chosen type, or the site's order-details sheet first.
 */
export function MaviRestaurantsListPage({
  initialMenuAction,
  initialOrderType,
  pushed = false,
  ilvoId,
}: RestaurantsListPageProps) {
  const sites = useSortedRestaurantIlvoList(useListedIlvoId(ilvoId));
  const openSite = useOpenSiteFromList({ initialMenuAction });
  const coupon =
    initialMenuAction instanceof AddCouponAction ? initialMenuAction.couponViewModel : undefined;
  return (
    <RestaurantsListFrame name="MaviRestaurantsListPage" pushed={pushed} queries={[sites]}>
      {() => (
        <RestaurantsListView
          sites={sites.requireData.sites}
          pushed={pushed}
          initialOrderType={initialOrderType}
          coupon={coupon}
          look={{
            header: 'joined',
            gapAboveCards: 18,
            cardMargin: 4,
            saysNoneFound: false,
            chipsFollowCoupon: false,
          }}
          card={(site, orderType) => (
            <MaviSiteListItem
              site={site}
              slanted={false}
              onTap={() => openSite(site, { orderType })}
            />
          )}
        />
      )}
    </RestaurantsListFrame>
  );
}
