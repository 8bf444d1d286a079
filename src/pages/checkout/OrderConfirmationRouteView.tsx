import { useParams } from 'react-router';
import { SiteId } from '#/models/site/SiteId.ts';
import { NotFoundView } from '#/widgets/scaffold/NotFoundView.tsx';
import { OrderConfirmationPage } from './OrderConfirmationPage.tsx';

/** "/cart/:siteId/confirm": the order form and the pay button of the site's cart. */
export function OrderConfirmationRouteView() {
  const { siteId } = useParams();
  return siteId ? (
    <OrderConfirmationPage key={siteId} siteId={new SiteId(siteId)} />
  ) : (
    <NotFoundView />
  );
}
