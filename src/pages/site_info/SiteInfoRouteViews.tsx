import { useParams } from 'react-router';
import { api } from '#/api/Api.ts';
import { useBrands } from '#/api/useBrands.ts';
import { SiteId } from '#/models/site/SiteId.ts';
import { ApiFailure } from '#/state_base/http/ApiFailure.ts';
import { apiFailureOf } from '#/state_base/http/apiFailureOf.ts';
import type { Query } from '#/state_base/http/Query.ts';
import { useQuery } from '#/state_base/http/useQuery.ts';
import { SliverErrorView } from '#/widgets/scaffold/ErrorView.tsx';
import { KovaloScaffold } from '#/widgets/scaffold/KovaloScaffold.tsx';
import { SliverLoadingView } from '#/widgets/scaffold/LoadingView.tsx';
import { NotFoundView } from '#/widgets/scaffold/NotFoundView.tsx';
import { SiteInfoPage } from './SiteInfoPage.tsx';
import { VenueInfoPage } from './VenueInfoPage.tsx';

// Before the page's record has arrived: its frame over the spinner or the error with a retry.
function Pending({ query }: { query: Query<unknown> }) {
  return (
    <KovaloScaffold
      showAppBar
      brightness="light"
      bodyBuilder={() =>
        query.value.kind === 'error' ? <SliverErrorView queries={[query]} /> : <SliverLoadingView />
      }
    />
  );
}

function SiteInfoOfSite({ siteId }: { siteId: SiteId }) {
  // the menu's cached record: a page opened from the menu or its sheet shows at once
  const site = useQuery(api.siteWithMenu(siteId));
  const value = site.value;
  if (value.kind === 'data') return <SiteInfoPage site={value.value} />;
  const failure = apiFailureOf(value);
  if (failure instanceof ApiFailure && failure.statusCode === 404) return <NotFoundView />;
  return <Pending query={site} />;
}

/** "/site/:siteId/info": the information page of a restaurant site. */
export function SiteInfoRouteView() {
  const { siteId } = useParams();
  return siteId ? <SiteInfoOfSite key={siteId} siteId={new SiteId(siteId)} /> : <NotFoundView />;
}

function VenueInfoOfBrand({ brandId }: { brandId: string }) {
  const brands = useBrands();
  const value = brands.value;
  if (value.kind !== 'data') return <Pending query={brands} />;
  const brand = value.value.find((b) => b.id === brandId);
  return brand ? <VenueInfoPage brand={brand} /> : <NotFoundView />;
}

/** "/venue/:brandId/info": the information page of an event venue, by its brand. */
export function VenueInfoRouteView() {
  const { brandId } = useParams();
  return brandId ? <VenueInfoOfBrand key={brandId} brandId={brandId} /> : <NotFoundView />;
}
