import { useParams, useSearchParams } from 'react-router';
import { SiteId } from '#/models/site/SiteId.ts';
import { ViewSiteAction } from '#/state/InitialPageAction.ts';
import { NotFoundView } from '#/widgets/scaffold/NotFoundView.tsx';
import { RestaurantListPage } from './RestaurantListPage.tsx';

/** "/brand/:brandId": the brand's restaurant list, with the site of "view" to open at once. */
export function BrandRouteView() {
  const { brandId } = useParams();
  const view = useSearchParams()[0].get('view');
  if (!brandId) return <NotFoundView />;
  return (
    <RestaurantListPage
      key={brandId}
      brandId={brandId}
      {...(view === null ? {} : { initialAction: new ViewSiteAction(new SiteId(view)) })}
    />
  );
}
