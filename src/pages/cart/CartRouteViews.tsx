import { useParams } from 'react-router';
import { SiteId } from '#/models/site/SiteId.ts';
import { NotFoundView } from '#/widgets/scaffold/NotFoundView.tsx';
import { KeloShoppingCartPage } from './KeloShoppingCartPage.tsx';
import { ShoppingCartPage } from './ShoppingCartPage.tsx';

/** "/cart/:siteId": the generic cart page of the site. */
export function CartRouteView() {
  const { siteId } = useParams();
  return siteId ? <ShoppingCartPage key={siteId} siteId={new SiteId(siteId)} /> : <NotFoundView />;
}

/** "/kelo-cart/:siteId": the Kelo cart page of the site. */
export function KeloCartRouteView() {
  const { siteId } = useParams();
  return siteId ? (
    <KeloShoppingCartPage key={siteId} siteId={new SiteId(siteId)} />
  ) : (
    <NotFoundView />
  );
}
