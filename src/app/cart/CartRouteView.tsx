import { Suspense } from 'react';
import { useParams } from 'react-router';
import type { AppBrand } from '#/app/core/AppBrand.ts';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { SiteId } from '#/models/site/SiteId.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { lazyPage } from '#/widgets/scaffold/lazyPage.ts';
import { NotFoundView } from '#/widgets/scaffold/NotFoundView.tsx';
import { PageLoadingView } from '#/widgets/scaffold/PageLoadingView.tsx';

// each edition downloads the cart page of its own brand only
const ShoppingCartPage = lazyPage(
  async () => (await import('#/pages/cart/ShoppingCartPage.tsx')).ShoppingCartPage,
);
const KeloShoppingCartPage = lazyPage(
  async () => (await import('#/pages/cart/KeloShoppingCartPage.tsx')).KeloShoppingCartPage,
);
const MaviShoppingCartPage = lazyPage(
  async () => (await import('#/apps/mavi/MaviShoppingCartPage.tsx')).MaviShoppingCartPage,
);

function CartPage({ brand, siteId }: { brand: AppBrand; siteId: SiteId }) {
  switch (brand) {
    case 'arvela':
      return <ShoppingCartPage siteId={siteId} />;
    case 'mavi':
      return <MaviShoppingCartPage siteId={siteId} />;
    case 'kelo':
    case 'pomra':
    case 'lumora':
      return <KeloShoppingCartPage siteId={siteId} />;
  }
}

/**
 * "/cart/:siteId": the cart page of the brand the app shows now (a Lumora user who chose Pomra
 * checks out in the Kelo cart), keyed by the site.
 */
export function CartRouteView() {
  const { siteId } = useParams();
  const { brand } = useWatch(appBrandStateProvider);
  return siteId ? (
    <Suspense fallback={<PageLoadingView />}>
      <CartPage key={siteId} brand={brand} siteId={new SiteId(siteId)} />
    </Suspense>
  ) : (
    <NotFoundView />
  );
}
