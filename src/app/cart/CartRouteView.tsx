import { useParams } from 'react-router';
import type { AppBrand } from '#/app/core/AppBrand.ts';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { MaviShoppingCartPage } from '#/apps/mavi/MaviShoppingCartPage.tsx';
import { SiteId } from '#/models/site/SiteId.ts';
import { KeloShoppingCartPage } from '#/pages/cart/KeloShoppingCartPage.tsx';
import { ShoppingCartPage } from '#/pages/cart/ShoppingCartPage.tsx';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { NotFoundView } from '#/widgets/scaffold/NotFoundView.tsx';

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
    <CartPage key={siteId} brand={brand} siteId={new SiteId(siteId)} />
  ) : (
    <NotFoundView />
  );
}
