/*
 * Turns the address's site id into the cart page, or the not-found view without one.
 */
import { useParams } from 'react-router';
import { SiteId } from '#/models/site/SiteId.ts';
import { NotFoundView } from '#/widgets/scaffold/NotFoundView.tsx';
import { MaviShoppingCartPage } from './MaviShoppingCartPage.tsx';

/** "/mavi-cart/:siteId": the Mavi cart page of the site. */
export function MaviCartRouteView() {
  const { siteId } = useParams();
  // The key remounts the page for another site, so no component state carries over.
  return siteId ? (
    <MaviShoppingCartPage key={siteId} siteId={new SiteId(siteId)} />
  ) : (
    <NotFoundView />
  );
}
