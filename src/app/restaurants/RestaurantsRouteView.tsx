import { Suspense } from 'react';
import { useLocation, useParams } from 'react-router';
import type { AppBrand } from '#/app/core/AppBrand.ts';
import type { IlvoId } from '#/models/brand/IlvoId.ts';
import { restaurantListStateOf } from '#/state/campaign/restaurantListState.ts';
import { lazyPage } from '#/widgets/scaffold/lazyPage.ts';
import { NotFoundView } from '#/widgets/scaffold/NotFoundView.tsx';
import { PageLoadingView } from '#/widgets/scaffold/PageLoadingView.tsx';

// each edition downloads the list of its own brand only
const KeloRestaurantsListPage = lazyPage(
  async () => (await import('#/apps/KeloRestaurantsListPage.tsx')).KeloRestaurantsListPage,
);
const MaviRestaurantsListPage = lazyPage(
  async () => (await import('#/apps/mavi/MaviRestaurantsListPage.tsx')).MaviRestaurantsListPage,
);

// the brands with a restaurant list of their own edition, and the back-office brand it lists
const listedBrands: Partial<Record<AppBrand, IlvoId | undefined>> = {
  kelo: 'kelo',
  pomra: 'pomra',
  mavi: 'mavi',
  // the brand chooser's app: the list of the flavour's own brand
  lumora: undefined,
};

/**
 * "/restaurants/:brand": the restaurant list of the brand (the Mavi list for Mavi, the Kelo list
 * for the others), pushed, with the order type and the menu action of its navigation's state.
 * A brand without such a list is not found.
 */
export function RestaurantsRouteView() {
  const { brand = '' } = useParams();
  const { state } = useLocation();
  // the start is the navigation's: a reload keeps the order type, not the menu action
  const start = restaurantListStateOf(state);
  if (!Object.hasOwn(listedBrands, brand)) return <NotFoundView />;
  const ilvoId = listedBrands[brand as AppBrand];
  const props = {
    initialOrderType: start.initialOrderType ?? undefined,
    initialMenuAction: start.initialMenuAction ?? undefined,
    ilvoId,
    pushed: true,
  };
  return (
    <Suspense fallback={<PageLoadingView />}>
      {brand === 'mavi' ? (
        <MaviRestaurantsListPage key={brand} {...props} />
      ) : (
        <KeloRestaurantsListPage key={brand} {...props} />
      )}
    </Suspense>
  );
}
