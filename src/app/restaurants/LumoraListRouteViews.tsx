import { Suspense } from 'react';
import { useParams } from 'react-router';
import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { lumoraListBrands } from '#/app/core/routePaths.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { lazyPage } from '#/widgets/scaffold/lazyPage.ts';
import { NotFoundView } from '#/widgets/scaffold/NotFoundView.tsx';
import { PageLoadingView } from '#/widgets/scaffold/PageLoadingView.tsx';
import { useShownBrandOfRoute } from './useShownBrandOfRoute.ts';

const LumoraRestaurantsListPage = lazyPage(
  async () =>
    (await import('#/apps/lumora/LumoraRestaurantsListPage.tsx')).LumoraRestaurantsListPage,
);
const LumoraBrandsListPage = lazyPage(
  async () => (await import('#/apps/lumora/LumoraBrandsListPage.tsx')).LumoraBrandsListPage,
);

const useLumoraEdition = () => useWatch(flavorConfigProvider).appBrand === 'lumora';

/**
 * "/lumora/restaurants/:brand": in the Lumora edition the restaurants of Mavi, Kelo or Pomra
 * in that brand's look; any other brand, or another edition, is not found.
 */
export function LumoraRestaurantsRouteView() {
  const { brand } = useParams();
  const listed = useLumoraEdition() ? lumoraListBrands.find((b) => b === brand) : undefined;
  const shown = useShownBrandOfRoute(listed);
  if (listed === undefined) return <NotFoundView />;
  if (!shown) return <PageLoadingView />;
  return (
    <Suspense fallback={<PageLoadingView />}>
      <LumoraRestaurantsListPage key={listed} ilvoId={listed} />
    </Suspense>
  );
}

/** "/lumora/brands": in the Lumora edition the venues and the other brands, in the venues' look. */
export function LumoraBrandsRouteView() {
  const lumora = useLumoraEdition();
  const shown = useShownBrandOfRoute(lumora ? 'arvela' : undefined);
  if (!lumora) return <NotFoundView />;
  if (!shown) return <PageLoadingView />;
  return (
    <Suspense fallback={<PageLoadingView />}>
      <LumoraBrandsListPage />
    </Suspense>
  );
}
