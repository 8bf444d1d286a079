import type { ReactNode } from 'react';
import type { IlvoId } from '#/models/brand/IlvoId.ts';
import { NearestLocationPrompt } from '#/widgets/site_list/NearestLocationPrompt.tsx';
import { NearestSitesPending } from '#/widgets/site_list/NearestSitesPending.tsx';
import { NearestRestaurantsRow } from '#/widgets/site_list/NearestRestaurantsRow.tsx';
import { SiteListItem } from '#/widgets/site_list/SiteListItem.tsx';
import { useNearestSites } from '#/widgets/site_list/useNearestSites.ts';
import { useOpenSiteFromList } from '#/widgets/site_list/useOpenSiteFromList.ts';

/**
 * The nearest restaurants of the Kelo and Pomra homes under the home's heading: the brand's
 * sites nearest first in a sideways row of Kelo cards, each opening its order-details sheet and
 * then its menu; without location access a prompt to share it, meanwhile a spinner alone.
 *
 * @example
 * <NearestRestaurants header={<h2>Nearest restaurants</h2>} ilvoId="kelo" />
 */
export function NearestRestaurants({ header, ilvoId }: { header: ReactNode; ilvoId: IlvoId }) {
  const nearest = useNearestSites(ilvoId);
  const openSite = useOpenSiteFromList();
  switch (nearest.kind) {
    case 'waiting':
    case 'failed':
      return <NearestSitesPending nearest={nearest} />;
    case 'noAccess':
      return (
        <section data-nearest-restaurants="noAccess">
          {header}
          <div style={{ height: 8 }} />
          <div style={{ margin: '0 20px' }}>
            <NearestLocationPrompt />
          </div>
        </section>
      );
    case 'sites':
      return (
        <section data-nearest-restaurants="sites">
          {header}
          <div style={{ height: 8 }} />
          <NearestRestaurantsRow
            sites={nearest.sites}
            minSlotWidth={200}
            clip={false}
            card={(site) => <SiteListItem site={site} onTap={() => openSite(site)} />}
          />
        </section>
      );
  }
}
