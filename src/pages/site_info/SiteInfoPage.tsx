/*
 * Draws a restaurant's information page from a record that has already been loaded, so it has no
 * loading or error state of its own. The localized name serves as both the title and the map's
 * label, and the record is wrapped to fit the block that venue pages use too.
 */
import type { SiteWithMenu } from '#/models/site/SiteWithMenu.ts';
import { BodyListView } from '#/widgets/scaffold/BodyListView.tsx';
import { KovaloScaffold } from '#/widgets/scaffold/KovaloScaffold.tsx';
import { useLocalize } from '#/widgets/format/useLocalize.ts';
import { SiteMenuInfo } from './SiteInfo.ts';
import { SiteInfoSection } from './SiteInfoSection.tsx';
import { VenueMap } from './VenueMap.tsx';

/** The information page of a restaurant: a map of its place, then its contact info and hours. */
export function SiteInfoPage({ site }: { site: SiteWithMenu }) {
  const localize = useLocalize();
  // A name without a text to show becomes an empty string, as the map's label must be a string.
  const title = localize(site.displayName) ?? '';
  return (
    <KovaloScaffold
      title={title}
      showAppBar
      brightness="light"
      brand={site.brands[0]}
      bodyBuilder={() => (
        <BodyListView>
          <div data-page="SiteInfoPage" data-site-id={site.id.value}>
            <VenueMap location={site.location} label={title} />
            <div style={{ height: 16 }} />
            <div style={{ padding: '0 16px' }}>
              <SiteInfoSection info={new SiteMenuInfo(site)} />
            </div>
          </div>
        </BodyListView>
      )}
    />
  );
}
