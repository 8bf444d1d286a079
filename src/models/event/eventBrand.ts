import type { Event } from '#/models/event/Event.ts';
import type { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import type { SitesItem } from '#/models/site/SitesItem.ts';

/**
 * The brand whose look an event's screens take: the first brand of the listed site whose id
 * is the organiser's id; else the first brand of the first of the event's sites that is
 * listed; none when none is found or it has no brands.
 */
export function eventBrand(event: Event, sites: readonly SitesItem[]): KovaloBrand | null {
  const listed = (id: string) => sites.find((site) => site.id.value === id);
  if (event.organization !== null) {
    const brand = listed(event.organization.id)?.brands[0];
    if (brand !== undefined) return brand;
  }
  for (const eventSite of event.sites) {
    const site = listed(eventSite.id.value);
    if (site !== undefined) return site.brands[0] ?? null;
  }
  return null;
}
