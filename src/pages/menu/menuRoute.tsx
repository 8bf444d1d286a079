/*
 * Turns the site id in the address into that site's menu page, or the not-found view.
 */
import { type RouteObject, useParams } from 'react-router';
import { routePaths } from '#/app/core/routePaths.ts';
import { SiteId } from '#/models/site/SiteId.ts';
import { NotFoundView } from '#/widgets/scaffold/NotFoundView.tsx';
import { MenuPage } from './MenuPage.tsx';

function MenuRoute() {
  const { siteId } = useParams();
  // An empty id counts as missing. The key builds the page anew for another site, so no component
  // state carries over.
  return siteId ? <MenuPage key={siteId} siteId={new SiteId(siteId)} /> : <NotFoundView />;
}

/** The menu of one site. */
export const menuRoute = { path: routePaths.menu, element: <MenuRoute /> } satisfies RouteObject;
