/*
 * Turns a brand's URL into its restaurant list: the path picks the brand, and the query may name a
 * site to open.
 */
import { type RouteObject, useParams, useSearchParams } from 'react-router';
import { routePaths } from '#/app/core/routePaths.ts';
import { SiteId } from '#/models/site/SiteId.ts';
import { ViewSiteAction } from '#/state/InitialPageAction.ts';
import { NotFoundView } from '#/widgets/scaffold/NotFoundView.tsx';
import { RestaurantListPage } from './RestaurantListPage.tsx';

function BrandRoute() {
  const { brandId } = useParams();
  const view = useSearchParams()[0].get('view');
  if (!brandId) return <NotFoundView />;
  // The key mounts the page anew for another brand, so the initial action's run-once ref starts
  // afresh.
  return (
    <RestaurantListPage
      key={brandId}
      brandId={brandId}
      {...(view === null ? {} : { initialAction: new ViewSiteAction(new SiteId(view)) })}
    />
  );
}

/** The restaurant list of a brand; "view" opens one of its sites at once. */
export const brandRoute = { path: routePaths.brand, element: <BrandRoute /> } satisfies RouteObject;
