import { linkTo } from '#/app/core/routePaths.ts';
import type { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import type { Event } from '#/models/event/Event.ts';
import type { SitesItem } from '#/models/site/SitesItem.ts';
import type { SiteWithMenu } from '#/models/site/SiteWithMenu.ts';
import { eventBrand } from '#/models/event/eventBrand.ts';
import type { Localize } from '#/widgets/format/useLocalize.ts';
import { formatDateTime } from '#/widgets/format/Format.ts';

/** What the menu's app bar shows of the site or the event; every field may be absent. */
export interface MenuAppBarModel {
  readonly imageUrl: string | null;
  readonly title: string | null;
  /** The event's start as date and time; none for restaurants. */
  readonly subtitle: string | null;
  /** The address of the information page that the menu's info icon opens. */
  readonly infoPageBuilder: (() => string) | null;
  readonly event: Event | null;
  /** The venue brand of an event; none for restaurants. */
  readonly venueBrand: KovaloBrand | null;
}

export const emptyMenuAppBarModel: MenuAppBarModel = {
  imageUrl: null,
  title: null,
  subtitle: null,
  infoPageBuilder: null,
  event: null,
  venueBrand: null,
};

/** A restaurant's bar: its name, main picture and information page; nothing while the site is not there. */
export function restaurantMenuAppBarModel(
  site: SiteWithMenu | null,
  localize: Localize,
): MenuAppBarModel {
  if (site === null) return emptyMenuAppBarModel;
  return {
    ...emptyMenuAppBarModel,
    title: localize(site.displayName),
    imageUrl: site.mainImageUrl?.url ?? null,
    infoPageBuilder: () => linkTo.siteInfo({ siteId: site.id.value }),
  };
}

/**
 * An event's bar: its name, start, first picture (else the venue brand's app image), the
 * venue brand found among the sites and its information page; nothing while the event is not
 * there.
 */
export function eventMenuAppBarModel(
  event: Event | null,
  sites: readonly SitesItem[],
  localize: Localize,
  localeName: string,
): MenuAppBarModel {
  if (event === null) return emptyMenuAppBarModel;
  const venueBrand = eventBrand(event, sites);
  return {
    event,
    venueBrand,
    title: localize(event.name),
    subtitle: formatDateTime(event.startTime, localeName),
    imageUrl: event.images[0]?.url ?? venueBrand?.appImage ?? null,
    // a venue not found among the sites has no page to open
    infoPageBuilder:
      venueBrand === null ? null : () => linkTo.venueInfo({ brandId: venueBrand.id }),
  };
}
