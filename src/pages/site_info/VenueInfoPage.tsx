/*
 * Shows an event venue's page in two layers: the outer component draws the frame and title from a
 * brand that is already loaded, and the inner one loads the venue's sites for the body. With the
 * query in the inner layer, loading and failure change only the body, and the title stays. The
 * loaded sites then give one map and their blocks in list order.
 */
import { Fragment } from 'react';
import type { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import { useQuery } from '#/state_base/http/useQuery.ts';
import { useLocalize } from '#/widgets/format/useLocalize.ts';
import { BodyListView } from '#/widgets/scaffold/BodyListView.tsx';
import { SliverErrorView } from '#/widgets/scaffold/ErrorView.tsx';
import { KovaloScaffold } from '#/widgets/scaffold/KovaloScaffold.tsx';
import { SliverLoadingView } from '#/widgets/scaffold/LoadingView.tsx';
import { SiteInfoSection } from './SiteInfoSection.tsx';
import { venueInfoProvider } from './venueInfoProvider.ts';
import { VenueMap } from './VenueMap.tsx';

function VenueInfoBody({ brand, title }: { brand: KovaloBrand; title: string }) {
  const sites = useQuery(venueInfoProvider(brand.id));
  const value = sites.value;
  if (value.kind === 'loading') return <SliverLoadingView />;
  if (value.kind === 'error') return <SliverErrorView queries={[sites]} />;
  // The first site with a location places the map: with locations null, A and B it is A. If no
  // site has one, null is passed on and the map shows its default centre.
  const located = value.value.find((info) => info.location !== null);
  return (
    <BodyListView padding={16}>
      <div data-page="VenueInfoPage" data-brand-id={brand.id}>
        <VenueMap location={located?.location ?? null} label={title} />
        <div style={{ height: 16 }} />
        {value.value.map((info, index) => (
          <Fragment key={info.site.id.value}>
            {index > 0 && <div data-site-gap="" style={{ height: 36 }} />}
            <SiteInfoSection info={info} />
          </Fragment>
        ))}
      </div>
    </BodyListView>
  );
}

/** The information page of an event venue: one map, then every site of the venue's brand. */
export function VenueInfoPage({ brand }: { brand: KovaloBrand }) {
  const localize = useLocalize();
  const title = localize(brand.name) ?? '';
  return (
    <KovaloScaffold
      title={title}
      showAppBar
      brightness="light"
      brand={brand}
      bodyBuilder={() => <VenueInfoBody brand={brand} title={title} />}
    />
  );
}
