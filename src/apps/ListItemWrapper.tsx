import type { AppBrand } from '#/app/core/AppBrand.ts';
import type { SitesItem } from '#/models/site/SitesItem.ts';
import { LumoraSiteListItem } from '#/widgets/site_list/SiteListItem.tsx';
import { MaviSiteListItem } from './mavi/MaviSiteListItem.tsx';

/**
 * A site of the Lumora restaurant list in the card of the brand shown now: the Mavi card for
 * Mavi, the Lumora copy of the Kelo card for the others.
 */
export function ListItemWrapper({
  site,
  brand,
  onTap,
}: {
  site: SitesItem;
  brand: AppBrand;
  onTap: () => void;
}) {
  return brand === 'mavi' ? (
    <MaviSiteListItem site={site} slanted={false} onTap={onTap} />
  ) : (
    <LumoraSiteListItem site={site} onTap={onTap} />
  );
}
