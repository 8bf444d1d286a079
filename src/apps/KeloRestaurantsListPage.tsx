import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { AddCouponAction } from '#/state/campaign/InitialMenuAction.ts';
import { useSortedRestaurantIlvoList } from '#/state/sorting/useSortedRestaurantIlvoList.ts';
import { currentThemePairProvider } from '#/themes/currentThemePairProvider.ts';
import { KovaloTheme } from '#/themes/KovaloTheme.tsx';
import type { RestaurantsListPageProps } from '#/widgets/site_list/RestaurantsListPageProps.ts';
import { RestaurantsListFrame } from '#/widgets/site_list/RestaurantsListFrame.tsx';
import { RestaurantsListView } from '#/widgets/site_list/RestaurantsListView.tsx';
import { SiteListItem } from '#/widgets/site_list/SiteListItem.tsx';
import { useListedIlvoId } from '#/widgets/site_list/useListedIlvoId.ts';
import { useOpenSiteFromList } from '#/widgets/site_list/useOpenSiteFromList.ts';

/**
 * The restaurant list of the Kelo and Pomra editions: the brand's sites nearest first, with
 * search and the order-type filter (its chips those the coupon being used allows), in a tab of
 * the home or pushed with its own app bar. A tap opens the menu at once with the chosen type,
 * or the site's order-details sheet first; the menu then runs `initialMenuAction`.
 */
export function KeloRestaurantsListPage({
  initialMenuAction,
  initialOrderType,
  pushed = false,
  ilvoId,
}: RestaurantsListPageProps) {
  const pair = useWatch(currentThemePairProvider);
  const sites = useSortedRestaurantIlvoList(useListedIlvoId(ilvoId));
  const coupon =
    initialMenuAction instanceof AddCouponAction ? initialMenuAction.couponViewModel : undefined;
  const openSite = useOpenSiteFromList({ initialMenuAction, selectedCoupon: coupon?.coupon });
  const pomra = useWatch(appBrandStateProvider).brand === 'pomra';
  return (
    <KovaloTheme pair={pair}>
      <RestaurantsListFrame name="KeloRestaurantsListPage" pushed={pushed} queries={[sites]}>
        {() => (
          <RestaurantsListView
            sites={sites.requireData.sites}
            pushed={pushed}
            initialOrderType={initialOrderType}
            coupon={coupon}
            look={{
              header: 'spaced',
              searchFieldKey: 'keloResSearchField',
              gapAboveCards: 16,
              cardMargin: pomra ? 10 : 6,
              saysNoneFound: true,
              chipsFollowCoupon: true,
            }}
            card={(site, orderType) => (
              <SiteListItem site={site} onTap={() => openSite(site, { orderType })} />
            )}
          />
        )}
      </RestaurantsListFrame>
    </KovaloTheme>
  );
}
