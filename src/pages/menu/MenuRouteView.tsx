import { useParams } from 'react-router';
import { SiteId } from '#/models/site/SiteId.ts';
import { NotFoundView } from '#/widgets/scaffold/NotFoundView.tsx';
import { MenuPage } from './MenuPage.tsx';

/** "/menu/:siteId": the menu page of the site, keyed by its id. */
export function MenuRouteView() {
  const { siteId } = useParams();
  return siteId ? <MenuPage key={siteId} siteId={new SiteId(siteId)} /> : <NotFoundView />;
}
