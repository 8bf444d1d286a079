/*
 * Maps the venue path to the venue page, remounting it whenever the brand id in the address
 * changes and showing not-found without one.
 */
import { type RouteObject, useParams } from 'react-router';
import { routePaths } from '#/app/core/routePaths.ts';
import { NotFoundView } from '#/widgets/scaffold/NotFoundView.tsx';
import { VenuePage } from './VenuePage.tsx';

function VenueRoute() {
  const { brandId } = useParams();
  return brandId ? <VenuePage key={brandId} brandId={brandId} /> : <NotFoundView />;
}

/** The page of one event venue. */
export const venueRoute = { path: routePaths.venue, element: <VenueRoute /> } satisfies RouteObject;
