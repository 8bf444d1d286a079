import { useNavigate } from 'react-router';
import { useBrands } from '#/api/useBrands.ts';
import { useSites } from '#/api/useSites.ts';
import { linkTo } from '#/app/core/routePaths.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import type { SitesItem } from '#/models/site/SitesItem.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { anyErrored } from '#/state_base/http/Query.ts';
import { currentThemePairProvider } from '#/themes/currentThemePairProvider.ts';
import { KovaloTheme } from '#/themes/KovaloTheme.tsx';
import { FoodListItem } from '#/widgets/brand_list/FoodListItem.tsx';
import { foodListItemCss } from '#/widgets/brand_list/FoodListItemScaffold.tsx';
import { BodyListView } from '#/widgets/scaffold/BodyListView.tsx';
import { SliverErrorView } from '#/widgets/scaffold/ErrorView.tsx';
import { KovaloScaffold } from '#/widgets/scaffold/KovaloScaffold.tsx';
import { SliverLoadingView } from '#/widgets/scaffold/LoadingView.tsx';
import { useOpenSiteFromList } from '#/widgets/site_list/useOpenSiteFromList.ts';
import { lumoraBrandChoice, lumoraListedBrands } from './lumoraBrandChoice.ts';

function Brands({
  brands,
  sites,
}: {
  brands: readonly KovaloBrand[];
  sites: readonly SitesItem[];
}) {
  const navigate = useNavigate();
  const openSite = useOpenSiteFromList();
  const open = (brand: KovaloBrand) => {
    const choice = lumoraBrandChoice(brand, sites);
    if (choice.kind === 'venue') void navigate(linkTo.venue({ brandId: brand.id }));
    else if (choice.kind === 'restaurants') void navigate(linkTo.brand({ brandId: brand.id }));
    else openSite(choice.site, { brand });
  };
  return (
    <BodyListView padding={16}>
      <style>{foodListItemCss}</style>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {lumoraListedBrands(brands).map((brand) => (
          <li key={brand.id} data-brand-id={brand.id}>
            <FoodListItem brand={brand} onTap={open} />
          </li>
        ))}
      </ul>
    </BodyListView>
  );
}

/**
 * The Lumora edition's list of every other brand, the event venues and the restaurant brands
 * without a card of their own, in the server's order and the dark look of the brand shown now:
 * a venue opens its page, a brand of one restaurant that restaurant's order sheet and then its
 * menu, any other brand its restaurant list. Loading and failures show under its app bar.
 */
export function LumoraBrandsListPage() {
  const strings = useWatch(appStringsProvider);
  const pair = useWatch(currentThemePairProvider);
  const brands = useBrands();
  const sites = useSites();
  const queries = [brands, sites];
  return (
    <KovaloTheme pair={pair} brightness="dark">
      <div data-page="LumoraBrandsListPage">
        <KovaloScaffold
          title={strings.selectRestaurant}
          bodyBuilder={() => {
            if (anyErrored(queries)) return <SliverErrorView queries={queries} />;
            if (brands.value.kind !== 'data' || sites.value.kind !== 'data')
              return <SliverLoadingView />;
            return <Brands brands={brands.value.value} sites={sites.value.value.items} />;
          }}
        />
      </div>
    </KovaloTheme>
  );
}
