/*
 * Joins the brands, the sites and the guest's position into one brand's restaurant list. The
 * `ilvoId` prop decides which sites are listed, while the theme and the cards follow the current
 * app brand, so the caller has to keep the two in step. The frame receives both queries and calls
 * its child to build the list, and a tap on a card passes the site on with the order type the list
 * view gave.
 */
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { useBrands } from '#/api/useBrands.ts';
import { useSites } from '#/api/useSites.ts';
import { ListItemWrapper } from '#/apps/ListItemWrapper.tsx';
import { locationProvider } from '#/integrations/location/locationProvider.ts';
import type { IlvoId } from '#/models/brand/IlvoId.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { brandSortingProvider } from '#/state/sorting/brandSortingProvider.ts';
import { currentPosition } from '#/state/sorting/currentPosition.ts';
import { currentThemePairProvider } from '#/themes/currentThemePairProvider.ts';
import { KovaloTheme } from '#/themes/KovaloTheme.tsx';
import { RestaurantsListFrame } from '#/widgets/site_list/RestaurantsListFrame.tsx';
import { RestaurantsListView } from '#/widgets/site_list/RestaurantsListView.tsx';
import { useOpenSiteFromList } from '#/widgets/site_list/useOpenSiteFromList.ts';
import { lumoraListedSites } from './lumoraListedSites.ts';

/**
 * The restaurants of the brand the Lumora guest chose, in that brand's dark look and cards,
 * nearest first, with search and the order-type filter; always pushed, under its app bar. A
 * brand the server does not know lists none ("No restaurants found").
 */
export function LumoraRestaurantsListPage({ ilvoId }: { ilvoId: IlvoId }) {
  const pair = useWatch(currentThemePairProvider);
  const { brand } = useWatch(appBrandStateProvider);
  const sites = useSites();
  const brands = useBrands();
  // The position counts only while sorting is by distance; under another sorting
  // `lumoraListedSites` gets null in its place.
  const byDistance = useWatch(brandSortingProvider) === 'distance';
  const position = currentPosition(useWatch(locationProvider));
  const openSite = useOpenSiteFromList();
  // The frame's child is a function, so `requireData` is read when the frame calls it and not
  // during this render, when the queries may still be loading. In `look`, the card margin is 10
  // for Pomra and 6 for the other brands.
  return (
    <KovaloTheme pair={pair} brightness="dark">
      <RestaurantsListFrame name="LumoraRestaurantsListPage" pushed queries={[sites, brands]}>
        {() => (
          <RestaurantsListView
            sites={lumoraListedSites(
              brands.requireData,
              sites.requireData.items,
              ilvoId,
              byDistance ? position : null,
            )}
            pushed
            look={{
              header: 'spaced',
              gapAboveCards: 16,
              cardMargin: brand === 'pomra' ? 10 : 6,
              saysNoneFound: true,
              chipsFollowCoupon: false,
            }}
            card={(site, orderType) => (
              <ListItemWrapper
                site={site}
                brand={brand}
                onTap={() => openSite(site, { orderType })}
              />
            )}
          />
        )}
      </RestaurantsListFrame>
    </KovaloTheme>
  );
}
