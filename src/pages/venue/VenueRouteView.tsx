import { useParams } from 'react-router';
import { NotFoundView } from '#/widgets/scaffold/NotFoundView.tsx';
import { VenuePage } from './VenuePage.tsx';

/** "/venue/:brandId": the venue page, keyed by its brand. */
export function VenueRouteView() {
  const { brandId } = useParams();
  return brandId ? <VenuePage key={brandId} brandId={brandId} /> : <NotFoundView />;
}
