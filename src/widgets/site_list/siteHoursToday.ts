import type { DateTime } from '#/app/core/DateTime.ts';
import type { OpeningHours } from '#/models/site/OpeningHours.ts';
import { isOpenAt, openingHoursAt, type SiteOpeningHours } from '#/models/site/SiteOpeningHours.ts';

/** What a site card says of today's hours at a moment. */
export type SiteHoursToday =
  | { readonly kind: 'closedToday' }
  | { readonly kind: 'open' | 'closed'; readonly hours: OpeningHours };

/**
 * The hours a site card shows at `now`: none apply today ("Closed today"), or the entry in force
 * and whether the site is open now.
 *
 * @example
 * siteHoursToday(site, now); // { kind: 'closed', hours } before it opens
 */
export function siteHoursToday(site: SiteOpeningHours, now: DateTime): SiteHoursToday {
  const hours = openingHoursAt(site, now);
  if (hours === null) return { kind: 'closedToday' };
  return { kind: isOpenAt(site, now) ? 'open' : 'closed', hours };
}
