/*
 * Chooses the single line that tells a site's opening state for today.
 */
import type { AppStrings } from '#/l10n/AppStrings.ts';
import type { OpeningHours } from '#/models/site/OpeningHours.ts';
import type { SiteWithMenu } from '#/models/site/SiteWithMenu.ts';
import { formatTime } from '#/models/time/clockTimes.ts';

/** "Closed today", the offline text, or "Open " with today's hours. */
export function openingStateText(
  site: SiteWithMenu,
  todaysHours: OpeningHours | null,
  strings: AppStrings,
  deviceLocales: readonly string[],
): string {
  // Missing hours win over being offline, the reverse of orderingStatus: a site that is both reads
  // as closed today here. This check also guards the reads of openFrom and openTo below.
  if (todaysHours === null) return strings.closedToday;
  if (site.temporarilyOffline) return strings.restaurantTemporaryClosed;
  return strings.openTodayTimesShort(
    formatTime(todaysHours.openFrom, deviceLocales),
    formatTime(todaysHours.openTo, deviceLocales),
  );
}
