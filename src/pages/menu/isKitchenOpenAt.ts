import type { DateTime } from '#/app/core/DateTime.ts';
import type { SiteWithMenu } from '#/models/site/SiteWithMenu.ts';

/**
 * Whether the site's kitchen is open at the moment, by the kitchen hours of its date (with
 * those of the day before that run past midnight). A site without kitchen hours never is.
 */
export function isKitchenOpenAt(site: SiteWithMenu, at: DateTime): boolean {
  return site.serviceHoursForDate(at).some((hours) => hours.isOpenAtTime(at));
}
